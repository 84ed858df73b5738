// What the student answers in a running exam: the attempt and one answered item. Both are built on
// the device and only written, never read from JSON.
import { encodeJson } from "../../platform/json/json_codec";
import type { JsonObject } from "../../platform/json/json_value";
import type { ExamQuestionModel } from "./exam_model";

/** Local date and time without a zone: "2023-05-04 09:07:03.250". */
export function localDateTimeText(at: Date): string {
  const p = (n: number, w = 2) => String(n).padStart(w, "0");
  return (
    `${p(at.getFullYear(), 4)}-${p(at.getMonth() + 1)}-${p(at.getDate())} ` +
    `${p(at.getHours())}:${p(at.getMinutes())}:${p(at.getSeconds())}.${p(at.getMilliseconds(), 3)}`
  );
}

export interface StudentAnswerDetailInit {
  id: number;
  examId: number;
  sectionId: number;
  questionId: number;
  answerId: number;
  totalMarks: number;
  choiceIndex: number;
  isCorrect: boolean;
  answerAt: string;
}

export class StudentAnswerDetailModel implements StudentAnswerDetailInit {
  readonly id: number;
  readonly examId: number;
  readonly sectionId: number;
  readonly questionId: number;
  readonly answerId: number;
  readonly totalMarks: number;
  readonly choiceIndex: number;
  readonly isCorrect: boolean;
  readonly answerAt: string;

  constructor(init: StudentAnswerDetailInit) {
    this.id = init.id;
    this.examId = init.examId;
    this.sectionId = init.sectionId;
    this.questionId = init.questionId;
    this.answerId = init.answerId;
    this.totalMarks = init.totalMarks;
    this.choiceIndex = init.choiceIndex;
    this.isCorrect = init.isCorrect;
    this.answerAt = init.answerAt;
  }

  /**
   * The answer of a tap on the choice numbered `choiceNumber` (A 1 ... D 4, the number of its
   * letter, see `ExamQuestionModel.getNumberedChoices`) of `item` in the section `sectionId`.
   */
  static fromTap(
    item: ExamQuestionModel,
    sectionId: number,
    choiceNumber: number,
    at: Date = new Date(),
  ): StudentAnswerDetailModel {
    const right = item.isRightChoice(choiceNumber);
    return new StudentAnswerDetailModel({
      id: item.qId,
      examId: 0,
      sectionId,
      questionId: item.qId,
      answerId: 0,
      totalMarks: right ? item.payMark : 0,
      choiceIndex: choiceNumber,
      isCorrect: right,
      answerAt: localDateTimeText(at),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      eid: this.examId,
      sid: this.sectionId,
      qid: this.questionId,
      aid: this.answerId,
      mark: this.totalMarks,
      choice: this.choiceIndex,
      is_correct: this.isCorrect,
      answerAt: this.answerAt,
    };
  }
}

/** The exam result's "answers" value: the JSON text of the answered items, in list order. */
export function answersJsonText(answers: readonly StudentAnswerDetailModel[]): string {
  return encodeJson(answers.map((a) => a.toJson()));
}

export interface StudentExamAnswerInit {
  id: number;
  examId: number;
  studentId: number;
  totalMarks: number;
  totalMinuteTaken: number;
  examStartedAt: string;
  examEndedAt: string;
  isPass: boolean;
  answers: StudentAnswerDetailModel[];
}

/** The running attempt. After the start only `answers` changes (by the exam state). */
export class StudentExamAnswer {
  readonly id: number;
  readonly examId: number;
  readonly studentId: number;
  readonly totalMarks: number;
  readonly totalMinuteTaken: number;
  readonly examStartedAt: string;
  readonly examEndedAt: string;
  /** Never set by the app; written as "". */
  readonly deviceInfo: string = "";
  readonly isPass: boolean;
  readonly answers: StudentAnswerDetailModel[];

  constructor(init: StudentExamAnswerInit) {
    this.id = init.id;
    this.examId = init.examId;
    this.studentId = init.studentId;
    this.totalMarks = init.totalMarks;
    this.totalMinuteTaken = init.totalMinuteTaken;
    this.examStartedAt = init.examStartedAt;
    this.examEndedAt = init.examEndedAt;
    this.isPass = init.isPass;
    this.answers = init.answers;
  }

  /** The attempt of an exam starting now: zeros, the start time, and no answers yet. */
  static start(examId: number, at: Date = new Date()): StudentExamAnswer {
    return new StudentExamAnswer({
      id: 0,
      examId,
      studentId: 0,
      totalMarks: 0,
      totalMinuteTaken: 0,
      examStartedAt: localDateTimeText(at),
      examEndedAt: "",
      isPass: false,
      answers: [],
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      exams_id: this.examId,
      students_id: this.studentId,
      total_marks: this.totalMarks,
      taken_minutes: this.totalMinuteTaken,
      examstarted_at: this.examStartedAt,
      examended_at: this.examEndedAt,
      deviceinfo: this.deviceInfo,
      is_pass: this.isPass,
      answers: this.answers.map((a) => a.toJson()),
    };
  }
}
