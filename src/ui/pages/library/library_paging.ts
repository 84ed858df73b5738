// The paging of the library lists, as a pure step function over the list's events, so the rules read
// (and are tested) in one place: a page's posts are appended once, when its stream is done with a file
// (the last file: a stale copy is followed by the fresh one); an error drops the whole list back to
// page 1; the end of the grid fetches the next page while there is one, else says there is no more;
// a pull starts again from page 1.

import { LibraryModel } from "../../../models/library_model";
import { JsonDecodeError, within } from "../../../platform/json/decode_error";
import { decodeJson } from "../../../platform/json/json_codec";
import { isJsonObject, ownValue } from "../../../platform/json/json_value";

export interface LibraryPage {
  posts: LibraryModel[];
  nextPage: boolean;
}

/** A page document: {"data": [posts], "pagin": {"nextPage": true | false}}. */
export function decodeLibraryPage(text: string): LibraryPage {
  const doc = decodeJson(text);
  if (!isJsonObject(doc)) throw new JsonDecodeError("", "expected an object");
  const data = ownValue(doc, "data");
  if (!Array.isArray(data)) throw new JsonDecodeError("data", "expected an array");
  const posts = data.map((p, i) => within(`data[${i}]`, () => LibraryModel.fromJson(p)));
  const pagin = ownValue(doc, "pagin");
  const nextPage = isJsonObject(pagin) && ownValue(pagin, "nextPage") === true;
  return { posts, nextPage };
}

export interface PagingState {
  /** The number of the next page to fetch: 1 before the first page, n + 1 after n pages. */
  page: number;
  nextPage: boolean;
  posts: LibraryModel[];
  /** The file last appended, so a rebuild on the same closed stream appends nothing. */
  appended: unknown;
  /** Page 1 came back with no post at all. */
  emptyFirstPage: boolean;
}

export const START: PagingState = {
  page: 1,
  nextPage: false,
  posts: [],
  appended: null,
  emptyFirstPage: false,
};

export type PagingEvent =
  { kind: "done"; file: unknown; page: LibraryPage } | { kind: "error" } | { kind: "pull" } | { kind: "end" };

/** What the list does after an event: fetch a page (by number), say there is no more, or nothing. */
export type PagingEffect = { fetch: number } | { noMore: true } | null;

export function stepPaging(state: PagingState, event: PagingEvent): [PagingState, PagingEffect] {
  switch (event.kind) {
    case "done": {
      if (event.file === state.appended) return [state, null];
      const first = state.page === 1;
      return [
        {
          page: state.page + 1,
          nextPage: event.page.nextPage,
          posts: [...state.posts, ...event.page.posts],
          appended: event.file,
          emptyFirstPage: first && event.page.posts.length === 0,
        },
        null,
      ];
    }
    case "error":
      return [{ ...START, appended: state.appended }, null];
    case "pull":
      return [{ ...START, appended: state.appended }, { fetch: 1 }];
    case "end":
      if (state.page <= 1) return [state, null];
      return [state, state.nextPage ? { fetch: state.page } : { noMore: true }];
  }
}
