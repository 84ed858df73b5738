import { describe, expect, it } from "vitest";
import { MemoryKeyValueStore } from "../platform/key_value_store_fake";
import { KeyValuePreferenceStore } from "../platform/preference_store";
import { FIREBASE_TOKEN_KEY, TOKEN_KEY, USER_KEY, UserPreference } from "./user_preference";

const STORED = {
  id: 12,
  username: "12",
  name: "Su",
  japanese_level: "N3",
  gender: "F",
  phone_number: "09",
  married_status: 2,
  dob: "2000-01-01",
  photo: "su.jpg",
  email: "su@example.com",
  created_at: "2024-01-01",
  is_premium: false,
  expired_at: "",
  current_address: "Bago",
};

function prefs() {
  const kv = new MemoryKeyValueStore();
  return { kv, pref: new UserPreference(new KeyValuePreferenceStore(kv)) };
}

describe("UserPreference", () => {
  it("fails to read an account when none is stored", async () => {
    await expect(prefs().pref.getUser()).rejects.toThrow();
  });

  it("reads a stored account without its photo, address or marital state", async () => {
    const { kv, pref } = prefs();
    kv.set(USER_KEY, JSON.stringify(STORED));
    const account = await pref.getUser();
    expect([
      account.userId,
      account.name,
      account.photo,
      account.currentAddress,
      account.marriedStatus,
    ]).toEqual([12, "Su", "", "", 0]);
  });

  it.each([
    ["id as text", { ...STORED, id: "12" }],
    ["name missing", { ...STORED, name: undefined }],
    ["is_premium as text", { ...STORED, is_premium: "false" }],
  ])("fails on a stored account with %s", async (_n, value) => {
    const { kv, pref } = prefs();
    kv.set(USER_KEY, JSON.stringify(value));
    await expect(pref.getUser()).rejects.toThrow();
  });

  it.each([
    ["a stored account", JSON.stringify(STORED), 12],
    ["no account", null, null],
    ["text that is not JSON", "{", null],
    ["JSON null", "null", null],
    ["an id as text", JSON.stringify({ ...STORED, id: "12" }), null],
    ["a fractional id", JSON.stringify({ ...STORED, id: 1.5 }), null],
    ["an account missing its name", JSON.stringify({ ...STORED, name: undefined }), null],
  ])("gives the stored user id at once for %s", (_n, text, id) => {
    const { kv, pref } = prefs();
    if (text !== null) kv.set(USER_KEY, text);
    expect(pref.storedUserId()).toBe(id);
  });

  it("clears the token, the account and the push token together, at once", async () => {
    const { kv, pref } = prefs();
    kv.set(TOKEN_KEY, "t");
    kv.set(USER_KEY, "{}");
    kv.set(FIREBASE_TOKEN_KEY, "p");
    void pref.clearUserToken();
    expect(await pref.getUserToken()).toBeNull();
    expect(await pref.getFirebaseToken()).toBeNull();
    expect(kv.keys()).toEqual([]);
  });
});
