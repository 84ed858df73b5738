// The job screens, each a chunk of its own (see ../routes.ts).
import { lazyScreen } from "../../components/lazy_screen";

export const JobDetail = lazyScreen(() => import("./job_detail"), "JobDetail");
export const OrvCacheJobs = lazyScreen(() => import("./orv_cache_jobs"), "OrvCacheJobs");
