// What drives the full-screen search page: a delegate gives the page's leading button, its action
// buttons, the suggestions shown while the query is edited and the results shown once it has been
// submitted. The page hands each of them its context: the query, the ways to change what the page
// shows, and `close`, which pops the page with a result.
import type { ReactNode } from "react";
import type { NavigationService } from "../../../platform/navigation";

export interface SearchContext<R = unknown> {
  readonly query: string;
  /** Sets the query; the page shows the suggestions for it. */
  setQuery(query: string): void;
  /** Shows the results for the present query (the keyboard's submit does the same). */
  showResults(): void;
  /** Shows the suggestions for the present query. */
  showSuggestions(): void;
  /** Closes the search page; its opener receives `result`. */
  close(result?: R): void;
  /** The navigation service (a row pushes its page above the search page). */
  readonly navigation: NavigationService;
}

export interface SearchDelegate<R = unknown> {
  /** The field's hint and accessible name; "Search" unless given. */
  readonly searchFieldLabel?: string;
  buildLeading(context: SearchContext<R>): ReactNode;
  buildActions(context: SearchContext<R>): ReactNode;
  buildSuggestions(context: SearchContext<R>): ReactNode;
  buildResults(context: SearchContext<R>): ReactNode;
}

export const DEFAULT_SEARCH_LABEL = "Search";
