// The chapter assignment screens, each a chunk of its own (see ../../pages/routes.ts).
import { lazyScreen } from "../../components/lazy_screen";

export const TryAssignment = lazyScreen(() => import("./try_assignment"), "TryAssignment");
export const AssignmentResult = lazyScreen(() => import("./assignment_result"), "AssignmentResult");
export const AssignmentHistory = lazyScreen(() => import("./assignment_history"), "AssignmentHistory");
