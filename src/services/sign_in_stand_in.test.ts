// @vitest-environment node
// Sign-in against the stand-in school server, started as a child process of its own.
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { type StandInProcess, startStandIn } from "../../test_support/stand_in_process";
import { MemoryKeyValueStore } from "../platform/key_value_store_fake";
import { fakePlatform } from "../platform/platform_fake";
import { KeyValuePreferenceStore } from "../platform/preference_store";
import { AuthService, AuthStatus } from "./auth_service";
import { RestClient } from "./rest_client";
import { FIREBASE_TOKEN_KEY, TOKEN_KEY, USER_KEY } from "./user_preference";

let server: StandInProcess;
let root: string;
let kv: MemoryKeyValueStore;
let auth: AuthService;

beforeAll(async () => {
  server = await startStandIn();
  root = `${server.url}/`;
}, 30_000);
afterAll(() => server.stop());
beforeEach(async () => {
  await server.client.reset();
  kv = new MemoryKeyValueStore();
  auth = new AuthService(fakePlatform({ preferences: new KeyValuePreferenceStore(kv) }), {
    serverRoot: root,
  });
});

describe("sign-in against the stand-in server", () => {
  it("signs a fixture student in, stores the login, and uploads the stored push token", async () => {
    kv.set(FIREBASE_TOKEN_KEY, "device-push-1");
    await auth.postLogin("sakura123", "1001");
    expect(auth.authStatus).toBe(AuthStatus.loggedIn);
    expect(JSON.parse(kv.get(USER_KEY)!).id).toBe(1001);
    await vi.waitFor(async () => expect(await server.client.deviceTokens(1001)).toEqual(["device-push-1"]), {
      timeout: 5_000,
    });

    // The stored token now opens the protected account endpoint through the app's client.
    const client = RestClient.create({
      serverRoot: root,
      print: () => {},
      authService: new AuthService(fakePlatform({ preferences: new KeyValuePreferenceStore(kv) })),
    });
    expect((await client.getAuthUser()).name).toBe("Aung Min");
  });

  it("ends a wrong password in loggedFail with nothing stored", async () => {
    await auth.postLogin("wrong", "1001");
    expect(auth.authStatus).toBe(AuthStatus.loggedFail);
    expect(kv.keys()).toEqual([]);
  });

  it("logs out when the server refuses an expired token", async () => {
    kv.set(TOKEN_KEY, await server.client.mintToken(1001, { expiresIn: -5 }));
    const interceptorAuth = new AuthService(fakePlatform({ preferences: new KeyValuePreferenceStore(kv) }));
    const client = RestClient.create({ serverRoot: root, print: () => {}, authService: interceptorAuth });
    await expect(client.getAuthUser()).rejects.toThrow();
    await vi.waitFor(() => expect(kv.get(TOKEN_KEY)).toBeNull(), { timeout: 5_000 });
  });
});
