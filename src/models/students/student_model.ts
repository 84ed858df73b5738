// The student's full profile, as the profile view loads it and the profile state edits it. No key
// is required. Note the crossed keys: "working_industries_id" holds the sub-industry's id and
// "working_industry" the main industry's record.
import { findEduLevel, findJapaneseExam, findJapaneseLevel } from "../../data/pick_lists";
import { defineRecord, int, listOf, NULLABLE, nested, string } from "../core/record";
import {
  EducationLevelModel,
  IndustryModel,
  StudentEducationModel,
  StudentExperienceModel,
  StudentIndustryModel,
  VisaTypeModel,
} from "./profile_detail_models";
import { StudentInfoModel } from "./student_info_model";

export class StudentModel extends defineRecord(
  "StudentModel",
  // biome-ignore format: a field table reads best as aligned columns
  {
    // field           kind                                 JSON key                 missing or null
    id:                int(                                 "id",                    0),
    mainIndustryId:    int(                                 "main_industries_id",    0).mutable(),
    name:              string(                              "name",                  "").mutable(),
    subIndustryId:     int(                                 "working_industries_id", 0).mutable(),
    userName:          string(                              "username",              ""),
    phoneNumber:       string(                              "phone_number",          "").mutable(),
    email:             string(                              "email",                 "").mutable(),
    dateOfBirth:       string(                              "dob",                   "").mutable(),
    gender:            string(                              "gender",                "").mutable(),
    japaneseLevel:     string(                              "japanese_level",        "").mutable(),
    japaneseExamId:    int(                                 "examtype_id",           0).mutable(),
    passJapaneseLevel: string(                              "pass_japanese_level",   "").mutable(),
    highestEducation:  int(                                 "edulevel_id",           0).mutable(),
    createdAt:         string(                              "created_at",            ""),
    updatedAt:         string(                              "updated_at",            ""),
    interviewStatus:   int(                                 "interview_status",      0),
    trainingStatus:    int(                                 "training_status",       0),
    educations:        listOf(() => StudentEducationModel,  "educations"),
    experiences:       listOf(() => StudentExperienceModel, "experiences"),
    visaType:          nested(() => VisaTypeModel,          "visatype",              NULLABLE).mutable(),
    subIndustry:       nested(() => IndustryModel,          "sub_industry",          NULLABLE),
    mainIndustry:      nested(() => IndustryModel,          "working_industry",      NULLABLE),
    eduLevel:          nested(() => EducationLevelModel,    "educationlevel",        NULLABLE),
    studentinfo:       nested(() => StudentInfoModel,       "studentinfo",           NULLABLE),
    userPhoto:         string(                              "profile_photo",         "unknown.jpg").mutable(),
    studentIndustry:   listOf(() => StudentIndustryModel,   "studentindustries"),
  },
) {
  /** The industry wishes: the record's own list, not a copy. */
  getStudentIndustries(): StudentIndustryModel[] {
    return this.studentIndustry;
  }

  /** The exam's name; "" for none (0); "..." for an id the list does not hold. */
  getExamName(): string {
    if (this.japaneseExamId === 0) return "";
    return findJapaneseExam(this.japaneseExamId)?.name ?? "...";
  }

  getGender(): string {
    if (this.gender === "") return "...";
    return this.gender === "M" ? "Male" : "Female";
  }

  /** The current Japanese level as the pick list names it; "..." for none. */
  getJapaneseLevel(): string {
    return levelLabel(this.japaneseLevel);
  }

  /** The level passed in the exam; "..." for none. */
  getPassJapaneseLevel(): string {
    return levelLabel(this.passJapaneseLevel);
  }

  /** The highest education's name from the fixed list; "..." for none. */
  getHighestEducation(): string {
    return this.highestEducation === 0 ? "..." : (findEduLevel(this.highestEducation)?.name ?? "...");
  }

  /** The visa type of the primary industry wish; "..." when there is none. */
  getVisaName(): string {
    return this.visaType?.getVisaName() ?? "...";
  }

  /** The wish whose sub-industry is the student's own, if any. */
  getPrimaryIndustry(): StudentIndustryModel | undefined {
    return this.studentIndustry.find((w) => w.subIndustriesId === this.subIndustryId);
  }
}

function levelLabel(value: string): string {
  if (value === "") return "...";
  return findJapaneseLevel(value)?.label ?? value;
}
