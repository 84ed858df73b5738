// The small records of a student's profile: education entries and levels, work experience,
// industries and industry wishes, visa types. No key is required: an empty object is a record of
// defaults. The profile state edits the fields marked mutable after a form has been saved.
import { findEduLevel, findVisaType } from "../../data/pick_lists";
import { bool, defineRecord, int, NULLABLE, nested, string } from "../core/record";
import { monthYearText, orEllipsis } from "./display_text";

export class StudentEducationModel extends defineRecord(
  "StudentEducationModel",
  // biome-ignore format: a field table reads best as aligned columns
  {
    // field           kind    JSON key               missing or null
    id:                int(    "id",                  0),
    studentsId:        int(    "students_id",         0),
    schoolName:        string( "schoolname",          "").mutable(),
    award:             string( "award",               "").mutable(),
    fromDate:          string( "from_year",           "").mutable(),
    toDate:            string( "to_year",             "").mutable(),
    result:            string( "result",              "").mutable(),
    eduType:           int(    "type",                0).mutable(),
    educationLevelsId: int(    "education_levels_id", 0).mutable(),
  },
) {
  /** The start as month and year ("March 2021"); "" when empty. */
  getFromDate(locale?: string): string {
    return monthYearText(this.fromDate, locale);
  }

  /** The end as month and year; "" when empty. */
  getToDate(locale?: string): string {
    return monthYearText(this.toDate, locale);
  }

  /** The education level's name from the fixed list; "..." when none is given. */
  getEducationLevelName(): string {
    return this.educationLevelsId === 0 ? "..." : (findEduLevel(this.educationLevelsId)?.name ?? "...");
  }
}

export class EducationLevelModel extends defineRecord(
  "EducationLevelModel",
  // biome-ignore format: a field table reads best as aligned columns
  {
    // fieldkind    JSON keymissing or null
    id:   int(    "id",   0),
    name: string( "name", ""),
  },
) {}

export class StudentExperienceModel extends defineRecord(
  "StudentExperienceModel",
  // biome-ignore format: a field table reads best as aligned columns
  {
    // field        kind    JSON key           missing or null
    id:             int(    "id",              0),
    countryId:      int(    "countries_id",    0).mutable(),
    industryId:     int(    "industries_id",   0).mutable(),
    companyName:    string( "company_name",    "").mutable(),
    companyContact: string( "company_contact", "").mutable(),
    companyAddress: string( "company_address", "").mutable(),
    position:       string( "position",        "").mutable(),
    fromDate:       string( "from_date",       "").mutable(),
    toDate:         string( "to_date",         "").mutable(),
    currentAt:      bool(   "current_status",  false).mutable(),
  },
) {
  /** The start as month and year; "" when empty. */
  getFromDate(locale?: string): string {
    return monthYearText(this.fromDate, locale);
  }

  /** The end as month and year; "" when empty. */
  getToDate(locale?: string): string {
    return monthYearText(this.toDate, locale);
  }
}

export class IndustryModel extends defineRecord(
  "IndustryModel",
  // biome-ignore format: a field table reads best as aligned columns
  {
    // field      kind    JSON key     missing or null
    industryId:   int(    "id",        0).mutable(),
    industryName: string( "name",      "").mutable(),
    sorting:      int(    "sorting",   0).mutable(),
    parentId:     int(    "parent_id", 0).mutable(),
  },
) {
  /** The name, or "..." when it is empty. */
  getIndustryName(): string {
    return orEllipsis(this.industryName);
  }
}

export class StudentIndustryModel extends defineRecord(
  "StudentIndustryModel",
  // biome-ignore format: a field table reads best as aligned columns
  {
    // field          kind                        JSON key             missing or null
    id:               int(                        "id",                0),
    studentId:        int(                        "students_id",       0).mutable(),
    mainIndustriesId: int(                        "mainindustries_id", 0).mutable(),
    subIndustriesId:  int(                        "subindustries_id",  0).mutable(),
    mainIndustries:   nested(() => IndustryModel, "main_industry",     NULLABLE).mutable(),
    subIndustries:    nested(() => IndustryModel, "sub_industry",      NULLABLE).mutable(),
  },
) {}

export class VisaTypeModel extends defineRecord(
  "VisaTypeModel",
  // biome-ignore format: a field table reads best as aligned columns
  {
    // field    kind    JSON key       missing or null
    visaId:     int(    "id",          0),
    name:       string( "name",        ""),
    permitYear: int(    "permit_year", 0),
  },
) {
  /** The visa's name from the fixed list; the server's name for an id not listed; "..." for none. */
  getVisaName(): string {
    return findVisaType(this.visaId)?.name ?? orEllipsis(this.name);
  }
}
