// The vocabulary tab: the categories document, a filter that narrows the list as it is typed, a
// search page over all categories, a speaker per category. The tab keeps its filter and list while
// other tabs show; a pull down asks the cache again.
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { useEffect, useState } from "react";
import { JaVocabCategory } from "../../../models/javocab/ja_vocab";
import { AppSettings } from "../../../platform/settings";
import { useNavigation, usePlatform } from "../../components/app_providers";
import { recordListDecoder } from "../../components/cached_list_decoders";
import { listBody } from "../../components/list/list_body";
import { ListGate } from "../../components/list/list_gate";
import { PullToRefresh } from "../../components/pull_to_refresh";
import { SearchField } from "../../components/search/search_field";
import { showSearch } from "../../components/search/show_search";
import { useCachedList } from "../../components/use_cached_list";
import { VocabByCategory } from "./routes";
import { VOCAB_SPEECH_LANGUAGE } from "./tts_sample";
import { useRefreshGate } from "./use_refresh_gate";
import { CategoryRows } from "./vocab_rows";
import { categoryMatches } from "./vocab_search";
import { AllVocabSearchDelegate } from "./vocab_search_delegates";

/**
 * Has no leading slash: it is appended directly to the server root.
 */
export const CATEGORIES_PATH = "api/vocab/getcategories.json";
const decode = recordListDecoder(JaVocabCategory);

/**
 * The filter text and the list view both live in this component, while the list itself is drawn by
 * `content`. Since the text is kept outside the gated part, a refresh that closes the gate does
 * not lose what was typed.
 */
export function VocabCategoryList() {
  const navigation = useNavigation();
  const { speech } = usePlatform();
  const view = useCachedList({ address: AppSettings.serverRoot + CATEGORIES_PATH, bearer: true, decode });
  const { gate, refresh } = useRefreshGate(view);
  const [text, setText] = useState("");
  useEffect(() => {
    void speech.setLanguage(VOCAB_SPEECH_LANGUAGE);
  }, [speech]);

  // A plain function that `listBody` calls with the decoded categories, not a component, so it
  // must not call hooks. It always receives the full list; narrowing happens below on each render,
  // so deleting letters brings rows back without a new fetch.
  const content = (categories: JaVocabCategory[]) => {
    const openSearch = () => {
      // With nothing typed the search page is not opened.
      if (text === "") return;
      // Passes all categories rather than the filtered rows, since the query can still be changed
      // on the search page. The typed text goes along as the starting query.
      void showSearch(navigation, { delegate: new AllVocabSearchDelegate(categories, speech), query: text });
    };
    return (
      <>
        <SearchField
          value={text}
          onChange={setText}
          onSearch={openSearch}
          placeholder="Type here ..."
          label="Filter categories"
        />
        <CategoryRows
          categories={categoryMatches(categories, text)}
          onSpeak={(title) => void speech.speak(title)}
          onOpen={(c) => void navigation.push(() => <VocabByCategory category={c} />)}
        />
      </>
    );
  };

  // `isEmpty` always answers false, so `content` is used even for a list without categories and
  // the filter field stays on the page.
  return (
    <Box sx={{ height: "100%", overflowY: "auto" }}>
      <PullToRefresh onRefresh={refresh}>
        <ListGate view={gate} place="tab" loading={<Typography>Hey Wait..</Typography>}>
          {listBody(view, { shape: "doneOnly", content, isEmpty: () => false })}
        </ListGate>
      </PullToRefresh>
    </Box>
  );
}
