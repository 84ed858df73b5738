// A kanji with its readings, stroke video, poster, example words and sentences; the student's
// saved kanji are kept in "KanjiBox", words and sentences stored inside each kanji.
import { AppSettings } from "../platform/settings";
import { defineRecord, int, listOf, REQUIRED, string } from "./core/record";
import { RecordAdapter } from "./core/record_adapter";

export class KanjiVocabSentence extends defineRecord(
  "KanjiVocabSentence",
  // biome-ignore format: a field table reads best as aligned columns
  {
    // field        kind    JSON key            missing or null store index
    id:             int(    "id",               REQUIRED,       0),
    sentenceName:   string( "sentence_name",    " ",            1),
    sentenceNameMy: string( "sentence_name_my", " ",            2),
  },
  { typeId: 10, storedFields: 3 },
) {}

export class KanjiVocabModel extends defineRecord(
  "KanjiVocabModel",
  // biome-ignore format: a field table reads best as aligned columns
  {
    // field          kind                             JSON key              missing or null store index
    id:               int(                             "id",                 REQUIRED,       0),
    vocabularyNameEn: string(                          "vocabulary_name_en", "",             1),
    vocabularyName:   string(                          "vocabulary_name",    " ",            2),
    vocabularyNameMy: string(                          "vocabulary_name_my", " ",            3),
    audio:            string(                          "audio",              REQUIRED,       4),
    sentences:        listOf(() => KanjiVocabSentence, "sentences",          /* empty */     5),
  },
  { typeId: 9, storedFields: 6 },
) {
  /** The word's audio: kanji media root + "audio/" + `audio`, unescaped. */
  getKanjiAudioSource(): string {
    return `${AppSettings.kanjiMediaRoot}audio/${this.audio}`;
  }
}

export class KanjiModel extends defineRecord(
  "KanjiModel",
  // biome-ignore format: a field table reads best as aligned columns
  {
    // field      kind                             JSON key          missing or null store index
    id:           int(                             "id",             REQUIRED,       0),
    khanji:       string(                          "khanji",         "",             1),
    khanjiNameEn: string(                          "khanji_name_en", "",             2),
    khanjiNameJa: string(                          "khanji_name_ja", "",             3),
    khanjiName:   string(                          "khanji_name",    "",             4),
    lesson:       int(                             "lesson",         0,              5),
    level:        string(                          "level",          "N0",           6),
    onyomi:       string(                          "onyomi",         "-",            7),
    kunyomi:      string(                          "kunyomi",        "-",            8),
    khanjiVideo:  string(                          "khanji_video",   "404",          9),
    khanjiPoster: string(                          "khanji_poster",  "404",          10),
    no:           int(                             "no",             1,              11),
    vocabularies: listOf(() => KanjiVocabModel,    "vocabularies",   /* empty */     12),
    sentences:    listOf(() => KanjiVocabSentence, "sentences",      /* empty */     13),
    stroke:       int(                             "stroke",         1,              14),
  },
  { typeId: 8, storedFields: 15 },
) {
  /** The stroke video: kanji media root + "api/kanjivideo/" + `khanjiVideo`. */
  getKanjiVideo(): string {
    return `${AppSettings.kanjiMediaRoot}api/kanjivideo/${this.khanjiVideo}`;
  }

  /** The poster, an SVG drawing: kanji media root + "images/" + `khanjiPoster`. */
  getKanjiCover(): string {
    return `${AppSettings.kanjiMediaRoot}images/${this.khanjiPoster}`;
  }
}

export class KanjiModelAdapter extends RecordAdapter<KanjiModel> {
  constructor() {
    super(KanjiModel);
  }
}

export class KanjiVocabModelAdapter extends RecordAdapter<KanjiVocabModel> {
  constructor() {
    super(KanjiVocabModel);
  }
}

export class KanjiVocabSentenceAdapter extends RecordAdapter<KanjiVocabSentence> {
  constructor() {
    super(KanjiVocabSentence);
  }
}
