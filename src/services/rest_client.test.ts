/*
 * Sends REST operations through a client whose fetch is a fake, so both sides can be checked: the
 * requests as they leave and the decoded results or failures that come back. The store, the fake,
 * the auth service and the printed lines are made anew before each test. Tests write the login
 * token straight into the store, and the client reads it from there through the auth service. Most
 * tests set the fake's handler first, then call one operation and look at the recorded request,
 * the store or the lines.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { MemoryKeyValueStore } from "../platform/key_value_store_fake";
import { fakePlatform } from "../platform/platform_fake";
import { KeyValuePreferenceStore } from "../platform/preference_store";
import { FakeFetch, json } from "../testing/fake_fetch";
import { AuthService, AuthStatus } from "./auth_service";
import { HttpClient, HttpError } from "./http_client";
import { RestClient } from "./rest_client";
import { ReplyFormatError, RestClientImpl } from "./rest_client_impl";
import { TokenInterceptor } from "./token_interceptor";
import { TOKEN_KEY } from "./user_preference";

/**
 * Ends in a slash, so endpoint paths are appended as they are and the token check compares the
 * whole host name.
 */
const ROOT = "https://school.test/";
let kv: MemoryKeyValueStore;
let fake: FakeFetch;
let auth: AuthService;
let lines: string[];

/**
 * Builds the client as the app would, with its own hooks; a handler set on the fake afterwards
 * still applies to it.
 */
function client() {
  return RestClient.create({
    fetch: fake.fetch,
    serverRoot: ROOT,
    authService: auth,
    print: (l) => lines.push(l),
  });
}

beforeEach(() => {
  kv = new MemoryKeyValueStore();
  fake = new FakeFetch();
  // The auth service reads its preferences from the same kv, so a token set there directly is the
  // one it finds.
  auth = new AuthService(fakePlatform({ preferences: new KeyValuePreferenceStore(kv) }), {
    serverRoot: ROOT,
  });
  lines = [];
});

const ACCOUNT = { id: 7, username: "7", name: "Min" };

describe("request headers", () => {
  it("sends the JSON content type and no Authorization while no token is stored", async () => {
    fake.handler = () => json(ACCOUNT);
    await client().getAuthUser();
    const sent = fake.seen[0];
    expect(sent.url).toBe(`${ROOT}api/user/getuser.json`);
    expect(sent.method).toBe("GET");
    // A GET carries no body, yet the content type is sent all the same.
    expect(sent.body).toBeUndefined();
    expect(sent.headers["content-type"]).toBe("application/json");
    expect(sent.headers.authorization).toBeUndefined();
  });

  it("adds the bearer token read afresh at each request", async () => {
    fake.handler = () => json(ACCOUNT);
    // One client serves both requests; a token kept from its creation would send "Bearer first"
    // twice.
    const c = client();
    kv.set(TOKEN_KEY, "first");
    await c.getAuthUser();
    kv.set(TOKEN_KEY, "second");
    await c.getAuthUser();
    expect(fake.seen.map((r) => r.headers.authorization)).toEqual(["Bearer first", "Bearer second"]);
  });

  it("never sends the token to an address outside the server root", async () => {
    kv.set(TOKEN_KEY, "secret");
    fake.handler = () => json(ACCOUNT);
    // The client's own hooks over operations sent to other roots (the token hook knows only ROOT).
    const hooked = new HttpClient({ fetch: fake.fetch });
    hooked.hooks.push(new TokenInterceptor(auth.tokenHookInstance(), ROOT));
    await new RestClientImpl(hooked, "https://elsewhere.test/").getAuthUser();
    // This address begins with the same text as ROOT up to the slash, so a comparison without that
    // slash would take it for the server.
    await new RestClientImpl(hooked, "https://school.test.evil/").getAuthUser();
    expect(fake.seen.map((r) => r.headers.authorization)).toEqual([undefined, undefined]);
    expect(fake.seen[0].headers["content-type"]).toBe("application/json");
  });
});

describe("automatic logout on a failed reply", () => {
  // The last column tells whether a logout is due. The message text decides, not the status: a 500
  // with the exact text logs out, while a 401 with other case, an extra blank or a body that is
  // not a JSON object does not.
  it.each<[string, () => ReturnType<typeof json> | "drop", boolean]>([
    ["a 401 with Expired token", () => json({ message: "Expired token" }, 401), true],
    ["a 500 with Unauthorized", () => json({ message: "Unauthorized" }, 500), true],
    ["a message differing only in case", () => json({ message: "expired token" }, 401), false],
    ["a message with a blank more", () => json({ message: "Unauthorized " }, 401), false],
    ["a numeric message", () => json({ message: 401 }, 401), false],
    [
      "plain text Unauthorized",
      () => ({ status: 401, body: "Unauthorized", contentType: "text/plain" }),
      false,
    ],
    [
      "JSON sent as text/html",
      () => ({ status: 401, body: '{"message":"Unauthorized"}', contentType: "text/html" }),
      false,
    ],
    ["an empty body", () => ({ status: 401, body: "" }), false],
    ["an array body", () => json([{ message: "Unauthorized" }], 401), false],
    ["no reply at all", () => "drop", false],
  ])("%s: logout %s, and the caller still gets the failure", async (_n, reply, logsOut) => {
    kv.set(TOKEN_KEY, "t");
    // The spy sits on the prototype because the logout runs on an instance made for the hook, not
    // on auth. It still calls the real method, so the token really goes.
    const logout = vi.spyOn(AuthService.prototype, "getLogout");
    fake.handler = reply;
    await expect(client().getAuthUser()).rejects.toBeInstanceOf(HttpError);
    expect(logout).toHaveBeenCalledTimes(logsOut ? 1 : 0);
    // Polled, so the test does not depend on the logout being finished when the caller gets its
    // failure. Where no logout is due, the first look already passes.
    await vi.waitFor(() => expect(kv.get(TOKEN_KEY)).toBe(logsOut ? null : "t"));
  });

  it.each<[string, string | null]>([
    ["another student signed in", "second"],
    ["the student logged out", null],
  ])("a refusal of a request sent before %s logs nobody out", async (_n, storedAfter) => {
    kv.set(TOKEN_KEY, "first");
    // Does nothing until the fake receives the request and fills it in. Holding the reply back
    // leaves time to change the stored token while the request is under way.
    let answer: () => void = () => {};
    fake.handler = () =>
      new Promise((done) => {
        answer = () => done(json({ message: "Unauthorized" }, 401));
      });
    const logout = vi.spyOn(AuthService.prototype, "getLogout");
    const pending = client().getAuthUser();
    // The request must have left with "first" before the store changes; answering earlier would
    // also call the empty function and leave the request pending.
    await vi.waitFor(() => expect(fake.seen).toHaveLength(1));
    if (storedAfter === null) kv.remove(TOKEN_KEY);
    else kv.set(TOKEN_KEY, storedAfter);
    answer();
    await expect(pending).rejects.toBeInstanceOf(HttpError);
    // The refusal concerns "first", which is no longer the stored token, so it says nothing about
    // the student who is signed in now.
    expect(logout).not.toHaveBeenCalled();
    expect(kv.get(TOKEN_KEY)).toBe(storedAfter);
  });

  it("moves the root's AuthService to notLoggedIn and shows the welcome screen, with the hook's own instance", async () => {
    const platform = fakePlatform({ preferences: new KeyValuePreferenceStore(kv) });
    // Starts the stack with one route, so the depth at the end shows whether the welcome screen
    // replaced it.
    platform.navigation.start(() => "home");
    const root = new AuthService(platform, { serverRoot: ROOT, signedOutRoute: () => "welcome" });
    kv.set(TOKEN_KEY, "t");
    // Set before subscribing, so seen records only the change that the logout causes.
    root.setAuthStatus(AuthStatus.loggedIn);
    const seen: string[] = [];
    root.subscribe(() => seen.push(root.authStatus));
    const logout = vi.spyOn(AuthService.prototype, "getLogout");
    fake.handler = () => json({ message: "Expired token" }, 401);
    const rest = RestClient.create({
      authService: root,
      fetch: fake.fetch,
      serverRoot: ROOT,
      print: () => {},
    });
    await expect(rest.getAuthUser()).rejects.toBeInstanceOf(HttpError);
    // The status reaches the root by way of the hook's instance, so it is awaited rather than read
    // at once.
    await vi.waitFor(() => expect(root.authStatus).toBe(AuthStatus.notLoggedIn));
    // The logout ran on the hook's instance, not on the root's one, which only followed it.
    expect(logout).toHaveBeenCalledTimes(1);
    expect(logout.mock.contexts[0]).not.toBe(root);
    expect(seen).toEqual([AuthStatus.notLoggedIn]);
    expect(kv.get(TOKEN_KEY)).toBeNull();
    const top = platform.navigation.getSnapshot().layers.at(-1);
    // For a layer that is not a route the expression is not "welcome", so the check fails instead
    // of passing by accident.
    expect(top?.kind === "route" && top.element).toBe("welcome");
    // A depth of one means the welcome screen took the place of "home" and leaves nothing to go
    // back to.
    expect(platform.navigation.depth).toBe(1);
    platform.navigation.stop();
  });

  // The same text that logs out on a failed reply has no such effect here, since the status is a
  // success; the call fails for want of a valid account, and the token stays.
  it("leaves a successful reply saying Unauthorized to the decoding", async () => {
    kv.set(TOKEN_KEY, "t");
    fake.handler = () => json({ message: "Unauthorized" });
    await expect(client().getAuthUser()).rejects.toBeInstanceOf(Error);
    expect(kv.get(TOKEN_KEY)).toBe("t");
  });
});

describe("reply decoding", () => {
  it("fails a record operation whose JSON came as text/html", async () => {
    // The body is valid JSON, so only the content type can make this fail.
    fake.handler = () => ({ body: JSON.stringify(ACCOUNT), contentType: "text/html" });
    await expect(client().getAuthUser()).rejects.toBeInstanceOf(ReplyFormatError);
  });

  // Covers a charset parameter, the text/json type and a type with the +json suffix.
  it.each(["application/json; charset=utf-8", "text/json", "application/vnd.school+json"])(
    "decodes JSON sent as %s",
    async (contentType) => {
      fake.handler = () => ({ body: JSON.stringify(ACCOUNT), contentType });
      expect((await client().getAuthUser()).name).toBe("Min");
    },
  );

  it("gives the assignment types' text whatever its content type", async () => {
    // Even a reply marked as JSON comes back as the raw string; parsing it is left to the caller.
    fake.handler = () => ({ body: '[{"id":1}]', contentType: "application/json" });
    expect(await client().getAssTypeByChapter(4)).toBe('[{"id":1}]');
    expect(fake.seen[0].url).toBe(`${ROOT}api/dataapi/getassignmenttypes/4.json`);
  });

  it("takes [] as an empty list and refuses {} or a non-object element", async () => {
    fake.handler = () => json([]);
    expect(await client().getIndustries()).toEqual([]);
    // An object is refused as a whole with ReplyFormatError; for a bad element the test asks only
    // that the call fails, not with which error.
    fake.handler = () => json({});
    await expect(client().getIndustries()).rejects.toBeInstanceOf(ReplyFormatError);
    fake.handler = () => json([1]);
    await expect(client().getIndustries()).rejects.toThrow();
  });

  it("decodes a write's envelope, and fails one whose data is not an object", async () => {
    // Only data is given, so the other three values are the defaults: a reply that does not
    // mention success counts as a failure.
    fake.handler = () => json({ data: {} });
    const reply = await client().postComment({ text: "hi" });
    expect([reply.message, reply.status, reply.success]).toEqual(["Error", 200, false]);
    // success is true here, so the failure comes from data being an array.
    fake.handler = () => json({ data: [], success: true });
    await expect(client().postComment({ text: "hi" })).rejects.toThrow();
  });
});

describe("endpoints", () => {
  it("sends a write's map in the caller's order, a record inside by its own JSON", async () => {
    fake.handler = () => json({ data: {} });
    // The record stands between two plain entries whose keys are not in alphabetical order, so the
    // body shows both that the order is kept and that toJson is applied in place.
    const record = { toJson: () => ({ id: 4, name: "N5" }) };
    await client().saveJobApply({ z: 1, level: record, a: "x" });
    expect(fake.seen[0].method).toBe("POST");
    expect(fake.seen[0].body).toBe('{"z":1,"level":{"id":4,"name":"N5"},"a":"x"}');
    expect(fake.seen[0].url).toBe(`${ROOT}api/job/savejobapply.json`);
  });

  it("asks for the profile only when its stream is read, and yields it once", async () => {
    fake.handler = () => json({ id: 9, name: "Su" });
    const stream = client().getStudentDetail();
    // Gives a request started by the call itself a turn to show up before the count is checked.
    await Promise.resolve();
    expect(fake.seen).toHaveLength(0);
    const items = [];
    // Reading the stream is what sends the request; the loop ends after one student because the
    // stream then closes.
    for await (const student of stream) items.push(student);
    expect(items).toHaveLength(1);
    expect(fake.seen).toHaveLength(1);
  });
});

describe("request logger", () => {
  it("prints request and status lines and reply bodies, never headers or request bodies", async () => {
    // The stored token and the password below are distinctive strings, so a leak of either into
    // the lines would be found.
    kv.set(TOKEN_KEY, "very-secret-token");
    fake.handler = () => json({ status: 200, data: { token: "x" } });
    await client().loginAccount("1001", "hunter2-password");
    const out = lines.join("\n");
    expect(out).toContain(`POST ${ROOT}api/user/token.json`);
    expect(out).toContain("200");
    expect(out).not.toContain("very-secret-token");
    expect(out).not.toContain("hunter2-password");
  });

  it("prints the status line of the registration reply but not its body", async () => {
    // The logger withholds this body because the request's address ends with the registration
    // path, whatever the reply contains.
    fake.handler = () => json({ success: true, data: { password: "new-pass-123" } });
    await client().postUserRegister({ name: "A" });
    const out = lines.join("\n");
    expect(out).toContain("api/user/register.json");
    expect(out).not.toContain("new-pass-123");
  });

  it("wraps long text bodies at 90 characters", async () => {
    fake.handler = () => ({ body: "x".repeat(200), contentType: "text/plain" });
    await client().getAssTypeByChapter(1);
    // Lines about the request and status start with an arrow, so this keeps the body alone: 200
    // characters cut into 90, 90 and 20.
    const body = lines.filter((l) => l.startsWith("x"));
    expect(body.map((l) => l.length)).toEqual([90, 90, 20]);
  });
});
