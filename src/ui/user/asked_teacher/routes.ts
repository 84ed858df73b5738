// The questions-to-teachers page, a chunk of its own (see ../../pages/routes.ts).
import { lazyScreen } from "../../components/lazy_screen";

export const AskedTeacher = lazyScreen(() => import("./asked_teacher"), "AskedTeacher");
