// The kanji tab: the all-kanji document (fetched once, kept while tabs switch), a search field that
// opens the search page over it, and the level cards.
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { useState } from "react";
import { KanjiModel } from "../../../models/kanji_model";
import { AppSettings } from "../../../platform/settings";
import { useNavigation } from "../../components/app_providers";
import { recordListDecoder } from "../../components/cached_list_decoders";
import { listBody } from "../../components/list/list_body";
import { ListGate } from "../../components/list/list_gate";
import { ErrorPanel } from "../../components/list/list_panels";
import { SearchField } from "../../components/search/search_field";
import { showSearch } from "../../components/search/show_search";
import { useCachedList } from "../../components/use_cached_list";
import { KanjiLevelGrid } from "./kanji_level_grid";
import { AllKanjiSearchDelegate } from "./kanji_search_delegates";
import { KanjiLevelDetail } from "./routes";

/**
 * The path has no leading slash, so `AppSettings.serverRoot` has to end with one for the joined
 * address to be right.
 */
export const ALL_KANJI_PATH = "api/orvapp/getallkanji.json";
/**
 * Built once when the module loads, so every render hands `useCachedList` the same function.
 */
const decode = recordListDecoder(KanjiModel);

export function KanjiLevel() {
  const navigation = useNavigation();
  const view = useCachedList({ address: AppSettings.serverRoot + ALL_KANJI_PATH, bearer: true, decode });
  const [text, setText] = useState("");

  // `listBody` supplies the records as `allKanji`. The search opened from here holds that very
  // list, while the cards below pass on only a level name and the level page fetches its own
  // document.
  const body = (allKanji: KanjiModel[]) => {
    const openSearch = () => {
      // The matcher takes an empty query as a match for every kanji, so without this check an
      // empty field would open the search on the whole list. The text is not trimmed: a single
      // space gets through.
      if (text === "") return;
      // The text goes over as typed, since `kanjiMatches` lower-cases it. The promise is dropped
      // because the tab has no use for the list the search closes with.
      void showSearch(navigation, { delegate: new AllKanjiSearchDelegate(allKanji), query: text });
    };
    return (
      <Box sx={{ overflowY: "auto", height: "100%" }}>
        <SearchField
          value={text}
          onChange={setText}
          onSearch={openSearch}
          placeholder="Type Romaji, Kanji or Meaning ..."
          label="Search kanji"
        />
        <KanjiLevelGrid onOpen={(level) => void navigation.push(() => <KanjiLevelDetail level={level} />)} />
      </Box>
    );
  };

  return (
    <ListGate view={view} place="tab">
      {listBody(view, {
        shape: "doneOnly",
        content: body,
        empty: <ErrorPanel onRetry={() => view.retry()} />,
        doneWithoutFile: () => <Typography sx={{ p: 2, textAlign: "center" }}>Connection done..</Typography>,
      })}
    </ListGate>
  );
}
