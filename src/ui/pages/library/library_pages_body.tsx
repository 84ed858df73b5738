// What a paged library list shows: the error panel after a failed page (its "Retry" starts from page
// 1); the posts so far, with the next page fetched at the end; with no post yet, the error panel when
// the page started offline, "Content is not available" once page 1 came back empty, else the spinner.
import Box from "@mui/material/Box";
import { listBody } from "../../components/list/list_body";
import { EmptyView, ErrorPanel } from "../../components/list/list_panels";
import { RippleSpinner } from "../../components/list/ripple_spinner";
import { LibraryGrid } from "./library_grid";
import type { LibraryPages } from "./use_library_pages";

export function LibraryPagesBody({ pages }: { pages: LibraryPages }) {
  const { view, paging, offline, onEnd, retryFirst } = pages;
  return listBody(view, {
    shape: "paged",
    failure: () => <ErrorPanel onRetry={retryFirst} />,
    body: () => {
      if (view.status === "error") return <ErrorPanel onRetry={retryFirst} />;
      if (paging.posts.length === 0) {
        if (offline) return <ErrorPanel onRetry={retryFirst} />;
        if (paging.emptyFirstPage) return <EmptyView />;
        return (
          <Box sx={{ py: 6 }}>
            <RippleSpinner />
          </Box>
        );
      }
      return <LibraryGrid posts={paging.posts} onEnd={onEnd} />;
    },
  });
}
