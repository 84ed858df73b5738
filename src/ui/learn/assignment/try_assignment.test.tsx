/*
 * Plays the quiz screen through its real question cards, with the two server calls replaced by
 * functions each test supplies. A shared three-question set is answered right, wrong, right, and
 * the tests then look at the sheet sent, the result shown and what survives a failed save. Each
 * test mounts its own screen into one shared variable, which is torn down after it. The result
 * screen is also drawn alone for a zero mark.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AssignmentAnswer, AssignmentModel } from "../../../models/exams/assignment_model";
import { decodeJson } from "../../../platform/json/json_codec";
import { deferred, type Mounted, mountScreen } from "../../../testing/learn_screens";
import { AssignmentResult } from "./assignment_result";
import { TryAssignment } from "./try_assignment";

let mounted: Mounted | null = null;
// Runs after failing tests too, so a screen left by one test cannot be found by the next one's
// queries. The variable is still null if a test threw before mounting.
afterEach(() => {
  mounted?.unmount();
  mounted = null;
  cleanup();
});

/**
 * Each question passes through JSON text and the model's own decoder, as a reply would. The
 * choices are themselves JSON text inside a string field, and choice C is blank in all three.
 */
const QUESTIONS = [
  { id: 12, choice: '{"A": "を", "B": "は", "C": "", "D": "に"}', answer: "B", paymark: 2 },
  { id: 13, choice: '{"A": "は", "B": "で", "C": "", "D": "へ"}', answer: "A", paymark: 3 },
  { id: 14, choice: '{"A": "を", "B": "が", "C": "", "D": "へ"}', answer: "D", paymark: 5 },
].map((q) => AssignmentModel.fromJson(decodeJson(JSON.stringify({ ...q, question: `<p>Q${q.id}</p>` }))));

/**
 * All pages are in the document at once and choices repeat between them: "へ" is in questions 2 and
 * 3. The search is therefore limited to one page, reached from its heading by going up through the
 * coloured bar to the page box.
 */
async function answer(key: string, text: string) {
  const page = screen.getByText(`QUESTION NO. ${key} / 3`).parentElement!.parentElement!;
  fireEvent.click(within(page).getByText(text));
}

/**
 * Picks B for question 12 (right, 2 marks), D for 13 (wrong, the answer is A) and D for 14 (right,
 * 5 marks), which makes 2 + 5 = 7. "Go Next" is found by role, which skips the hidden pages, so
 * only the current page's button matches.
 */
async function playRightWrongRight() {
  await screen.findByText("QUESTION NO. 1 / 3");
  await answer("1", "は");
  fireEvent.click(screen.getByRole("button", { name: "Go Next" }));
  await answer("2", "へ");
  expect(screen.getAllByText("That's wrong.")).toHaveLength(1);
  fireEvent.click(screen.getByRole("button", { name: "Go Next" }));
  // The last page is in view but unanswered, so sending must not be offered yet.
  expect(screen.queryByRole("button", { name: "View Result" })).toBeNull();
  await answer("3", "へ");
}

describe("TryAssignment", () => {
  it("asks once for the questions and sends the sheet of a right, wrong, right quiz worth 7", async () => {
    // The reply's mark is fixed at 7, so the result screen alone would not prove the sum; the
    // check of the sent sheet below does that.
    const save = vi.fn(async (a: AssignmentAnswer) =>
      AssignmentAnswer.fromJson({ ...a.toJson(), id: 905, mark: 7 } as never),
    );
    const list = vi.fn(async () => QUESTIONS);
    mounted = mountScreen(() => <TryAssignment chapter={{ id: 41 }} grouptype={3} name="Grammar" />, {
      getAssQuizList: list,
      saveAssignmentAnswer: save,
    });
    expect(screen.getByText("Grammar Assignment")).toBeTruthy();
    expect(screen.getByText("Please Wait")).toBeTruthy();
    await playRightWrongRight();
    fireEvent.click(screen.getByRole("button", { name: "View Result" }));
    await screen.findByText("Total Marks : 7");
    expect(list).toHaveBeenCalledTimes(1);
    expect(list).toHaveBeenCalledWith(41, 3);
    const sent = save.mock.calls[0][0].toJson();
    // The order of the keys is checked here because the equality check that follows ignores it.
    expect(Object.keys(sent)).toEqual([
      "id",
      "students_id",
      "timetables_id",
      "grouptype",
      "headings_id",
      "answer",
      "mark",
      "point",
      "created_at",
    ]);
    expect(sent).toEqual({
      id: 1,
      students_id: 1,
      timetables_id: 1,
      grouptype: 3,
      headings_id: 41,
      answer: "{12: B, 13: D, 14: D}",
      mark: 7,
      point: 0,
      created_at: "",
    });
  });

  it("sends one sheet for two taps, and after a failure sends the same answers again", async () => {
    // Holding the first save open makes the second tap land while it is still on its way. Later
    // saves echo the sheet they get, so the final 7 is the total the quiz itself added up.
    const first = deferred<AssignmentAnswer>();
    const save = vi
      .fn<(a: AssignmentAnswer) => Promise<AssignmentAnswer>>()
      .mockReturnValueOnce(first.promise)
      .mockImplementation(async (a) => a);
    const snack = vi.fn();
    mounted = mountScreen(() => <TryAssignment chapter={{ id: 41 }} grouptype={3} name="Grammar" />, {
      getAssQuizList: async () => QUESTIONS,
      saveAssignmentAnswer: save,
    });
    mounted.service.showSnackbar = snack;
    await playRightWrongRight();
    const view = screen.getByRole("button", { name: "View Result" });
    fireEvent.click(view);
    fireEvent.click(view);
    expect(save).toHaveBeenCalledTimes(1);
    await waitFor(() => expect((view as HTMLButtonElement).disabled).toBe(true));
    // Rejecting inside act lets the message and the re-enabled button be drawn before the next
    // checks.
    await act(async () => first.reject(new TypeError("Failed to fetch")));
    expect(snack).toHaveBeenCalledWith(
      expect.objectContaining({ title: "Errors..", message: "Can not connect to Server" }),
    );
    expect(screen.getByText("QUESTION NO. 3 / 3")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "View Result" }));
    await screen.findByText("Total Marks : 7");
    // The retry must repeat the sheet exactly: the answers are kept and the total is still 7, not
    // added up again to 14.
    expect(save.mock.calls[1][0].toJson()).toEqual(save.mock.calls[0][0].toJson());
  });

  it("shows the failure's one line, and an empty list offers nothing to send", async () => {
    mounted = mountScreen(() => <TryAssignment chapter={{ id: 41 }} grouptype={1} name="Kanji" />, {
      getAssQuizList: async () => {
        // The message has a second, stack-like line, so the test can tell that only the first one
        // reaches the screen.
        throw new Error("HTTP 500\n    at fetch (x.js:1:1)");
      },
    });
    await screen.findByText("HTTP 500");
    expect(screen.queryByText(/at fetch/)).toBeNull();
    // The clean-up after each test knows only the last mounted screen, so this one is taken down
    // by hand before the second is mounted.
    mounted.unmount();
    cleanup();
    mounted = mountScreen(() => <TryAssignment chapter={{ id: 42 }} grouptype={4} name="Nursing Aid" />, {
      getAssQuizList: async () => [],
    });
    await waitFor(() => expect(screen.queryByText("Please Wait")).toBeNull());
    expect(screen.queryByRole("button")).toBeNull();
  });
});

describe("AssignmentResult", () => {
  // Zero is falsy, so a mark tested for truth instead of printed as it is would fail here.
  it("shows a mark of 0", () => {
    mounted = mountScreen(() => <AssignmentResult answer={AssignmentAnswer.fromJson({ mark: 0 })} />, {});
    expect(screen.getByText("Total Marks : 0")).toBeTruthy();
  });
});
