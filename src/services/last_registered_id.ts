// The account id registered last on this device, kept for this visit until a sign-in succeeds. The
// success page is the only place that shows a new id; once it is left, the sign-in screen still
// offers the id, so a student who did not note it is not locked out (the reset needs it too). The
// password is never kept.
import type { KeyValueStore } from "../platform/key_value_store";

const KEY = "lastRegisteredId";

export class LastRegisteredId {
  constructor(private readonly session: KeyValueStore) {}

  /** Called with the id of a registration that succeeded; an empty id is not kept. */
  remember(accountId: string): void {
    if (accountId !== "") this.session.set(KEY, accountId);
  }

  /** The id to offer on the sign-in screen, "" when there is none. */
  read(): string {
    return this.session.get(KEY) ?? "";
  }

  /** A sign-in succeeded: the id is no longer offered. */
  forget(): void {
    this.session.remove(KEY);
  }
}
