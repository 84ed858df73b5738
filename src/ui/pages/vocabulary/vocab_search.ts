// How the vocabulary filter and searches match: the query lower-cased, against the Myanmar and
// Japanese titles (and the hiragana reading of a word) as stored and the English title lower-cased.
// The empty query matches everything; matches keep the list's order.
import type { JaVocab, JaVocabCategory } from "../../../models/javocab/ja_vocab";

type SearchedCategory = Pick<JaVocabCategory, "title" | "titleMy" | "titleEn">;
type SearchedWord = Pick<JaVocab, "title" | "titleMy" | "titleEn" | "titleHirakana">;

export function categoryMatches<T extends SearchedCategory>(categories: readonly T[], query: string): T[] {
  if (query === "") return [...categories];
  const q = query.toLowerCase();
  return categories.filter(
    (c) => c.titleMy.includes(q) || c.title.includes(q) || c.titleEn.toLowerCase().includes(q),
  );
}

export function wordMatches<T extends SearchedWord>(words: readonly T[], query: string): T[] {
  const q = query.toLowerCase();
  return words.filter(
    (w) =>
      w.titleMy.includes(q) ||
      w.title.includes(q) ||
      w.titleHirakana.includes(q) ||
      w.titleEn.toLowerCase().includes(q),
  );
}
