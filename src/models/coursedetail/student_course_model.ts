// One enrolment of the signed-in student: `id` is the enrolment's id; the course holds its chapters
// and lessons, stored by value inside the enrolment.
import { defineRecord, int, nested, REQUIRED, string } from "../core/record";
import { RecordAdapter } from "../core/record_adapter";
import { CourseModel } from "../course_model";

export class StudentCourseModel extends defineRecord(
  "StudentCourseModel",
  // biome-ignore format: a field table reads best as aligned columns
  {
    // field        kind                          JSON key          missing or null  store index
    id:             int(                          "id",             REQUIRED,        0),
    coursesId:      int(                          "courses_id",     0,               1),
    approvedDate:   string(                       "approved_date",  "",              2),
    startAt:        string(                       "start_at",       "",              3),
    expiredAt:      string(                       "expired_at",     "",              4),
    course:         nested(() => CourseModel,     "course",         REQUIRED,        5),
  },
  { typeId: 7, storedFields: 6 },
) {}

export class StudentCourseModelAdapter extends RecordAdapter<StudentCourseModel> {
  constructor() {
    super(StudentCourseModel);
  }
}
