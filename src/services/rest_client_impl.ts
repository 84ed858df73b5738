// The school server's endpoints, one operation each, over one HTTP client. Replies are decoded into
// records; a reply of the wrong form fails the operation and nothing partial is returned.
import { isJsonObject, type JsonObject, type JsonValue } from "../models/core/json_value";
import { listFromJson, type RecordType } from "../models/core/record";
import { CourseModel } from "../models/course_model";
import { JsonResponseModel } from "../models/json_response_model";
import { LessonModel } from "../models/lesson_model";
import { AuthModel } from "../models/students/auth_model";
import { IndustryModel } from "../models/students/profile_detail_models";
import { StudentModel } from "../models/students/student_model";
import type { HttpClient, HttpMethod, ResponseType } from "./http_client";
import type { JsonMap } from "./rest_client";

export class ReplyFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "ReplyFormatError";
  }
}

/** A reply body that must be a JSON object; a text body (not sent as JSON) fails. */
function asObject(data: unknown): JsonObject {
  if (typeof data === "string" || !isJsonObject(data as JsonValue)) {
    throw new ReplyFormatError("the reply is not a JSON object");
  }
  return data as JsonObject;
}

export function readRecord<T>(data: unknown, type: { readonly prototype: T }): T {
  return (type as unknown as RecordType<T>).fromJsonObject(asObject(data)) as T;
}

export function readList<T>(data: unknown, type: { readonly prototype: T }): T[] {
  if (!Array.isArray(data)) throw new ReplyFormatError("the reply is not a JSON array");
  return listFromJson(data as JsonValue, type);
}

/** A list of JSON objects as they came (for lists whose records are read by their callers). */
export function readObjects(data: unknown): JsonObject[] {
  if (!Array.isArray(data)) throw new ReplyFormatError("the reply is not a JSON array");
  return data.map(asObject);
}

const id = (n: number): string => String(Math.trunc(n));

export class RestClientImpl {
  constructor(
    readonly http: HttpClient,
    readonly baseUrl?: string,
  ) {}

  private async send(
    method: HttpMethod,
    path: string,
    responseType: ResponseType,
    body?: JsonMap,
    query: Array<[string, string]> = [],
  ): Promise<unknown> {
    const options = { query, responseType, body: method === "GET" ? undefined : { ...(body ?? {}) } };
    return (await this.http.request(method, path, options, this.baseUrl)).data;
  }

  private get(path: string, query: Array<[string, string]> = []): Promise<unknown> {
    return this.send("GET", path, "json", undefined, query);
  }

  private async write(path: string, body: JsonMap): Promise<JsonResponseModel> {
    return readRecord(await this.send("POST", path, "json", body), JsonResponseModel);
  }

  private async text(method: HttpMethod, path: string, body?: JsonMap): Promise<string> {
    const data = await this.send(method, path, "text", body);
    return typeof data === "string" ? data : "";
  }

  // --- reads ---------------------------------------------------------------------------------------

  async getAuthUser(): Promise<AuthModel> {
    return readRecord(await this.get("api/user/getuser.json"), AuthModel);
  }

  /** Sends nothing until iterated; then one request and one profile. */
  async *getStudentDetail(): AsyncGenerator<StudentModel, void, undefined> {
    yield readRecord(await this.get("api/user/getuserdetail.json"), StudentModel);
  }

  async getMembershipList(): Promise<JsonObject[]> {
    return readObjects(await this.get("api/user/membership.json"));
  }

  async getMyCourseListBySc(): Promise<JsonObject[]> {
    return readObjects(await this.get("api/course/mycourses.json"));
  }

  async getMyCourseDetailByScId(studentCourseId: number): Promise<JsonObject> {
    return asObject(await this.get(`api/course/mycoursedetail/${id(studentCourseId)}.json`));
  }

  async getCourseDetail(courseId: number): Promise<CourseModel> {
    return readRecord(await this.get(`api/orvapp/getcoursedetail/${id(courseId)}.json`), CourseModel);
  }

  async getDetailCourse(courseId: number): Promise<JsonObject> {
    return asObject(await this.get(`api/orvapp/coursedetail/${id(courseId)}.json`));
  }

  async getLessonDetail(lessonId: number): Promise<LessonModel> {
    return readRecord(await this.get(`api/orvapp/getlecture/${id(lessonId)}.json`), LessonModel);
  }

  async getLectureComments(lessonId: number): Promise<JsonObject[]> {
    return readObjects(await this.get(`api/orvapp/getlecturecomments/${id(lessonId)}.json`));
  }

  async getTeacherReply(count: number): Promise<JsonObject[]> {
    return readObjects(await this.get(`api/orvapp/getusercomments/${id(count)}.json`));
  }

  async getBlogDetail(blogId: number): Promise<JsonObject> {
    return asObject(await this.get(`api/orvapp/getblogdetail/${id(blogId)}.json`));
  }

  async getKanjiDetail(kanjiId: number): Promise<JsonObject> {
    return asObject(await this.get(`api/orvapp/getkanjidetail/${id(kanjiId)}.json`));
  }

  async getLibraryDetail(postId: number): Promise<JsonObject> {
    return asObject(await this.get(`api/orvapp/getlibdetail/${id(postId)}.json`));
  }

  async getHomeworks(count: number): Promise<JsonObject[]> {
    return readObjects(await this.get(`api/orvapp/gethomeworks/${id(count)}.json`));
  }

  async getIndustries(): Promise<IndustryModel[]> {
    return readList(await this.get("api/orvapp/getindustrylist.json"), IndustryModel);
  }

  async getSubIndustries(industryId: number): Promise<IndustryModel[]> {
    return readList(await this.get(`api/orvapp/getsubindustries/${id(industryId)}.json`), IndustryModel);
  }

  async getWorkingIndustries(industryId: number, isPrimary: boolean): Promise<IndustryModel[]> {
    const path = `api/orvapp/getworkingindustries/${id(industryId)}.json`;
    return readList(await this.get(path, [["isPrimary", String(isPrimary)]]), IndustryModel);
  }

  async getCountires(): Promise<JsonObject[]> {
    return readObjects(await this.get("api/orvapp/getcountrylist.json"));
  }

  getAssTypeByChapter(chapterId: number): Promise<string> {
    return this.text("GET", `api/dataapi/getassignmenttypes/${id(chapterId)}.json`);
  }

  async getAssQuizList(chapterId: number, typeId: number): Promise<JsonObject[]> {
    const path = `api/dataapi/getassignments/${id(chapterId)}.json`;
    return readObjects(await this.get(path, [["typeId", id(typeId)]]));
  }

  async getAssignmentAnswerByChapterId(chapterId: number): Promise<JsonObject[]> {
    return readObjects(await this.get(`api/dataapi/getassignmentanswers/${id(chapterId)}.json`));
  }

  async getExamList(): Promise<JsonObject[]> {
    return readObjects(await this.get("api/exam/list.json"));
  }

  async getAvailableExam(): Promise<JsonObject[]> {
    return readObjects(await this.get("api/exam/available.json"));
  }

  async getExamHistory(): Promise<JsonObject[]> {
    return readObjects(await this.get("api/exam/history.json"));
  }

  async getJaVocabDetail(vocabId: number): Promise<JsonObject> {
    return asObject(await this.get(`api/vocab/detail/${id(vocabId)}.json`));
  }

  // --- writes --------------------------------------------------------------------------------------

  loginAccount(username: string, password: string): Promise<string> {
    return this.text("POST", "api/user/token.json", { username, password });
  }

  postUserRegister = (body: JsonMap) => this.write("api/user/register.json", body);
  postForgotPassword = (body: JsonMap) => this.write("api/user/forgotpassword.json", body);
  saveUserBasicInfo = (body: JsonMap) => this.write("api/user/updatebasicinfo.json", body);
  saveUserEduInfo = (body: JsonMap) => this.write("api/user/updateeduinfo.json", body);
  saveEducationInfo = (body: JsonMap) => this.write("api/user/saveeduinfo.json", body);
  saveUserExpInfo = (body: JsonMap) => this.write("api/user/updateexpinfo.json", body);
  saveUserIndustryInfo = (body: JsonMap) => this.write("api/user/updateindustryinfo.json", body);
  saveUserProfile = (body: JsonMap) => this.write("api/user/updateprofilephoto.json", body);
  saveCourseOrder = (body: JsonMap) => this.write("api/orvapp/courseorder.json", body);
  postComment = (body: JsonMap) => this.write("api/orvapp/postcomment.json", body);
  saveHomeworks = (body: JsonMap) => this.write("api/orvapp/uploadhw.json", body);
  postLectureAction = (body: JsonMap) => this.write("api/dataapi/lectureaction.json", body);
  startingExam = (body: JsonMap) => this.write("api/exam/startingexam.json", body);
  savingExamResult = (body: JsonMap) => this.write("api/exam/savingresult.json", body);
  saveJobApply = (body: JsonMap) => this.write("api/job/savejobapply.json", body);

  /** The saved answer comes back; `answer` is written by its own toJson. */
  async saveAssignmentAnswer(answer: { toJson(): JsonObject }): Promise<JsonObject> {
    return asObject(await this.send("POST", "api/dataapi/saveassignment.json", "json", answer.toJson()));
  }

  /** A GET decoded as JSON (for a caller that reads a document itself). */
  getJson(path: string, query: Array<[string, string]> = []): Promise<unknown> {
    return this.get(path, query);
  }

  postJson(path: string, body: JsonMap): Promise<unknown> {
    return this.send("POST", path, "json", body);
  }
}
