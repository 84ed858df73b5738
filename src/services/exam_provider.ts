// The running exam and its answer sheet, with the scores computed on the device.
import type { ExamModel, ExamQuestionModel, ExamSectionModel } from "../models/exams/exam_model";
import { StudentAnswerDetailModel, StudentExamAnswer } from "../models/exams/student_exam_answer";
import { ChangeNotifier } from "../util/change_notifier";

export class ExamProvider extends ChangeNotifier {
  private _exam: ExamModel | null = null;
  private _examAnswer: StudentExamAnswer | null = null;

  /** The exam being sat. Reading it before an exam start assigned one is a programming error. */
  get exam(): ExamModel {
    if (!this._exam) throw new Error("ExamProvider: no exam has been started");
    return this._exam;
  }

  /** Assigned by the exam start; does not notify. */
  set exam(exam: ExamModel) {
    this._exam = exam;
  }

  get examAnswer(): StudentExamAnswer {
    if (!this._examAnswer) throw new Error("ExamProvider: no answer sheet has been started");
    return this._examAnswer;
  }

  /** Assigned by the exam start; does not notify. */
  set examAnswer(sheet: StudentExamAnswer) {
    this._examAnswer = sheet;
  }

  /** Starts an attempt: the exam and a new, empty answer sheet started now. Does not notify. */
  startAttempt(exam: ExamModel, at: Date = new Date()): void {
    this._exam = exam;
    this._examAnswer = StudentExamAnswer.start(exam.id, at);
  }

  /**
   * Records a tap on the choice of letter number `choiceNumber` (A 1 ... D 4, kept also when an empty
   * choice is not shown) of an item of the section, marked right or wrong at once.
   */
  answerChoice(
    item: ExamQuestionModel,
    sectionId: number,
    choiceNumber: number,
    at: Date = new Date(),
  ): void {
    this.addOrUpdateAnswer(StudentAnswerDetailModel.fromTap(item, sectionId, choiceNumber, at));
  }

  get hasExam(): boolean {
    return this._exam !== null && this._examAnswer !== null;
  }

  private get answers(): StudentAnswerDetailModel[] {
    return this.examAnswer.answers;
  }

  /** Replaces the earlier answer of the same question, if any, by this one at the end of the list. */
  addOrUpdateAnswer(answer: StudentAnswerDetailModel): void {
    const answers = this.answers;
    const earlier = answers.findIndex((a) => a.questionId === answer.questionId);
    if (earlier >= 0) answers.splice(earlier, 1);
    answers.push(answer);
    this.notifyListeners();
  }

  /** The choice given for a question, or null when it has no answer. */
  getAnswerIndexByQid(questionId: number): number | null {
    return this.answers.find((a) => a.questionId === questionId)?.choiceIndex ?? null;
  }

  get getTotalPoint(): number {
    let sum = 0;
    for (const a of this.answers) sum += a.totalMarks;
    return sum;
  }

  /** Passed when the total reaches the pass mark; a total equal to it passes. */
  get isPassExam(): boolean {
    return this.getTotalPoint >= this.exam.minMarkpass;
  }

  get getTotalCorrect(): number {
    return this.answers.filter((a) => a.isCorrect).length;
  }

  getPointBySection(sectionId: number): number {
    let sum = 0;
    for (const a of this.answers) if (a.sectionId === sectionId) sum += a.totalMarks;
    return sum;
  }

  /** Number of answers given in the section (not the number of its questions). */
  getQuestionCountBySection(sectionId: number): number {
    return this.answers.filter((a) => a.sectionId === sectionId).length;
  }

  /** The first section of each id, in the exam's order. */
  get getUniqueSection(): ExamSectionModel[] {
    return this.exam.uniqueSection();
  }

  /** Items over every section (repeated ids included), page and question block. */
  get getExamQuestionCount(): number {
    let n = 0;
    for (const section of this.exam.sections)
      for (const page of section.examGroups)
        for (const block of page.mainQuestions) n += block.listQuestions.length;
    return n;
  }
}
