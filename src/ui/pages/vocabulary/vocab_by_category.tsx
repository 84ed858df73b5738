// The words of one category, numbered, each spoken by its play button and opened by a tap; a search
// page over the words held. Both error panels ask again with the gate closed until the new stream
// is open.
import SearchIcon from "@mui/icons-material/Search";
import Box from "@mui/material/Box";
import IconButton from "@mui/material/IconButton";
import Typography from "@mui/material/Typography";
import { useEffect } from "react";
import { JaVocab, type JaVocabCategory } from "../../../models/javocab/ja_vocab";
import { AppSettings } from "../../../platform/settings";
import { useNavigation, usePlatform } from "../../components/app_providers";
import { recordListDecoder } from "../../components/cached_list_decoders";
import { ListAppBar } from "../../components/list/list_app_bar";
import { listBody } from "../../components/list/list_body";
import { ListGate } from "../../components/list/list_gate";
import { EmptyView, ErrorPanel } from "../../components/list/list_panels";
import { showSearch } from "../../components/search/show_search";
import { useCachedList } from "../../components/use_cached_list";
import { JaVocabDetail } from "./routes";
import { VOCAB_SPEECH_LANGUAGE } from "./tts_sample";
import { useRefreshGate } from "./use_refresh_gate";
import { WordRows } from "./vocab_rows";
import { _VocabSearchDelegate } from "./vocab_search_delegates";

/**
 * Built once when the module loads, so each render passes the same function to `useCachedList`
 * instead of a new one.
 */
const decode = recordListDecoder(JaVocab);

/**
 * The id is part of the path, which gives each category an address of its own: id 7 ends in
 * "api/vocab/getvocabsbycid/7.json". No slash is put between the two parts, so the server root has
 * to end with one.
 */
export function vocabListAddress(categoryId: number): string {
  return `${AppSettings.serverRoot}api/vocab/getvocabsbycid/${categoryId}.json`;
}

/**
 * The category supplies the address and the title, and the gate is derived from the resulting
 * view. The body then depends on the connection: "none" shows the retry panel directly, anything
 * else goes through `listBody`.
 */
export function VocabByCategory({ category }: { category: JaVocabCategory }) {
  const navigation = useNavigation();
  const { speech } = usePlatform();
  const view = useCachedList({ address: vocabListAddress(category.id), bearer: true, decode });
  const { gate, refresh } = useRefreshGate(view);
  // Sets the language on the shared engine when the page appears. The search delegate created
  // below sets none itself and depends on this call. The result is not awaited, so rendering does
  // not wait for it.
  useEffect(() => {
    void speech.setLanguage(VOCAB_SPEECH_LANGUAGE);
  }, [speech]);
  // Words count as held only once the connection is "done"; until then the search gets an empty
  // list. A delegate keeps the array it was constructed with, so words arriving later do not reach
  // a search page that is already open.
  const held = view.connection === "done" && view.records ? view.records : [];
  // Uses `refresh` and not `view.retry`, because only `refresh` also closes the gate. With
  // connection "none" it skips the closing and just retries. The same element serves the case
  // without a stream and the one that is done without a file.
  const tryAgain = <ErrorPanel onRetry={refresh} retryText="Try Again" />;

  return (
    <Box sx={{ height: "100%", display: "flex", flexDirection: "column" }}>
      <ListAppBar
        title={category.title + category.titleMy}
        actions={
          <IconButton
            color="inherit"
            aria-label="Search"
            onClick={() => void showSearch(navigation, { delegate: new _VocabSearchDelegate(held, speech) })}
          >
            <SearchIcon />
          </IconButton>
        }
      />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
        <ListGate view={gate} place="belowAppBar" loading={<Typography>Please Wait</Typography>}>
          {view.connection === "none"
            ? tryAgain
            : listBody(view, {
                shape: "doneOnly",
                content: (words) => (
                  <WordRows
                    words={words}
                    onSpeak={(title) => void speech.speak(title)}
                    onOpen={(w) => void navigation.push(() => <JaVocabDetail vocab={w} />)}
                  />
                ),
                empty: <EmptyView text="No Vocabulary!" />,
                failure: () => (
                  <ErrorPanel text="Connection Error, Please Check Your Connection" onRetry={refresh} />
                ),
                doneWithoutFile: () => tryAgain,
              })}
        </ListGate>
      </Box>
    </Box>
  );
}
