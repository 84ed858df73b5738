/*
 * Checks which user id reaches the crash reporter for what the key-value store holds. An in-memory
 * store is wrapped as a UserPreference, setCrashIdentifier reads it once, and the fake reporter
 * keeps the id it was given. An account must be stored before that call, because a later change of
 * the store is not passed on.
 */
import { describe, expect, it } from "vitest";
import { FakeCrashReporter } from "../platform/crash_reporter_fake";
import { MemoryKeyValueStore } from "../platform/key_value_store_fake";
import { fakePlatform } from "../platform/platform_fake";
import { KeyValuePreferenceStore } from "../platform/preference_store";
import { FakeFetch, json } from "../testing/fake_fetch";
import { AuthService } from "./auth_service";
import { setCrashIdentifier } from "./crash_identity";
import { USER_KEY, UserPreference } from "./user_preference";

const ACCOUNT = {
  id: 1001,
  username: "1001",
  name: "A",
  japanese_level: "N5",
  gender: "M",
  phone_number: "0",
  dob: "",
  email: "",
  created_at: "",
  is_premium: false,
  expired_at: "",
};

describe("crash identity", () => {
  it.each([
    ["no stored account", null, "Unknown"],
    ["an unreadable stored account", "{oops", "Unknown"],
    ["a stored account", JSON.stringify(ACCOUNT), "1001"],
  ])("%s gives %s", async (_n, stored, expected) => {
    const kv = new MemoryKeyValueStore();
    if (stored !== null) kv.set(USER_KEY, stored);
    const reporter = new FakeCrashReporter();
    await setCrashIdentifier(new UserPreference(new KeyValuePreferenceStore(kv)), reporter);
    expect(reporter.userId).toBe(expected);
  });

  it("stays Unknown after a sign-in later in the run", async () => {
    const kv = new MemoryKeyValueStore();
    const preference = new UserPreference(new KeyValuePreferenceStore(kv));
    const reporter = new FakeCrashReporter();
    // Runs while the store is still empty, so crashUserIdentifier ends in its catch and gives
    // "Unknown".
    await setCrashIdentifier(preference, reporter);
    const fake = new FakeFetch(() => json({ status: 200, data: { token: "t" }, user: ACCOUNT }));
    await new AuthService(fakePlatform({ preferences: new KeyValuePreferenceStore(kv) }), {
      fetch: fake.fetch,
      serverRoot: "https://s.test/",
    }).postLogin("p", "1001");
    // Shows that the sign-in did write an account to the shared store; without this the next check
    // would also pass after a login that stored nothing.
    expect(kv.get(USER_KEY)).not.toBeNull();
    expect(reporter.userId).toBe("Unknown");
  });
});
