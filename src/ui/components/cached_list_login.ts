// The stored login as the list pages need it: the token for the "authorization" header and the
// signed-in student's user id, which keeps one student's cached documents apart from another's.
import { preferenceStore } from "../../platform/preference_store";

export const TOKEN_KEY = "AuthUser.token";
export const USER_KEY = "AuthUser.user";

export function readLoginToken(): string | null {
  const token = preferenceStore().getString(TOKEN_KEY);
  return token && token.length > 0 ? token : null;
}

/** The "id" of the stored account, or null when none is stored or it does not read. */
export function readLoginOwner(): number | null {
  const text = preferenceStore().getString(USER_KEY);
  if (!text) return null;
  try {
    const id = (JSON.parse(text) as { id?: unknown }).id;
    return typeof id === "number" && Number.isSafeInteger(id) ? id : null;
  } catch {
    return null;
  }
}
