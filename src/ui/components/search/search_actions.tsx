// Action buttons the search delegates share: the magnifier that shows the results (as the keyboard's
// submit does), and the cross that empties the query and, on an empty query, closes with [].
import Clear from "@mui/icons-material/Clear";
import SearchIcon from "@mui/icons-material/Search";
import IconButton from "@mui/material/IconButton";
import type { SearchContext } from "./search_delegate";

export function ShowResultsAction({ context }: { context: SearchContext<unknown[]> }) {
  return (
    <IconButton aria-label="Show results" onClick={() => context.showResults()}>
      <SearchIcon />
    </IconButton>
  );
}

export function ClearThenCloseAction({ context }: { context: SearchContext<unknown[]> }) {
  return (
    <IconButton
      aria-label="Clear"
      onClick={() => (context.query === "" ? context.close([]) : context.setQuery(""))}
    >
      <Clear />
    </IconButton>
  );
}
