/*
 * Checks which view a cached list page's body picks for a given hook state, and what is then
 * drawn. Partial states are laid over a common base and turned into full views, so a state names
 * just the fields that differ. A table runs them through the three record shapes by key alone,
 * without rendering. The later tests render `listBody` to see the default views, a page's own
 * replacements and the retry wiring.
 */
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";

afterEach(cleanup);

import type { FileInfo, FileResponse } from "../../../util/cache_manager";
import { type CachedListState, type CachedListView, cachedListStatus } from "../use_cached_list";
import { type ListShape, listBody, listViewKey } from "./list_body";

/**
 * `listViewKey` reads only the event's `kind` and whether `file` is null, so one bare object can
 * serve as both the last event and the stored file.
 */
const file = { kind: "file", fileId: "f1" } as unknown as FileInfo & FileResponse;
const progressEvent = { kind: "progress", received: 10, total: 100 } as unknown as FileResponse;

const base: CachedListState<string[]> = {
  connection: "none",
  error: null,
  lastEvent: null,
  progress: null,
  file: null,
  records: null,
  isLoaded: false,
  fetchFinished: false,
};

/**
 * The status is computed from the merged state, so a patch cannot leave it at odds with the
 * connection or the error. `retry` defaults to a fresh mock per call; a test that counts retries
 * has to pass its own.
 */
function view(patch: Partial<CachedListState<string[]>>, retry = vi.fn()): CachedListView<string[]> {
  const s = { ...base, ...patch };
  return { ...s, status: cachedListStatus(s), retry };
}

/**
 * storedCopy and doneWithFile differ only in `connection`, as do errorWhileActive and
 * doneWithError, so a different result within a pair comes from the stream being done.
 */
const states: Record<string, Partial<CachedListState<string[]>>> = {
  beforeFetch: {},
  noToken: { fetchFinished: true },
  waiting: { connection: "waiting", isLoaded: true, fetchFinished: true },
  progress: { connection: "active", isLoaded: true, fetchFinished: true, lastEvent: progressEvent },
  storedCopy: {
    connection: "active",
    isLoaded: true,
    fetchFinished: true,
    lastEvent: file,
    file,
    records: ["a"],
  },
  errorWhileActive: { connection: "active", isLoaded: true, fetchFinished: true, error: new Error("x") },
  doneWithFile: {
    connection: "done",
    isLoaded: true,
    fetchFinished: true,
    lastEvent: file,
    file,
    records: ["a"],
  },
  doneEmpty: { connection: "done", isLoaded: true, fetchFinished: true, lastEvent: file, file, records: [] },
  doneWithoutFile: { connection: "done", isLoaded: true, fetchFinished: true },
  doneWithError: { connection: "done", isLoaded: true, fetchFinished: true, error: new Error("x") },
};

const content = (r: string[]) => r.join(",");
type RecordShapes = Record<
  "standard" | "doneOnly" | "progress",
  ListShape<string[]> & { shape: "standard" | "doneOnly" | "progress" }
>;
const shapes: RecordShapes = {
  standard: { shape: "standard", content },
  doneOnly: { shape: "doneOnly", content },
  progress: { shape: "progress", content },
};

// state → [standard, doneOnly, progress]
const table: Array<[keyof typeof states, string, string, string]> = [
  ["beforeFetch", "loading", "loading", "loading"],
  ["noToken", "failure", "failure", "failure"],
  ["waiting", "loading", "loading", "loading"],
  ["progress", "loading", "loading", "loading"],
  ["storedCopy", "loading", "loading", "content"],
  ["errorWhileActive", "failure", "loading", "failure"],
  ["doneWithFile", "content", "content", "content"],
  ["doneEmpty", "empty", "empty", "empty"],
  ["doneWithoutFile", "failure", "failure", "loading"],
  ["doneWithError", "failure", "failure", "failure"],
];

describe("listViewKey", () => {
  // For example, storedCopy has a file event and records ["a"] while the connection is active:
  // standard and doneOnly stop at "loading", progress goes on to "content". With doneWithoutFile
  // the progress shape stays at "loading", because it returns before the final file check that
  // gives the other two "failure".
  it.each(table)("%s → standard %s, done-only %s, progress %s", (state, standard, doneOnly, progress) => {
    expect(listViewKey(view(states[state]), shapes.standard)).toBe(standard);
    expect(listViewKey(view(states[state]), shapes.doneOnly)).toBe(doneOnly);
    expect(listViewKey(view(states[state]), shapes.progress)).toBe(progress);
  });

  it("a done stream without a file shows the page's own view when it has one", () => {
    const shape: ListShape<string[]> = {
      shape: "doneOnly",
      content,
      doneWithoutFile: () => "Connection done..",
    };
    expect(listViewKey(view(states.doneWithoutFile), shape)).toBe("doneWithoutFile");
    // an error still shows the failure view
    expect(listViewKey(view(states.doneWithError), shape)).toBe("failure");
  });

  it("the paged shape hands the open stream to the page", () => {
    const shape: ListShape<string[]> = { shape: "paged", body: () => "gathered" };
    expect(listViewKey(view(states.progress), shape)).toBe("paged");
    // The check for connection "none" comes before the one for the paged shape, so even a page
    // that draws its own body gets the failure view when the fetch ended without a stream.
    expect(listViewKey(view(states.noToken), shape)).toBe("failure");
  });
});

describe("listBody", () => {
  it("draws the ripple spinner, the error panel whose Retry fetches again, the empty text", async () => {
    const retry = vi.fn();
    const { rerender } = render(<div>{listBody(view(states.waiting), shapes.standard)}</div>);
    expect(screen.getByRole("progressbar", { name: "Loading" })).toBeTruthy();

    rerender(<div>{listBody(view(states.doneWithError, retry), shapes.standard)}</div>);
    expect(screen.getByText("Connection Error, Please Retry")).toBeTruthy();
    screen.getByRole("button", { name: "Retry" }).click();
    expect(retry).toHaveBeenCalledTimes(1);
    // the click's event is not taken for an address
    expect(retry.mock.calls[0]).toEqual([]);

    rerender(<div>{listBody(view(states.doneEmpty), shapes.standard)}</div>);
    expect(screen.getByText("Content is not available")).toBeTruthy();

    rerender(<div>{listBody(view(states.doneEmpty), { ...shapes.standard, empty: "Coming Soon" })}</div>);
    expect(screen.getByText("Coming Soon")).toBeTruthy();

    rerender(<div>{listBody(view(states.doneWithFile), shapes.standard)}</div>);
    expect(screen.getByText("a")).toBeTruthy();
  });

  it("a page's own failure view and loading view take the defaults' place", () => {
    const retry = vi.fn();
    const shape: ListShape<string[]> = {
      shape: "doneOnly",
      content,
      loading: "Hey Wait..",
      // `again` is the click handler itself and so receives the event; `listBody` hands over a
      // closure that drops it before calling the view's retry.
      failure: (again) => (
        <button type="button" onClick={again}>
          Try Again
        </button>
      ),
    };
    // The error is held back here: doneOnly asks for a done connection first, so the loading text
    // shows although `error` is set.
    const { rerender } = render(<div>{listBody(view(states.errorWhileActive), shape)}</div>);
    expect(screen.getByText("Hey Wait..")).toBeTruthy();
    rerender(<div>{listBody(view(states.noToken, retry), shape)}</div>);
    screen.getByRole("button", { name: "Try Again" }).click();
    expect(retry).toHaveBeenCalledTimes(1);
  });
});
