// Every endpoint of the school server, one row each: method, address under the server root (with its
// query), the body sent, and how the reply is taken (which record reads it, a list of them, or text).
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CommentModel } from "../models/comment_model";
import { CourseModel } from "../models/course_model";
import { CourseDetailModel } from "../models/coursedetail/course_detail_model";
import { StudentCourseModel } from "../models/coursedetail/student_course_model";
import { AssignmentAnswer, AssignmentModel } from "../models/exams/assignment_model";
import { ExamModel } from "../models/exams/exam_model";
import { ExamAnswerModel, ExamStudentModel } from "../models/exams/exam_student_model";
import { BlogModel } from "../models/homedata/blog_model";
import { JaVocab } from "../models/javocab/ja_vocab";
import { CountryModel } from "../models/job/country_model";
import { JsonResponseModel } from "../models/json_response_model";
import { KanjiModel } from "../models/kanji_model";
import { LessonModel } from "../models/lesson_model";
import { LibraryModel } from "../models/library_model";
import { AuthModel } from "../models/students/auth_model";
import { HomeworkModel } from "../models/students/homework_model";
import { MembershipModel } from "../models/students/membership_model";
import { IndustryModel } from "../models/students/profile_detail_models";
import { StudentModel } from "../models/students/student_model";
import { fakePlatform } from "../platform/platform_fake";
import { FakeFetch } from "../testing/fake_fetch";
import { AuthService } from "./auth_service";
import { REST_OPERATIONS, RestClient } from "./rest_client";

const ROOT = "https://school.test/";
type Client = ReturnType<typeof RestClient.create>;
/**
 * The least these tests need from a record class: a name to recognise it by and the static reader
 * that `spyOn` replaces.
 */
type Reader = { readonly recordName: string; fromJsonObject(obj: unknown): unknown };
/**
 * How a reply is taken. Code that narrows this union must rule out "text" before using `in`,
 * because `in` on a string throws a TypeError.
 */
type Taken = { record: Reader } | { list: Reader } | "text";

/**
 * The casts switch off type checking of the class handed in, so a class without a `fromJsonObject`
 * is noticed only when the row runs and `spyOn` tries to replace the method.
 */
const rec = (type: unknown): Taken => ({ record: type as Reader });
const list = (type: unknown): Taken => ({ list: type as Reader });
const envelope = rec(JsonResponseModel);

/**
 * Drains the stream and insists on exactly one item, so an empty stream fails as much as one with
 * two. The loop is also what triggers the request, since `getStudentDetail` does nothing until
 * iterated. An error thrown inside the generator comes out as a rejection of this promise, which
 * lets the row behave like the promise-returning ones.
 */
async function onlyItem<T>(stream: AsyncIterable<T>): Promise<T> {
  const items: T[] = [];
  for await (const item of stream) items.push(item);
  expect(items).toHaveLength(1);
  return items[0];
}

/**
 * The keys are deliberately out of alphabetical order and the values mix a string, a number and a
 * nested array. As the sent body is compared as text with MAP_TEXT, a change in key order or in
 * the nesting fails the row.
 */
const MAP = { z: "first", a: 2, m: [true] };
const MAP_TEXT = '{"z":"first","a":2,"m":[true]}';
/**
 * Only `toJson` is present because `saveAssignmentAnswer` uses nothing else of its argument.
 */
const ANSWER = { toJson: () => ({ chapter_id: 5, answer: "b" }) } as unknown as AssignmentAnswer;

/**
 * Name, call, method, path, body, reply. Both `it.each` blocks and the filter take these by
 * position, so a new member in the middle shifts them all. The first word of the name must be the
 * operation's name; text after a space only tells two rows of one operation apart.
 */
type Row = [string, (c: Client) => Promise<unknown>, "GET" | "POST", string, string | undefined, Taken];

// biome-ignore format: one endpoint a line
const ROWS: Row[] = [
  ["getAuthUser", (c) => c.getAuthUser(), "GET", "api/user/getuser.json", undefined, rec(AuthModel)],
  ["getStudentDetail", (c) => onlyItem(c.getStudentDetail()), "GET", "api/user/getuserdetail.json", undefined, rec(StudentModel)],
  ["getMembershipList", (c) => c.getMembershipList(), "GET", "api/user/membership.json", undefined, list(MembershipModel)],
  ["getMyCourseListBySc", (c) => c.getMyCourseListBySc(), "GET", "api/course/mycourses.json", undefined, list(StudentCourseModel)],
  ["getMyCourseDetailByScId", (c) => c.getMyCourseDetailByScId(11), "GET", "api/course/mycoursedetail/11.json", undefined, rec(StudentCourseModel)],
  ["getCourseDetail", (c) => c.getCourseDetail(15), "GET", "api/orvapp/getcoursedetail/15.json", undefined, rec(CourseModel)],
  ["getDetailCourse", (c) => c.getDetailCourse(16), "GET", "api/orvapp/coursedetail/16.json", undefined, rec(CourseDetailModel)],
  ["getLessonDetail", (c) => c.getLessonDetail(17), "GET", "api/orvapp/getlecture/17.json", undefined, rec(LessonModel)],
  ["getLectureComments", (c) => c.getLectureComments(18), "GET", "api/orvapp/getlecturecomments/18.json", undefined, list(CommentModel)],
  ["getTeacherReply", (c) => c.getTeacherReply(30), "GET", "api/orvapp/getusercomments/30.json", undefined, list(CommentModel)],
  ["getBlogDetail", (c) => c.getBlogDetail(19), "GET", "api/orvapp/getblogdetail/19.json", undefined, rec(BlogModel)],
  ["getKanjiDetail", (c) => c.getKanjiDetail(20), "GET", "api/orvapp/getkanjidetail/20.json", undefined, rec(KanjiModel)],
  ["getLibraryDetail", (c) => c.getLibraryDetail(21), "GET", "api/orvapp/getlibdetail/21.json", undefined, rec(LibraryModel)],
  ["getHomeworks", (c) => c.getHomeworks(100), "GET", "api/orvapp/gethomeworks/100.json", undefined, list(HomeworkModel)],
  ["getIndustries", (c) => c.getIndustries(), "GET", "api/orvapp/getindustrylist.json", undefined, list(IndustryModel)],
  ["getSubIndustries", (c) => c.getSubIndustries(22), "GET", "api/orvapp/getsubindustries/22.json", undefined, list(IndustryModel)],
  ["getWorkingIndustries", (c) => c.getWorkingIndustries(7, true), "GET", "api/orvapp/getworkingindustries/7.json?isPrimary=true", undefined, list(IndustryModel)],
  ["getWorkingIndustries (not primary)", (c) => c.getWorkingIndustries(8, false), "GET", "api/orvapp/getworkingindustries/8.json?isPrimary=false", undefined, list(IndustryModel)],
  ["getCountires", (c) => c.getCountires(), "GET", "api/orvapp/getcountrylist.json", undefined, list(CountryModel)],
  ["getAssTypeByChapter", (c) => c.getAssTypeByChapter(23), "GET", "api/dataapi/getassignmenttypes/23.json", undefined, "text"],
  ["getAssQuizList", (c) => c.getAssQuizList(5, 2), "GET", "api/dataapi/getassignments/5.json?typeId=2", undefined, list(AssignmentModel)],
  ["getAssignmentAnswerByChapterId", (c) => c.getAssignmentAnswerByChapterId(24), "GET", "api/dataapi/getassignmentanswers/24.json", undefined, list(AssignmentAnswer)],
  ["getExamList", (c) => c.getExamList(), "GET", "api/exam/list.json", undefined, list(ExamModel)],
  ["getAvailableExam", (c) => c.getAvailableExam(), "GET", "api/exam/available.json", undefined, list(ExamStudentModel)],
  ["getExamHistory", (c) => c.getExamHistory(), "GET", "api/exam/history.json", undefined, list(ExamAnswerModel)],
  ["getJaVocabDetail", (c) => c.getJaVocabDetail(3), "GET", "api/vocab/detail/3.json", undefined, rec(JaVocab)],
  ["loginAccount", (c) => c.loginAccount("1001", "pw"), "POST", "api/user/token.json", '{"username":"1001","password":"pw"}', "text"],
  ["postUserRegister", (c) => c.postUserRegister(MAP), "POST", "api/user/register.json", MAP_TEXT, envelope],
  ["postForgotPassword", (c) => c.postForgotPassword(MAP), "POST", "api/user/forgotpassword.json", MAP_TEXT, envelope],
  ["saveUserBasicInfo", (c) => c.saveUserBasicInfo(MAP), "POST", "api/user/updatebasicinfo.json", MAP_TEXT, envelope],
  ["saveUserEduInfo", (c) => c.saveUserEduInfo(MAP), "POST", "api/user/updateeduinfo.json", MAP_TEXT, envelope],
  ["saveEducationInfo", (c) => c.saveEducationInfo(MAP), "POST", "api/user/saveeduinfo.json", MAP_TEXT, envelope],
  ["saveUserExpInfo", (c) => c.saveUserExpInfo(MAP), "POST", "api/user/updateexpinfo.json", MAP_TEXT, envelope],
  ["saveUserIndustryInfo", (c) => c.saveUserIndustryInfo(MAP), "POST", "api/user/updateindustryinfo.json", MAP_TEXT, envelope],
  ["saveUserProfile", (c) => c.saveUserProfile(MAP), "POST", "api/user/updateprofilephoto.json", MAP_TEXT, envelope],
  ["saveCourseOrder", (c) => c.saveCourseOrder(MAP), "POST", "api/orvapp/courseorder.json", MAP_TEXT, envelope],
  ["postComment", (c) => c.postComment(MAP), "POST", "api/orvapp/postcomment.json", MAP_TEXT, envelope],
  ["saveHomeworks", (c) => c.saveHomeworks(MAP), "POST", "api/orvapp/uploadhw.json", MAP_TEXT, envelope],
  ["postLectureAction", (c) => c.postLectureAction(MAP), "POST", "api/dataapi/lectureaction.json", MAP_TEXT, envelope],
  ["saveAssignmentAnswer", (c) => c.saveAssignmentAnswer(ANSWER), "POST", "api/dataapi/saveassignment.json", '{"chapter_id":5,"answer":"b"}', rec(AssignmentAnswer)],
  ["startingExam", (c) => c.startingExam(MAP), "POST", "api/exam/startingexam.json", MAP_TEXT, envelope],
  ["savingExamResult", (c) => c.savingExamResult(MAP), "POST", "api/exam/savingresult.json", MAP_TEXT, envelope],
  ["saveJobApply", (c) => c.saveJobApply(MAP), "POST", "api/job/savejobapply.json", MAP_TEXT, envelope],
];

/**
 * Replaced before each test and read when `client()` runs, so `client()` has to be called inside a
 * test and not while the rows are being built.
 */
let fake: FakeFetch;

/**
 * Builds a new AuthService on a new fake platform at each call, so no login state passes from one
 * row to the next. The empty `print` keeps the request logger out of the test output.
 */
function client(): Client {
  const authService = new AuthService(fakePlatform(), { serverRoot: ROOT });
  return RestClient.create({ fetch: fake.fetch, serverRoot: ROOT, authService, print: () => {} });
}

/** Makes the record's reader say who read what, so a row shows which record decodes the reply. */
function spyOn(reader: Reader) {
  // The real reader does not run, so a reply as small as {"k":"a"} will do for every record. With
  // CourseModel's reader replaced, the result is `readBy` holding CourseModel's record name and
  // `obj` holding the parsed reply.
  return vi.spyOn(reader, "fromJsonObject").mockImplementation((obj) => ({ readBy: reader.recordName, obj }));
}

beforeEach(() => {
  // A new fake starts with an empty `seen`, which the check for exactly one request depends on.
  fake = new FakeFetch();
});

afterEach(() => {
  // The spies sit on static methods of classes shared by all rows. Left in place, they would stand
  // in for the real readers in later tests.
  vi.restoreAllMocks();
});

describe("endpoints", () => {
  it("has a row for each of the client's operations", () => {
    // Cutting at the space turns "getWorkingIndustries (not primary)" into "getWorkingIndustries",
    // and the set merges it with its sibling row, so 43 rows give 42 names.
    const named = new Set(ROWS.map(([name]) => name.split(" ")[0]));
    // Both sides are copied and sorted because row order is free. The check works both ways: an
    // operation without a row fails, and so does a row whose name is not an operation.
    expect([...named].sort()).toEqual([...REST_OPERATIONS].sort());
    expect(REST_OPERATIONS).toHaveLength(42);
  });

  it.each(ROWS)("%s", async (_name, call, method, path, body, taken) => {
    // Two different elements show that each is read separately and that their order is kept. Text
    // rows get the JSON object too, to show that it comes back undecoded even when its content
    // type says JSON.
    const reply = typeof taken === "object" && "list" in taken ? '[{"k":"a"},{"k":"b"}]' : '{"k":"a"}';
    fake.handler = () => ({ body: reply, contentType: "application/json; charset=utf-8" });
    const reader = taken === "text" ? undefined : "list" in taken ? taken.list : taken.record;
    // Has to happen before the call, or the real reader would meet the made-up reply. Text rows
    // have no reader to replace.
    if (reader) spyOn(reader);

    const result = await call(client());

    // Guards against extra traffic: neither the operation nor the hooks around it may add a second
    // request.
    expect(fake.seen).toHaveLength(1);
    const sent = fake.seen[0];
    expect(sent.method).toBe(method);
    expect(sent.url).toBe(ROOT + path);
    // For GET rows this demands undefined, so even an empty "{}" would fail. For POST rows it
    // compares the exact JSON text.
    expect(sent.body).toBe(body);
    if (taken === "text") {
      expect(result).toBe(reply);
    } else if ("list" in taken) {
      // The reader must have been called once per element with that element alone, not with the
      // whole array.
      const name = taken.list.recordName;
      expect(result).toEqual([
        { readBy: name, obj: { k: "a" } },
        { readBy: name, obj: { k: "b" } },
      ]);
    } else {
      expect(result).toEqual({ readBy: taken.record.recordName, obj: { k: "a" } });
    }
  });

  // Text rows are left out because they accept a reply of either form as it stands. The empty
  // places in the pattern skip to the sixth member, `taken`.
  it.each(ROWS.filter(([, , , , , taken]) => taken !== "text"))(
    "%s refuses a reply of the other JSON form",
    async (_name, call, _method, _path, _body, taken) => {
      const isList = typeof taken === "object" && "list" in taken;
      // List rows get an object and record rows an array. No reader is replaced here, since the
      // form is checked before a reader is reached.
      fake.handler = () => ({ body: isList ? '{"k":"a"}' : '[{"k":"a"}]' });
      await expect(call(client())).rejects.toThrow();
    },
  );
});
