// The library screens, each a chunk of its own (see ../routes.ts).
import { lazyScreen } from "../../components/lazy_screen";

/**
 * The string names the export to take from the loaded module, so the two must be renamed together.
 * The import path stays a literal so that the bundler can split off the chunk.
 */
export const OrvCacheLibraryList = lazyScreen(
  () => import("./orv_cache_library_list"),
  "OrvCacheLibraryList",
);
export const LibraryDetail = lazyScreen(() => import("./library_detail"), "LibraryDetail");
export const OrvCacheLibCategory = lazyScreen(
  () => import("./orv_cache_lib_category"),
  "OrvCacheLibCategory",
);
export const OrvCacheLibsByCategory = lazyScreen(
  () => import("./orv_cache_libs_by_category"),
  "OrvCacheLibsByCategory",
);
export const FavLibraryList = lazyScreen(() => import("./fav_library_list"), "FavLibraryList");
