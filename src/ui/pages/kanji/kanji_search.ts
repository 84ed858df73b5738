// How the kanji searches match. The query is lower-cased; the meaning (`khanjiName`) and the reading
// (`khanjiNameJa`) are compared as stored, the English name lower-cased too, except in the level
// search's suggestions, which compare all three as stored. The character itself is not searched, and
// the empty query matches every kanji. Matches keep the list's order.
import type { KanjiModel } from "../../../models/kanji_model";

type Searched = Pick<KanjiModel, "khanjiName" | "khanjiNameJa" | "khanjiNameEn">;

/** Both views of the all-kanji search and the level search's results. */
export function kanjiMatches<T extends Searched>(kanji: readonly T[], query: string): T[] {
  const q = query.toLowerCase();
  return kanji.filter(
    (k) => k.khanjiName.includes(q) || k.khanjiNameJa.includes(q) || k.khanjiNameEn.toLowerCase().includes(q),
  );
}

/** The level search's suggestions: the English name as stored too. */
export function kanjiSuggestionMatchesAsStored<T extends Searched>(kanji: readonly T[], query: string): T[] {
  const q = query.toLowerCase();
  return kanji.filter(
    (k) => k.khanjiName.includes(q) || k.khanjiNameJa.includes(q) || k.khanjiNameEn.includes(q),
  );
}
