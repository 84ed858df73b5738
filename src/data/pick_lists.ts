// The fixed choices of the profile forms, and the meaning of the codes the profile records carry.
// Each entry holds the value a form stores first and the text a picker shows second; the lists are
// read-only and shown in the order written here.

export interface EducationLevel {
  readonly id: number;
  readonly name: string;
}

export interface JapaneseLevel {
  readonly value: string;
  readonly label: string;
}

export interface JapaneseExam {
  readonly id: number;
  readonly name: string;
}

export interface VisaType {
  readonly id: number;
  readonly name: string;
}

export interface InchesList {
  readonly value: string;
  readonly label: string;
}

function frozen<T extends object>(entries: T[]): readonly Readonly<T>[] {
  return Object.freeze(entries.map((e) => Object.freeze(e)));
}

/** Education levels; 0 means none given. */
export const orvEduLevel: readonly EducationLevel[] = frozen<EducationLevel>([
  { id: 0, name: "None" },
  { id: 1, name: "Primary School" },
  { id: 2, name: "Middle School" },
  { id: 3, name: "High School" },
  { id: 4, name: "University" },
  { id: 5, name: "Other" },
]);

/** Japanese levels; the empty value means none. */
export const orvJapaneseLevel: readonly JapaneseLevel[] = frozen<JapaneseLevel>([
  { value: "", label: "None" },
  { value: "N5", label: "N5" },
  { value: "N4", label: "N4" },
  { value: "N3", label: "N3" },
  { value: "N2", label: "N2" },
  { value: "N1", label: "N1" },
]);

/** Japanese-language exams; 0 means none taken. */
export const orvExamList: readonly JapaneseExam[] = frozen<JapaneseExam>([
  { id: 0, name: "None" },
  { id: 1, name: "JLPT" },
  { id: 2, name: "Nat-Test" },
  { id: 3, name: "J Test" },
  { id: 4, name: "J-cert" },
  { id: 5, name: "JFT" },
  { id: 6, name: "Other" },
]);

/** Visa types of the primary industry wish; there is no entry for 0. */
export const orvVisaType: readonly VisaType[] = frozen<VisaType>([
  { id: 1, name: "Training Visa" },
  { id: 2, name: "Special Training (1) Visa" },
  { id: 3, name: "Work Visa" },
  { id: 4, name: "School Visa" },
]);

/** The inches part of a height: "" (none chosen), then 0 to 11. */
export const inchesList: readonly InchesList[] = frozen<InchesList>([
  { value: "", label: "Inches" },
  ...Array.from({ length: 12 }, (_, i) => ({ value: String(i), label: String(i) })),
]);

/** The first education level with this id, if any. */
export function findEduLevel(id: number): EducationLevel | undefined {
  return orvEduLevel.find((e) => e.id === id);
}

/** The first Japanese level with this value, if any. */
export function findJapaneseLevel(value: string): JapaneseLevel | undefined {
  return orvJapaneseLevel.find((e) => e.value === value);
}

/** The first exam with this id, if any. */
export function findJapaneseExam(id: number): JapaneseExam | undefined {
  return orvExamList.find((e) => e.id === id);
}

/** The first visa type with this id, if any. */
export function findVisaType(id: number): VisaType | undefined {
  return orvVisaType.find((e) => e.id === id);
}
