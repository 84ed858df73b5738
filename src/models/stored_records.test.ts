// @vitest-environment node
// Every stored record through its adapter and back, and every fixture of the stand-in decoded.
import { describe, expect, it } from "vitest";
import { decodeJson } from "../platform/json/json_codec";
import { type JsonObject, jsonKeys } from "../platform/json/json_value";
import { AdapterRegistry } from "../platform/record_store/adapter_registry";
import {
  expectCoversAdapters,
  expectRoundTrip,
  fixture,
  fixtureText,
  type RoundTripCase,
} from "../testing/record_checks";
import { ChapterModel } from "./chapter_model";
import { listFromJson } from "./core/record";
import { CourseModel } from "./course_model";
import { CourseDetailModel } from "./coursedetail/course_detail_model";
import { StudentCourseModel } from "./coursedetail/student_course_model";
import { BlogModel } from "./homedata/blog_model";
import { HomeDataModel } from "./homedata/home_data_model";
import {
  LessonConversationModel,
  LessonListeningModel,
  LessonVocabularyModel,
} from "./lesson_material_models";
import { recordAdapters } from "./record_adapters";
import { StudentLectureModel } from "./student_lecture_model";

/**
 * The registry is filled straight from `recordAdapters`, since these tests need the adapters but
 * no store.
 */
const registry = new AdapterRegistry();
for (const a of recordAdapters()) registry.register(a);

/**
 * Both fixtures are decoded while the module loads, because the table below needs their records
 * before any test runs. A fixture that fails to decode therefore stops the whole file, not one
 * test. The tests share these records, so none of them may change a field.
 */
const enrolment = StudentCourseModel.fromJson(fixture("courses/student_course.json"));
const detail = CourseDetailModel.fromJson(fixture("courses/course_detail.json"));
/**
 * Chapters of 2, 0 and 3 lessons flatten to five: indexes 0 and 1 come from the first chapter, 2
 * to 4 from the third.
 */
const lessons = enrolment.course.headings.flatMap((c) => c.lectures);

/**
 * Each row is a title, the type id and a record taken from the fixtures. The indexes are chosen
 * for what the record holds: `headings[1]` has no lessons, and `lessons[3]` has null for its
 * student record. Reordering the fixture would change what a row covers.
 */
const cases: RoundTripCase[] = [
  ["StudentCourseModel", 7, enrolment],
  ["CourseDetailModel", 11, detail],
  ["CourseModel", 6, enrolment.course],
  ["ChapterModel", 15, enrolment.course.headings[0]],
  ["ChapterModel without lessons", 15, enrolment.course.headings[1]],
  ["LessonModel with vocabulary", 12, lessons[0]],
  ["LessonModel with conversation", 12, lessons[1]],
  ["LessonModel with listening", 12, lessons[2]],
  ["LessonModel without student record", 12, lessons[3]],
  ["StudentLectureModel", 13, lessons[0].studentlecture],
  ["LessonVocabularyModel", 17, lessons[0].lessonVocabularies[0]],
  ["LessonConversationModel", 14, lessons[1].lessonConversations[0]],
  ["LessonListeningModel", 16, lessons[2].lessonListenings[0]],
];

describe("stored records round trip", () => {
  it.each(cases)("%s reads back with every field equal", (_, typeId, value) => {
    expectRoundTrip(registry, typeId, value);
  });

  // The 13 rows cover nine type ids, as chapters appear twice and lessons four times. A new course
  // record needs both a row in the table and its id in this list.
  it("covers every adapter of the course records", () => {
    // The study-resource records (library, blog, kanji, vocabulary) have their own round-trip table.
    expectCoversAdapters(registry, cases, [6, 7, 11, 12, 13, 14, 15, 16, 17]);
  });
});

describe("stand-in fixtures", () => {
  it("decodes the enrolment with chapters of 2, 0 and 3 lessons", () => {
    expect(enrolment.course.headings.map((c) => c.lectures.length)).toEqual([2, 0, 3]);
    // The order counts: the table above relies on `lessons[0]` having a student record and
    // `lessons[3]` having none.
    expect(lessons.map((l) => l.studentlecture !== null)).toEqual([true, false, true, false, false]);
    expect(enrolment.course.fromPrice).toBe(60000);
    expect(enrolment.course.getCourseCoverImage()).toMatch(/img\/courses\/n5 cover\.jpg$/);
    // Nested values must be real instances of their classes, not plain objects, or their methods
    // would be missing.
    expect(lessons[0].lessonVocabularies[0]).toBeInstanceOf(LessonVocabularyModel);
    expect(lessons[1].lessonConversations[1]).toBeInstanceOf(LessonConversationModel);
    expect(lessons[2].lessonListenings[0]).toBeInstanceOf(LessonListeningModel);
    expect(lessons[2].studentlecture).toBeInstanceOf(StudentLectureModel);
    expect(enrolment.course.headings[0]).toBeInstanceOf(ChapterModel);
  });

  it("decodes the course page and the catalogue", () => {
    expect(detail.course.coursePrice).toBe(55000.5);
    expect(detail.totalLesson).toBe(48);
    const catalogue = listFromJson(fixture("courses/catalogue.json"), CourseModel);
    expect(catalogue.map((c) => c.id)).toEqual([11, 12, 13]);
    expect(catalogue[2].duration).toBe("no duration");
  });

  it("decodes the home feed into its five lists", () => {
    const feed = fixture("home/feed.json") as JsonObject;
    expect(jsonKeys(feed)).toEqual(["slides", "announces", "courses", "jobs", "blogs"]);
    const home = HomeDataModel.fromFeedDocument(feed);
    // The lengths follow the order of the feed: slides, announces, courses, jobs, blogs. The
    // record writes its keys in another order, checked below.
    expect([home.slides, home.announces, home.courses, home.jobs, home.blogs].map((l) => l.length)).toEqual([
      3, 5, 4, 4, 5,
    ]);
    // a name with a blank is joined as it comes
    expect(home.slides[0].getSlideImage()).toMatch(/img\/banner\/mobile\/new term banner\.png$/);
    expect(home.courses[1].coursePrice).toBe(55000.5);
    expect(home.blogs[0]).toBeInstanceOf(BlogModel);
    expect(Object.keys(home.toJson())).toEqual(["blogs", "announces", "jobs", "courses", "slides"]);
    // The spread makes a new object with only `jobs` replaced, so `feed` stays as it was. The id
    // fails because it is text, and the error must name the list, the index and the key.
    const bad = { ...feed, jobs: [{ id: "91" }] };
    expect(() => HomeDataModel.fromFeedDocument(bad)).toThrow("jobs[0].id");
  });

  it("has a lesson whose decode fails when its id is not an int", () => {
    // The edit is made in the text, since 1004.0 and 1004 are the same number once parsed by
    // JavaScript. The expected path `headings[2].lectures[1]` is the lesson at index 3 of the
    // flattened list. If the fixture no longer held this exact text, nothing would be replaced and
    // the test would fail.
    const text = fixtureText("courses/student_course.json").replace('"id": 1004', '"id": 1004.0');
    expect(() => StudentCourseModel.fromJson(decodeJson(text))).toThrow("course.headings[2].lectures[1].id");
  });
});
