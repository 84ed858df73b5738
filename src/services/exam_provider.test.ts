/*
 * Drives an ExamProvider through attempts and checks the figures it derives from the exam and the
 * answer sheet. Answers go in through addOrUpdateAnswer or, for a tap, answerChoice; totals,
 * section sums and the pass verdict are then worked out afresh from the sheet's list at each read.
 * A sheet has to exist before an answer is recorded, since its getter throws until then. Assigning
 * an exam stays silent, while recording an answer notifies the listeners.
 */
import { describe, expect, it } from "vitest";
import { StudentExamAnswer } from "../models/exams/student_exam_answer";
import { answer, exam, item, question, section } from "../testing/exams";
import { ExamProvider } from "./exam_provider";

/**
 * The listener is added after startAttempt, and the count is handed back as a function because a
 * plain number would stay at the 0 it had on return.
 */
function running(passMark: number, sectionIds: number[] = [2, 5]) {
  const provider = new ExamProvider();
  provider.startAttempt(
    exam(
      passMark,
      sectionIds.map((id) => section(id, [[item(1)]])),
    ),
  );
  let notified = 0;
  provider.addListener(() => notified++);
  return { provider, notified: () => notified };
}

describe("ExamProvider scores", () => {
  // With no answers the total is 0, so the verdict is 0 >= passMark: true for 0 and -1, false for
  // 1.
  it.each([
    ["pass mark 0", 0, true],
    ["pass mark below 0", -1, true],
    ["pass mark 1", 1, false],
  ])("without answers scores 0 everywhere; passes with %s: %s", (_name, passMark, passes) => {
    const { provider } = running(passMark);
    expect(provider.getTotalPoint).toBe(0);
    expect(provider.getTotalCorrect).toBe(0);
    expect(provider.getPointBySection(2)).toBe(0);
    expect(provider.getQuestionCountBySection(2)).toBe(0);
    expect(provider.isPassExam).toBe(passes);
  });

  it.each([
    [60, 60, true],
    [59, 60, false],
    [61, 60, true],
  ])("a total of %i with pass mark %i passes: %s", (total, passMark, passes) => {
    const { provider } = running(passMark);
    // The two question ids differ, since a second answer to the same question would replace the
    // first: 50 + 10 makes the 60 of the first row.
    provider.addOrUpdateAnswer(answer({ questionId: 1, totalMarks: total - 10, isCorrect: true }));
    provider.addOrUpdateAnswer(answer({ questionId: 2, totalMarks: 10, isCorrect: true }));
    expect(provider.getTotalPoint).toBe(total);
    expect(provider.isPassExam).toBe(passes);
  });

  it("sums points and counts answers per section", () => {
    const { provider } = running(0);
    provider.addOrUpdateAnswer(answer({ questionId: 1, sectionId: 2, totalMarks: 3, isCorrect: true }));
    provider.addOrUpdateAnswer(answer({ questionId: 2, sectionId: 2, totalMarks: 4, isCorrect: true }));
    provider.addOrUpdateAnswer(answer({ questionId: 3, sectionId: 5, totalMarks: 10, isCorrect: true }));
    provider.addOrUpdateAnswer(answer({ questionId: 4, sectionId: 5, totalMarks: 0, isCorrect: false }));
    expect([2, 5, 9].map((s) => provider.getPointBySection(s))).toEqual([7, 10, 0]);
    // The wrong answer to question 4 counts for section 5 although it earns nothing, so that
    // section shows 2 answers while getTotalCorrect is 3 of 4.
    expect([2, 5, 9].map((s) => provider.getQuestionCountBySection(s))).toEqual([2, 2, 0]);
    expect(provider.getTotalPoint).toBe(17);
    expect(provider.getTotalCorrect).toBe(3);
  });
});

describe("ExamProvider answers", () => {
  it("moves a re-answered question to the end with its new choice, and notifies each time", () => {
    const { provider, notified } = running(0);
    provider.addOrUpdateAnswer(answer({ questionId: 7, choiceIndex: 1 }));
    provider.addOrUpdateAnswer(answer({ questionId: 8, choiceIndex: 2 }));
    provider.addOrUpdateAnswer(answer({ questionId: 7, choiceIndex: 3 }));
    expect(provider.examAnswer.answers.map((a) => [a.questionId, a.choiceIndex])).toEqual([
      [8, 2],
      [7, 3],
    ]);
    expect(provider.getAnswerIndexByQid(7)).toBe(3);
    expect(provider.getAnswerIndexByQid(9)).toBeNull();
    expect(notified()).toBe(3);
  });

  it("does not notify when the exam and the answer sheet are assigned", () => {
    const provider = new ExamProvider();
    let notified = 0;
    provider.addListener(() => notified++);
    expect(provider.hasExam).toBe(false);
    expect(() => provider.exam).toThrow();
    expect(() => provider.examAnswer).toThrow();
    provider.exam = exam(1, []);
    provider.examAnswer = StudentExamAnswer.start(1);
    expect([provider.hasExam, notified]).toEqual([true, 0]);
    // Months count from 0 in Date, so 11 is December. The 2 is the pass mark; the examId of 1
    // below comes from the exam's own id.
    provider.startAttempt(exam(2, []), new Date(2026, 11, 21, 8, 0, 0, 5));
    expect(provider.examAnswer).toMatchObject({
      examId: 1,
      examStartedAt: "2026-12-21 08:00:00.005",
      answers: [],
    });
    expect(notified).toBe(0);
  });
});

describe("ExamProvider sections", () => {
  it("keeps the first section of each id but counts the items of every section", () => {
    const provider = new ExamProvider();
    provider.exam = exam(0, [
      section(3, [[item(1), item(2)], [item(3)]]),
      section(5, [[item(4)]]),
      section(3, [[item(5)]]),
      section(7, [[], [item(6), item(7)]]),
    ]);
    const sections = provider.exam.sections;
    expect(provider.getUniqueSection.map((s) => s.id)).toEqual([3, 5, 7]);
    expect(provider.getUniqueSection).toEqual([sections[0], sections[1], sections[3]]);
    expect(provider.getUniqueSection[0]).toBe(sections[0]);
    // Repeated ids are not merged here: 3 + 1 + 1 + 2 items, the empty page of section 7 adding
    // none.
    expect(provider.getExamQuestionCount).toBe(7);
  });

  it.each([
    ["no sections", []],
    ["sections without pages", [section(1, [])]],
    ["pages without items", [section(1, [[], []])]],
  ])("counts no items for %s", (_name, sections) => {
    const provider = new ExamProvider();
    // An exam without an answer sheet is enough, as the count reads only the exam.
    provider.exam = exam(0, sections);
    expect(provider.getExamQuestionCount).toBe(0);
  });
});

describe("ExamProvider choice taps", () => {
  it.each([
    ["the right choice D after an empty C", 4, { choiceIndex: 4, isCorrect: true, totalMarks: 3 }],
    ["a wrong choice B", 2, { choiceIndex: 2, isCorrect: false, totalMarks: 0 }],
  ])("marks %s by its letter's number", (_name, number, expected) => {
    const { provider } = running(0);
    // C is empty and drops out of the numbered choices, yet D keeps number 4, which correctAnswer
    // refers to. Numbering by position would make D 3 and mark the right tap wrong.
    const it4 = question(item(9, { choices: ["a", "b", "", "d"], correctAnswer: 4, payMark: 3 }));
    expect(it4.getNumberedChoices().map((c) => c.number)).toEqual([1, 2, 4]);
    provider.answerChoice(it4, 5, number);
    expect(provider.examAnswer.answers).toEqual([
      expect.objectContaining({ questionId: 9, sectionId: 5, ...expected }),
    ]);
    expect(provider.getAnswerIndexByQid(9)).toBe(number);
    expect(provider.getTotalPoint).toBe(expected.totalMarks);
  });
});
