// A signed-in account as the sign-in stores it, for tests that need one student or another.
import type { AuthModel } from "../models/students/auth_model";
import type { PreferenceStore } from "../platform/preference_store";
import { accountFromLoginObject, UserPreference } from "../services/user_preference";

/** The account of student `id`, with every field the stored form asks for. */
export function testAccount(id: number, name = "Aye"): AuthModel {
  return accountFromLoginObject({
    id,
    username: String(id),
    name,
    japanese_level: "N5",
    gender: "F",
    phone_number: "09",
    email: "",
    created_at: "",
    expired_at: "",
    dob: "",
    is_premium: false,
  });
}

/** Stores a login (token and account) of student `id` in `store`, as a sign-in does. */
export async function storeTestLogin(
  store: PreferenceStore,
  id: number,
  token = `token-${id}`,
): Promise<void> {
  const preference = new UserPreference(store);
  await preference.saveUserToken(token);
  await preference.saveAuthUser(testAccount(id));
}
