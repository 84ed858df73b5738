// The full-screen search page: a bar with the delegate's leading button, the query field and the
// delegate's actions, over the suggestions (while the query is edited) or the results (once it has
// been submitted). The back gesture closes it; a page pushed from one of its rows returns to it with
// its query as it was.
import AppBar from "@mui/material/AppBar";
import Box from "@mui/material/Box";
import InputBase from "@mui/material/InputBase";
import Toolbar from "@mui/material/Toolbar";
import Typography from "@mui/material/Typography";
import { useMemo, useState } from "react";
import { visuallyHidden } from "../../styles/visually_hidden";
import { useNavigation } from "../app_providers";
import { DEFAULT_SEARCH_LABEL, type SearchContext, type SearchDelegate } from "./search_delegate";

interface Props<R> {
  delegate: SearchDelegate<R>;
  initialQuery: string;
}

export function SearchPage<R>({ delegate, initialQuery }: Props<R>) {
  const navigation = useNavigation();
  const [query, setQuery] = useState(initialQuery);
  const [showing, setShowing] = useState<"suggestions" | "results">("suggestions");
  const label = delegate.searchFieldLabel ?? DEFAULT_SEARCH_LABEL;

  const context = useMemo<SearchContext<R>>(
    () => ({
      query,
      setQuery: (q) => {
        setQuery(q);
        setShowing("suggestions");
      },
      showResults: () => setShowing("results"),
      showSuggestions: () => setShowing("suggestions"),
      close: (result) => navigation.back(result),
      navigation,
    }),
    [query, navigation],
  );

  return (
    <Box sx={{ height: "100%", display: "flex", flexDirection: "column" }}>
      <Typography component="h1" sx={visuallyHidden}>
        {label}
      </Typography>
      <AppBar position="static" color="default" elevation={2}>
        <Toolbar sx={{ gap: 1, px: 1 }}>
          {delegate.buildLeading(context)}
          <Box
            component="form"
            role="search"
            sx={{ flex: 1, minWidth: 0 }}
            onSubmit={(e) => {
              e.preventDefault();
              (document.activeElement as HTMLElement | null)?.blur();
              setShowing("results");
            }}
          >
            <InputBase
              autoFocus={showing === "suggestions" && initialQuery === ""}
              fullWidth
              value={query}
              placeholder={label}
              onChange={(e) => context.setQuery(e.target.value)}
              inputProps={{
                "aria-label": label,
                autoCorrect: "off",
                autoCapitalize: "off",
                spellCheck: false,
                enterKeyHint: "search",
                type: "search",
              }}
            />
          </Box>
          {delegate.buildActions(context)}
        </Toolbar>
      </AppBar>
      <Box
        sx={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}
        data-search-view={showing}
      >
        {showing === "suggestions" ? delegate.buildSuggestions(context) : delegate.buildResults(context)}
      </Box>
    </Box>
  );
}
