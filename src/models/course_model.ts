// A course of the school with its chapters. No key is required: an empty object is a course with
// id 0 and the defaults below.
import { AppSettings } from "../platform/settings";
import { ChapterModel } from "./chapter_model";
import { bool, defineRecord, double, int, listOf, string } from "./core/record";
import { RecordAdapter } from "./core/record_adapter";

export class CourseModel extends defineRecord(
  "CourseModel",
  // biome-ignore format: a field table reads best as aligned columns
  {
    // field             kind                          JSON key               missing or null  store index
    id:                  int(                          "id",                  0,               0),
    courseName:          string(                       "course_name",         "",              1),
    courseCover:         string(                       "course_cover",        "",              2),
    duration:            string(                       "duration",            "no duration",   3),
    teacherName:         string(                       "teacher_name",        "",              4),
    headings:            listOf(() => ChapterModel,    "headings",            /* empty */      5),
    level:               string(                       "level",               "N5",            6),
    fromPrice:           double(                       "from_price",          0.0,             7),
    coursePrice:         double(                       "price",               0.0,             8),
    courseDescription:   string(                       "course_description",  "",              9),
    isSale:              bool(                         "is_sale",             false,           10),
    isFree:              bool(                         "is_free",             false,           11),
    updatedAt:           string(                       "updated_at",          "",              12),
  },
  { typeId: 6, storedFields: 13 },
) {
  /** The cover image: server root + "img/courses/" + `courseCover`, unescaped. */
  getCourseCoverImage(): string {
    return `${AppSettings.serverRoot}img/courses/${this.courseCover}`;
  }
}

export class CourseModelAdapter extends RecordAdapter<CourseModel> {
  constructor() {
    super(CourseModel);
  }
}
