// The bodies the five profile forms post, key by key in the server's order, and the few rules the forms
// share: the height in inches, the primary industry wish.
import type { StudentIndustryModel } from "../../../models/students/profile_detail_models";
import type { StudentModel } from "../../../models/students/student_model";

/** Feet and inches of a stored height (whole inches as text); both empty when it is empty or odd. */
export function splitHeight(height: string): { feet: string; inches: string } {
  if (!/^\d+$/.test(height)) return { feet: "", inches: "" };
  const total = Number(height);
  return { feet: String(Math.trunc(total / 12)), inches: String(total % 12) };
}

/** The height posted: empty without feet; feet × 12, plus the inches when chosen. */
export function joinHeight(feet: string, inches: string): string {
  if (feet === "") return "";
  const base = Number(feet) * 12;
  return String(inches === "" ? base : base + Number(inches));
}

export interface BasicInfoValues {
  name: string;
  phone: string;
  email: string;
  gender: string;
  dob: string;
  address: string;
  marriedStatus: string;
  weight: string;
  feet: string;
  inches: string;
  bloodGroup: string;
}

export function basicInfoBody(v: BasicInfoValues): Record<string, unknown> {
  return {
    name: v.name,
    phone_number: v.phone,
    email: v.email,
    gender: v.gender,
    dob: v.dob,
    current_address: v.address,
    married_status: v.marriedStatus,
    weight: v.weight,
    height: joinHeight(v.feet, v.inches),
    bloodgroup: v.bloodGroup,
  };
}

export interface GeneralEducationValues {
  japaneseLevel: string;
  examType: number;
  passLevel: string;
  eduLevel: number;
  degree: string;
}

export function generalEducationBody(v: GeneralEducationValues): Record<string, unknown> {
  return {
    japanese_level: v.japaneseLevel,
    examtype_id: v.examType,
    pass_japanese_level: v.passLevel,
    edulevel_id: v.eduLevel,
    education_degree: v.degree,
  };
}

/** An entry's "id": its number when editing, the empty text when adding. */
export type EntryId = number | "";

export interface EducationValues {
  schoolName: string;
  award: string;
  type: string;
  level: string;
  result: string;
  from: string;
  to: string;
}

export function educationBody(id: EntryId, v: EducationValues): Record<string, unknown> {
  return {
    id,
    schoolname: v.schoolName,
    award: v.award,
    type: v.type,
    education_levels_id: v.level,
    result: v.result,
    from_year: v.from,
    to_year: v.to,
  };
}

export interface ExperienceValues {
  country: string;
  industry: string;
  companyName: string;
  position: string;
  companyAddress: string;
  companyPhone: string;
  from: string;
  to: string;
  current: boolean;
}

export function experienceBody(id: EntryId, v: ExperienceValues): Record<string, unknown> {
  return {
    id,
    countries_id: v.country,
    industries_id: v.industry,
    company_name: v.companyName,
    position: v.position,
    company_address: v.companyAddress,
    company_contact: v.companyPhone,
    from_date: v.from,
    to_date: v.to,
    current_status: v.current,
  };
}

export interface IndustryValues {
  visa: string;
  main: string;
  sub: string;
  expTotal: string;
  summary: string;
}

export function industryBody(id: EntryId, primary: boolean, v: IndustryValues): Record<string, unknown> {
  return {
    id,
    visatype_id: primary ? v.visa : "",
    main_industries_id: v.main,
    working_industries_id: v.sub,
    exp_total: v.expTotal,
    training_experience: v.summary,
  };
}

/** A wish is primary when the student has none yet, or when its sub-industry is the student's own. */
export function isPrimaryIndustry(student: StudentModel, wish: StudentIndustryModel | null): boolean {
  if (student.studentIndustry.length === 0) return true;
  return wish !== null && wish.subIndustriesId === student.subIndustryId;
}

/** The id a form field holds for a stored number: empty for 0. */
export const idText = (n: number): string => (n === 0 ? "" : String(n));

/** The largest photo the server takes, in bytes (exclusive). */
export const PHOTO_LIMIT = 2 * 1048576;

/** Whether a crop and its full-size photo may be uploaded. */
export function photoSizesAccepted(cropBytes: number, fullBytes: number): boolean {
  return cropBytes / 1048576 < 2 && fullBytes / 1048576 < 2;
}
