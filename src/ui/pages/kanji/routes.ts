// The kanji screens, each a chunk of its own (see ../routes.ts).
import { lazyScreen } from "../../components/lazy_screen";

export const KanjiLevel = lazyScreen(() => import("./kanji_level"), "KanjiLevel");
