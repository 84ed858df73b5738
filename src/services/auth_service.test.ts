/*
 * Drives the sign-in service through its public methods against an in-memory store, a scripted
 * fetch and a fixed clock. A test seeds the store or sets the reply, runs one operation, then
 * checks the stored keys, the requests sent and the statuses heard by a listener. The store,
 * fetch, service and status list are shared variables that are rebuilt before each test, so
 * nothing carries over. The upload of the push token is not awaited by the sign-in, so tests that
 * expect it must wait for its request.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { MemoryKeyValueStore } from "../platform/key_value_store_fake";
import { fakePlatform } from "../platform/platform_fake";
import { KeyValuePreferenceStore } from "../platform/preference_store";
import { FakeFetch, fakeJwt, json } from "../testing/fake_fetch";
import { AuthService, AuthStatus } from "./auth_service";
import { FIREBASE_TOKEN_KEY, TOKEN_KEY, USER_KEY, UserPreference } from "./user_preference";

/**
 * Ends with a slash because the expected addresses append their path directly.
 */
const ROOT = "https://school.test/";
/**
 * Milliseconds, while a token's exp counts seconds, so the tests divide by 1000: NOW is second
 * 1,800,000,000.
 */
const NOW = 1_800_000_000_000;
let kv: MemoryKeyValueStore;
let fake: FakeFetch;
let auth: AuthService;
let seen: AuthStatus[];

/**
 * A complete user that the sign-in accepts; failing rows spread it and spoil one field. Photo,
 * address and marital state are filled here, so their empty stored values cannot come from the
 * reply.
 */
const USER = {
  id: 1001,
  username: "1001",
  name: "Aung Min",
  japanese_level: "N4",
  gender: "M",
  phone_number: "0942",
  married_status: 2,
  dob: "2001-04-12",
  photo: "me.jpg",
  email: "a@example.com",
  created_at: "2024-06-01",
  is_premium: true,
  expired_at: "2027-06-01",
  current_address: "Yangon",
};
/**
 * Builds a new reply at each call, so a test can swap the user or override the status without
 * touching other tests.
 */
const goodReply = (user: Record<string, unknown> = USER) => ({
  status: 200,
  message: "ok",
  data: { token: "tok.en.x" },
  user,
});

beforeEach(() => {
  kv = new MemoryKeyValueStore();
  fake = new FakeFetch();
  auth = new AuthService(fakePlatform({ preferences: new KeyValuePreferenceStore(kv) }), {
    fetch: fake.fetch,
    serverRoot: ROOT,
    now: () => NOW,
  });
  seen = [];
  // Records the status at the moment of each notification, so a test can check the order and the
  // number of changes, not just the final state.
  auth.addListener(() => seen.push(auth.authStatus));
});

describe("automatic sign-in test", () => {
  // A tested token notifies inside the try and again at the end, hence two equal entries. The
  // unreadable text throws before the first of these, so only the final notification remains. With
  // exp at 1,799,999,999 the token is one second too old.
  it.each([
    [
      "a token one second past its expiry",
      fakeJwt(`{"exp":${NOW / 1000 - 1}}`),
      false,
      ["expiredAccount", "expiredAccount"],
    ],
    ["a token without exp", fakeJwt(`{"sub":"1"}`), true, ["loggedIn", "loggedIn"]],
    ["a text that is not a token", "hello", false, ["notLoggedIn"]],
    ["no token", null, false, ["notLoggedIn"]],
  ])("%s", async (_n, token, result, notifications) => {
    // Null leaves the key absent, which is a different case from storing an empty text.
    if (token !== null) kv.set(TOKEN_KEY, token);
    expect(await auth.autoLoginAccount()).toBe(result);
    expect(seen).toEqual(notifications);
  });

  // The getter copies the status first and leaves the test running unawaited, so the first answer
  // is false even with a valid token.
  it("isLoggedIn answers the status before the test it starts", async () => {
    kv.set(TOKEN_KEY, fakeJwt(`{"exp":${NOW / 1000 + 60}}`));
    expect(auth.isLoggedIn).toBe(false);
    // Polls authStatus and not isLoggedIn, since every read of isLoggedIn would start another
    // test.
    await vi.waitFor(() => expect(auth.authStatus).toBe(AuthStatus.loggedIn));
  });
});

describe("sign-in", () => {
  it("sends the user id under username and the password under password, in that order", async () => {
    fake.handler = () => json(goodReply());
    await auth.postLogin("secret-pw", "1001");
    expect(fake.seen[0].url).toBe(`${ROOT}api/user/token.json`);
    // Compares the raw body text, so the order of the keys counts too; postLogin itself takes the
    // password first.
    expect(fake.seen[0].body).toBe('{"username":"1001","password":"secret-pw"}');
    expect(fake.seen[0].headers.authorization).toBeUndefined();
  });

  it("stores the token and the account with photo, address and marital state left empty", async () => {
    fake.handler = () => json(goodReply());
    await auth.postLogin("pw", "1001");
    // The listener hears authenticating before the request is made, and the outcome once, after
    // both writes.
    expect(seen).toEqual(["authenticating", "loggedIn"]);
    expect(kv.get(TOKEN_KEY)).toBe("tok.en.x");
    const stored = JSON.parse(kv.get(USER_KEY)!);
    expect(stored).toMatchObject({
      id: 1001,
      photo: "",
      current_address: "",
      married_status: 0,
      is_premium: true,
    });
    // toMatchObject ignores additional keys, so the count separately pins the full set that the
    // account writes.
    expect(Object.keys(stored)).toHaveLength(14);
    // A second preference object over the same store shows that the account can be read back from
    // storage, without help from the service's memory.
    const back = await new UserPreference(new KeyValuePreferenceStore(kv)).getUser();
    expect(back.userId).toBe(1001);
  });

  // Only a body status of 403 gives loggedFail; the same body over HTTP 403 ends in loggedError
  // because the request itself fails. A status such as 201 matches no branch and keeps the initial
  // loggedError. The 200.0 row edits the text because JSON.stringify writes that number as 200,
  // and it shows that the decoder keeps the two spellings apart.
  it.each<[string, () => ReturnType<typeof json>, AuthStatus]>([
    ["JSON status 403 over HTTP 200", () => json({ status: 403, message: "no" }), "loggedFail"],
    ["the same refusal over HTTP 403", () => json({ status: 403, message: "no" }, 403), "loggedError"],
    ["a user whose dob is null", () => json(goodReply({ ...USER, dob: null })), "loggedError"],
    ["a user without is_premium", () => json(goodReply({ ...USER, is_premium: undefined })), "loggedError"],
    ["an id given as text", () => json(goodReply({ ...USER, id: "1001" })), "loggedError"],
    ["no data object", () => json({ status: 200, user: USER }), "loggedError"],
    ["a token that is not text", () => json({ status: 200, data: { token: 5 }, user: USER }), "loggedError"],
    ['"status" as the text "200"', () => json({ ...goodReply(), status: "200" }), "loggedError"],
    ['"status" 201', () => json({ ...goodReply(), status: 201 }), "loggedError"],
    [
      '"status" written 200.0',
      () => ({ body: JSON.stringify(goodReply()).replace('"status":200', '"status":200.0') }),
      "loggedError",
    ],
    ["no status at all", () => json({ message: "?" }), "loggedError"],
    ["a reply that is an array", () => json([goodReply()]), "loggedError"],
    ["a reply that is not JSON", () => ({ body: "<html>", contentType: "text/html" }), "loggedError"],
  ])("%s ends in %s and stores nothing", async (_n, reply, status) => {
    fake.handler = reply;
    await auth.postLogin("pw", "1001");
    expect(seen).toEqual(["authenticating", status]);
    // Holds even for replies with a good token and a bad user, because both are checked before the
    // first write.
    expect(kv.get(TOKEN_KEY)).toBeNull();
    expect(kv.get(USER_KEY)).toBeNull();
  });

  it("ends in loggedError, with nothing kept, when the storage refuses the login", async () => {
    // Must come before failWrites is set, or this write would be refused as well.
    kv.set(FIREBASE_TOKEN_KEY, "push");
    kv.failWrites = true;
    fake.handler = () => json(goodReply());
    await auth.postLogin("pw", "1001");
    expect(seen).toEqual(["authenticating", "loggedError"]);
    // The push token belongs to the device and outlives a failed sign-in.
    expect(kv.keys()).toEqual([FIREBASE_TOKEN_KEY]);
    // The failure is thrown before the push token is read, so the sign-in request stays the only
    // one.
    expect(fake.seen).toHaveLength(1);
  });

  it("ends in loggedError when no reply comes", async () => {
    // The failed request lands in the same catch as a malformed reply.
    fake.handler = () => "drop";
    await auth.postLogin("pw", "1001");
    expect(auth.authStatus).toBe(AuthStatus.loggedError);
  });

  it("sends no upload when no push token is stored", async () => {
    fake.handler = () => json(goodReply());
    const upload = vi.spyOn(auth, "postFirebaseToken");
    await auth.postLogin("pw", "1001");
    // The sign-in decides on the upload before it resolves: with no push token it starts none.
    expect(upload).not.toHaveBeenCalled();
    expect(fake.seen.map((r) => r.url)).toEqual([`${ROOT}api/user/token.json`]);
  });

  it("uploads a stored push token as a form with the new login token", async () => {
    // The space and the ampersand test the form encoding: unescaped, the ampersand would split the
    // value into two fields.
    kv.set(FIREBASE_TOKEN_KEY, "push a&b");
    fake.handler = (r) => (r.url.endsWith("token.json") ? json(goodReply()) : json({ success: true }));
    await auth.postLogin("pw", "1001");
    // The sign-in resolves without waiting for the upload, so the second request may not have been
    // sent yet.
    await vi.waitFor(() => expect(fake.seen).toHaveLength(2));
    const upload = fake.seen[1];
    expect(upload.url).toBe(`${ROOT}api/user/add-device-token.json`);
    // The upload reads the token back from the store, so this also shows that it was saved before
    // the upload began.
    expect(upload.headers.authorization).toBe("Bearer tok.en.x");
    expect(upload.headers["content-type"]).toContain("application/x-www-form-urlencoded");
    expect(upload.body).toBe("token=push+a%26b");
  });
});

describe("logout", () => {
  // Unlike a refused login, a logout drops the push token too. This service has no signed-out
  // route, so the navigation is left alone.
  it("wipes the token, the account and the push token, then notifies notLoggedIn", async () => {
    kv.set(TOKEN_KEY, "t");
    kv.set(USER_KEY, "{}");
    kv.set(FIREBASE_TOKEN_KEY, "p");
    await auth.getLogout();
    expect(kv.keys()).toEqual([]);
    expect(seen).toEqual(["notLoggedIn"]);
  });

  // Both routes are supplied, so the flag alone decides which one is shown.
  it.each([
    ["the student's own logout", false, "welcome"],
    ["a logout the server asked for", true, "welcome, session ended"],
  ])("%s shows %s alone", async (_name, sessionEnded, expected) => {
    const platform = fakePlatform({ preferences: new KeyValuePreferenceStore(kv) });
    // Puts a screen in place first, so the test can show that the logout replaces it instead of
    // stacking on top.
    platform.navigation.start(() => "first");
    const own = new AuthService(platform, {
      signedOutRoute: () => "welcome",
      sessionEndedRoute: () => "welcome, session ended",
    });
    await own.getLogout(sessionEnded);
    const layers = platform.navigation.getSnapshot().layers;
    // Maps every layer, so a leftover screen or other layer would lengthen the list and fail the
    // comparison.
    expect(layers.map((l) => (l.kind === "route" ? l.element : l.kind))).toEqual([expected]);
  });
});
