/*
 * Covers the exam lists at three levels: the pure functions that build card and row texts, the
 * main screen with its refresh and its strip of links, and the pull to refresh on its own. The
 * text tests feed models made from server-shaped JSON and compare whole strings, blanks and line
 * breaks included. The screen tests mount ExamMainScreen with a stubbed getAvailableExam, and the
 * mounted screen is shared with afterEach, which takes it down.
 */
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ExamAnswerModel, ExamStudentModel } from "../../../models/exams/exam_student_model";
import type { SnackbarOptions } from "../../../platform/navigation";
import type { RestClient } from "../../../services/rest_client";
import { deferred, type Mounted, mountScreen } from "../../../testing/learn_screens";
import { examRowTitle } from "./all_exam_screen";
import { ExamMainScreen, pullRefreshExam } from "./exam_main_screen";
import { offerCardTexts } from "./exam_offer_card";
import { historyRowTitle } from "./my_exam_history_screen";

const TZ = process.env.TZ;
beforeEach(() => {
  // Yangon is at +06:30, the offset written in the sample END date, so the expected clock times
  // hold on a machine in any zone.
  process.env.TZ = "Asia/Yangon";
});
/**
 * Set by mount, so that afterEach can take the screen down even when a test fails halfway.
 */
let mounted: Mounted | null = null;
afterEach(() => {
  process.env.TZ = TZ;
  mounted?.unmount();
  mounted = null;
  cleanup();
});

/**
 * The offering's id 12 and the exam's id 501 differ on purpose, so a card that mixes them up is
 * caught. "as never" lets the partial JSON past the type check.
 */
const offer = (isAnswer: number, startAt: string, endedAt: string, examDate: string) =>
  ExamStudentModel.fromJson({
    id: 12,
    is_answer: isAnswer,
    exam_date: examDate,
    xmexam: {
      id: 501,
      title: "Mock N5",
      min_markpass: 3,
      total_mark: 6,
      total_minute: 2,
      start_at: startAt,
      ended_at: endedAt,
    },
  } as never);

describe("offer cards", () => {
  it("a window offer names the exam's id, not the offering's, and its BEGIN and END", () => {
    // BEGIN comes without an offset and END with +06:30. Both read as Yangon time, so 09:00:00
    // gives 09:00 AM and 11:30:00+06:30 gives 11:30 AM.
    expect(offerCardTexts(offer(0, "2026-12-26 09:00:00", "2026-12-26T11:30:00+06:30", ""))).toEqual({
      title: "Mock N5 [ID:501]",
      marks: " 3 pass / 6 total marks",
      minutes: "2 Minute",
      rule: "BEGIN:Dec 26, 2026 09:00 AM\nEND:Dec 26, 2026 11:30 AM",
      hint: "Please enter exam between BEGIN and END",
    });
  });

  // Kind 0 is the one with a window; 9 stands for kinds beyond the usual ones, which fall to the
  // deadline as well. The hour of the date is not shown.
  it.each([1, 2, 9])("an offer of kind %i shows its exam date as a deadline", (kind) => {
    expect(offerCardTexts(offer(kind, "", "", "2026-12-24 09:00:00"))).toMatchObject({
      rule: "Before Dec 24, 2026",
      hint: "Please enter exam Before Date",
    });
  });

  it("dates that do not read show as they came", () => {
    // "31-20-2020" is no date and is printed as it is; an empty date leaves nothing after "END:".
    expect(offerCardTexts(offer(0, "31-20-2020", "", "")).rule).toBe("BEGIN:31-20-2020\nEND:");
    expect(offerCardTexts(offer(1, "", "", "soon")).rule).toBe("Before soon");
  });
});

describe("list rows", () => {
  it("a school exam row keeps its blanks and its line break", () => {
    expect(examRowTitle({ id: 502, title: "Mock N4", minMarkpass: 2, totalMark: 4, totalMinute: 3 })).toBe(
      "ID502#Mock N4 \n(2 / 4 Marks - ) - 3  Minutes",
    );
  });

  it("a history row names the attempt and the exam's marks", () => {
    const row = ExamAnswerModel.fromJson({
      id: 901,
      total_marks: 5,
      is_pass: true,
      exam: { id: 501, title: "Mock N5", min_markpass: 3, total_mark: 6 },
    } as never);
    // The marks are the exam's pass mark and total, 3 / 6; the 5 marks reached in the attempt do
    // not appear in the title.
    expect(historyRowTitle(row)).toBe("[ID901] | Mock N5 \n (3 / 6 marks)");
  });
});

describe("ExamMainScreen", () => {
  function mount(getAvailableExam: RestClient["getAvailableExam"]) {
    const m = mountScreen(() => <ExamMainScreen />, { getAvailableExam });
    const shown: SnackbarOptions[] = [];
    // Bound before the method is replaced: the wrapper has to reach the original, and a detached
    // method would lose its "this".
    const show = m.service.showSnackbar.bind(m.service);
    m.service.showSnackbar = (o) => {
      shown.push(o);
      show(o);
    };
    mounted = m;
    return { m, shown };
  }

  it("Refresh asks exactly once more; the strip pushes its three screens", async () => {
    const get = vi.fn(async () => [offer(0, "", "", "")]);
    const { m } = mount(get);
    await screen.findByTestId("offer-12");
    fireEvent.click(screen.getByRole("button", { name: "Refresh" }));
    await screen.findByTestId("offer-12");
    // One call for the first load and one for the tap on Refresh.
    expect(get).toHaveBeenCalledTimes(2);
    const push = vi.spyOn(m.service, "push");
    for (const [title, heading] of [
      ["Orv Exams List", "Orvandi Exams"],
      ["Term & Condition ", "Exam Rule & Regulation"],
      ["My Exam History", "My Exam History"],
    ]) {
      // Accessible names are trimmed when they are computed, so the query needs the trimmed title;
      // the raw attribute is compared next and must keep the trailing blank of "Term & Condition
      // ".
      const button = screen.getByRole("button", { name: title.trim() });
      expect(button.getAttribute("aria-label")).toBe(title);
      fireEvent.click(button);
      expect(await screen.findByRole("heading", { name: heading })).toBeTruthy();
      // Goes back so that the next round finds the strip again; the wait that follows makes sure
      // the list is on screen first.
      act(() => m.service.back());
      await screen.findByTestId("offer-12");
    }
    // The second argument of each push is its options, so this fixes both the number of pushes and
    // their fade.
    expect(push.mock.calls.map((c) => c[1])).toEqual([
      { transition: "fade" },
      { transition: "fade" },
      { transition: "fade" },
    ]);
  });

  it.each([
    ["arrived", true, 1],
    ["failed", false, 0],
  ])("a pull whose list %s shows %i snackbars, and only after the reply", async (_n, ok, count) => {
    // Held open by the test, so the moment before the reply can be looked at.
    const reply = deferred<boolean>();
    const showSnackbar = vi.fn();
    const pulled = pullRefreshExam(() => reply.promise, { showSnackbar });
    // Lets pending microtasks run, so that a snackbar shown without waiting for the reply would
    // have been seen by now.
    await Promise.resolve();
    expect(showSnackbar).not.toHaveBeenCalled();
    reply.resolve(ok);
    await pulled;
    expect(showSnackbar).toHaveBeenCalledTimes(count);
    if (ok)
      expect(showSnackbar).toHaveBeenCalledWith(
        expect.objectContaining({ title: "Updating Exam", message: "Refreshing Complete" }),
      );
  });
});
