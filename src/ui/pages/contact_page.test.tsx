/*
 * Clicks through the contact page and compares the addresses that reach the platform's opener,
 * which here records them instead of leaving the page. One case takes the links that open, one the
 * links that are refused, and one the way in from the about page. The depth of the navigation
 * tells whether a click changed the screen.
 */
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { screenHarness } from "../../testing/screen_harness";
import { SchoolSettings } from "../../util/school_settings";
import { AboutPage } from "./about_page";
import { ContactPage } from "./contact_page";

const mount = screenHarness();

describe("contact page", () => {
  it("opens tel: without blanks, mailto:, the social pages and the directions address", async () => {
    // A function, because h is assigned only on the next line; it is read when opener() is called.
    const opener = () => h.platform.opener;
    const h = mount(() => <ContactPage />);
    const user = userEvent.setup({ delay: null });
    // The first number is expected to lose its blanks, the third to be dialled just as it is
    // stored.
    const [first, , third] = SchoolSettings.phoneNumbers;
    await user.click(screen.getByRole("button", { name: `Call Now ${first}` }));
    await user.click(screen.getByRole("button", { name: `Call Now ${third}` }));
    await user.click(screen.getByRole("button", { name: "Send e-mail" }));
    await user.click(screen.getByRole("button", { name: "Facebook Page" }));
    await user.click(screen.getByText(SchoolSettings.postalAddress));
    // The page starts its launches without waiting for them, so all five must have arrived before
    // their order is compared.
    await waitFor(() => expect(opener().opened).toHaveLength(5));
    expect(opener().opened).toEqual([
      `tel:${first.replace(/ /g, "")}`,
      `tel:${third}`,
      `mailto:${SchoolSettings.email}`,
      `https://${SchoolSettings.facebookPage}`,
      SchoolSettings.directionsUrl,
    ]);
    expect(opener().opened[0]).not.toContain(" ");
  });

  it("a link nothing can open changes nothing on the page", async () => {
    const h = mount(() => <ContactPage />);
    const opener = () => h.platform.opener;
    opener().refuse.add("tel:");
    const user = userEvent.setup({ delay: null });
    await user.click(screen.getByRole("button", { name: "Viber" }));
    await user.click(screen.getByRole("button", { name: `Call Now ${SchoolSettings.phoneNumbers[1]}` }));
    expect(opener().opened).toEqual([]);
    expect(screen.getByRole("heading", { name: "Contact Us" })).toBeTruthy();
    // Still the single page that was mounted; the refused links pushed nothing.
    expect(h.nav.depth).toBe(1);
  });

  it("is reached from the about page with the same content", async () => {
    const h = mount(() => <AboutPage />);
    const user = userEvent.setup({ delay: null });
    expect(screen.getByRole("heading", { name: "About Orvandi" })).toBeTruthy();
    await user.click(screen.getByRole("button", { name: "Contact Us" }));
    expect(
      await screen.findByText("Please feel free to contact us if you need any further information."),
    ).toBeTruthy();
    expect(screen.getByText("Phone Number 3")).toBeTruthy();
    expect(h.nav.depth).toBe(2);
  });
});
