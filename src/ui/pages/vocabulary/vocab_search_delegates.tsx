// The two vocabulary searches on the search page: over all categories (from the category tab) and
// over the words of one category. Their speakers use the one speech engine in the language the list
// pages set. A row opens its page above the search page.

import ArrowBack from "@mui/icons-material/ArrowBack";
import ChevronLeft from "@mui/icons-material/ChevronLeft";
import IconButton from "@mui/material/IconButton";
import type { JaVocab, JaVocabCategory } from "../../../models/javocab/ja_vocab";
import type { Speech } from "../../../platform/media/speech";
import { NoDataFound } from "../../components/search/no_data_found";
import { ClearThenCloseAction, ShowResultsAction } from "../../components/search/search_actions";
import type { SearchContext, SearchDelegate } from "../../components/search/search_delegate";
import { JaVocabDetail, VocabByCategory } from "./routes";
import { CategoryRows, WordRows } from "./vocab_rows";
import { categoryMatches, wordMatches } from "./vocab_search";

type CategoryContext = SearchContext<JaVocabCategory[]>;
type WordContext = SearchContext<JaVocab[]>;

/** Over all categories; the magnifier shows the results, as the submit does. */
export class AllVocabSearchDelegate implements SearchDelegate<JaVocabCategory[]> {
  constructor(
    readonly categories: readonly JaVocabCategory[],
    private readonly speech: Speech,
  ) {}

  private rows(found: JaVocabCategory[], context: CategoryContext) {
    return (
      <CategoryRows
        categories={found}
        onSpeak={(text) => void this.speech.speak(text)}
        onOpen={(c) => void context.navigation.push(() => <VocabByCategory category={c} />)}
      />
    );
  }

  buildLeading(context: CategoryContext) {
    return (
      <IconButton aria-label="Back" onClick={() => context.close([])}>
        <ArrowBack />
      </IconButton>
    );
  }

  buildActions(context: CategoryContext) {
    return <ShowResultsAction context={context} />;
  }

  buildSuggestions(context: CategoryContext) {
    return this.rows(categoryMatches(this.categories, context.query), context);
  }

  buildResults(context: CategoryContext) {
    const found = categoryMatches(this.categories, context.query);
    return found.length === 0 ? <NoDataFound /> : this.rows(found, context);
  }
}

/** Over the words of one category; the cross empties the query, then closes. */
export class _VocabSearchDelegate implements SearchDelegate<JaVocab[]> {
  constructor(
    readonly words: readonly JaVocab[],
    private readonly speech: Speech,
  ) {}

  private rows(found: JaVocab[], context: WordContext) {
    return (
      <WordRows
        words={found}
        onSpeak={(text) => void this.speech.speak(text)}
        onOpen={(w) => void context.navigation.push(() => <JaVocabDetail vocab={w} />)}
      />
    );
  }

  buildLeading(context: WordContext) {
    return (
      <IconButton aria-label="Back" onClick={() => context.close([])}>
        <ChevronLeft />
      </IconButton>
    );
  }

  buildActions(context: WordContext) {
    return <ClearThenCloseAction context={context} />;
  }

  buildSuggestions(context: WordContext) {
    return this.rows(wordMatches(this.words, context.query), context);
  }

  buildResults(context: WordContext) {
    const found = wordMatches(this.words, context.query);
    return found.length === 0 ? <NoDataFound /> : this.rows(found, context);
  }
}
