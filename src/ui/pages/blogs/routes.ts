// The blog screens, each a chunk of its own (see ../routes.ts).
import { lazyScreen } from "../../components/lazy_screen";

export const OrvCacheBlogs = lazyScreen(() => import("./orv_cache_blogs"), "OrvCacheBlogs");
export const BlogDetailScreen = lazyScreen(() => import("./blog_detail_screen"), "BlogDetailScreen");
