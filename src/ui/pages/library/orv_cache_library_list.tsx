// The library tab: the school's e-library posts, fetched page by page as the student scrolls to the
// end. Its posts stay while the home screen switches tabs; a pull starts again from page 1.
import Box from "@mui/material/Box";
import { AppSettings } from "../../../platform/settings";
import { ListGate } from "../../components/list/list_gate";
import { PullToRefresh } from "../../components/pull_to_refresh";
import { LibraryPagesBody } from "./library_pages_body";
import { useLibraryPages } from "./use_library_pages";

export const libraryPageAddress = (page: number) =>
  `${AppSettings.serverRoot}api/orvapp/getalllibs.json?page=${page}`;

export function OrvCacheLibraryList() {
  const pages = useLibraryPages(libraryPageAddress);
  return (
    <ListGate view={pages.view} place="tab">
      <PullToRefresh onRefresh={pages.onPull}>
        <Box component="section" aria-label="E-Library">
          <LibraryPagesBody pages={pages} />
        </Box>
      </PullToRefresh>
    </ListGate>
  );
}
