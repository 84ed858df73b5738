/*
 * Checks where the browser opener sends each kind of address, with spies in place of the calls
 * that would leave the page; the spies are undone after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { BrowserExternalOpener } from "./external_opener_browser";

afterEach(() => vi.restoreAllMocks());

describe("BrowserExternalOpener", () => {
  it.each(["tel:09450011221", "mailto:office@school.test"])(
    "hands %s to the system through a link, leaving the page where it is",
    async (address) => {
      const clicked: string[] = [];
      // A plain function, because an arrow would not receive the clicked link as `this`.
      vi.spyOn(HTMLAnchorElement.prototype, "click").mockImplementation(function (this: HTMLAnchorElement) {
        clicked.push(this.href);
      });
      const assign = vi.fn();
      // The real document lets the link be appended and removed; the stub location would reveal a
      // navigation through assign.
      const win = { document, location: { assign } } as unknown as Window;
      await expect(new BrowserExternalOpener(win).open(address)).resolves.toBe(true);
      expect(clicked).toEqual([address]);
      expect(assign).not.toHaveBeenCalled();
      expect(document.querySelectorAll("a")).toHaveLength(0);
    },
  );

  it("opens web addresses in a new tab and refuses other schemes", async () => {
    // Null is what window.open gives with "noopener", so open must still resolve true.
    const open = vi.spyOn(window, "open").mockImplementation(() => null);
    const opener = new BrowserExternalOpener();
    await expect(opener.open("https://school.test/")).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith("https://school.test/", "_blank", "noopener,noreferrer");
    await expect(opener.open("javascript:alert(1)")).resolves.toBe(false);
    await expect(opener.canOpen("viber://chat")).resolves.toBe(false);
  });
});
