// An exam offered to the signed-in student, with his answering state, and a finished attempt as
// the exam history lists it.
import { bool, defineRecord, int, nested, REQUIRED, string } from "../core/record";
import { ExamModel } from "./exam_model";

export class ExamStudentModel extends defineRecord(
  "ExamStudentModel",
  // biome-ignore format: a field table reads best as aligned columns
  {
    // field  kind                    JSON key     missing or null
    id:       int(                    "id",        REQUIRED),
    examDate: string(                 "exam_date", ""),
    isAnswer: int(                    "is_answer", 9),
    created:  string(                 "created",   ""),
    exam:     nested(() => ExamModel, "xmexam",    REQUIRED),
  },
) {}

export class ExamAnswerModel extends defineRecord(
  "ExamAnswerModel",
  // biome-ignore format: a field table reads best as aligned columns
  {
    // field       kind                    JSON key          missing or null
    id:            int(                    "id",             REQUIRED),
    totalMarks:    int(                    "total_marks",    0),
    takenMinutes:  int(                    "taken_minutes",  0),
    isPass:        bool(                   "is_pass",        false),
    examstartedAt: string(                 "examstarted_at", ""),
    examendedAt:   string(                 "examended_at",   ""),
    created:       string(                 "created",        ""),
    exam:          nested(() => ExamModel, "exam",           REQUIRED),
  },
) {}
