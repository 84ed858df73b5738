// Opens the full-screen search page over `delegate`, starting on the suggestions for `query`; resolves
// with what the page is closed with (nothing after the back gesture).
import type { NavigationService } from "../../../platform/navigation";
import { SearchPage } from "./routes";
import type { SearchDelegate } from "./search_delegate";

export function showSearch<R>(
  navigation: NavigationService,
  options: { delegate: SearchDelegate<R>; query?: string },
): Promise<R | undefined> {
  return navigation.push<R>(
    () => <SearchPage delegate={options.delegate} initialQuery={options.query ?? ""} />,
    {
      transition: "fade",
    },
  );
}
