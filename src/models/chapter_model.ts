// One chapter of a course ("heading" to the server) with its lessons in the server's order.
import { bool, defineRecord, int, listOf, REQUIRED, string } from "./core/record";
import { RecordAdapter } from "./core/record_adapter";
import { LessonModel } from "./lesson_model";

export class ChapterModel extends defineRecord(
  "ChapterModel",
  // biome-ignore format: a field table reads best as aligned columns
  {
    // field         kind                         JSON key           missing or null  store index
    id:              int(                         "id",              REQUIRED,        0),
    coursesId:       int(                         "courses_id",      REQUIRED,        1),
    title:           string(                      "title",           REQUIRED,        2),
    description:     string(                      "description",     "",              3),
    lectures:        listOf(() => LessonModel,    "lectures",        /* empty */      4),
    sorting:         int(                         "sorting",         1,               5),
    hasAssignment:   bool(                        "has_assignment",  false,           6),
  },
  { typeId: 15, storedFields: 7 },
) {}

export class ChapterModelAdapter extends RecordAdapter<ChapterModel> {
  constructor() {
    super(ChapterModel);
  }
}
