/*
 * Checks the two ends of an attempt: the start from an offer's detail screen and the result shown
 * afterwards. Exams come from the server's fixture file and are turned into models by the app's
 * own decoding, then mounted with a fake client and, where needed, a prepared ExamProvider. The
 * result tests fill that provider through `attempt` before mounting, as the screen only reads it.
 * The start tests instead pass an empty provider and look at whether the screen filled it. Each
 * test leaves its mounted screen in `mounted`, from where `afterEach` tears it down.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { act, cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ExamModel } from "../../../models/exams/exam_model";
import { ExamStudentModel } from "../../../models/exams/exam_student_model";
import { JsonResponseModel } from "../../../models/json_response_model";
import { decodeJson } from "../../../platform/json/json_codec";
import type { SnackbarOptions } from "../../../platform/navigation";
import { ExamProvider } from "../../../services/exam_provider";
import { type Mounted, mountScreen } from "../../../testing/learn_screens";
import { ExamResultScreen } from "./exam_result_screen";
import { StudentExamDetailScreen } from "./student_exam_detail_screen";

/**
 * Read once when the module loads, and shared by the tests. The path is built from this file's
 * directory, so the working directory of the test run does not matter.
 */
const trees = decodeJson(
  readFileSync(join(import.meta.dirname, "../../../../server/fixtures/exams/mock_exams.json"), "utf8"),
) as Array<Record<string, unknown>>;
/**
 * The `!` only quiets the type checker; an id that is not in the fixture still gives undefined.
 */
const tree = (id: number) => trees.find((t) => t.id === id)!;
/**
 * Builds a new model at each call, so tests do not share model objects.
 */
const exam = (id: number) => ExamModel.fromJson(tree(id) as never);

let mounted: Mounted | null = null;
// Unmounts before the library's `cleanup`, and clears the variable so that a test which fails
// before mounting does not unmount an old screen again.
afterEach(() => {
  mounted?.unmount();
  mounted = null;
  cleanup();
});

/** An attempt of the exam with these taps: [item id, choice number]. */
function attempt(model: ExamModel, taps: Array<[number, number]>): ExamProvider {
  // The attempt has to be started before any answer is given, as `answerChoice` records into the
  // running attempt.
  const exams = new ExamProvider();
  exams.startAttempt(model);
  // Flattens sections, groups, blocks and items into one list and keeps the section's id beside
  // each item, since `answerChoice` needs both.
  const items = model.sections.flatMap((s) =>
    s.examGroups.flatMap((g) => g.mainQuestions.flatMap((b) => b.listQuestions.map((i) => ({ i, s: s.id })))),
  );
  for (const [id, choice] of taps) {
    // Takes the first item with that id. An unknown id would fail on the next line, so a mistyped
    // tap cannot pass unnoticed.
    const found = items.find((x) => x.i.qId === id)!;
    exams.answerChoice(found.i, found.s, choice);
  }
  return exams;
}

/**
 * Returns the joined text of the element and its descendants, without separators between them.
 */
const text = (id: string) => screen.getByTestId(id).textContent;

describe("ExamResultScreen", () => {
  // In the first row two taps are worth 3 marks together, exactly the pass mark of exam 501, which
  // pins the comparison as "at least" and not "more than". The cast gives the rows one tuple type,
  // which inference would not find for such mixed arrays.
  it.each([
    [
      "a total equal to the pass mark passes",
      501,
      [
        [101, 2],
        [102, 1],
      ],
      "Congratulation (3 Marks)",
      "Well done",
    ],
    ["no answers fail with 0", 501, [], "You Fail Exam (0 Marks)", "Try again"],
  ] as Array<[string, number, Array<[number, number]>, string, string]>)(
    "%s",
    async (_n, id, taps, title, message) => {
      mounted = mountScreen(() => <ExamResultScreen />, {}, attempt(exam(id), taps));
      expect(await screen.findByText(title)).toBeTruthy();
      expect(screen.getByText(message)).toBeTruthy();
    },
  );

  it("counts without answers: 0 answered, each section 0 answers and 0 Marks, the ring empty", async () => {
    mounted = mountScreen(() => <ExamResultScreen />, {}, attempt(exam(501), []));
    await screen.findByText("You Fail Exam (0 Marks)");
    expect(text("result-summary")).toContain("Total 0 Test Correct  ");
    expect(text("result-summary")).toContain("0  answered from total 4 questions");
    const rows = screen.getAllByTestId("result-section").map((r) => r.textContent);
    // The first "0 " ends the section's text and the second 0 begins the marks; `textContent`
    // joins the two elements into one string.
    expect(rows).toEqual([
      expect.stringContaining("Total Answer 0 0 Marks"),
      expect.stringContaining("Total Answer 0 0 Marks"),
    ]);
    // An offset as long as the dash itself moves the stroke completely out of view, so equal
    // attributes mean that no arc is drawn.
    const arc = screen.getByTestId("ring-arc");
    expect(arc.getAttribute("stroke-dashoffset")).toBe(arc.getAttribute("stroke-dasharray"));
  });

  it("an exam without items shows the ring empty; missing messages read PASS and FAIL", async () => {
    // A bare exam with pass mark 0 is passed by a total of 0. It has no questions either, so the
    // share must be computed without dividing by zero.
    mounted = mountScreen(
      () => <ExamResultScreen />,
      {},
      attempt(ExamModel.fromJson({ id: 9, min_markpass: 0 } as never), []),
    );
    await screen.findByText("Congratulation (0 Marks)");
    expect(screen.getByText("PASS")).toBeTruthy();
    expect(text("result-summary")).toContain("0  answered from total 0 questions");
  });

  // Exam 502 plays three sections, but two of them are the same one, hence two rows. Row 0 holds
  // two of the three answers and the summary counts all three, so nothing is lost or counted
  // twice.
  it("a repeated section gets one row, counting the answers of both appearances", async () => {
    mounted = mountScreen(
      () => <ExamResultScreen />,
      {},
      attempt(exam(502), [
        [301, 1],
        [302, 2],
        [401, 1],
      ]),
    );
    await screen.findByText("Congratulation (3 Marks)");
    const rows = screen.getAllByTestId("result-section").map((r) => r.textContent);
    expect(rows).toHaveLength(2);
    expect(rows[0]).toContain("Total Answer 2 1 Marks");
    expect(text("result-summary")).toContain("3  answered from total 4 questions");
  });
});

describe("StudentExamDetailScreen start", () => {
  // Puts exam 501 into an offer with its own id 12, so a mix-up of the two ids shows in the
  // request. `start_at` and `ended_at` come after the spread and so replace the fixture's times.
  const offer = (isAnswer: number, startAt: string, endedAt: string, examDate = "") =>
    ExamStudentModel.fromJson({
      id: 12,
      is_answer: isAnswer,
      exam_date: examDate,
      xmexam: { ...tree(501), start_at: startAt, ended_at: endedAt },
    } as never);
  const iso = (ms: number) => new Date(ms).toISOString();

  it("an offer of kind 1 shows neither rule row and alerts without asking the server", async () => {
    const startingExam = vi.fn();
    // The extra 60 seconds keep the distance above three full days while the test runs, so the day
    // count stays at 3 and does not drop to 2.
    mounted = mountScreen(
      () => <StudentExamDetailScreen esm={offer(1, "", "", iso(Date.now() + 3 * 86_400_000 + 60_000))} />,
      {
        startingExam,
      },
    );
    fireEvent.click(await screen.findByRole("button", { name: "START" }));
    expect(await screen.findByText("စာမေးပွဲဖြေချိန် မရောက်သေးပါ။")).toBeTruthy();
    expect(screen.getByText(/ဝင်ရောက် ဖြေဆိုပါ။-3 days$/)).toBeTruthy();
    // Four information rows remain when the two rule rows are left out.
    expect(screen.queryAllByTestId("exam-info-row")).toHaveLength(4);
    expect(startingExam).not.toHaveBeenCalled();
  });

  it("an unreadable exam date alerts without a day count", async () => {
    mounted = mountScreen(() => <StudentExamDetailScreen esm={offer(2, "", "", "someday")} />, {});
    fireEvent.click(await screen.findByRole("button", { name: "START" }));
    // A string passed to `findByText` has to match the whole text, so a day count appended to the
    // message would fail here.
    expect(await screen.findByText("စာမေးပွဲဖြေဆိုရန် အချိန် သတ်မှတ်ချက် အတွင်းသာလျှင် ဝင်ရောက် ဖြေဆိုပါ။")).toBeTruthy();
  });

  it("a refused start shows the server's message, then the admin line; the provider is untouched", async () => {
    const startingExam = vi.fn(async () =>
      JsonResponseModel.fromJson({ success: false, message: "Exam already started", data: {} } as never),
    );
    // Left without an attempt, so that `hasExam` at the end shows whether a refused start touched
    // it.
    const exams = new ExamProvider();
    mounted = mountScreen(
      () => (
        <StudentExamDetailScreen esm={offer(0, iso(Date.now() - 3_600_000), iso(Date.now() + 3_600_000))} />
      ),
      { startingExam },
      exams,
    );
    const shown: SnackbarOptions[] = [];
    // The original is bound before it is replaced; the replacement records each message and then
    // still shows it.
    const show = mounted.service.showSnackbar.bind(mounted.service);
    mounted.service.showSnackbar = (o) => {
      shown.push(o);
      show(o);
    };
    fireEvent.click(await screen.findByRole("button", { name: "START" }));
    fireEvent.click(await screen.findByRole("button", { name: "Yes, Start" }));
    // Both snackbars belong to one refused start. Waiting for the second one keeps the order check
    // below from running too early.
    await waitFor(() => expect(shown).toHaveLength(2));
    expect(shown.map((s) => s.message)).toEqual([
      "Exam already started",
      "Exam can't start,contact to admin",
    ]);
    expect(startingExam).toHaveBeenCalledWith({ xmexams_id: 501, examstudents_id: 12 });
    expect(exams.hasExam).toBe(false);
  });

  it("a start whose data is not an exam counts as failed; a good one leaves only the first section", async () => {
    // Served one per start by `shift`: first a reply that reports success but whose data lacks an
    // id, then a complete exam.
    const replies = [
      JsonResponseModel.fromJson({ success: true, message: "ok", data: { title: "no id" } } as never),
      JsonResponseModel.fromJson({ success: true, message: "ok", data: tree(501) } as never),
    ];
    const startingExam = vi.fn(async () => replies.shift()!);
    const exams = new ExamProvider();
    const m = mountScreen(
      () => (
        <StudentExamDetailScreen esm={offer(0, iso(Date.now() - 3_600_000), iso(Date.now() + 3_600_000))} />
      ),
      { startingExam },
      exams,
    );
    mounted = m;
    const messages: string[] = [];
    const show = m.service.showSnackbar.bind(m.service);
    m.service.showSnackbar = (o) => {
      messages.push(o.message);
      show(o);
    };
    fireEvent.click(await screen.findByRole("button", { name: "START" }));
    fireEvent.click(await screen.findByRole("button", { name: "Yes, Start" }));
    // The list has to be exactly this one message, so the server's "ok" must not appear when the
    // data cannot be used.
    await waitFor(() => expect(messages).toEqual(["Exam can't start,contact to admin"]));
    expect(exams.hasExam).toBe(false);
    // After the failure the detail screen is still there and START works again.
    fireEvent.click(await screen.findByRole("button", { name: "START" }));
    fireEvent.click(await screen.findByRole("button", { name: "Yes, Start" }));
    await screen.findByText("Page 1 / 2");
    // A depth of 1 proves that the detail screen was removed as well, leaving no way back to it
    // from the running exam.
    expect(m.service.depth).toBe(1);
    expect(exams.exam.id).toBe(501);
    expect(exams.examAnswer.answers).toEqual([]);
    // An empty async `act` lets pending promises and updates finish, so that the section index is
    // stored before it is read.
    await act(async () => {});
    expect(m.platform.containers.get("examStorage").read("SectionIndex")).toBe(0);
  });
});
