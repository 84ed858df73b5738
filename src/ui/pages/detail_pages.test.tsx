/*
 * Renders the announcement page with hostile or odd content and looks at the resulting DOM.
 * Announcements come in by two paths, decoded from JSON by AnnounceModel or from a push message
 * through pushItemOf and announceView, and both have to end in cleaned HTML. Links are followed
 * through a fake platform, whose opener records what was opened and can be told to refuse.
 */
import { cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AnnounceModel } from "../../models/homedata/announce_model";
import { fakePlatform } from "../../platform/platform_fake";
import { pushItemOf } from "../../services/push_items";
import { renderWithProviders as render } from "../../testing/providers";
import { announceView } from "../push_views";
import { OrvAnnouncesDetail } from "./announces/orv_announces_detail";

// Unmounts the page after each test, so that screen queries do not find elements of the one
// before.
afterEach(cleanup);

describe("announcement page", () => {
  it("shows the description as sanitised HTML, without scripts or event attributes", () => {
    const announce = AnnounceModel.fromJson({
      id: 1,
      title: "Holiday",
      description:
        '<p>Closed <b>Monday</b></p><script>window.pwned=1</script><img src="x" onerror="window.pwned=2">',
      created_at: "2024-05-01 09:00:00",
    });
    const { container } = render(<OrvAnnouncesDetail announce={announce} />);
    expect(screen.getByRole("heading", { name: "Orvandi Announcement" })).toBeTruthy();
    expect(screen.getByRole("heading", { name: "Holiday" })).toBeTruthy();
    // The date turns from year-first to day-first with a 12-hour clock: 2024-05-01 09:00:00 reads
    // 01/05/2024 09:00 AM.
    expect(screen.getByText("01/05/2024 09:00 AM")).toBeTruthy();
    // Harmless markup has to survive as real elements; a cleaner that dropped all tags would fail
    // here.
    expect(screen.getByText("Monday").tagName).toBe("B");
    expect(container.querySelector("script")).toBeNull();
    expect(container.querySelector("[onerror]")).toBeNull();
  });

  it("a javascript: link is inert and a failed launch is only logged", async () => {
    // Records the logged errors for the check below and keeps them out of the test output.
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    const announce = AnnounceModel.fromJson({
      id: 2,
      title: "Links",
      description: '<a href="javascript:alert(1)">bad</a> <a href="https://example.org/x">good</a>',
      created_at: "not a date",
    });
    const platform = fakePlatform();
    const opener = () => platform.opener;
    render(<OrvAnnouncesDetail announce={announce} />, platform);
    expect(screen.getByText("bad").getAttribute("href")).toBeNull();
    expect(screen.getByText("good").getAttribute("rel")).toBe("noopener noreferrer");
    // a date that does not read shows as it came
    expect(screen.getByText("not a date")).toBeTruthy();
    fireEvent.click(screen.getByText("good"));
    // The launch is asynchronous, so its result is waited for.
    await vi.waitFor(() => expect(opener().opened).toEqual(["https://example.org/x"]));
    fireEvent.click(screen.getByText("bad"));
    // From here the opener refuses https addresses, so the same link now takes the failure path.
    opener().refuse.add("https:");
    fireEvent.click(screen.getByText("good"));
    await vi.waitFor(() => expect(errors).toHaveBeenCalledWith("can not launch https://example.org/x"));
    // Still the one entry of the first click: neither the inert link nor the refused launch added
    // another.
    expect(opener().opened).toEqual(["https://example.org/x"]);
  });

  it("cleans an announcement that came in a push message before it shows it", () => {
    const item = pushItemOf({
      noti_type: "announcement",
      id: "7",
      title: "Holiday",
      description: '<p onclick="steal()">Closed<script>steal()</script><img src="x" onerror="steal()"></p>',
      created_at: "2026-12-20T10:00:00.000Z",
    });
    // Narrows the item's type for the next line and stops the test if the push was not read as an
    // announcement.
    if (item?.type !== "announcement") throw new Error("no announcement");
    const { container } = render(<OrvAnnouncesDetail announce={announceView(item.announcement)} />);
    expect(screen.getByText("Closed")).toBeTruthy();
    // Searches the whole markup as text, so a leftover of the script's body fails as well as a
    // handler.
    expect(container.innerHTML).not.toMatch(/script|onclick|onerror|steal/);
  });
});
