// The two kanji searches on the search page: over all kanji (from the kanji tab) and over one level's
// kanji (from the level page). A row opens the kanji's page above the search page.
import ArrowBack from "@mui/icons-material/ArrowBack";
import IconButton from "@mui/material/IconButton";
import type { KanjiModel } from "../../../models/kanji_model";
import { NoDataFound } from "../../components/search/no_data_found";
import { ClearThenCloseAction, ShowResultsAction } from "../../components/search/search_actions";
import type { SearchContext, SearchDelegate } from "../../components/search/search_delegate";
import { VirtualList } from "../../components/virtual_list";
import { KANJI_ROW_HEIGHT, KanjiRow } from "./kanji_row";
import { kanjiMatches, kanjiSuggestionMatchesAsStored } from "./kanji_search";
import { KanjiDetail } from "./routes";

type Context = SearchContext<KanjiModel[]>;

function KanjiRows({
  kanji,
  context,
  trailing,
}: {
  kanji: KanjiModel[];
  context: Context;
  trailing: (k: KanjiModel) => string;
}) {
  const open = (k: KanjiModel) => void context.navigation.push(() => <KanjiDetail kanji={k} />);
  return (
    <VirtualList
      count={kanji.length}
      estimateSize={KANJI_ROW_HEIGHT}
      rowKey={(i) => kanji[i]?.id ?? i}
      label="Kanji found"
      renderRow={(i) => {
        const k = kanji[i] as KanjiModel;
        return <KanjiRow kanji={k} trailing={trailing(k)} onOpen={open} />;
      }}
    />
  );
}

function results(kanji: KanjiModel[], context: Context, trailing: (k: KanjiModel) => string) {
  return kanji.length === 0 ? (
    <NoDataFound />
  ) : (
    <KanjiRows kanji={kanji} context={context} trailing={trailing} />
  );
}

function backButton(onPress: () => void) {
  return (
    <IconButton aria-label="Back" onClick={onPress}>
      <ArrowBack />
    </IconButton>
  );
}

/** Over all kanji: rows end with the level; the magnifier shows the results, as the submit does. */
export class AllKanjiSearchDelegate implements SearchDelegate<KanjiModel[]> {
  constructor(readonly kanjiList: readonly KanjiModel[]) {}

  private level = (k: KanjiModel) => k.level;

  buildLeading(context: Context) {
    return backButton(() => context.close([]));
  }

  buildActions(context: Context) {
    return <ShowResultsAction context={context} />;
  }

  buildSuggestions(context: Context) {
    return (
      <KanjiRows
        kanji={kanjiMatches(this.kanjiList, context.query)}
        context={context}
        trailing={this.level}
      />
    );
  }

  buildResults(context: Context) {
    return results(kanjiMatches(this.kanjiList, context.query), context, this.level);
  }
}

/** Over one level's kanji: rows end with the kanji's number; the cross clears, then closes. */
export class KanjiLevelSearchDelicate implements SearchDelegate<KanjiModel[]> {
  constructor(readonly kanjiList: readonly KanjiModel[]) {}

  private no = (k: KanjiModel) => String(k.no);

  buildLeading(context: Context) {
    return backButton(() => context.close());
  }

  buildActions(context: Context) {
    return <ClearThenCloseAction context={context} />;
  }

  buildSuggestions(context: Context) {
    const found = kanjiSuggestionMatchesAsStored(this.kanjiList, context.query);
    return <KanjiRows kanji={found} context={context} trailing={this.no} />;
  }

  buildResults(context: Context) {
    return results(kanjiMatches(this.kanjiList, context.query), context, this.no);
  }
}
