/*
 * Covers two layers of opening outside addresses: the launcher functions, run on a fake opener
 * that records what it opened, and BrowserExternalOpener, run on a hand-made window. In the first,
 * failure shows as a rejected promise with a message, and an empty `opened` list shows that
 * nothing was opened before it. In the second, the result is true or false, with web pages going
 * through `window.open` and tel: and mailto: through a clicked link.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { BrowserExternalOpener } from "../platform/external_opener_browser";
import { FakeExternalOpener } from "../platform/external_opener_fake";
import { launchOrvURL as launchUrlWith, launchOrvURI as launchWith } from "./launcher";

describe("launcher", () => {
  let opener: FakeExternalOpener;
  beforeEach(() => {
    opener = new FakeExternalOpener();
  });
  const fake = () => opener;
  // Reads `opener` when called, so each test uses the one beforeEach made for it.
  const launchOrvURI = (address: string) => launchWith(opener, address);
  const launchOrvURL = (scheme: string, path: string) => launchUrlWith(opener, scheme, path);

  it.each([
    "https://orvandi.example/jobs",
    "http://a.example/",
    "mailto:info@orvandi.example",
    "tel:+959123",
  ])("opens %s", async (address) => {
    await launchOrvURI(address);
    expect(fake().opened).toEqual([address]);
  });

  it.each([
    "javascript:alert(1)",
    "file:///etc/passwd",
    "data:text/html,hi",
    "intent://x",
    "not an address",
    "",
  ])("refuses %j with the address in the failure", async (address) => {
    // A string given to toThrow is looked for inside the message; for the empty address that is
    // "Could not launch " with its closing blank.
    await expect(launchOrvURI(address)).rejects.toThrow(`Could not launch ${address}`);
    expect(fake().opened).toEqual([]);
  });

  it("builds the address from a scheme and a path", async () => {
    // Blanks are stripped for tel and sms only, giving "tel:+95912345678". Only http and https get
    // the two slashes.
    await launchOrvURL("tel", "+95 9 1234 5678");
    await launchOrvURL("mailto", "info@orvandi.example");
    await launchOrvURL("https", "orvandi.example/contact");
    expect(fake().opened).toEqual([
      "tel:+95912345678",
      "mailto:info@orvandi.example",
      "https://orvandi.example/contact",
    ]);
  });

  it("fails with the path when no application handles the scheme", async () => {
    // The anchored pattern demands the path alone, without the scheme in front of it.
    await expect(launchOrvURL("skype", "orvandi.school")).rejects.toThrow(
      /^Could not launch orvandi\.school$/,
    );
    // tel: is accepted otherwise, so this failure comes from the refusal set here.
    fake().refuse.add("tel:");
    await expect(launchOrvURL("tel", "09123")).rejects.toThrow(/^Could not launch 09123$/);
    expect(fake().opened).toEqual([]);
  });
});

describe("BrowserExternalOpener", () => {
  it("opens web pages in a new tab without a link back, and refuses other schemes", async () => {
    // Returns null, as browsers do when "noopener" is asked for, so the opener can't judge success
    // by the returned window.
    const open = vi.fn(() => null);
    const opener = new BrowserExternalOpener({ open, document } as unknown as Window);
    expect(await opener.open("https://a.example/x")).toBe(true);
    expect(open).toHaveBeenCalledWith("https://a.example/x", "_blank", "noopener,noreferrer");
    expect(await opener.open("javascript:alert(1)")).toBe(false);
    // The count stays at one: the refused address never reached `window.open`.
    expect(open).toHaveBeenCalledTimes(1);
  });

  it.each(["tel:09450011221", "mailto:a@b.example"])(
    "hands %s to the system through a link, never moving the window's location",
    async (address) => {
      const clicked: string[] = [];
      // Replacing click keeps the test from following the link. A plain function is needed because
      // `this` is the clicked anchor.
      const click = vi.spyOn(HTMLAnchorElement.prototype, "click").mockImplementation(function (
        this: HTMLAnchorElement,
      ) {
        clicked.push(this.href);
      });
      const assign = vi.fn();
      const win = { document, location: { assign } } as unknown as Window;
      try {
        expect(await new BrowserExternalOpener(win).open(address)).toBe(true);
      } finally {
        // The spy sits on the shared prototype and would reach later tests if a failed check
        // skipped this.
        click.mockRestore();
      }
      expect(clicked).toEqual([address]);
      expect(assign).not.toHaveBeenCalled();
      // No link may be left in the document afterwards.
      expect(document.querySelectorAll("a")).toHaveLength(0);
    },
  );
});
