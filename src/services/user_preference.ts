// The three keys of the preference store: the login token, the signed-in account (JSON text) and the
// device's push token. Nothing else uses the preference store, so clearing it clears exactly these.

import { AuthModel } from "../models/students/auth_model";
import { decodeJson, encodeJson } from "../platform/json/json_codec";
import { isJsonObject, jsonField, jsonInteger } from "../platform/json/json_value";
import type { PreferenceStore } from "../platform/preference_store";

export const TOKEN_KEY = "AuthUser.token";
export const USER_KEY = "AuthUser.user";
export const FIREBASE_TOKEN_KEY = "Firebase.token";

export class AccountFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "AccountFormatError";
  }
}

const TEXT_FIELDS = [
  "username",
  "name",
  "japanese_level",
  "gender",
  "phone_number",
  "email",
  "created_at",
  "expired_at",
  "dob",
] as const;

/**
 * The account from a JSON object of the sign-in reply or the stored text: "id" an integer, nine text
 * values, "is_premium" a boolean. Photo, address and marital state are not read (empty, empty, 0).
 */
export function accountFromLoginObject(object: unknown): AuthModel {
  if (!isJsonObject(object)) throw new AccountFormatError("the account is not an object");
  const id = jsonInteger(jsonField(object, "id"));
  if (id === undefined) throw new AccountFormatError('"id" is not an integer');
  const text: Record<string, string> = {};
  for (const key of TEXT_FIELDS) {
    const value = jsonField(object, key);
    if (typeof value !== "string") throw new AccountFormatError(`"${key}" is not text`);
    text[key] = value;
  }
  const isPremium = jsonField(object, "is_premium");
  if (typeof isPremium !== "boolean") throw new AccountFormatError('"is_premium" is not a boolean');
  return new AuthModel({
    userId: id,
    username: text.username,
    name: text.name,
    japaneseLevel: text.japanese_level,
    gender: text.gender,
    phoneNumber: text.phone_number,
    marriedStatus: 0,
    dob: text.dob,
    photo: "",
    email: text.email,
    createdAt: text.created_at,
    isPremium,
    expiredAt: text.expired_at,
    currentAddress: "",
  });
}

export class UserPreference {
  constructor(private readonly store: PreferenceStore) {}

  async getUserToken(): Promise<string | null> {
    return this.store.getString(TOKEN_KEY);
  }

  saveUserToken(token: string): Promise<boolean> {
    return this.store.setString(TOKEN_KEY, token);
  }

  async getFirebaseToken(): Promise<string | null> {
    return this.store.getString(FIREBASE_TOKEN_KEY);
  }

  saveFirebaseToken(token: string): Promise<boolean> {
    return this.store.setString(FIREBASE_TOKEN_KEY, token);
  }

  saveAuthUser(account: AuthModel): Promise<boolean> {
    return this.store.setString(USER_KEY, encodeJson(account.toJson()));
  }

  /** The stored account; fails when none is stored or a stored value is missing or mistyped. */
  async getUser(): Promise<AuthModel> {
    return this.readUser();
  }

  private readUser(): AuthModel {
    const text = this.store.getString(USER_KEY);
    if (text === null) throw new AccountFormatError("no account stored");
    let object: unknown;
    try {
      object = decodeJson(text);
    } catch {
      throw new AccountFormatError("the stored account is not JSON");
    }
    return accountFromLoginObject(object);
  }

  /** The stored account's user id, or null when none is stored or it does not read. */
  storedUserId(): number | null {
    try {
      return this.readUser().userId;
    } catch {
      return null;
    }
  }

  /** Removes the token and the account, and nothing else (a sign-in that could not store both). */
  async removeLogin(): Promise<void> {
    await Promise.all([this.store.remove(TOKEN_KEY), this.store.remove(USER_KEY)]);
  }

  /** Removes the token, then every key. The in-memory copy is empty at once; the writes finish later. */
  clearUserToken(): Promise<void> {
    const removed = this.store.remove(TOKEN_KEY);
    const cleared = this.store.clear();
    return Promise.all([removed, cleared]).then(() => undefined);
  }
}
