// Builders of exams, sections, items and answers for the tests of the exam state, decoded from server JSON.

import { ExamModel, ExamQuestionModel } from "../models/exams/exam_model";
import { type StudentAnswerDetailInit, StudentAnswerDetailModel } from "../models/exams/student_exam_answer";
import type { JsonObject } from "../platform/json/json_value";

export function item(
  qId: number,
  opts: { choices?: string[]; correctAnswer?: number; payMark?: number } = {},
): JsonObject {
  const [a, b, c, d] = opts.choices ?? ["a", "b", "c", "d"];
  return {
    id: qId,
    choice_a: a,
    choice_b: b,
    choice_c: c,
    choice_d: d,
    correct_answer: opts.correctAnswer ?? 1,
    pay_mark: opts.payMark ?? 1,
  };
}

export function question(json: JsonObject): ExamQuestionModel {
  return ExamQuestionModel.fromJson(json);
}

/** A section whose pages each hold one question block with these items. */
export function section(id: number, pages: JsonObject[][]): JsonObject {
  return {
    id,
    exam_pages: pages.map((items, i) => ({ id: id * 10 + i, xmquestions: [{ xmanswers: items }] })),
  };
}

export function exam(minMarkpass: number, sections: JsonObject[]): ExamModel {
  return ExamModel.fromJson({ id: 1, min_markpass: minMarkpass, sections });
}

export function answer(
  a: Partial<StudentAnswerDetailInit> & { questionId: number },
): StudentAnswerDetailModel {
  return new StudentAnswerDetailModel({
    id: a.questionId,
    examId: 0,
    sectionId: 1,
    answerId: 0,
    totalMarks: 0,
    choiceIndex: 1,
    isCorrect: false,
    answerAt: "2026-12-21 10:00:00.000",
    ...a,
  });
}
