/*
 * These tests run the settings screen over fake services and check what the user sees against what
 * the services were asked to do. A helper builds a full set of dependencies for each test and
 * hands back the fakes, so that a test can set their answers before opening the screen and read
 * their records afterwards. They cover the update buttons and the order in which they unlock, a
 * failing update check, cache clearing offline and online, and sharing that falls back to copying.
 */
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { FakeShareSheet } from "../../../platform/share_fake";
import { UPDATE_AVAILABLE } from "../../../platform/store_updates";
import { FakeStoreUpdates } from "../../../platform/store_updates_fake";
import { screenHarness } from "../../../testing/screen_harness";
import { type SettingsDeps, SHARE_SUBJECT, SHARE_TEXT, SystemStetting } from "./system_stetting";

const open = screenHarness();

/**
 * Builds new fakes on each call, so no state passes between tests. The overrides are spread last
 * and win over the defaults; the returned `updates` and `share` are still the default fakes even
 * if an override replaces them in `all`.
 */
function deps(overrides: Partial<SettingsDeps> = {}) {
  const updates = new FakeStoreUpdates();
  const share = new FakeShareSheet();
  const cleared: string[] = [];
  const all: SettingsDeps = {
    packageInfo: { read: async () => ({ appName: "orvandi", version: "1.4.2" }) },
    updates,
    share,
    online: () => true,
    // One entry is added per call, so the length of the list shows how often the caches were
    // emptied.
    emptyCaches: async () => void cleared.push("both"),
    ...overrides,
  };
  return { all, updates, share, cleared };
}

const button = (name: string) => screen.getByRole("button", { name }) as HTMLButtonElement;

describe("SystemStetting", () => {
  it("shows the version; the update buttons wait for a check that finds a new version", async () => {
    const d = deps();
    d.updates.availability = UPDATE_AVAILABLE;
    open(() => <SystemStetting deps={d.all} />);
    await screen.findByText("1.4.2");
    expect(
      ["Perform immediate update", "Start flexible update", "Complete flexible update"].map(
        (n) => button(n).disabled,
      ),
    ).toEqual([true, true, true]);
    // The version text is the title of the row that starts the check, so clicking it is what asks
    // for an update.
    await userEvent.click(screen.getByText("1.4.2"));
    await waitFor(() => expect(button("Perform immediate update").disabled).toBe(false));
    expect(button("Start flexible update").disabled).toBe(false);
    // Finding a version unlocks only the first two buttons; completing stays locked until a
    // flexible update has been started successfully.
    expect(button("Complete flexible update").disabled).toBe(true);
    await userEvent.click(button("Start flexible update"));
    await waitFor(() => expect(button("Complete flexible update").disabled).toBe(false));
    await userEvent.click(button("Complete flexible update"));
    await screen.findByText("Success!");
    // The single "check" at the front also shows that opening the screen does not look for updates
    // by itself.
    expect(d.updates.steps).toEqual(["check", "startFlexible", "completeFlexible"]);
  });

  it("a browser without updates says so", async () => {
    const d = deps();
    // The screen shows the message of a failed check unchanged, so this same text is expected
    // below.
    d.updates.failure = new Error("Updates are not available in this browser");
    open(() => <SystemStetting deps={d.all} />);
    await userEvent.click(await screen.findByText("App Version"));
    await screen.findByText("Updates are not available in this browser");
  });

  it("clears both caches only while online", async () => {
    let online = false;
    // The function reads the variable at each call, so setting it to true later takes effect
    // without opening the screen again.
    const d = deps({ online: () => online });
    open(() => <SystemStetting deps={d.all} />);
    await userEvent.click(await screen.findByText("Clear Cache"));
    expect(d.cleared).toEqual([]);
    online = true;
    await userEvent.click(screen.getByText("Clear Cache"));
    await screen.findByText("Cache is clear!");
    expect(d.cleared).toEqual(["both"]);
  });

  it("shares the text with the store's address, and says so when it was copied instead", async () => {
    const d = deps();
    // This answer stands for a share that ended on the clipboard, the one outcome the screen
    // reports with a message.
    d.share.answer = "copied";
    open(() => <SystemStetting deps={d.all} />);
    await userEvent.click(await screen.findByText("Share App"));
    await screen.findByText(/copied/);
    expect(d.share.shared[0].subject).toBe(SHARE_SUBJECT);
    // Checks that the address follows the text directly, with nothing put in between.
    expect(d.share.shared[0].text.startsWith(`${SHARE_TEXT}https://`)).toBe(true);
  });
});
