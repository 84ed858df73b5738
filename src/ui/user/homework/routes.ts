// The homework screens, each a chunk of its own (see ../../pages/routes.ts).
import { lazyScreen } from "../../components/lazy_screen";

export const HomeworkList = lazyScreen(() => import("./homework_list"), "HomeworkList");
export const HomeworkDetail = lazyScreen(() => import("./homework_detail"), "HomeworkDetail");
export const ShowHwPicture = lazyScreen(() => import("./show_hw_picture"), "ShowHwPicture");
export const HomeworkUpload = lazyScreen(() => import("./homework_upload"), "HomeworkUpload");
