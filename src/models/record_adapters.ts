// The record store's type adapters, in the order the app registers them at start-up.
import type { TypeAdapter } from "../platform/record_store/adapter_registry";
import type { RecordStore } from "../platform/record_store/record_store";
import { ChapterModelAdapter } from "./chapter_model";
import { CourseModelAdapter } from "./course_model";
import { CourseDetailModelAdapter } from "./coursedetail/course_detail_model";
import { StudentCourseModelAdapter } from "./coursedetail/student_course_model";
import { BlogModelAdapter } from "./homedata/blog_model";
import { JaVocabAdapter, JaVocabCategoryAdapter, JaVocabSentenceAdapter } from "./javocab/ja_vocab";
import { KanjiModelAdapter, KanjiVocabModelAdapter, KanjiVocabSentenceAdapter } from "./kanji_model";
import {
  LessonConversationModelAdapter,
  LessonListeningModelAdapter,
  LessonVocabularyModelAdapter,
} from "./lesson_material_models";
import { LessonModelAdapter } from "./lesson_model";
import {
  LibCategoryModelAdapter,
  LibImageModelAdapter,
  LibraryModelAdapter,
  LibTypeModelAdapter,
} from "./library_model";
import { StudentLectureModelAdapter } from "./student_lecture_model";

/** A new instance of every adapter, in the start-up's order of registration. */
export function recordAdapters(): TypeAdapter[] {
  // The number after each entry matches the type id of the record, as with 13 for
  // StudentLectureModel. Adapters are told apart by that id and not by their place in this list,
  // so a new entry needs an id no other entry uses. The cast gives adapters for different record
  // classes one common element type.
  return [
    new LibraryModelAdapter(), // 2
    new LibImageModelAdapter(), // 5
    new LibCategoryModelAdapter(), // 4
    new LibTypeModelAdapter(), // 3
    new CourseDetailModelAdapter(), // 11
    new CourseModelAdapter(), // 6
    new StudentCourseModelAdapter(), // 7
    new ChapterModelAdapter(), // 15
    new LessonModelAdapter(), // 12
    new StudentLectureModelAdapter(), // 13
    new LessonConversationModelAdapter(), // 14
    new LessonVocabularyModelAdapter(), // 17
    new LessonListeningModelAdapter(), // 16
    new BlogModelAdapter(), // 1
    new KanjiModelAdapter(), // 8
    new KanjiVocabModelAdapter(), // 9
    new KanjiVocabSentenceAdapter(), // 10
    new JaVocabAdapter(), // 18
    new JaVocabCategoryAdapter(), // 19
    new JaVocabSentenceAdapter(), // 20
  ] as TypeAdapter[];
}

/** Registers every record adapter with the store (once, before any box is opened). */
export function registerRecordAdapters(store: RecordStore): void {
  // Each call builds a fresh set of adapters. Those whose type id the store already holds are
  // simply dropped, so the instances registered first stay in use.
  for (const adapter of recordAdapters()) {
    // The check goes by type id, not by class. With id 13 already taken, a second
    // StudentLectureModelAdapter is passed over without an error, and so would be any other
    // adapter declared with 13.
    if (!store.isAdapterRegistered(adapter.typeId)) store.registerAdapter(adapter);
  }
}
