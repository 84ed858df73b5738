// The screens of a running exam, loaded together as one chunk.
export { ExamPlayingScreen } from "./exam_playing_screen";
export { ExamResultScreen } from "./exam_result_screen";
export { RestMomentScreen } from "./rest_moment_screen";
export { SubmitAbleExam } from "./submit_able_exam";
