// One lesson of a course ("lecture" to the server), with its material and the student's own state.
// Stored index 14 has no field: the adapter writes false there and never reads it.
import { AppSettings } from "../platform/settings";
import { bool, defineRecord, int, listOf, NULLABLE, nested, REQUIRED, string } from "./core/record";
import { RecordAdapter } from "./core/record_adapter";
import {
  LessonConversationModel,
  LessonListeningModel,
  LessonVocabularyModel,
} from "./lesson_material_models";
import { StudentLectureModel } from "./student_lecture_model";

export class LessonModel extends defineRecord(
  "LessonModel",
  // biome-ignore format: a field table reads best as aligned columns
  {
    // field              kind                                    JSON key                 missing or null  store index
    id:                   int(                                    "id",                    REQUIRED,        0),
    coursesId:            int(                                    "courses_id",            REQUIRED,        1),
    headingsId:           int(                                    "headings_id",           REQUIRED,        2),
    isFree:               bool(                                   "is_free",               false,           3),
    lessonTitle:          string(                                 "title",                 REQUIRED,        4),
    sorting:              int(                                    "sorting",               1,               5),
    lectureVideo:         string(                                 "lecture_video",         "",              6),
    lectureMobileVideo:   string(                                 "lecture_mobile_video",  "",              7),
    appDescription:       string(                                 "app_description",       "",              8),
    viewCount:            int(                                    "view_count",            1,               9),
    updatedAt:            string(                                 "updated_at",            "31-20-2020",    10),
    videoLink:            int(                                    "video_link",            3,               11),
    lessonType:           int(                                    "lesson_type",           99,              12),
    audioVocabulary:      string(                                 "audio_vocabulary",      "99",            13),
    // (index 14: no field; see storedConstants)
    studentlecture:       nested(() => StudentLectureModel,       "studentlecture",        NULLABLE,        15),
    description:          string(                                 "description",           "",              16),
    lessonConversations:  listOf(() => LessonConversationModel,   "lesson_conversations",  /* empty */      17),
    lessonListenings:     listOf(() => LessonListeningModel,      "lesson_listenings",     /* empty */      18),
    lessonVocabularies:   listOf(() => LessonVocabularyModel,     "lesson_vocabularies",   /* empty */      19),
  },
  { typeId: 12, storedFields: 20, storedConstants: { 14: false } },
) {
  /** The lesson audio: server root + audio folder + `audioVocabulary` (also when it is "99"). */
  getLessonAudioUrl(): string {
    return `${AppSettings.serverRoot}responsive_filemanager/source/uploads/audiofiles/${this.audioVocabulary}`;
  }

  /** The lesson's video file on the media server, with the access token of the settings. */
  getLessonVideoUrl(): string {
    return (
      `${AppSettings.serverRoot}video/course_${this.coursesId}/chapter_${this.headingsId}/` +
      `${this.lectureMobileVideo}?token=${AppSettings.videoToken}`
    );
  }

  /** The one address of the lesson's video for download, playback and removal. */
  getLessonVideoDownloadUrl(): string {
    return `${AppSettings.serverRoot}api/orvapp/dlvideo/${this.id}.json`;
  }
}

export class LessonModelAdapter extends RecordAdapter<LessonModel> {
  constructor() {
    super(LessonModel);
  }
}
