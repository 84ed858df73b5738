/*
 * Runs the cached-list hook against a real cache manager over in-memory storage, with a fake
 * server and clock in place of the network and time. Each test sets the server's reply, renders
 * the hook and waits for the state its stream leads to; what the server saw and what the storage
 * holds then show whether a record came from a download or from a stored copy. Sign-in goes
 * through the same fake platform the hook's providers use, so a test of a bearer list must sign in
 * before it renders.
 */
import { act, renderHook, waitFor } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { MemoryFileCacheStorage } from "../../platform/file_cache_storage_memory";
import { type FakeLayers, fakePlatform } from "../../platform/platform_fake";
import { accountFromLoginObject, UserPreference } from "../../services/user_preference";
import { FakeClock, FakeServer } from "../../testing/fake_server";
import { providerWrapper, testAppObjects } from "../../testing/providers";
import { type CacheManager, CustomCacheManager } from "../../util/cache_manager";
import { type CachedListOptions, useCachedList } from "./use_cached_list";

const ROOT = "https://school.test/";
const ANNOUNCES = `${ROOT}api/orvapp/getannounces/20.json`;
const BLOGS = `${ROOT}api/orvapp/getblogs/50.json`;

let server: FakeServer;
let clock: FakeClock;
let storage: MemoryFileCacheStorage;
let cache: CacheManager;
let platform: FakeLayers;

// Everything is built anew, so no login, stored document or seen request passes from one test to
// the next.
beforeEach(() => {
  platform = fakePlatform();
  server = new FakeServer();
  clock = new FakeClock();
  storage = new MemoryFileCacheStorage();
  cache = new CustomCacheManager({
    storage,
    fetch: server.fetch,
    now: clock.now,
    // The authorization header goes only to addresses under this root, which both test addresses
    // are.
    authorizedRoot: () => ROOT,
  });
});

/** Titles of a JSON array of objects with a text "title"; anything else fails. */
function decodeTitles(text: string): string[] {
  const value: unknown = JSON.parse(text);
  if (!Array.isArray(value)) throw new Error("not an array");
  return value.map((v) => {
    if (typeof v?.title !== "string") throw new Error("title missing");
    return v.title as string;
  });
}

/**
 * `options` is spread last, so a test can replace any default. The object is new at each render,
 * which starts no new fetch, because the hook reads its options through a ref.
 */
const render = (options: Partial<CachedListOptions<string[]>> = {}) =>
  renderHook(
    () => useCachedList({ address: ANNOUNCES, bearer: true, decode: decodeTitles, cache, ...options }),
    {
      wrapper: providerWrapper(testAppObjects(platform)),
    },
  );

/**
 * Stores both things a bearer fetch reads: the token for the header and the account whose id
 * becomes the owner of the cached document.
 */
async function signIn(token: string, id: number) {
  const prefs = new UserPreference(platform.preferences);
  await prefs.saveUserToken(token);
  const text = { username: `s${id}`, name: "Aye", japanese_level: "N5", gender: "F", phone_number: "09" };
  const more = { email: "", created_at: "", expired_at: "", dob: "" };
  await prefs.saveAuthUser(accountFromLoginObject({ id, ...text, ...more, is_premium: false }));
}

describe("useCachedList", () => {
  it("opens a public list at once, without a header, and gives its records", async () => {
    server.reply(BLOGS, { body: '[{"title":"Kana"}]' });
    const { result } = render({ address: BLOGS, bearer: false });
    // Either state means that no file has arrived; the check does not depend on whether the hook's
    // first update has been rendered yet.
    expect(["notStarted", "waiting"]).toContain(result.current.status);
    await waitFor(() => expect(result.current.status).toBe("doneWithFile"));
    expect(result.current.records).toEqual(["Kana"]);
    expect(result.current.isLoaded).toBe(true);
    expect(server.seen[0].headers.authorization).toBeUndefined();
  });

  it("sends the stored token and keeps the document under the signed-in student", async () => {
    await signIn("tok7", 7);
    server.reply(ANNOUNCES, { body: '[{"title":"Closed"}]' });
    const { result } = render();
    await waitFor(() => expect(result.current.status).toBe("doneWithFile"));
    expect(server.seen[0].headers.authorization).toBe("Bearer tok7");
    // The key joins the owner and the address, so the same address gives a separate entry for each
    // student.
    expect((await storage.allEntries()).map((e) => e.key)).toEqual([`owner:user:7|${ANNOUNCES}`]);
  });

  it("never shows one student's document to another, and keeps it for his return", async () => {
    await signIn("tok7", 7);
    server.reply(ANNOUNCES, { body: '[{"title":"For 7"}]' });
    const first = render();
    await waitFor(() => expect(first.result.current.status).toBe("doneWithFile"));
    first.unmount();
    await new UserPreference(platform.preferences).clearUserToken();

    // With the network down, records could come only from the storage, so the error for student 8
    // proves that the copy of student 7 was not offered to him.
    server.reply(ANNOUNCES, "network-error");
    await signIn("tok8", 8);
    const second = render();
    await waitFor(() => expect(second.result.current.status).toBe("error"));
    second.unmount();

    // The token differs from the first one but the id is the same: the copy is found by its owner,
    // not by the token. The server still fails here, so "For 7" must be the stored copy.
    await signIn("tok7b", 7);
    const back = render();
    await waitFor(() => expect(back.result.current.connection).toBe("done"));
    expect(back.result.current.records).toEqual(["For 7"]);
  });

  it("opens no stream without a stored token", async () => {
    const { result } = render();
    // `fetchFinished` is the only flag that changes without a token, so it is the one to wait for;
    // `status` stays "notStarted" for good.
    await waitFor(() => expect(result.current.fetchFinished).toBe(true));
    expect(result.current.status).toBe("notStarted");
    expect(result.current.isLoaded).toBe(false);
    expect(server.seen).toEqual([]);
  });

  it("shows the error with nothing stored, and the list after a retry", async () => {
    await signIn("tok7", 7);
    server.reply(ANNOUNCES, "network-error");
    const { result } = render();
    await waitFor(() => expect(result.current.status).toBe("error"));
    expect(result.current.connection).toBe("done");
    server.reply(ANNOUNCES, { body: '[{"title":"Back"}]' });
    // The retry starts from the initial state again, which clears the earlier error before the new
    // file arrives.
    act(() => result.current.retry());
    await waitFor(() => expect(result.current.status).toBe("doneWithFile"));
    expect(result.current.records).toEqual(["Back"]);
  });

  it("drops a stored document that does not decode, so the retry downloads it again", async () => {
    // An hour of validity matters here: the clock does not move, so a copy left in the storage
    // would be served again to the retry and fail the same way. The second request counted at the
    // end shows that it had been removed.
    server.reply(BLOGS, { body: '[{"name":"no title"}]', headers: { "cache-control": "max-age=3600" } });
    const { result } = render({ address: BLOGS, bearer: false });
    await waitFor(() => expect(result.current.status).toBe("error"));
    expect(await storage.allEntries()).toEqual([]);
    server.reply(BLOGS, { body: '[{"title":"Fixed"}]' });
    act(() => result.current.retry());
    await waitFor(() => expect(result.current.status).toBe("doneWithFile"));
    expect(result.current.records).toEqual(["Fixed"]);
    expect(server.seen).toHaveLength(2);
  });

  it("gives a stale copy's records at once and the fresh ones after the download", async () => {
    // "no-cache" makes the copy stale as soon as it is stored, so the hook gets it first and a
    // download follows.
    server.reply(BLOGS, { body: '[{"title":"Old"}]', headers: { "cache-control": "no-cache" } });
    // Fills the storage before the hook is rendered.
    await cache.getSingleFile(BLOGS);
    // Holding the reply keeps the download open, so the state between the two files can be
    // checked.
    server.hold = true;
    server.reply(BLOGS, { body: '[{"title":"New"}]' });
    const { result } = render({ address: BLOGS, bearer: false });
    await waitFor(() => expect(result.current.records).toEqual(["Old"]));
    // Records are already there, yet `status` turns "doneWithFile" only when the stream has
    // closed. Pages that show a stored copy at once must therefore look at `lastEvent`.
    expect(result.current.status).toBe("waiting");
    expect(result.current.lastEvent?.kind).toBe("file");
    // The request must have reached the server before the release, or there would be no held reply
    // to let go.
    await waitFor(() => expect(server.heldCount).toBe(1));
    server.release();
    await waitFor(() => expect(result.current.status).toBe("doneWithFile"));
    expect(result.current.records).toEqual(["New"]);
  });

  it("keeps the stored copy without an error when the download of a stale one fails", async () => {
    server.reply(BLOGS, { body: '[{"title":"Old"}]', headers: { "cache-control": "no-cache" } });
    await cache.getSingleFile(BLOGS);
    server.reply(BLOGS, { status: 500 });
    const { result } = render({ address: BLOGS, bearer: false });
    // Waits for the end of the stream, since "Old" arrives before the failed download is known and
    // would pass too early.
    await waitFor(() => expect(result.current.connection).toBe("done"));
    expect(result.current.status).toBe("doneWithFile");
    expect(result.current.records).toEqual(["Old"]);
  });

  it("fetches the address a paged list passes to the retry", async () => {
    const page = (n: number) => `${ROOT}api/orvapp/getalllibs.json?page=${n}`;
    server.reply(page(1), { body: '[{"title":"p1"}]' });
    server.reply(page(2), { body: '[{"title":"p2"}]' });
    const { result } = render({ address: page(1), bearer: false });
    await waitFor(() => expect(result.current.records).toEqual(["p1"]));
    // The address in the options is still page 1; the one passed to `retry` wins for this fetch.
    // The new records replace the old ones, so joining pages is left to the caller.
    act(() => result.current.retry(page(2)));
    await waitFor(() => expect(result.current.records).toEqual(["p2"]));
  });
});
