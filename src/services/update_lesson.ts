// The lesson that the lesson reader shows: the selected id and the record loaded for it.

import type { LessonModel } from "../models/lesson_model";
import { ChangeNotifier } from "../util/change_notifier";

export class UpdateLesson extends ChangeNotifier {
  private _lessonId = 0;
  private _currentLesson: LessonModel | null = null;

  get lessonId(): number {
    return this._lessonId;
  }

  /** Selects the lesson the reader shows, and notifies. */
  setLessonId(lessonId: number): void {
    this._lessonId = lessonId;
    this.notifyListeners();
  }

  /** The lesson the reader loaded last. Reading it before the reader assigned one is a programming error. */
  get currentLesson(): LessonModel {
    if (!this._currentLesson) throw new Error("UpdateLesson: no lesson has been loaded");
    return this._currentLesson;
  }

  /** Assigned by the reader once it has loaded the lesson; does not notify. */
  set currentLesson(lesson: LessonModel) {
    this._currentLesson = lesson;
  }

  /** The lesson loaded last, or null before the reader loaded one. */
  get currentLessonOrNull(): LessonModel | null {
    return this._currentLesson;
  }
}
