// The school server's endpoints, one operation each, over one HTTP client. Replies are decoded into
// records; a reply of the wrong form fails the operation and nothing partial is returned.

import { CommentModel } from "../models/comment_model";
import { listFromJson, type RecordType } from "../models/core/record";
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
import { isJsonObject, type JsonMap, type JsonObject, type JsonValue } from "../platform/json/json_value";
import type { HttpClient, HttpMethod, ResponseType } from "./http_client";
import { jsonBodyWithTexts } from "./json_blob";
import type { UploadProgress } from "./upload_fetch";

/**
 * Signals valid data of the wrong form, such as an array where an object is due. JSON that cannot
 * be decoded at all surfaces as the decoder's own error instead, so callers that handle bad
 * replies have two kinds to expect. The name is set because it would otherwise read "Error".
 */
export class ReplyFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "ReplyFormatError";
  }
}

/** A reply body that must be a JSON object; a text body (not sent as JSON) fails. */
function asObject(data: unknown): JsonObject {
  // The string test comes first because a body that was not decoded arrives here as plain text.
  // The cast only satisfies the compiler; `isJsonObject` does the real check, and an array fails
  // it.
  if (typeof data === "string" || !isJsonObject(data as JsonValue)) {
    throw new ReplyFormatError("the reply is not a JSON object");
  }
  return data as JsonObject;
}

/**
 * T is inferred from the class passed in, so `readRecord(data, CourseModel)` is typed as a
 * CourseModel without naming it twice. `asObject` runs before the reader, which therefore never
 * receives a list or a text.
 */
export function readRecord<T>(data: unknown, type: { readonly prototype: T }): T {
  return (type as unknown as RecordType<T>).fromJsonObject(asObject(data)) as T;
}

/**
 * Checks the outer form only; the elements are left to `listFromJson`. A null reply is refused
 * here and is not treated as an empty list.
 */
export function readList<T>(data: unknown, type: { readonly prototype: T }): T[] {
  if (!Array.isArray(data)) throw new ReplyFormatError("the reply is not a JSON array");
  return listFromJson(data as JsonValue, type);
}

/**
 * Gives a path or query number without a fraction: 15 and 15.9 both become "15", and -2.7 becomes
 * "-2". Callers must pass a finite number, because nothing here checks the range. Counts and type
 * ids go through it as well as record ids.
 */
const id = (n: number): string => String(Math.trunc(n));

export class RestClientImpl {
  /**
   * `baseUrl` is handed on with every request and not joined to the path here. `RestClient.create`
   * gives the same root to the token hook, so the two should stay equal.
   */
  constructor(
    private readonly http: HttpClient,
    private readonly baseUrl?: string,
  ) {}

  /**
   * The common way to the HTTP client, used by `get`, `write`, `text` and `saveAssignmentAnswer`;
   * `saveHomeworks` goes its own way. It returns the data unchecked, and the caller picks the
   * reader that verifies the form.
   */
  private async send(
    method: HttpMethod,
    path: string,
    responseType: ResponseType,
    body?: JsonMap,
    query: Array<[string, string]> = [],
    onUploadProgress?: UploadProgress,
  ): Promise<unknown> {
    // A GET carries no body at all, while a POST without one sends an empty object. The spread
    // makes a shallow copy: replacing a top-level key later on leaves the caller's map alone, but
    // nested values are still shared with it.
    const options = {
      query,
      responseType,
      body: method === "GET" ? undefined : { ...(body ?? {}) },
      onUploadProgress,
    };
    const response = await this.http.request(method, path, options, this.baseUrl);
    // A body sent as JSON that did not decode fails with the decoder's own error and its path.
    if (response.decodeError !== undefined) throw response.decodeError;
    // Typed unknown because the form depends on `responseType` and on what the server sent.
    return response.data;
  }

  private get(path: string, query: Array<[string, string]> = []): Promise<unknown> {
    return this.send("GET", path, "json", undefined, query);
  }

  /**
   * Shared by the operations answered with the JsonResponseModel envelope. The envelope is
   * returned without a look at its fields, so a resolved promise means that a well-formed reply
   * came, and the caller has to read what it says.
   */
  private async write(
    path: string,
    body: JsonMap,
    onUploadProgress?: UploadProgress,
  ): Promise<JsonResponseModel> {
    return readRecord(await this.send("POST", path, "json", body, [], onUploadProgress), JsonResponseModel);
  }

  private async text(method: HttpMethod, path: string, body?: JsonMap): Promise<string> {
    // Asking for "text" keeps a JSON reply as its source text, so '{"k":"a"}' comes back as those
    // nine characters.
    const data = await this.send(method, path, "text", body);
    // Data that is not a string becomes an empty string and not an error, unlike in the record and
    // list readers. Callers have to allow for "".
    return typeof data === "string" ? data : "";
  }

  // --- reads ---------------------------------------------------------------------------------------

  async getAuthUser(): Promise<AuthModel> {
    return readRecord(await this.get("api/user/getuser.json"), AuthModel);
  }

  /** Sends nothing until iterated; then one request and one profile. */
  async *getStudentDetail(): AsyncGenerator<StudentModel, void, undefined> {
    // Each call of the method makes a new generator, so iterating two of them sends two requests.
    // A failed request or a wrong reply is thrown at the first step of the iteration, not at the
    // call.
    yield readRecord(await this.get("api/user/getuserdetail.json"), StudentModel);
  }

  async getMembershipList(): Promise<MembershipModel[]> {
    return readList(await this.get("api/user/membership.json"), MembershipModel);
  }

  async getMyCourseListBySc(): Promise<StudentCourseModel[]> {
    return readList(await this.get("api/course/mycourses.json"), StudentCourseModel);
  }

  async getMyCourseDetailByScId(studentCourseId: number): Promise<StudentCourseModel> {
    // For 11 the path is "api/course/mycoursedetail/11.json". The number identifies the student's
    // course entry, as the parameter says, and not the course that `getCourseDetail` takes.
    const path = `api/course/mycoursedetail/${id(studentCourseId)}.json`;
    return readRecord(await this.get(path), StudentCourseModel);
  }

  async getCourseDetail(courseId: number): Promise<CourseModel> {
    return readRecord(await this.get(`api/orvapp/getcoursedetail/${id(courseId)}.json`), CourseModel);
  }

  /**
   * Easily confused with `getCourseDetail`: both take a course id, but this one asks
   * "coursedetail" and reads a CourseDetailModel, while the other asks "getcoursedetail" and reads
   * a CourseModel. They cannot be swapped.
   */
  async getDetailCourse(courseId: number): Promise<CourseDetailModel> {
    return readRecord(await this.get(`api/orvapp/coursedetail/${id(courseId)}.json`), CourseDetailModel);
  }

  async getLessonDetail(lessonId: number): Promise<LessonModel> {
    return readRecord(await this.get(`api/orvapp/getlecture/${id(lessonId)}.json`), LessonModel);
  }

  async getLectureComments(lessonId: number): Promise<CommentModel[]> {
    return readList(await this.get(`api/orvapp/getlecturecomments/${id(lessonId)}.json`), CommentModel);
  }

  /**
   * The number in the path is a count here, not a record id, although it sits in the same place.
   * `getHomeworks` does the same.
   */
  async getTeacherReply(count: number): Promise<CommentModel[]> {
    return readList(await this.get(`api/orvapp/getusercomments/${id(count)}.json`), CommentModel);
  }

  async getBlogDetail(blogId: number): Promise<BlogModel> {
    return readRecord(await this.get(`api/orvapp/getblogdetail/${id(blogId)}.json`), BlogModel);
  }

  async getKanjiDetail(kanjiId: number): Promise<KanjiModel> {
    return readRecord(await this.get(`api/orvapp/getkanjidetail/${id(kanjiId)}.json`), KanjiModel);
  }

  async getLibraryDetail(postId: number): Promise<LibraryModel> {
    return readRecord(await this.get(`api/orvapp/getlibdetail/${id(postId)}.json`), LibraryModel);
  }

  async getHomeworks(count: number): Promise<HomeworkModel[]> {
    return readList(await this.get(`api/orvapp/gethomeworks/${id(count)}.json`), HomeworkModel);
  }

  async getIndustries(): Promise<IndustryModel[]> {
    return readList(await this.get("api/orvapp/getindustrylist.json"), IndustryModel);
  }

  async getSubIndustries(industryId: number): Promise<IndustryModel[]> {
    return readList(await this.get(`api/orvapp/getsubindustries/${id(industryId)}.json`), IndustryModel);
  }

  async getWorkingIndustries(industryId: number, isPrimary: boolean): Promise<IndustryModel[]> {
    const path = `api/orvapp/getworkingindustries/${id(industryId)}.json`;
    // The flag is sent in both cases and not left out when false: (8, false) asks for
    // "8.json?isPrimary=false".
    return readList(await this.get(path, [["isPrimary", String(isPrimary)]]), IndustryModel);
  }

  async getCountires(): Promise<CountryModel[]> {
    return readList(await this.get("api/orvapp/getcountrylist.json"), CountryModel);
  }

  /**
   * Returns the reply as text, so a caller that wants structure parses it. It needs no `async`, as
   * `text` already returns a promise.
   */
  getAssTypeByChapter(chapterId: number): Promise<string> {
    return this.text("GET", `api/dataapi/getassignmenttypes/${id(chapterId)}.json`);
  }

  async getAssQuizList(chapterId: number, typeId: number): Promise<AssignmentModel[]> {
    const path = `api/dataapi/getassignments/${id(chapterId)}.json`;
    // The chapter goes into the path and the type into the query, so (5, 2) gives
    // "5.json?typeId=2". Swapping the arguments still compiles, both being numbers.
    return readList(await this.get(path, [["typeId", id(typeId)]]), AssignmentModel);
  }

  async getAssignmentAnswerByChapterId(chapterId: number): Promise<AssignmentAnswer[]> {
    const path = `api/dataapi/getassignmentanswers/${id(chapterId)}.json`;
    return readList(await this.get(path), AssignmentAnswer);
  }

  async getExamList(): Promise<ExamModel[]> {
    return readList(await this.get("api/exam/list.json"), ExamModel);
  }

  /**
   * The three exam lists use three different records: ExamModel for the list, ExamStudentModel for
   * the available exams and ExamAnswerModel for the history.
   */
  async getAvailableExam(): Promise<ExamStudentModel[]> {
    return readList(await this.get("api/exam/available.json"), ExamStudentModel);
  }

  async getExamHistory(): Promise<ExamAnswerModel[]> {
    return readList(await this.get("api/exam/history.json"), ExamAnswerModel);
  }

  async getJaVocabDetail(vocabId: number): Promise<JaVocab> {
    return readRecord(await this.get(`api/vocab/detail/${id(vocabId)}.json`), JaVocab);
  }

  // --- writes --------------------------------------------------------------------------------------

  loginAccount(username: string, password: string): Promise<string> {
    // The reply text goes to the caller undecoded, and nothing in this class keeps it. Storing the
    // result of a login is the caller's task.
    return this.text("POST", "api/user/token.json", { username, password });
  }

  /**
   * These writes are arrow functions held as fields, so `this` stays bound when one is passed
   * around as a callback. They belong to each instance and are absent from the prototype, which
   * matters when replacing one in a test or overriding it in a subclass.
   */
  postUserRegister = (body: JsonMap) => this.write("api/user/register.json", body);
  postForgotPassword = (body: JsonMap) => this.write("api/user/forgotpassword.json", body);
  saveUserBasicInfo = (body: JsonMap) => this.write("api/user/updatebasicinfo.json", body);
  saveUserEduInfo = (body: JsonMap) => this.write("api/user/updateeduinfo.json", body);
  /**
   * A different endpoint from `saveUserEduInfo` above: "saveeduinfo" here, "updateeduinfo" there.
   * Body and reply types are the same, so the compiler will not notice a mix-up.
   */
  saveEducationInfo = (body: JsonMap) => this.write("api/user/saveeduinfo.json", body);
  saveUserExpInfo = (body: JsonMap) => this.write("api/user/updateexpinfo.json", body);
  saveUserIndustryInfo = (body: JsonMap) => this.write("api/user/updateindustryinfo.json", body);
  saveUserProfile = (body: JsonMap) => this.write("api/user/updateprofilephoto.json", body);
  saveCourseOrder = (body: JsonMap) => this.write("api/orvapp/courseorder.json", body);
  postComment = (body: JsonMap) => this.write("api/orvapp/postcomment.json", body);
  /**
   * `onUploadProgress` follows the sending of the pictures (bytes sent, total). The pictures' data
   * addresses go into the body as they are, without one giant copy of the whole text.
   */
  saveHomeworks = async (body: JsonMap, onUploadProgress?: UploadProgress): Promise<JsonResponseModel> => {
    // Does not go through `send`, which would spread the body into a new plain object; that suits
    // a JSON map but not the prepared body made here. The texts under "uploadfiles" get the
    // special handling. A map without that key still goes out as ordinary JSON, with its keys in
    // the given order.
    const options = {
      responseType: "json" as const,
      body: jsonBodyWithTexts(body, "uploadfiles"),
      onUploadProgress,
    };
    const response = await this.http.request("POST", "api/orvapp/uploadhw.json", options, this.baseUrl);
    // Repeats the step that `send` does for the other operations. Without it, a reply that failed
    // to decode would go on to `readRecord` and the decoder's error would be lost.
    if (response.decodeError !== undefined) throw response.decodeError;
    return readRecord(response.data, JsonResponseModel);
  };
  postLectureAction = (body: JsonMap) => this.write("api/dataapi/lectureaction.json", body);
  startingExam = (body: JsonMap) => this.write("api/exam/startingexam.json", body);
  savingExamResult = (body: JsonMap) => this.write("api/exam/savingresult.json", body);
  saveJobApply = (body: JsonMap) => this.write("api/job/savejobapply.json", body);

  /** The saved answer comes back; `answer` is written by its own toJson. */
  async saveAssignmentAnswer(answer: AssignmentAnswer): Promise<AssignmentAnswer> {
    // Uses `send` directly because `write` would read the reply as the envelope, while this
    // endpoint answers with the saved record.
    const reply = await this.send("POST", "api/dataapi/saveassignment.json", "json", answer.toJson());
    // The result is a new object read from the reply; the `answer` passed in is not updated.
    // Callers that need the server's values must take the returned one.
    return readRecord(reply, AssignmentAnswer);
  }
}
