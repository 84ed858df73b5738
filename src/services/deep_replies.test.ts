// Deep replies and hooks that fail: the logger stays within its depth, a hook's failure is logged
// and never becomes the request's, and a reply nested beyond the decoder's limit fails with the
// decode error at its path, never with a RangeError.
import { beforeEach, describe, expect, it } from "vitest";
import { JsonDecodeError } from "../platform/json/decode_error";
import { MAX_JSON_DEPTH } from "../platform/json/json_scan";
import { MemoryKeyValueStore } from "../platform/key_value_store_fake";
import { fakePlatform } from "../platform/platform_fake";
import { KeyValuePreferenceStore } from "../platform/preference_store";
import { FakeFetch, json } from "../testing/fake_fetch";
import { AuthService } from "./auth_service";
import { HttpClient, type HttpHook } from "./http_client";
import { formatJson, LOG_DEPTH, RequestLogger } from "./request_logger";
import { RestClient } from "./rest_client";

const ROOT = "https://school.test/";
/**
 * Left without its closing brace so that a test can append an "extra" member and close the map
 * itself.
 */
const ACCOUNT = '{"id":7,"username":"7","name":"Min"';
let fake: FakeFetch;
let lines: string[];

beforeEach(() => {
  // Renewed before a client picks up fake.fetch, so a handler set by one test cannot answer in the
  // next.
  fake = new FakeFetch();
  lines = [];
});

function client() {
  const auth = new AuthService(
    fakePlatform({ preferences: new KeyValuePreferenceStore(new MemoryKeyValueStore()) }),
    {
      serverRoot: ROOT,
    },
  );
  return RestClient.create({
    fetch: fake.fetch,
    serverRoot: ROOT,
    authService: auth,
    print: (l) => lines.push(l),
  });
}

/**
 * deepArrays(3) gives "[[[]]]". It is made as text, so building it needs no recursion however many
 * levels are asked for.
 */
const deepArrays = (levels: number) => `${"[".repeat(levels)}${"]".repeat(levels)}`;

describe("the request logger", () => {
  it("prints a value nested 100,000 levels without running out of stack", () => {
    let value: unknown = [];
    for (let k = 0; k < 100_000; k++) value = { a: value };
    const printed = formatJson(value);
    // The bound grows with LOG_DEPTH and not with the value, so the printing has to stop near that
    // depth.
    expect(printed.length).toBeLessThan(3 * LOG_DEPTH);
    expect(printed.some((l) => l.includes("{…}"))).toBe(true);
  });
});

describe("a deep reply", () => {
  it.each([
    ["under the decoder's limit", 400],
    ["a little over the limit", MAX_JSON_DEPTH],
    ["at the depth that overflowed the logger", 2_100],
    ["at 5,000 levels", 5_000],
  ])(
    "%s: the call succeeds when it fits, else fails with the decode error at its path",
    async (_what, levels) => {
      fake.handler = () => ({ status: 200, body: `${ACCOUNT},"extra":${deepArrays(levels)}}` });
      // The surrounding map is a level of its own: 400 arrays make 401 levels, and MAX_JSON_DEPTH
      // arrays are already one too many.
      const fits = levels + 1 <= MAX_JSON_DEPTH;
      const call = client().getAuthUser();
      if (fits) {
        expect((await call).userId).toBe(7);
        return;
      }
      const error = await call.catch((e: unknown) => e);
      expect(error).toBeInstanceOf(JsonDecodeError);
      expect((error as JsonDecodeError).reason).toBe(`nested deeper than ${MAX_JSON_DEPTH} levels`);
      // The map is level 1 and the array at "extra" level 2, so the first array past the limit
      // sits behind MAX_JSON_DEPTH - 1 indexes. With a limit of 3 that would be "extra[0][0]", at
      // level 4.
      expect((error as JsonDecodeError).path).toBe(`extra${"[0]".repeat(MAX_JSON_DEPTH - 1)}`);
    },
  );
});

describe("hooks that throw", () => {
  const stages = ["onRequest", "onResponse", "onError"] as const;
  it.each(stages)(
    "a failing %s is logged; the request ends as it would and the later hooks still run",
    async (stage) => {
      const log: string[] = [];
      const http = new HttpClient({ baseUrl: ROOT, fetch: fake.fetch, log: (m) => log.push(m) });
      const ran: string[] = [];
      const broken: HttpHook = {
        [stage]: () => {
          throw new RangeError("Maximum call stack size exceeded");
        },
      };
      const after: HttpHook = {
        onRequest: () => void ran.push("onRequest"),
        onResponse: () => void ran.push("onResponse"),
        onError: () => void ran.push("onError"),
      };
      // The broken hook goes first; the entries in `ran` then prove that runHooks went on to the
      // next hook after the throw.
      http.hooks.push(broken, after);
      // The onError stage is reached only through a failed request, so it needs the 500; the other
      // two stages get a 200.
      const failing = stage === "onError";
      fake.handler = () => (failing ? { status: 500, body: '{"message":"boom"}' } : json({ ok: true }));
      // Success and failure both become a plain value, so one expectation covers either end.
      const outcome = await http.request("GET", "x.json").then(
        (r) => r.status,
        (e: Error) => e.name,
      );
      expect(outcome).toBe(failing ? "HttpError" : 200);
      expect(ran).toEqual(failing ? ["onRequest", "onError"] : ["onRequest", "onResponse"]);
      // The name reads "Object" because the hook is an object literal, whose constructor is
      // Object.
      expect(log).toEqual([`http: Object.${stage} failed: RangeError: Maximum call stack size exceeded`]);
    },
  );

  it("a logger that meets a value it cannot print leaves the call's result alone", async () => {
    const http = new HttpClient({ baseUrl: ROOT, fetch: fake.fetch, log: () => {} });
    http.hooks.push(
      new RequestLogger(() => {
        // The failure comes from the print function; runHooks catches what a hook throws, so the
        // decoded reply still reaches the caller.
        throw new Error("console gone");
      }),
    );
    fake.handler = () => json({ ok: true });
    expect((await http.request("GET", "x.json")).data).toEqual({ ok: true });
  });
});
