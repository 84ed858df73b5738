// The student's profile and homework list held in memory while the account screens show them. The edit
// forms apply a change they have saved through the operations here. Every operation reads and checks all
// its values first and only then assigns them, so an operation that fails changes nothing and does not
// notify; the calling form shows the failure.

import { HomeworkModel } from "../models/students/homework_model";
import {
  IndustryModel,
  StudentEducationModel,
  StudentExperienceModel,
  StudentIndustryModel,
  VisaTypeModel,
} from "../models/students/profile_detail_models";
import { StudentInfoModel } from "../models/students/student_info_model";
import type { StudentModel } from "../models/students/student_model";
import type { JsonMap, JsonValue } from "../platform/json/json_value";
import { ChangeNotifier } from "../util/change_notifier";
import {
  boolAt,
  decimalTextAt,
  intAt,
  mapAt,
  optionalIntAt,
  ProfileUpdateError,
  textAt,
  valueAt,
} from "./map_values";

export { ProfileUpdateError } from "./map_values";

interface IndustryValues {
  id: number;
  name: string;
  sorting: number;
  parentId: number;
}

function industryValues(map: JsonMap, key: string, withParent: boolean): IndustryValues {
  const m = mapAt(map, key);
  return {
    id: intAt(m, "id"),
    name: textAt(m, "name"),
    sorting: intAt(m, "sorting"),
    parentId: withParent ? intAt(m, "parent_id") : 0,
  };
}

function setIndustry(target: IndustryModel, v: IndustryValues): void {
  target.industryId = v.id;
  target.industryName = v.name;
  target.parentId = v.parentId;
  target.sorting = v.sorting;
}

/**
 * The add-or-edit of a profile list: "add" appends the record the map reads as; any other mode finds
 * the entry of the map's "id" and gives it `values`, all read before anything changes.
 */
function addOrEdit<T extends { id: number }>(
  list: T[],
  map: JsonMap,
  mode: string,
  missing: string,
  type: { fromJson(value: JsonValue): T },
  values: () => Partial<T>,
): void {
  if (mode === "add") {
    list.push(type.fromJson(map as JsonValue));
    return;
  }
  const id = intAt(map, "id");
  const changed = values();
  const entry = list.find((e) => e.id === id);
  if (!entry) throw new ProfileUpdateError(`${missing} with id ${id}`);
  Object.assign(entry, changed);
}

export class ProfileProvider extends ChangeNotifier {
  private _studentModel: StudentModel | null = null;
  private _homeworkModel: HomeworkModel[] | null = null;

  /** The profile as last loaded, with the changes applied since. Read before it is set: a programming error. */
  get studentModel(): StudentModel {
    if (!this._studentModel) throw new Error("ProfileProvider: no profile has been loaded");
    return this._studentModel;
  }

  /** Assigned by the profile view with the profile it loaded; does not notify. */
  set studentModel(student: StudentModel) {
    this._studentModel = student;
  }

  get homeworkModel(): HomeworkModel[] {
    if (!this._homeworkModel) throw new Error("ProfileProvider: no homework list has been loaded");
    return this._homeworkModel;
  }

  /** Assigned by the homework list with the list it loaded; does not notify. */
  set homeworkModel(list: HomeworkModel[]) {
    this._homeworkModel = list;
  }

  /**
   * The personal-info record. A profile without one gets an empty one first, so the personal details
   * the server has just accepted are kept and shown instead of the form reporting a failure.
   */
  private infoOf(student: StudentModel): StudentInfoModel {
    if (student.studentinfo) return student.studentinfo;
    const info = StudentInfoModel.fromJson({});
    (student as { studentinfo: StudentInfoModel | null }).studentinfo = info;
    return info;
  }

  /** Applies the map the basic-information form posted. */
  updateBasicInfo(map: JsonMap): void {
    const student = this.studentModel;
    const name = textAt(map, "name");
    const phoneNumber = textAt(map, "phone_number");
    const email = textAt(map, "email");
    const gender = textAt(map, "gender");
    const dateOfBirth = textAt(map, "dob");
    const marriedStatus = decimalTextAt(map, "married_status");
    const currentAddress = textAt(map, "current_address");
    const weight = textAt(map, "weight");
    const height = textAt(map, "height");
    const bloodGroup = textAt(map, "bloodgroup");
    const info = this.infoOf(student);
    Object.assign(student, { name, phoneNumber, email, gender, dateOfBirth });
    Object.assign(info, { marriedStatus, currentAddress, weight, height, bloodGroup });
    this.notifyListeners();
  }

  /** Applies the reply data of the photo upload. */
  updateProfilePhoto(map: JsonMap): void {
    const student = this.studentModel;
    student.userPhoto = textAt(map, "profile_photo");
    this.notifyListeners();
  }

  /** Applies the map the general-education form posted. */
  updateGeneralEducation(map: JsonMap): void {
    const student = this.studentModel;
    const japaneseLevel = textAt(map, "japanese_level");
    const japaneseExamId = intAt(map, "examtype_id");
    const passJapaneseLevel = textAt(map, "pass_japanese_level");
    const highestEducation = intAt(map, "edulevel_id");
    const eduDegree = textAt(map, "education_degree");
    const info = this.infoOf(student);
    Object.assign(student, { japaneseLevel, japaneseExamId, passJapaneseLevel, highestEducation });
    info.eduDegree = eduDegree;
    this.notifyListeners();
  }

  /** Applies the reply data of the education form: "add" appends, any other mode edits by "id". */
  editEducation(map: JsonMap, mode: string): void {
    addOrEdit<StudentEducationModel>(
      this.studentModel.educations,
      map,
      mode,
      "No education entry",
      StudentEducationModel,
      () => ({
        schoolName: textAt(map, "schoolname"),
        award: textAt(map, "award"),
        eduType: intAt(map, "type"),
        educationLevelsId: intAt(map, "education_levels_id"),
        result: textAt(map, "result"),
        fromDate: textAt(map, "from_year"),
        toDate: textAt(map, "to_year"),
      }),
    );
    this.notifyListeners();
  }

  /** Applies the reply data of the work-experience form: "add" appends, any other mode edits by "id". */
  editExperience(map: JsonMap, mode: string): void {
    addOrEdit<StudentExperienceModel>(
      this.studentModel.experiences,
      map,
      mode,
      "No work experience",
      StudentExperienceModel,
      () => ({
        countryId: intAt(map, "countries_id"),
        industryId: intAt(map, "industries_id"),
        companyName: textAt(map, "company_name"),
        position: textAt(map, "position"),
        companyAddress: textAt(map, "company_address"),
        companyContact: textAt(map, "company_contact"),
        fromDate: textAt(map, "from_date"),
        toDate: textAt(map, "to_date"),
        currentAt: boolAt(map, "current_status"),
      }),
    );
    this.notifyListeners();
  }

  /** Applies the reply data of the industry and visa form. */
  editIndustry(map: JsonMap, mode: string): void {
    const student = this.studentModel;
    const id = intAt(map, "id");
    const studentId = intAt(map, "students_id");
    const main = industryValues(map, "main_industry", false);
    const sub = industryValues(map, "sub_industry", true);
    const edit =
      mode === "add"
        ? null
        : {
            entry: student.studentIndustry.find((e) => e.id === id),
            mainIndustriesId: intAt(map, "mainindustries_id"),
            subIndustriesId: intAt(map, "subindustries_id"),
          };
    if (edit && !edit.entry) throw new ProfileUpdateError(`No industry wish with id ${id}`);
    const visa = this.visaValues(map);
    const info = visa ? this.infoOf(student) : null;

    const newIndustry = (v: IndustryValues) =>
      new IndustryModel({
        industryId: v.id,
        industryName: v.name,
        sorting: v.sorting,
        parentId: v.parentId,
      });
    if (!edit?.entry) {
      student.studentIndustry.push(
        new StudentIndustryModel({
          id,
          studentId,
          mainIndustriesId: main.id,
          subIndustriesId: sub.id,
          mainIndustries: newIndustry(main),
          subIndustries: newIndustry(sub),
        }),
      );
    } else {
      const entry = edit.entry;
      entry.studentId = studentId;
      entry.mainIndustriesId = edit.mainIndustriesId;
      entry.subIndustriesId = edit.subIndustriesId;
      if (entry.mainIndustries) setIndustry(entry.mainIndustries, main);
      else entry.mainIndustries = newIndustry(main);
      if (entry.subIndustries) setIndustry(entry.subIndustries, sub);
      else entry.subIndustries = newIndustry(sub);
    }
    if (visa && info) {
      student.visaType = new VisaTypeModel(visa.visaType);
      student.mainIndustryId = visa.mainIndustryId;
      student.subIndustryId = visa.subIndustryId;
      info.expTotal = visa.expTotal;
      info.trainingExperience = visa.trainingExperience;
    }
    this.notifyListeners();
  }

  /** The visa part of the industry reply, or null when it holds no "visatype". */
  private visaValues(map: JsonMap) {
    const raw = valueAt(map, "visatype");
    if (raw === undefined || raw === null) return null;
    const visa = mapAt(map, "visatype");
    return {
      visaType: {
        visaId: intAt(visa, "id"),
        name: textAt(visa, "name"),
        permitYear: optionalIntAt(visa, "permit_year", 0),
      },
      mainIndustryId: intAt(map, "mainindustries_id"),
      subIndustryId: intAt(map, "subindustries_id"),
      expTotal: decimalTextAt(map, "exp_total"),
      trainingExperience: textAt(map, "training_experience"),
    };
  }

  /** Appends the uploaded homework (from the upload reply's data) to the held list. */
  updateHomework(map: JsonMap): void {
    const homework = HomeworkModel.fromJson(map as JsonValue);
    this._homeworkModel ??= [];
    this._homeworkModel.push(homework);
    this.notifyListeners();
  }
}
