// The study material of a lesson: vocabulary items, listening items and conversation lines.
import { AppSettings } from "../platform/settings";
import { defineRecord, int, REQUIRED, string } from "./core/record";
import { RecordAdapter } from "./core/record_adapter";

export class LessonVocabularyModel extends defineRecord(
  "LessonVocabularyModel",
  // biome-ignore format: a field table reads best as aligned columns
  {
    // field       kind     JSON key          missing or null  store index
    id:            int(     "id",             0,               0),
    lecturesId:    int(     "lectures_id",    0,               1),
    sorting:       int(     "sorting",        0,               2),
    japaneseName:  string(  "japanese_name",  "",              3),
    myanmarName:   string(  "myanmar_name",   "",              4),
    kanjiName:     string(  "kanji_name",     "",              5),
    audioFile:     string(  "audio_file",     "",              6),
    created:       string(  "created",        "",              7),
    updated:       string(  "updated",        "",              8),
  },
  { typeId: 17, storedFields: 9 },
) {}

export class LessonListeningModel extends defineRecord(
  "LessonListeningModel",
  // biome-ignore format: a field table reads best as aligned columns
  {
    // field       kind     JSON key          missing or null  store index
    id:            int(     "id",             0,               0),
    lecturesId:    int(     "lectures_id",    0,               1),
    coursesId:     int(     "courses_id",     0,               2),
    sorting:       int(     "sorting",        0,               3),
    remark:        string(  "remark",         "",              4),
    question:      string(  "question",       "",              5),
    audioFile:     string(  "audio_file",     "",              6),
    created:       string(  "created",        "",              7),
  },
  { typeId: 16, storedFields: 8 },
) {
  /** The listening audio: www server root + audio folder + file name, unescaped. */
  getListeningAudioLocation(): string {
    return `${AppSettings.wwwServerRoot}responsive_filemanager/source/uploads/audiofiles/${this.audioFile}`;
  }
}

export class LessonConversationModel extends defineRecord(
  "LessonConversationModel",
  // biome-ignore format: a field table reads best as aligned columns
  {
    // field          kind     JSON key             missing or null  store index
    id:               int(     "id",                REQUIRED,        0),
    coursesId:        int(     "courses_id",        REQUIRED,        1),
    lecturesId:       int(     "lectures_id",       0,               2),
    sorting:          int(     "sorting",           0,               3),
    name:             string(  "name",              "",              4),
    japaneseMessage:  string(  "japanese_message",  "",              5),
    kanjiMessage:     string(  "kanji_message",     "",              6),
    myanmarMessage:   string(  "myanmar_message",   "",              7),
    replyId:          int(     "reply_id",          0,               8),
    created:          string(  "created",           "",              9),
  },
  { typeId: 14, storedFields: 10 },
) {}

export class LessonVocabularyModelAdapter extends RecordAdapter<LessonVocabularyModel> {
  constructor() {
    super(LessonVocabularyModel);
  }
}

export class LessonListeningModelAdapter extends RecordAdapter<LessonListeningModel> {
  constructor() {
    super(LessonListeningModel);
  }
}

export class LessonConversationModelAdapter extends RecordAdapter<LessonConversationModel> {
  constructor() {
    super(LessonConversationModel);
  }
}
