// The fields of the course, exam and profile records that the state objects read and change.
// Stand-ins for the record types until the record classes are merged; replaced by imports then.

import type { CourseModel } from "../models/course_model";

export interface EnrolmentShape {
  id: number;
  course: CourseModel;
}

export interface ExamQuestionShape {
  qId: number;
  choiceA: string;
  choiceB: string;
  choiceC: string;
  choiceD: string;
  correctAnswer: number;
  payMark: number;
}
/**
 * Questions sit three levels down: a reader loops over the groups, then their main questions, then
 * each listQuestions.
 */
export interface ExamSectionShape {
  id: number;
  examGroups: { mainQuestions: { listQuestions: ExamQuestionShape[] }[] }[];
}
/**
 * toJson is part of the shape, so a plain object with just the data fields does not fit it.
 */
export interface ExamShape {
  id: number;
  minMarkpass: number;
  sections: ExamSectionShape[];
  toJson(): unknown;
}
export interface AnswerShape {
  sectionId: number;
  questionId: number;
  totalMarks: number;
  choiceIndex: number;
  isCorrect: boolean;
}
export interface AnswerSheetShape {
  examId: number;
  answers: AnswerShape[];
}

/**
 * No field may be null: an unfilled record holds 0 and "", as emptyStudentInfo builds it. Weight
 * and height are text, so they need parsing before any arithmetic.
 */
export interface StudentInfoShape {
  marriedStatus: number;
  currentAddress: string;
  weight: string;
  height: string;
  bloodGroup: string;
  eduDegree: string;
  expTotal: number;
  trainingExperience: string;
}
export interface EducationShape {
  id: number;
  schoolName: string;
  award: string;
  eduType: number;
  educationLevelsId: number;
  result: string;
  fromDate: string;
  toDate: string;
}
/**
 * toDate is required text whatever currentAt says, so a record without an end date still needs a
 * string here.
 */
export interface ExperienceShape {
  id: number;
  countryId: number;
  industryId: number;
  companyName: string;
  position: string;
  companyAddress: string;
  companyContact: string;
  fromDate: string;
  toDate: string;
  currentAt: boolean;
}
export interface IndustryShape {
  industryId: number;
  industryName: string;
  sorting: number;
  parentId: number;
}
/**
 * Each industry appears twice, as an id that is always there and as a record that may be null. The
 * studentIndustry builder copies one level only, so the nested records stay shared with its input.
 */
export interface StudentIndustryShape {
  id: number;
  studentId: number;
  mainIndustriesId: number;
  subIndustriesId: number;
  mainIndustries: IndustryShape | null;
  subIndustries: IndustryShape | null;
}
export interface VisaTypeShape {
  visaId: number;
  name: string;
  permitYear: number;
}
/**
 * visaType and studentinfo may be null and need a check before use; the three lists are never
 * null, so they can be looped over directly.
 */
export interface StudentShape {
  name: string;
  phoneNumber: string;
  email: string;
  gender: string;
  dateOfBirth: string;
  userPhoto: string;
  japaneseLevel: string;
  japaneseExamId: number;
  passJapaneseLevel: string;
  highestEducation: number;
  mainIndustryId: number;
  subIndustryId: number;
  visaType: VisaTypeShape | null;
  studentinfo: StudentInfoShape | null;
  educations: EducationShape[];
  experiences: ExperienceShape[];
  studentIndustry: StudentIndustryShape[];
}
