// A paged library list over the cached-list hook: each page a document of its own, appended once when
// its stream is done with a file, the whole list dropped on an error, the next page fetched at the end
// of the grid while there is one.
import { useCallback, useEffect, useRef, useState } from "react";
import { useNavigation, usePlatform } from "../../components/app_providers";
import { type CachedListView, useCachedList } from "../../components/use_cached_list";
import {
  decodeLibraryPage,
  type LibraryPage,
  type PagingEvent,
  type PagingState,
  START,
  stepPaging,
} from "./library_paging";

export interface LibraryPages {
  view: CachedListView<LibraryPage>;
  paging: PagingState;
  /** No network when the page started. */
  offline: boolean;
  onEnd: () => void;
  onPull: () => void;
  /** Starts again from page 1 (the error panel's "Retry"). */
  retryFirst: () => void;
}

export function useLibraryPages(addressOf: (page: number) => string): LibraryPages {
  const navigation = useNavigation();
  const { connectivity } = usePlatform();
  const [offline] = useState(() => !connectivity.isOnline());
  const view = useCachedList({ address: addressOf(1), bearer: true, decode: decodeLibraryPage });
  const [paging, setPaging] = useState<PagingState>(START);
  const state = useRef(paging);
  const addressRef = useRef(addressOf);
  addressRef.current = addressOf;
  const retry = view.retry;

  const apply = useCallback(
    (event: PagingEvent) => {
      const [next, effect] = stepPaging(state.current, event);
      state.current = next;
      setPaging(next);
      if (effect && "fetch" in effect) retry(addressRef.current(effect.fetch));
      if (effect && "noMore" in effect) {
        navigation.showSnackbar({ title: "Ohh!", message: "There is no more library!" });
      }
    },
    [navigation, retry],
  );

  const lastError = useRef<unknown>(null);
  useEffect(() => {
    if (view.status === "doneWithFile" && view.records)
      apply({ kind: "done", file: view.file, page: view.records });
    if (view.status === "error" && view.error !== lastError.current) {
      lastError.current = view.error;
      apply({ kind: "error" });
    }
  }, [view.status, view.file, view.records, view.error, apply]);

  return {
    view,
    paging,
    offline,
    onEnd: () => apply({ kind: "end" }),
    onPull: () => apply({ kind: "pull" }),
    retryFirst: () => retry(addressRef.current(1)),
  };
}
