// The announcement screens, each a chunk of its own (see ../routes.ts).
import { lazyScreen } from "../../components/lazy_screen";

export const OrvAnnouncesDetail = lazyScreen(() => import("./orv_announces_detail"), "OrvAnnouncesDetail");
export const OrvAnnouncesList = lazyScreen(() => import("./orv_announces_list"), "OrvAnnouncesList");
