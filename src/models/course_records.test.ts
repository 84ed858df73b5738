// @vitest-environment node
// The particular rules of the course, chapter, lesson, lesson material, enrolment and course page
// records, beyond the shared rules of record_rules.test.ts.
import { describe, expect, it } from "vitest";
import { decodeJson } from "../platform/json/json_codec";
import { AdapterRegistry } from "../platform/record_store/adapter_registry";
import { BinaryReader, BinaryWriter, TAG_RECORD } from "../platform/record_store/binary_io";
import { AppSettings } from "../platform/settings";
import { CourseModel } from "./course_model";
import { CourseDetailModel } from "./coursedetail/course_detail_model";
import { StudentCourseModel } from "./coursedetail/student_course_model";
import { LessonListeningModel } from "./lesson_material_models";
import { LessonModel } from "./lesson_model";
import { recordAdapters } from "./record_adapters";

const registry = new AdapterRegistry();
for (const a of recordAdapters()) registry.register(a);

/**
 * The course id 7 and chapter id 12 reappear in the video address as course_7/chapter_12. Extra
 * keys must start with a comma.
 */
const lesson = (extra = "") =>
  LessonModel.fromJson(decodeJson(`{"id":1,"courses_id":7,"headings_id":12,"title":"L"${extra}}`));

function stored(typeId: number, value: unknown): Uint8Array {
  // The result starts with the record tag, the type id and the field count at bytes 0, 1 and 2;
  // the first pair begins at byte 3.
  const w = new BinaryWriter(registry);
  w.writeRecord(typeId, value);
  return w.bytes();
}
const readBack = (bytes: Uint8Array) => new BinaryReader(bytes, registry).readValue();

// Re-frames a stored record without the pair of one index (the record's own frame, top level only).
function withoutIndex(bytes: Uint8Array, drop: number, typeId: number, value: unknown): Uint8Array {
  // Receives only the new three-byte header; the kept pairs are appended after it as raw bytes.
  const w = new BinaryWriter(registry);
  const type = registry.adapterFor(typeId);
  // write the frame pair by pair through a recording writer
  const pairs: Uint8Array[] = [];
  // Calling the adapter directly gives the bare frame, a count byte and then the pairs, without
  // the record tag and type id that writeRecord puts in front.
  const rec = new BinaryWriter(registry);
  type.write(rec, value);
  const all = rec.bytes();
  const r = new BinaryReader(all, registry);
  const count = r.readByte();
  let pos = 1;
  for (let i = 0; i < count; i++) {
    const index = r.readByte();
    // The value itself is not needed; reading it moves the reader to the end of the pair, however
    // long the value is.
    r.readValue();
    // The end of the pair follows from what is left: with 40 bytes in all and 30 remaining, it
    // ends at 10, which is also where the next pair starts.
    const end = all.length - r.remaining;
    if (index !== drop) pairs.push(all.slice(pos, end));
    pos = end;
  }
  w.writeByte(TAG_RECORD);
  w.writeByte(typeId);
  // The count matches the pairs that are kept, so a later read fails because of the missing index
  // and not by running past the end.
  w.writeByte(pairs.length);
  const head = w.bytes();
  const out = new Uint8Array(head.length + pairs.reduce((n, p) => n + p.length, 0));
  out.set(head);
  let at = head.length;
  for (const p of pairs) {
    out.set(p, at);
    at += p.length;
  }
  // Guards the helper itself: if no pair had the dropped index, the output would be as long as the
  // input and the test would stop here.
  expect(bytes.length).toBeGreaterThan(out.length);
  return out;
}

describe("LessonModel", () => {
  it("gives the defaults of a bare lesson", () => {
    const l = lesson();
    expect([l.videoLink, l.lessonType, l.audioVocabulary, l.updatedAt, l.sorting, l.viewCount]).toEqual([
      3,
      99,
      "99",
      "31-20-2020",
      1,
      1,
    ]);
    expect([l.lessonConversations, l.lessonListenings, l.lessonVocabularies, l.studentlecture]).toEqual([
      [],
      [],
      [],
      null,
    ]);
    expect(l.toJson().studentlecture).toBeNull();
    // One key fewer than the 20 fields the same lesson has in the store.
    expect(Object.keys(l.toJson())).toHaveLength(19);
  });

  it("builds the media addresses without escaping", () => {
    const l = lesson(',"lecture_mobile_video":"a.mp4"');
    expect(l.getLessonVideoUrl()).toBe(
      `${AppSettings.serverRoot}video/course_7/chapter_12/a.mp4?token=${AppSettings.videoToken}`,
    );
    expect(l.getLessonVideoDownloadUrl()).toBe(`${AppSettings.serverRoot}api/orvapp/dlvideo/1.json`);
    // With no audio key the default "99" becomes the file name at the end of the address.
    expect(lesson().getLessonAudioUrl()).toBe(
      `${AppSettings.serverRoot}responsive_filemanager/source/uploads/audiofiles/99`,
    );
    // The space must stay a space; an escaped address would have %20 there.
    expect(lesson(',"audio_vocabulary":"a b.mp3"').getLessonAudioUrl()).toMatch(/audiofiles\/a b\.mp3$/);
  });

  it("stores 20 fields with false at index 14; reads without 14 but not without 13", () => {
    const l = lesson(',"audio_vocabulary":"x.mp3"');
    const bytes = stored(12, l);
    expect(bytes[2]).toBe(20);
    const back = readBack(bytes) as LessonModel;
    expect(back.audioVocabulary).toBe("x.mp3");
    // index 14 follows the pair of index 13: byte 14, then the bool tag and 0
    const at = bytes.indexOf(14, bytes.indexOf(13, 3) + 1);
    expect([...bytes.slice(at, at + 3)]).toEqual([14, 4, 0]);
    // Index 14 may be absent and the other fields still load, while index 13 is needed and the
    // error names it.
    expect((readBack(withoutIndex(bytes, 14, 12, l)) as LessonModel).audioVocabulary).toBe("x.mp3");
    expect(() => readBack(withoutIndex(bytes, 13, 12, l))).toThrow(/index 13/);
  });

  it("fails on a conversation line without its required keys, not on empty vocabulary or listening items", () => {
    const l = lesson(
      ',"lesson_vocabularies":[{}],"lesson_listenings":[{}],"lesson_conversations":[{"id":1,"courses_id":2}]',
    );
    // An empty vocabulary item is accepted and filled with defaults, whereas a conversation line
    // must at least carry its id.
    expect([
      l.lessonVocabularies[0].id,
      l.lessonVocabularies[0].sorting,
      l.lessonVocabularies[0].japaneseName,
    ]).toEqual([0, 0, ""]);
    expect(l.lessonConversations[0].replyId).toBe(0);
    expect(() => lesson(',"lesson_conversations":[{}]')).toThrow(/lesson_conversations\[0\]\.id/);
    expect(() => lesson(',"studentlecture":{"id":1,"students_id":2}')).toThrow(/studentlecture\.lectures_id/);
  });

  it("fails to read a stored vocabulary item without its audio file, and the lesson with it", () => {
    const l = lesson(',"lesson_vocabularies":[{"id":5}]');
    const item = l.lessonVocabularies[0];
    // The error names the dropped index, which shows that this gap and nothing else stops the
    // read.
    expect(() => readBack(withoutIndex(stored(17, item), 6, 17, item))).toThrow(/index 6/);
    // the same item inside a lesson: splice its shortened frame into the lesson's bytes
    const whole = stored(12, l);
    const itemBytes = stored(17, item);
    // Finds the first position where all bytes of the item match. This works because a nested
    // record is stored with the same bytes as the record on its own.
    const start = whole.findIndex((_, i) => itemBytes.every((b, j) => whole[i + j] === b));
    const short = withoutIndex(itemBytes, 6, 17, item);
    const broken = new Uint8Array([
      ...whole.slice(0, start),
      ...short,
      ...whole.slice(start + itemBytes.length),
    ]);
    // One unreadable item makes the whole lesson unreadable; it is neither skipped nor replaced by
    // defaults.
    expect(() => readBack(broken)).toThrow();
  });

  it("gives the listening audio address on the www root", () => {
    const item = LessonListeningModel.fromJson(decodeJson("{}"));
    // This address is built on wwwServerRoot, unlike the lesson addresses above, and with no audio
    // name it ends at the folder.
    expect(item.getListeningAudioLocation()).toBe(
      `${AppSettings.wwwServerRoot}responsive_filemanager/source/uploads/audiofiles/`,
    );
  });
});

describe("CourseModel, StudentCourseModel and CourseDetailModel", () => {
  it("gives the cover folder for an empty cover name", () => {
    expect(CourseModel.fromJson({}).getCourseCoverImage()).toBe(`${AppSettings.serverRoot}img/courses/`);
  });

  it("fails a course whose one chapter lacks its title, also without lessons", () => {
    // The chapter has no lectures key either, but that one has a default, so the path points at
    // the title. The brackets are escaped because they are special in a pattern.
    expect(() => CourseModel.fromJson(decodeJson('{"headings":[{"id":1,"courses_id":1}]}'))).toThrow(
      /headings\[0\]\.title/,
    );
  });

  it("decodes an enrolment of only id and course with the defaults, and null courses_id as 0", () => {
    const e = StudentCourseModel.fromJson(decodeJson('{"id":3,"courses_id":null,"course":{}}'));
    // The null courses_id becomes 0, and the three missing dates become empty text.
    expect([e.coursesId, e.approvedDate, e.startAt, e.expiredAt]).toEqual([0, "", "", ""]);
    expect(e.course).toBeInstanceOf(CourseModel);
    expect(() => StudentCourseModel.fromJson(decodeJson('{"id":3}'))).toThrow(/course/);
    // An array is also an object to JavaScript, so the nested reader has to tell the two apart and
    // refuse the list.
    expect(() => StudentCourseModel.fromJson(decodeJson('{"id":3,"course":[]}'))).toThrow(/course/);
    expect(() => StudentCourseModel.fromJson(decodeJson('{"course":{}}'))).toThrow(/id/);
  });

  it("decodes a course page without counts and ownership as 0 and false", () => {
    const d = CourseDetailModel.fromJson(decodeJson('{"course":{"id":4}}'));
    expect([d.totalStudent, d.totalChapter, d.totalLesson, d.isOwned, d.course.id]).toEqual([
      0,
      0,
      0,
      false,
      4,
    ]);
    // The default 0 is only for a missing or null count; the text "3" is an error and is not
    // converted.
    expect(() => CourseDetailModel.fromJson(decodeJson('{"course":{},"total_student":"3"}'))).toThrow(
      /total_student/,
    );
  });
});
