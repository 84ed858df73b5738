// The stored login as the list pages need it: the token for the "authorization" header and the
// signed-in student's user id, which keeps one student's cached documents apart from another's. Both
// are asked of the app's one UserPreference.
import type { UserPreference } from "../../services/user_preference";

/** The stored login token; null when none or empty. */
export async function readLoginToken(preference: UserPreference): Promise<string | null> {
  const token = await preference.getUserToken();
  return token && token.length > 0 ? token : null;
}

/**
 * The user id of the stored account, or null when none is stored or it does not read (the cache then
 * keys the entry by the header itself, which still keeps two students apart).
 */
export function readLoginOwner(preference: UserPreference): number | null {
  return preference.storedUserId();
}
