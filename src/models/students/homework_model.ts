// One homework the student has handed in, with its course and the teacher's reply.
import { decodeJson } from "../../platform/json/json_codec";
import { bool, defineRecord, int, nested, REQUIRED, string } from "../core/record";
import { CourseModel } from "../course_model";

export class HomeworkModel extends defineRecord(
  "HomeworkModel",
  // biome-ignore format: a field table reads best as aligned columns
  {
    // field            kind                      JSON key               missing or null
    id:                 int(                      "id",                  REQUIRED),
    isCheck:            bool(                     "is_check",            false),
    isRead:             bool(                     "is_read",             false),
    isReadStudent:      bool(                     "is_read_student",     false),
    timetablesId:       int(                      "timetables_id",       0),
    coursesId:          int(                      "courses_id",          0),
    studentDescription: string(                   "student_description", ""),
    teacherRemark:      string(                   "teacher_remark",      ""),
    course:             nested(() => CourseModel, "course",              REQUIRED),
    uploadfiles:        string(                   "uploadfiles",         " "),
    createdAt:          string(                   "created_at",          REQUIRED),
    points:             int(                      "points",              0),
  },
) {
  /**
   * The handed-in picture names when "uploadfiles" starts with '["' and is a JSON array of texts;
   * null when it is typed homework (or anything else), which is shown as the text itself.
   */
  getAttachmentNames(): string[] | null {
    if (!this.uploadfiles.startsWith('["')) return null;
    try {
      const value = decodeJson(this.uploadfiles);
      if (Array.isArray(value) && value.every((v) => typeof v === "string")) return value as string[];
    } catch {
      // not JSON after all
    }
    return null;
  }
}
