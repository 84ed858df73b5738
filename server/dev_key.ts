// The token key of the development mode: made once and kept in a local file (never committed), so a
// restart of the stand-in keeps the students signed in. Tests and production pass their own key or
// take a fresh one at every start.
import { randomBytes } from "node:crypto";
import { readFileSync, writeFileSync } from "node:fs";

/** The key kept in `file`, made and written there first when the file is missing or empty. */
export function developmentKey(file: string): string {
  try {
    const kept = readFileSync(file, "utf8").trim();
    if (kept !== "") return kept;
  } catch {
    // no key kept yet
  }
  const key = randomBytes(32).toString("base64url");
  writeFileSync(file, `${key}\n`, { mode: 0o600 });
  return key;
}
