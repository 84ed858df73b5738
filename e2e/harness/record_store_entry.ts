// Loaded into a page by the record-store journey (bundled at test time, never part of the app): puts
// lessons into a box of the real record store and reads them back, as JSON text.

import { LessonModel } from "../../src/models/lesson_model";
import { registerRecordAdapters } from "../../src/models/record_adapters";
import { decodeJson, encodeJson } from "../../src/platform/json/json_codec";
import { RecordStore } from "../../src/platform/record_store/record_store";

const store = new RecordStore({ folder: "journey" });
registerRecordAdapters(store);

const harness = {
  async putLesson(box: string, text: string): Promise<string> {
    const lesson = LessonModel.fromJson(decodeJson(text));
    const b = await store.openBox(box, LessonModel);
    await b.put(lesson.id, lesson);
    await b.close();
    return encodeJson(lesson);
  },
  async readLessons(box: string): Promise<{ keys: number[]; texts: string[]; lessons: boolean }> {
    const b = await store.openBox(box, LessonModel);
    const values = b.values();
    const result = {
      keys: b.keys(),
      texts: values.map((l) => encodeJson(l)),
      lessons: values.every((l) => l instanceof LessonModel),
    };
    await b.close();
    return result;
  },
};

(globalThis as unknown as { recordStoreHarness: typeof harness }).recordStoreHarness = harness;
