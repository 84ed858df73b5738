// The kanji of one level, in lesson tiles: the whole page waits for the fetch, then the app bar
// (the level search and "Update Data") over the level document's states.
import SearchIcon from "@mui/icons-material/Search";
import Box from "@mui/material/Box";
import IconButton from "@mui/material/IconButton";
import { KanjiModel } from "../../../models/kanji_model";
import { AppSettings } from "../../../platform/settings";
import { useNavigation } from "../../components/app_providers";
import { recordListDecoder } from "../../components/cached_list_decoders";
import { ListAppBar, UpdateDataMenu } from "../../components/list/list_app_bar";
import { listBody } from "../../components/list/list_body";
import { ListGate } from "../../components/list/list_gate";
import { EmptyView } from "../../components/list/list_panels";
import { showSearch } from "../../components/search/show_search";
import { useCachedList } from "../../components/use_cached_list";
import { KanjiLessonList } from "./kanji_lesson_list";
import { KanjiLevelSearchDelicate } from "./kanji_search_delegates";
import { KanjiDetail } from "./routes";

/**
 * Kept outside the component so that its identity does not change from one render to the next.
 */
const decode = recordListDecoder(KanjiModel);

/**
 * The level is put into the path as it stands, without escaping, so it has to be a plain path
 * segment: "N5" gives `api/orvapp/getkanjibylevel/N5.json` after the server root. The card labels
 * of the level grid are passed on unchanged and end up here, so they double as file names.
 */
export function kanjiLevelAddress(level: string): string {
  return `${AppSettings.serverRoot}api/orvapp/getkanjibylevel/${level}.json`;
}

export function KanjiLevelDetail({ level }: { level: string }) {
  const navigation = useNavigation();
  // The address depends on `level`, so each level is a document of its own, separate from the
  // all-kanji one.
  const view = useCachedList({ address: kanjiLevelAddress(level), bearer: true, decode });
  // The search button needs a list in every state, so anything but a finished fetch with records
  // counts as an empty level. The search delegate keeps the list it gets at the tap; records that
  // arrive later through "Update Data" reach only a search opened after that.
  const held = view.connection === "done" && view.records ? view.records : [];
  // Shared by all rows of the list. The page is pushed as a function that builds it, with the
  // whole record handed over, so this page passes no id to look up.
  const open = (k: KanjiModel) => void navigation.push(() => <KanjiDetail kanji={k} />);
  return (
    <ListGate view={view} place="screen">
      <Box sx={{ height: "100%", display: "flex", flexDirection: "column" }}>
        <ListAppBar
          title={`${level} Kanji`}
          actions={
            <>
              <IconButton
                color="inherit"
                aria-label="Search"
                onClick={() => void showSearch(navigation, { delegate: new KanjiLevelSearchDelicate(held) })}
              >
                <SearchIcon />
              </IconButton>
              <UpdateDataMenu onUpdate={() => view.retry()} />
            </>
          }
        />
        <Box sx={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
          {listBody(view, {
            shape: "standard",
            content: (kanji) => <KanjiLessonList kanji={kanji} onOpen={open} />,
            empty: <EmptyView text="Coming Soon" />,
          })}
        </Box>
      </Box>
    </ListGate>
  );
}
