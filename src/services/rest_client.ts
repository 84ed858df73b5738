// The typed facade of the school's REST server: one operation per endpoint (`RestClientImpl` has the
// paths, queries and result types). `RestClient.create()` makes the app's one client: the token hook
// (with an AuthService of its own, made from the root's one) and the request logger over one HTTP
// client. Callers see the operations and nothing else: no HTTP client, no path of their own choosing.
import { AppSettings } from "../platform/settings";
import type { AuthService } from "./auth_service";
import { type FetchFunction, HttpClient } from "./http_client";
import { RequestLogger } from "./request_logger";
import { RestClientImpl } from "./rest_client_impl";
import { TokenInterceptor } from "./token_interceptor";

export const REST_OPERATIONS = [
  // reads
  "getAuthUser",
  "getStudentDetail",
  "getMembershipList",
  "getMyCourseListBySc",
  "getMyCourseDetailByScId",
  "getCourseDetail",
  "getDetailCourse",
  "getLessonDetail",
  "getLectureComments",
  "getTeacherReply",
  "getBlogDetail",
  "getKanjiDetail",
  "getLibraryDetail",
  "getHomeworks",
  "getIndustries",
  "getSubIndustries",
  "getWorkingIndustries",
  "getCountires",
  "getAssTypeByChapter",
  "getAssQuizList",
  "getAssignmentAnswerByChapterId",
  "getExamList",
  "getAvailableExam",
  "getExamHistory",
  "getJaVocabDetail",
  // writes
  "loginAccount",
  "postUserRegister",
  "postForgotPassword",
  "saveUserBasicInfo",
  "saveUserEduInfo",
  "saveEducationInfo",
  "saveUserExpInfo",
  "saveUserIndustryInfo",
  "saveUserProfile",
  "saveCourseOrder",
  "postComment",
  "saveHomeworks",
  "postLectureAction",
  "saveAssignmentAnswer",
  "startingExam",
  "savingExamResult",
  "saveJobApply",
] as const;

/** The 42 operations, and nothing else: a caller cannot reach a path of its own choosing. */
export type RestClient = Pick<RestClientImpl, (typeof REST_OPERATIONS)[number]>;

export interface CreateOptions {
  /**
   * The root app's AuthService. The token hook gets an instance of its own from it
   * (`tokenHookInstance`), whose automatic logout moves the root's one to notLoggedIn at once.
   */
  authService: AuthService;
  fetch?: FetchFunction;
  serverRoot?: string;
  print?: (line: string) => void;
}

export const RestClient = {
  create(options: CreateOptions): RestClient {
    const root = options.serverRoot ?? AppSettings.serverRoot;
    const http = new HttpClient({ fetch: options.fetch });
    const auth = options.authService.tokenHookInstance();
    http.hooks.push(new TokenInterceptor(auth, root), new RequestLogger(options.print));
    return new RestClientImpl(http, root);
  },
};

export { ReplyFormatError } from "./rest_client_impl";
