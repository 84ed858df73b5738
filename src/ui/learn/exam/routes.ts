// The exam screens. The lists and the detail page are chunks of their own; the run (sections,
// break, resubmit and result) is one chunk, fetched when an exam starts.
import { lazyScreen } from "../../components/lazy_screen";

export const ExamMainScreen = lazyScreen(() => import("./exam_main_screen"), "ExamMainScreen");
export const StudentExamDetailScreen = lazyScreen(
  () => import("./student_exam_detail_screen"),
  "StudentExamDetailScreen",
);

const run = () => import("./exam_run");
export const ExamPlayingScreen = lazyScreen(run, "ExamPlayingScreen");
export const RestMomentScreen = lazyScreen(run, "RestMomentScreen");
export const SubmitAbleExam = lazyScreen(run, "SubmitAbleExam");
export const ExamResultScreen = lazyScreen(run, "ExamResultScreen");
export const AllExamScreen = lazyScreen(() => import("./all_exam_screen"), "AllExamScreen");
export const ExamRuleScreen = lazyScreen(() => import("./exam_rule_screen"), "ExamRuleScreen");
export const MyExamHistoryScreen = lazyScreen(
  () => import("./my_exam_history_screen"),
  "MyExamHistoryScreen",
);
