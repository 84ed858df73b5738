// The signed-in student's own state of one lesson. Only the three flags change after construction.
import { bool, defineRecord, int, REQUIRED, string } from "./core/record";
import { RecordAdapter } from "./core/record_adapter";

export class StudentLectureModel extends defineRecord(
  "StudentLectureModel",
  // biome-ignore format: a field table reads best as aligned columns
  {
    // field         kind     JSON key          missing or null  store index
    id:              int(     "id",             REQUIRED,        0),
    studentsId:      int(     "students_id",    REQUIRED,        1),
    lecturesId:      int(     "lectures_id",    REQUIRED,        2),
    status:          int(     "status",         0,               3),
    type:            int(     "type",           0,               4),
    clickCounter:    int(     "click_counter",  1,               5),
    updatedAt:       string(  "updated_at",     "",              6),
    isComplete:      bool(    "complete",       false,           7).mutable(),
    isDownload:      bool(    "download",       false,           8).mutable(),
    isBookmark:      bool(    "bookmark",       false,           9).mutable(),
  },
  { typeId: 13, storedFields: 10 },
) {}

export class StudentLectureModelAdapter extends RecordAdapter<StudentLectureModel> {
  constructor() {
    super(StudentLectureModel);
  }
}
