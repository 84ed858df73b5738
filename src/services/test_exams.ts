// Builders of exams, sections, items and answers for the tests of the exam state.
import type { AnswerShape, ExamQuestionShape, ExamSectionShape, ExamShape } from "./record_shapes";

export function item(
  qId: number,
  opts: { choices?: string[]; correctAnswer?: number; payMark?: number } = {},
): ExamQuestionShape {
  const [choiceA, choiceB, choiceC, choiceD] = opts.choices ?? ["a", "b", "c", "d"];
  return {
    qId,
    choiceA,
    choiceB,
    choiceC,
    choiceD,
    correctAnswer: opts.correctAnswer ?? 1,
    payMark: opts.payMark ?? 1,
  };
}

/** A section whose pages each hold one question block with these items. */
export function section(id: number, pages: ExamQuestionShape[][]): ExamSectionShape {
  return { id, examGroups: pages.map((items) => ({ mainQuestions: [{ listQuestions: items }] })) };
}

export function exam(minMarkpass: number, sections: ExamSectionShape[]): ExamShape {
  return { id: 1, minMarkpass, sections, toJson: () => ({}) };
}

export function answer(a: Partial<AnswerShape> & { questionId: number }): AnswerShape {
  return { sectionId: 1, totalMarks: 0, choiceIndex: 1, isCorrect: false, ...a };
}
