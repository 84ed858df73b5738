// What the body of a cached list page shows, as one pure function of the list hook's view and the
// page's shape. Every page passes its own texts and views; the defaults are the common ones (the
// ripple spinner, the error panel with "Retry", "Content is not available").
// - standard: spinner while the stream runs; an error at any time shows the failure view; done with a
//   file shows the records (or the empty view); done without one, the failure view;
// - doneOnly: as standard, but the spinner stays until the stream is done, even after an error;
// - progress: an error shows the failure view; a file shows its records at once (the stored copy,
//   then the fresh one); otherwise the spinner;
// - paged: the page draws the body itself from the view (its gathered records), through `body`.
// Before the fetch has ended the loading view shows; a fetch that ended without opening a stream (no
// stored login token) shows the failure view with its retry control, never a spinner for ever.
import type { ReactNode } from "react";
import type { CachedListView } from "../use_cached_list";
import { EmptyView, ErrorPanel } from "./list_panels";
import { RippleSpinner } from "./ripple_spinner";

interface CommonShape {
  /** The loading view; the ripple spinner unless given. */
  loading?: ReactNode;
  /** The failure view, given the retry; the error panel unless given. */
  failure?: (retry: () => void) => ReactNode;
}

interface RecordShape<T> extends CommonShape {
  shape: "standard" | "doneOnly" | "progress";
  /** The page's content for its decoded records. */
  content: (records: T) => ReactNode;
  /** Whether the records are an empty list; an array's length unless given. */
  isEmpty?: (records: T) => boolean;
  /** The empty view; "Content is not available" unless given. */
  empty?: ReactNode;
  /** A done stream without a file and without an error (kanji levels: "Connection done.."). */
  doneWithoutFile?: (retry: () => void) => ReactNode;
}

interface PagedShape<T> extends CommonShape {
  shape: "paged";
  body: (view: CachedListView<T>) => ReactNode;
}

export type ListShape<T> = RecordShape<T> | PagedShape<T>;

export type ListViewKey = "loading" | "failure" | "content" | "empty" | "doneWithoutFile" | "paged";

/** Which of the page's views the body shows; `listBody` draws it. */
export function listViewKey<T>(view: CachedListView<T>, shape: ListShape<T>): ListViewKey {
  if (view.connection === "none") return view.fetchFinished ? "failure" : "loading";
  if (shape.shape === "paged") return "paged";
  const contentOrEmpty = (records: T): ListViewKey => {
    const isEmpty = shape.isEmpty ?? ((r: T) => Array.isArray(r) && r.length === 0);
    return isEmpty(records) ? "empty" : "content";
  };
  const hasError = view.error !== null && view.error !== undefined;
  switch (shape.shape) {
    case "progress":
      if (hasError) return "failure";
      if (view.lastEvent?.kind === "file" && view.records !== null) return contentOrEmpty(view.records);
      return "loading";
    case "doneOnly":
      if (view.connection !== "done") return "loading";
      if (hasError) return "failure";
      break;
    case "standard":
      if (hasError) return "failure";
      if (view.connection !== "done") return "loading";
      break;
  }
  if (view.file !== null && view.records !== null) return contentOrEmpty(view.records);
  return shape.doneWithoutFile ? "doneWithoutFile" : "failure";
}

export function listBody<T>(view: CachedListView<T>, shape: ListShape<T>): ReactNode {
  const retry = () => view.retry();
  const key = listViewKey(view, shape);
  switch (key) {
    case "loading":
      return shape.loading ?? <RippleSpinner />;
    case "failure":
      return shape.failure ? shape.failure(retry) : <ErrorPanel onRetry={retry} />;
    case "paged":
      return (shape as PagedShape<T>).body(view);
  }
  const s = shape as RecordShape<T>;
  if (key === "doneWithoutFile") return s.doneWithoutFile?.(retry);
  if (key === "empty") return s.empty ?? <EmptyView />;
  return s.content(view.records as T);
}
