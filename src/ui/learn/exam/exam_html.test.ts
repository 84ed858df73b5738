/*
 * Checks how image addresses in exam texts are rooted at the server, first address by address,
 * then inside HTML that is sanitised afterwards.
 */
import { describe, expect, it } from "vitest";
import { sanitizeHtml } from "../../../util/html_sanitizer";
import { examImageSrc, rewriteExamImages } from "./exam_html";

/**
 * Ends with a slash because the root is put in front of the stripped address with nothing between
 * them.
 */
const ROOT = "https://school.example/";

describe("exam images", () => {
  // An address must start with two "../" to be changed. Each "../" is then cut out as text and not
  // resolved as a path: "../../../up/../x.png" becomes "up/x.png", where resolving would have
  // dropped "up".
  it.each([
    ["../../media/exam/yama.png", "https://school.example/media/exam/yama.png"],
    ["../../../up/../x.png", "https://school.example/up/x.png"],
    ["../x.png", "../x.png"],
    ["https://cdn.example/y.png", "https://cdn.example/y.png"],
  ])("%s is read as %s", (src, out) => {
    expect(examImageSrc(src, ROOT)).toBe(out);
  });

  it("rewrites before sanitising, so the rooted image survives and a script does not", () => {
    const html = '<p>Read <img src="../../media/a.png" onerror="x()"></p><script>y()</script>';
    const clean = sanitizeHtml(rewriteExamImages(html, ROOT));
    expect(clean).toContain('src="https://school.example/media/a.png"');
    expect(clean).not.toContain("onerror");
    expect(clean).not.toContain("script");
  });
});
