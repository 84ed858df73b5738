// The library screens, each a chunk of its own (see ../routes.ts).
import { lazyScreen } from "../../components/lazy_screen";

export const OrvCacheLibraryList = lazyScreen(
  () => import("./orv_cache_library_list"),
  "OrvCacheLibraryList",
);
