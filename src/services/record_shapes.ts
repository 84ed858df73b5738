// The fields of the course, exam and profile records that the state objects read and change.
// Stand-ins for the record types until the record classes are merged; replaced by imports then.

export interface StudentLectureShape {
  isComplete: boolean;
  isBookmark: boolean;
  isDownload: boolean;
}
export interface LessonShape {
  id: number;
  studentlecture: StudentLectureShape | null;
}
export interface ChapterShape {
  lectures: LessonShape[];
}
export interface CourseShape {
  id: number;
  headings: ChapterShape[];
}
export interface EnrolmentShape {
  id: number;
  course: CourseShape;
}

export interface ExamQuestionShape {
  qId: number;
}
export interface ExamSectionShape {
  id: number;
  examGroups: { mainQuestions: { listQuestions: ExamQuestionShape[] }[] }[];
}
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
