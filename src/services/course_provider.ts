// The course being studied: its lessons flattened in chapter order, progress counts, previous and next
// lesson, the three per-lesson marks and the chapter tile that is open.

import type { CourseModel } from "../models/course_model";
import type { StudentCourseModel } from "../models/coursedetail/student_course_model";
import type { LessonModel } from "../models/lesson_model";
import { ChangeNotifier } from "../util/change_notifier";

export class CourseProvider extends ChangeNotifier {
  private _courseModel: CourseModel | null = null;
  private _stcCourse: StudentCourseModel | null = null;
  private _expandIndex = -1;

  /** The course set last by a course page. Reading it before any page set one is a programming error. */
  get courseModel(): CourseModel {
    if (!this._courseModel) throw new Error("CourseProvider: no course has been set");
    return this._courseModel;
  }

  set courseModel(course: CourseModel) {
    this._courseModel = course;
    this.notifyListeners();
  }

  /**
   * Makes a course loaded on its own (the course learning page) the one being studied: the enrolment
   * studied before is let go, so its course's lessons no longer stand in for this one's. Notifies.
   */
  studyCourse(course: CourseModel): void {
    this._stcCourse = null;
    this.courseModel = course;
  }

  /** The enrolment being studied. Reading it before the student course page set one is a programming error. */
  get stcCourse(): StudentCourseModel {
    if (!this._stcCourse) throw new Error("CourseProvider: no enrolment has been set");
    return this._stcCourse;
  }

  /** Makes an enrolment, and its course, the one being studied; the assigning page rebuilds itself. */
  set stcCourse(enrolment: StudentCourseModel) {
    this._stcCourse = enrolment;
    this._courseModel = enrolment.course;
  }

  /** The enrolment being studied, or null while none has been set. */
  get studiedEnrolment(): StudentCourseModel | null {
    return this._stcCourse;
  }

  /**
   * The course whose lessons `lessonList` gives: that of the enrolment when one is set, else the course set
   * by the course learning page; null while neither is. Screens that list chapters read this one.
   */
  get studiedCourse(): CourseModel | null {
    return this._stcCourse?.course ?? this._courseModel;
  }

  /** Every lesson of the course being studied, chapters in their stored order; a new list at each call. */
  get lessonList(): LessonModel[] {
    const out: LessonModel[] = [];
    const course = this.studiedCourse;
    if (!course) return out;
    for (const chapter of course.headings) {
      for (const lesson of chapter.lectures) out.push(lesson);
    }
    return out;
  }

  /** Number of lessons; -1 (never 0) when there are none, since screens divide by it. */
  get totalLesson(): number {
    const n = this.lessonList.length;
    return n === 0 ? -1 : n;
  }

  get totalComplete(): number {
    let n = 0;
    for (const lesson of this.lessonList) if (lesson.studentlecture?.isComplete === true) n++;
    return n;
  }

  /** Completed share of the lessons, 0 to 1; 0 for a course without lessons. */
  get progressFraction(): number {
    const total = this.totalLesson;
    if (total <= 0) return 0;
    return this.totalComplete / total;
  }

  /** The progress text of the course pages, for instance "40 % complete". */
  get progressText(): string {
    return `${Math.round(this.progressFraction * 100) + 0} % complete`;
  }

  private _lessonIndex(lessonId: number): number {
    return this.lessonList.findIndex((lesson) => lesson.id === lessonId);
  }

  private lessonOf(lessonId: number): LessonModel | undefined {
    return this.lessonList.find((lesson) => lesson.id === lessonId);
  }

  /** Whether a lesson follows; a lesson not in the list counts as position -1. */
  checkHasNext(lessonId: number): boolean {
    const position = this._lessonIndex(lessonId) + 1;
    return position >= 0 && position < this.lessonList.length;
  }

  checkHasPrev(lessonId: number): boolean {
    const position = this._lessonIndex(lessonId) - 1;
    return position >= 0 && position < this.lessonList.length;
  }

  /** Id of the following lesson; the given id itself when there is none. */
  getNextLesson(lessonId: number): number {
    return this.lessonList[this._lessonIndex(lessonId) + 1]?.id ?? lessonId;
  }

  /** Id of the preceding lesson; the given id itself when there is none. */
  getPrevLesson(lessonId: number): number {
    const position = this._lessonIndex(lessonId) - 1;
    if (position < 0) return lessonId;
    return this.lessonList[position]?.id ?? lessonId;
  }

  isCompleted(lessonId: number): boolean {
    return this.lessonOf(lessonId)?.studentlecture?.isComplete === true;
  }

  isBookmarked(lessonId: number): boolean {
    return this.lessonOf(lessonId)?.studentlecture?.isBookmark === true;
  }

  isDownloaded(lessonId: number): boolean {
    return this.lessonOf(lessonId)?.studentlecture?.isDownload === true;
  }

  /** Sets the complete mark to the opposite of `current`, the mark the caller sent to the server. */
  makeCoooompleteMark(lessonId: number, current: boolean): void {
    const record = this.lessonOf(lessonId)?.studentlecture;
    if (record) record.isComplete = !current;
    this.notifyListeners();
  }

  makeBooookMark(lessonId: number, current: boolean): void {
    const record = this.lessonOf(lessonId)?.studentlecture;
    if (record) record.isBookmark = !current;
    this.notifyListeners();
  }

  makeDownlooooadMark(lessonId: number, current: boolean): void {
    const record = this.lessonOf(lessonId)?.studentlecture;
    if (record) record.isDownload = !current;
    this.notifyListeners();
  }

  /** Index of the chapter tile that is open; -1 for none. */
  get expandIndex(): number {
    return this._expandIndex;
  }

  openExpandIndex(open: boolean, index: number): void {
    this._expandIndex = open ? index : -1;
    this.notifyListeners();
  }
}
