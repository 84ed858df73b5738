/*
 * Runs the homework detail, list and upload screens in a test harness, with a fake REST client and
 * a fake picture picker in place of the real ones. Homework, enrolments and replies are built from
 * raw JSON through the models' own fromJson, so parsing is exercised along with drawing. The
 * upload tests share mountUpload, which returns the save mock and the harness's handles once the
 * form is ready. From there each test taps through the form as a student would and checks both the
 * screen and what reached the mock.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { StudentCourseModel } from "../../../models/coursedetail/student_course_model";
import { JsonResponseModel } from "../../../models/json_response_model";
import { HomeworkModel } from "../../../models/students/homework_model";
import { accountHarness, fakeRestClient } from "../../../testing/account_harness";
import { HomeworkDetail } from "./homework_detail";
import { HomeworkList } from "./homework_list";
import { courseItems, HomeworkUpload } from "./homework_upload";

/**
 * Called with a screen builder and optional fakes, open draws that screen and returns handles such
 * as objects and platform.
 */
const open = accountHarness();

/**
 * A reviewed-looking default with two pictures and a remark, but is_check false. Overrides are
 * spread last, so they win, and they use the server's key names. Note that uploadfiles is a string
 * holding JSON, not an array.
 */
const homework = (over: Record<string, unknown> = {}) =>
  HomeworkModel.fromJson({
    id: 702,
    is_check: false,
    course: { id: 101, course_name: "Basic" },
    created_at: "2026-11-28T18:00:00+06:30",
    points: 9,
    uploadfiles: '["a.jpg","b.jpg"]',
    teacher_remark: "<p>Good <b>work</b></p>",
    ...over,
  });

describe("homework page", () => {
  // A null text means that no typed card may be present, while "" means a card that is present but
  // empty. The last case is broken JSON, which must appear as text and not fail.
  it.each([
    ['["a.jpg","b.jpg"]', ["a.jpg", "b.jpg"], null],
    ["Lesson 3 typed", [], "Lesson 3 typed"],
    ["", [], ""],
    [" ", [], " "],
    ['["x', [], '["x'],
  ])("shows uploadfiles %j as rows %j or as one card", (uploadfiles, rows, text) => {
    open(() => <HomeworkDetail homework={homework({ uploadfiles })} />);
    expect(
      screen.queryAllByRole("button", { name: /^View / }).map((b) => b.getAttribute("aria-label")),
    ).toEqual(rows.map((r) => `View ${r}`));
    // The query form returns null for a missing card, which keeps "no card" apart from "empty
    // card" in the comparison below.
    const typed = screen.queryByTestId("typed-homework");
    expect(typed?.textContent ?? null).toBe(text);
  });

  // Both conditions are needed: a review without a remark shows no reply, and a remark without a
  // review stays hidden.
  it.each([
    [true, "<p>Good</p>", true],
    [true, "", false],
    [false, "<p>Good</p>", false],
  ])("is_check %s with remark %j shows the reply: %s", (isCheck, remark, shown) => {
    open(() => <HomeworkDetail homework={homework({ is_check: isCheck, teacher_remark: remark })} />);
    expect(screen.queryByText("Teacher's Replies") !== null).toBe(shown);
  });
});

describe("homework list", () => {
  it("asks once on opening and again after each notification of the provider", async () => {
    const getHomeworks = vi.fn(async () => [homework()]);
    const { objects } = open(() => <HomeworkList />, { restClient: () => fakeRestClient({ getHomeworks }) });
    expect(await screen.findByText("COURSE:Basic")).toBeTruthy();
    expect(getHomeworks).toHaveBeenCalledTimes(1);
    expect(getHomeworks).toHaveBeenCalledWith(100);
    // Only the second request gets this answer. It holds ids 702 and 800 but not 799, the homework
    // that the provider is about to append.
    getHomeworks.mockResolvedValueOnce([
      homework(),
      homework({ id: 800, course: { id: 102, course_name: "N4" } }),
    ]);
    // Appending notifies the provider's subscribers, which makes the page ask again. Two cards at
    // the end, not three, show that the server's list replaced the provider's and was not merged
    // with it.
    act(() => objects.profileProvider.get().updateHomework(homework({ id: 799 }).toJson()));
    expect(await screen.findByText("COURSE:N4")).toBeTruthy();
    expect(getHomeworks).toHaveBeenCalledTimes(2);
    expect(screen.getAllByText(/^COURSE:/)).toHaveLength(2);
  });

  it('fails with "Try Again", which asks again', async () => {
    // The first request fails and later ones give an empty list, so a working retry ends at the
    // empty page with its upload button.
    const getHomeworks = vi.fn().mockRejectedValueOnce(new Error("offline")).mockResolvedValue([]);
    open(() => <HomeworkList />, { restClient: () => fakeRestClient({ getHomeworks }) });
    fireEvent.click(await screen.findByRole("button", { name: "Try Again" }));
    expect(await screen.findByText("အိမ်စာ တင်ရန်")).toBeTruthy();
    expect(screen.getByTestId("homework-animation")).toBeTruthy();
  });
});

/**
 * The enrolment's id and the course's id are separate numbers; the course picker works with the
 * second.
 */
const enrolment = (id: number, courseId: number, name: string) =>
  StudentCourseModel.fromJson({ id, courses_id: courseId, course: { id: courseId, course_name: name } });

describe("homework upload", () => {
  it("lists one pick per course id, keeping the first enrolment", () => {
    // Enrolments 12 and 15 share course 101, so "Basic (old)" is dropped and the order of first
    // appearance is kept.
    const items = courseItems([
      enrolment(12, 101, "Basic"),
      enrolment(15, 101, "Basic (old)"),
      enrolment(13, 102, "N4"),
    ]);
    expect(items).toEqual([
      { id: 101, name: "Basic" },
      { id: 102, name: "N4" },
    ]);
  });
});

/**
 * Each test supplies its own saveHomeworks, wrapped in a mock that counts calls and keeps their
 * arguments.
 */
async function mountUpload(saveHomeworks: (...args: unknown[]) => Promise<JsonResponseModel>) {
  const save = vi.fn(saveHomeworks);
  const harness = open(() => <HomeworkUpload />, {
    restClient: () =>
      fakeRestClient({
        getMyCourseListBySc: async () => [enrolment(12, 101, "Basic")],
        saveHomeworks: save,
      }),
  });
  // The radio buttons belong to the form, which is drawn only after the course list has arrived.
  // Waiting for one lets the tests use immediate queries afterwards.
  await screen.findByRole("radio", { name: "ဓာတ်ပုံဖြင့် တင်ရန်" });
  return { save, ...harness };
}

/**
 * The content is zero bytes, since only the name, the size and the blob itself matter to these
 * tests.
 */
const picture = (name: string, size = 1000) => ({
  name,
  blob: new Blob([new Uint8Array(size)], { type: "image/png" }),
});
/**
 * A success carries a homework as its data, which the page passes on to the provider; a refusal
 * carries an empty object.
 */
const reply = (success: boolean, message: string) =>
  JsonResponseModel.fromJson({ success, message, data: success ? homework({ id: 900 }).toJson() : {} });

/**
 * The select opens on mouse down, not on click, and its options are waited for because they appear
 * only once it is open.
 */
async function chooseCourse() {
  fireEvent.mouseDown(screen.getByRole("combobox"));
  fireEvent.click(await screen.findByRole("option", { name: "Basic" }));
}

describe("homework upload form", () => {
  it("keeps the count rules: 8 held + 3 adds none, + 2 adds both, 10 held opens no picker", async () => {
    const { platform } = await mountUpload(async () => reply(true, "ok"));
    // The form starts as typed homework, so pictures have to be selected before files can be
    // chosen.
    fireEvent.click(screen.getByRole("radio", { name: "ဓာတ်ပုံဖြင့် တင်ရန်" }));
    platform.imagePicker.willPick(...Array.from({ length: 8 }, (_, i) => picture(`p${i}.png`)));
    fireEvent.click(screen.getByRole("button", { name: "Choose Files" }));
    await waitFor(() =>
      expect(
        within(screen.getByRole("list", { name: "Chosen pictures" })).getAllByRole("listitem"),
      ).toHaveLength(8),
    );
    // 8 + 3 is 11, so the whole pick is turned away and the list must still show 8, not be filled
    // up to 10.
    platform.imagePicker.willPick(picture("x.png"), picture("y.png"), picture("z.png"));
    fireEvent.click(screen.getByRole("button", { name: "Choose Files" }));
    expect(await screen.findByText("Exceed maximum 10 files. Please choose files again.")).toBeTruthy();
    expect(
      within(screen.getByRole("list", { name: "Chosen pictures" })).getAllByRole("listitem"),
    ).toHaveLength(8);
    platform.imagePicker.willPick(picture("x.png"), picture("y.png"));
    fireEvent.click(screen.getByRole("button", { name: "Choose Files" }));
    await waitFor(() =>
      expect(
        within(screen.getByRole("list", { name: "Chosen pictures" })).getAllByRole("listitem"),
      ).toHaveLength(10),
    );
    // Noted before the tap, so that an unchanged value afterwards shows the refusal came before
    // the picker was opened.
    const calls = platform.imagePicker.calls;
    fireEvent.click(screen.getByRole("button", { name: "Choose Files" }));
    expect(await screen.findByText("10 maximum files are already chosen!")).toBeTruthy();
    expect(platform.imagePicker.calls).toBe(calls);
  });

  it("typed homework without text shows its message and sends nothing", async () => {
    const { save } = await mountUpload(async () => reply(true, "ok"));
    // With the course chosen, the text is what the form still lacks, so its message is the one
    // expected.
    await chooseCourse();
    fireEvent.click(screen.getByRole("button", { name: "Submit Homework" }));
    expect(await screen.findByText("အိမ်စာကို ရိုက်ထည့်ပေးပါ။")).toBeTruthy();
    expect(save).not.toHaveBeenCalled();
  });

  it("sends once for a double tap; a refusal shows its message and keeps the form usable", async () => {
    // Holds the resolver of the request under way. The request stays open until the test answers
    // it, so the second tap surely falls while the first is pending.
    let answer: (r: JsonResponseModel) => void = () => {};
    const { save } = await mountUpload(() => new Promise((resolve) => (answer = resolve)));
    await chooseCourse();
    fireEvent.change(screen.getByLabelText("အိမ်စာ"), { target: { value: "私は学生です" } });
    fireEvent.click(screen.getByRole("button", { name: "Submit Homework" }));
    fireEvent.click(screen.getByRole("button", { name: "Submit Homework" }));
    await waitFor(() => expect(save).toHaveBeenCalledTimes(1));
    const body = save.mock.calls[0][0] as Record<string, unknown>;
    // The chosen course goes out as the number 101, and typed homework has type 0 and an empty
    // picture list.
    expect(body).toEqual({
      students_id: 0,
      courses_id: 101,
      remark: "",
      homework: "私は学生です",
      uploadfiles: [],
      type: 0,
    });
    // Answering inside act lets the page finish its state changes. The refusal must leave the text
    // in place and release the guard, which the third tap proves by reaching the mock as call two.
    await act(async () => answer(reply(false, "Course is closed")));
    expect(await screen.findByText("Course is closed")).toBeTruthy();
    expect((screen.getByLabelText("အိမ်စာ") as HTMLTextAreaElement).value).toBe("私は学生です");
    fireEvent.click(screen.getByRole("button", { name: "Submit Homework" }));
    await waitFor(() => expect(save).toHaveBeenCalledTimes(2));
  });

  it('a failed request says "Something went Wrong!" and keeps the pictures', async () => {
    const { platform, save } = await mountUpload(() => Promise.reject(new Error("dropped")));
    await chooseCourse();
    fireEvent.click(screen.getByRole("radio", { name: "ဓာတ်ပုံဖြင့် တင်ရန်" }));
    // 512,000 bytes divided by 1024 is exactly 500, hence the size text awaited below.
    platform.imagePicker.willPick(picture("a.png", 512_000));
    fireEvent.click(screen.getByRole("button", { name: "Choose Files" }));
    expect(await screen.findByText("500.00 KB")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Submit Homework" }));
    expect(await screen.findByText("Something went Wrong!")).toBeTruthy();
    expect(save).toHaveBeenCalledTimes(1);
    // The first argument of the first call is the body. Its picture is a PNG blob, yet its address
    // carries the image/jpg prefix.
    const files = (save.mock.calls[0][0] as { uploadfiles: string[] }).uploadfiles;
    expect(files[0].startsWith("data:image/jpg;base64,")).toBe(true);
    expect(screen.getByText("a.png")).toBeTruthy();
  });
});
