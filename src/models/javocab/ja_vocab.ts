// A vocabulary word with its category and example sentences; the student's saved words are kept in
// "vocabBox", the category and sentences stored inside each word. A word's level is text, a
// category's level a number.
import { defineRecord, int, listOf, NULLABLE, nested, REQUIRED, string } from "../core/record";
import { RecordAdapter } from "../core/record_adapter";

export class JaVocabCategory extends defineRecord(
  "JaVocabCategory",
  // biome-ignore format: a field table reads best as aligned columns
  {
    // field kind    JSON key    missing or null store index
    id:      int(    "id",       0,              0),
    title:   string( "title",    "",             1),
    titleEn: string( "title_en", "",             2),
    titleMy: string( "title_my", "",             3),
    sorting: int(    "sorting",  0,              4),
    level:   int(    "level",    0,              5),
    updated: string( "updated",  "",             6),
  },
  { typeId: 19, storedFields: 7 },
) {}

export class JaVocabSentence extends defineRecord(
  "JaVocabSentence",
  // biome-ignore format: a field table reads best as aligned columns
  {
    // field          kind    JSON key              missing or null store index
    id:               int(    "id",                 REQUIRED,       0),
    jaVocabulariesId: int(    "ja_vocabularies_id", 0,              1),
    title:            string( "title",              "",             2),
    titleMy:          string( "title_my",           "",             3),
    titleEn:          string( "title_en",           "",             4),
  },
  { typeId: 20, storedFields: 5 },
) {}

export class JaVocab extends defineRecord(
  "JaVocab",
  // biome-ignore format: a field table reads best as aligned columns
  {
    // field             kind                          JSON key                  missing or null store index
    id:                  int(                          "id",                     REQUIRED,       0),
    jaVocatCategoriesId: int(                          "ja_vocat_categories_id", 0,              1),
    japaneseLevel:       string(                       "japanese_level",         "N0",           2),
    title:               string(                       "title",                  "",             3),
    titleMy:             string(                       "title_my",               "",             4),
    titleEn:             string(                       "title_en",               "",             5),
    audio:               string(                       "audio",                  "",             6),
    createdAt:           string(                       "created_at",             "",             7),
    category:            nested(() => JaVocabCategory, "category",               NULLABLE,       8),
    sentences:           listOf(() => JaVocabSentence, "sentences",              /* empty */     9),
    titleHirakana:       string(                       "title_hirakana",         "",             10),
  },
  { typeId: 18, storedFields: 11 },
) {}

export class JaVocabAdapter extends RecordAdapter<JaVocab> {
  constructor() {
    super(JaVocab);
  }
}

export class JaVocabCategoryAdapter extends RecordAdapter<JaVocabCategory> {
  constructor() {
    super(JaVocabCategory);
  }
}

export class JaVocabSentenceAdapter extends RecordAdapter<JaVocabSentence> {
  constructor() {
    super(JaVocabSentence);
  }
}
