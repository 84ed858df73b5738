// The student's profile and homework list held in memory while the account screens show them; the
// edit forms apply the changes they have just saved through the operations here.
import { ChangeNotifier } from "../util/change_notifier";

export type JsonMap = Record<string, unknown>;

export class ProfileProvider extends ChangeNotifier {
  private _studentModel: unknown = null;
  private _homeworkModel: unknown[] | null = null;

  get studentModel(): unknown {
    if (this._studentModel === null) throw new Error("ProfileProvider: no profile has been loaded");
    return this._studentModel;
  }

  /** Assigned by the profile view with the profile it loaded; does not notify. */
  set studentModel(student: unknown) {
    this._studentModel = student;
  }

  get homeworkModel(): unknown[] {
    if (this._homeworkModel === null) throw new Error("ProfileProvider: no homework list has been loaded");
    return this._homeworkModel;
  }

  /** Assigned by the homework list with the list it loaded; does not notify. */
  set homeworkModel(list: unknown[]) {
    this._homeworkModel = list;
  }
}
