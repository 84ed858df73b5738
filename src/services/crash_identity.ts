// The crash reporter's identity for one run: the stored account's user id in decimal, or "Unknown"
// when no account (or an unreadable one) is stored. Set once at start; sign-in and logout leave it.
import type { CrashReporter } from "../platform/crash_reporter";
import type { UserPreference } from "./user_preference";

export const UNKNOWN_USER = "Unknown";

export async function crashUserIdentifier(preference: UserPreference): Promise<string> {
  try {
    return String((await preference.getUser()).userId);
  } catch {
    return UNKNOWN_USER;
  }
}

export async function setCrashIdentifier(preference: UserPreference, reporter: CrashReporter): Promise<void> {
  await reporter.setUserIdentifier(await crashUserIdentifier(preference));
}
