// The stored login as the list pages need it: the token for the "authorization" header and the
// signed-in student's user id, which keeps one student's cached documents apart from another's.
import { UserPreference } from "../../services/user_preference";

/** The stored login token, read through a new preference wrapper each time; null when none or empty. */
export async function readLoginToken(): Promise<string | null> {
  const token = await new UserPreference().getUserToken();
  return token && token.length > 0 ? token : null;
}

/**
 * The user id of the stored account, or null when none is stored or it does not read (the cache then
 * keys the entry by the header itself, which still keeps two students apart).
 */
export async function readLoginOwner(): Promise<number | null> {
  try {
    return (await new UserPreference().getUser()).userId;
  } catch {
    return null;
  }
}
