// The interview pages, each a chunk of its own (see ../../pages/routes.ts).
import { lazyScreen } from "../../components/lazy_screen";

export const Interview = lazyScreen(() => import("./interview"), "Interview");
export const InterviewHistory = lazyScreen(() => import("./interview_history"), "InterviewHistory");
