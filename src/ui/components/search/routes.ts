// The search page, a chunk of its own (see ../../pages/routes.ts).
import { lazyScreen } from "../lazy_screen";

export const SearchPage = lazyScreen(() => import("./search_page"), "SearchPage");
