// The kanji screens, each a chunk of its own (see ../routes.ts).
import { lazyScreen } from "../../components/lazy_screen";

export const KanjiLevel = lazyScreen(() => import("./kanji_level"), "KanjiLevel");
export const KanjiLevelDetail = lazyScreen(() => import("./kanji_level_detail"), "KanjiLevelDetail");
export const KanjiDetail = lazyScreen(() => import("./kanji_detail"), "KanjiDetail");
export const KanjiStrokeScreen = lazyScreen(() => import("./kanji_stroke_screen"), "KanjiStrokeScreen");
export const FavKanjiList = lazyScreen(() => import("./fav_kanji_list"), "FavKanjiList");
