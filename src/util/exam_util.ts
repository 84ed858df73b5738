// A write-only record of the running exam (the exam, its start time, the current section) in the container
// "examStorage". Nothing reads it back, so a full or failing storage never stops an exam: each write
// reports false instead of failing, and an entry that could not be renewed is dropped rather than left stale.

import type { ExamModel } from "../models/exams/exam_model";
import { localDateTimeText } from "../models/exams/student_exam_answer";
import type { Container } from "../platform/containers";

export class ExamUtil {
  /** `box`: the container "examStorage". */
  constructor(
    private readonly box: Container,
    private readonly now: () => Date = () => new Date(),
  ) {}

  private put(key: string, value: () => unknown): boolean {
    try {
      if (this.box.write(key, value())) return true;
    } catch {
      // an exam that cannot be written is not a reason to stop the exam
    }
    try {
      this.box.remove(key);
    } catch {
      // nothing more to do
    }
    return false;
  }

  /** Writes the exam under "exam", in its JSON form. */
  async saveExam(exam: Pick<ExamModel, "toJson">): Promise<boolean> {
    // The container writes through the records' encoder: the exam by its own toJson, numbers kept as
    // literals written as JSON numbers.
    return this.put("exam", () => exam);
  }

  /** Writes the start time under "started", then 0 under "SectionIndex". */
  async saveExamStartedAt(): Promise<boolean> {
    const started = this.put("started", () => localDateTimeText(this.now()));
    const index = this.put("SectionIndex", () => 0);
    return started && index;
  }

  /** Writes the index of the section being played under "SectionIndex". */
  async savePlayExamSectionIndex(index: number): Promise<boolean> {
    return this.put("SectionIndex", () => index);
  }
}
