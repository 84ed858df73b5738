// The vocabulary screens, each a chunk of its own (see ../routes.ts).
import { lazyScreen } from "../../components/lazy_screen";

export const VocabCategoryList = lazyScreen(() => import("./vocab_category_list"), "VocabCategoryList");
export const VocabByCategory = lazyScreen(() => import("./vocab_by_category"), "VocabByCategory");
export const JaVocabDetail = lazyScreen(() => import("./ja_vocab_detail"), "JaVocabDetail");
export const FavVocabList = lazyScreen(() => import("./fav_vocab_list"), "FavVocabList");
