// The public page of one catalogue course: the course, the server's counts, and whether the
// signed-in student owns it.
import { bool, defineRecord, int, nested, REQUIRED } from "../core/record";
import { RecordAdapter } from "../core/record_adapter";
import { CourseModel } from "../course_model";

export class CourseDetailModel extends defineRecord(
  "CourseDetailModel",
  // biome-ignore format: a field table reads best as aligned columns
  {
    // field        kind                          JSON key          missing or null  store index
    course:         nested(() => CourseModel,     "course",         REQUIRED,        0),
    totalStudent:   int(                          "total_student",  0,               1),
    totalChapter:   int(                          "total_chapter",  0,               2),
    totalLesson:    int(                          "total_lesson",   0,               3),
    isOwned:        bool(                         "is_owned",       false,           4),
  },
  { typeId: 11, storedFields: 5 },
) {}

export class CourseDetailModelAdapter extends RecordAdapter<CourseDetailModel> {
  constructor() {
    super(CourseDetailModel);
  }
}
