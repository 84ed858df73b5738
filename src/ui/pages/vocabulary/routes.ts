// The vocabulary screens, each a chunk of its own (see ../routes.ts).
import { lazyScreen } from "../../components/lazy_screen";

export const VocabCategoryList = lazyScreen(() => import("./vocab_category_list"), "VocabCategoryList");
