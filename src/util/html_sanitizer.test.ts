/*
 * Runs sanitizeHtml on small samples and looks at what is left. The element and attribute cases go
 * through parse, which builds a detached div from the cleaned text for selectors to query, while
 * the class and empty-input cases compare the returned string itself. The tables ask either that a
 * selector matches nothing or that an element stays with one attribute at an expected value. A DOM
 * is needed throughout, since parse uses `document` and the sanitizer is created from `window`.
 */
import { describe, expect, it } from "vitest";
import { sanitizeHtml } from "./html_sanitizer";

function parse(html: string): HTMLElement {
  const div = document.createElement("div");
  // The cleaned text is parsed again, so the checks see elements and attributes and don't depend
  // on how the markup is written out.
  div.innerHTML = sanitizeHtml(html);
  return div;
}

// Each row holds a name, the input and a selector that must match nothing afterwards. A selector
// such as "a[href]" asks only for the attribute to go, so the link and its text may stay. The
// data: rows matter because DOMPurify by default lets data: addresses through on images and media;
// the hook's own scheme check takes them out. "/local.png" goes because it has no scheme to find
// among http: and https:.
it.each([
  ["a script", "<p>hi</p><script>alert(1)</script>", "script"],
  ["an event attribute", '<img src="https://a.example/x.png" onerror="alert(1)">', "[onerror]"],
  ["a javascript: link", '<a href="javascript:alert(1)">x</a>', "a[href]"],
  ["a JavaScript: link with blanks", '<a href=" JaVaScRiPt:alert(1)">x</a>', "a[href]"],
  ["an inline style", '<div style="position:fixed;inset:0">cover</div>', "[style]"],
  ["a style sheet", "<style>body{display:none}</style><p>x</p>", "style"],
  ["a data: image", '<img src="data:image/png;base64,AAAA">', "img[src]"],
  ["a relative image", '<img src="/local.png">', "img[src]"],
  ["a data: audio", '<audio src="data:audio/mp3;base64,AAAA"></audio>', "audio[src]"],
  ["an iframe", '<iframe src="https://a.example/"></iframe>', "iframe"],
  ["an svg with script", "<svg><script>alert(1)</script></svg>", "svg, script"],
  ["a form", '<form action="https://evil.example"><input name="p"></form>', "form, input"],
  ["a srcset", '<img src="https://a.example/a.png" srcset="javascript:alert(1) 1x">', "[srcset]"],
])("takes out %s", (_what, html, selector) => {
  // Also holds when the whole element is gone, which is why the next table checks for the element
  // first.
  expect(parse(html).querySelector(selector)).toBeNull();
});

/**
 * Left open on purpose: each row adds its area and the closing tag. The image's "#m" points at the
 * map named "m".
 */
const MAP = '<img src="https://a.example/m.png" usemap="#m"><map name="m">';

// Every element that carries an address is held to the rules of its kind: links to http, https,
// mailto and tel; everything the page loads to http(s). null: the attribute is taken out.
it.each([
  [
    "an area with a relative address",
    `${MAP}<area href="/inside" coords="0,0,9,9"></map>`,
    "area",
    "href",
    null,
  ],
  ["an area with an sms: address", `${MAP}<area href="sms:+959"></map>`, "area", "href", null],
  [
    "an area with a javascript: address",
    `${MAP}<area href="javascript:alert(1)"></map>`,
    "area",
    "href",
    null,
  ],
  [
    "an area with a protocol-relative address",
    `${MAP}<area href="//evil.example/"></map>`,
    "area",
    "href",
    null,
  ],
  [
    "an area with an https address",
    `${MAP}<area href="https://a.example/x"></map>`,
    "area",
    "href",
    "https://a.example/x",
  ],
  ["an area with a tel: address", `${MAP}<area href="tel:+959"></map>`, "area", "href", "tel:+959"],
  [
    "an area's target",
    `${MAP}<area href="https://a.example/" target="_self"></map>`,
    "area",
    "target",
    "_blank",
  ],
  ["an area's rel", `${MAP}<area href="https://a.example/"></map>`, "area", "rel", "noopener noreferrer"],
  ["an image's map", `${MAP}</map>`, "img", "usemap", "#m"],
  ["a link's target", '<a href="https://a.example/" target="_top">x</a>', "a", "target", "_blank"],
  ["a link with a relative address", '<a href="inside/page">x</a>', "a", "href", null],
  [
    "a javascript: background",
    '<table background="javascript:alert(1)"><tr><td>x</td></tr></table>',
    "table",
    "background",
    null,
  ],
  [
    "a relative background",
    '<table><tr><td background="/x.png">x</td></tr></table>',
    "td",
    "background",
    null,
  ],
  [
    "an https background",
    '<table background="https://a.example/b.png"><tr><td>x</td></tr></table>',
    "table",
    "background",
    "https://a.example/b.png",
  ],
  ["a data: poster", '<video poster="data:image/png;base64,AAAA"></video>', "video", "poster", null],
  [
    "an https poster",
    '<video poster="https://a.example/p.png"></video>',
    "video",
    "poster",
    "https://a.example/p.png",
  ],
  ["a relative video", '<video src="/v.mp4"></video>', "video", "src", null],
  ["a data: source", '<video><source src="data:video/mp4;base64,AAAA"></video>', "source", "src", null],
  [
    "an https source",
    '<audio><source src="https://a.example/a.mp3"></audio>',
    "source",
    "src",
    "https://a.example/a.mp3",
  ],
  ["a relative track", '<video><track src="/t.vtt"></video>', "track", "src", null],
  [
    "a source set with one relative candidate",
    '<img srcset="https://a.example/a.png 1x, /b.png 2x">',
    "img",
    "srcset",
    null,
  ],
  [
    "a picture source set with a data: candidate",
    '<picture><source srcset="data:image/png;base64,AAAA"></picture>',
    "source",
    "srcset",
    null,
  ],
  [
    "an https source set",
    '<img srcset="https://a.example/a.png 1x, https://a.example/b.png 2x">',
    "img",
    "srcset",
    "https://a.example/a.png 1x, https://a.example/b.png 2x",
  ],
  [
    "a javascript: quote source",
    '<blockquote cite="javascript:alert(1)">q</blockquote>',
    "blockquote",
    "cite",
    null,
  ],
  ["a link ping", '<a href="https://a.example/" ping="https://track.example/">x</a>', "a", "ping", null],
])("holds %s to the address rules", (_what, html, selector, attr, expected) => {
  // Takes the first match in document order.
  const node = parse(html).querySelector(selector);
  // Only the attribute may be lost here, not the element. For a missing element the optional
  // chaining below would give undefined, which fails too but hides the cause.
  expect(node).not.toBeNull();
  expect(node?.getAttribute(attr)).toBe(expected);
});

// These elements act without a click: a base changes how relative addresses on the page resolve, a
// style sheet link restyles it, and a refresh leads away from it.
it.each([
  ["a base address", '<base href="https://evil.example/"><p>x</p>', "base"],
  ["a style sheet link", '<link rel="stylesheet" href="https://evil.example/s.css"><p>x</p>', "link"],
  ["a refresh", '<meta http-equiv="refresh" content="0;url=https://evil.example/"><p>x</p>', "meta"],
])("takes out %s", (_what, html, selector) => {
  expect(parse(html).querySelector(selector)).toBeNull();
});

// The counterpart to the removals: ordinary content has to come through with its addresses
// unchanged.
it("keeps text, http(s) images and media, and safe links opening outside", () => {
  const div = parse(
    '<h2>Title</h2><p>Read <a href="https://orvandi.example/a">this</a> or <a href="mailto:x@y.example">mail</a> or ' +
      '<a href="tel:+959">call</a>.</p><img src="http://media.example/a b.png" alt="pic">' +
      '<audio controls src="https://media.example/a.mp3"></audio>',
  );
  expect(div.querySelector("h2")?.textContent).toBe("Title");
  const links = [...div.querySelectorAll("a")];
  // mailto: and tel: pass for links, though the same schemes would be removed from an image or
  // audio source.
  expect(links.map((a) => a.getAttribute("href"))).toEqual([
    "https://orvandi.example/a",
    "mailto:x@y.example",
    "tel:+959",
  ]);
  // The input sets neither attribute, so both come from the hook, which writes them on every link,
  // mailto: and tel: included.
  for (const a of links) {
    expect(a.getAttribute("target")).toBe("_blank");
    expect(a.getAttribute("rel")).toBe("noopener noreferrer");
  }
  // getAttribute returns the text as written, blank included; the `src` property would give the
  // resolved address with "%20". The check reads only the scheme and leaves the value alone.
  expect(div.querySelector("img")?.getAttribute("src")).toBe("http://media.example/a b.png");
  expect(div.querySelector("audio")?.getAttribute("src")).toBe("https://media.example/a.mp3");
});

it("gives an empty text for nothing", () => {
  expect(sanitizeHtml("")).toBe("");
  // Empty and null input return before DOMPurify is called.
  expect(sanitizeHtml(null)).toBe("");
  expect(sanitizeHtml("plain text")).toBe("plain text");
});

describe("keeping one class", () => {
  it.each([
    ['<p class="foo">a</p>', '<p class="foo">a</p>'],
    ['<p class="foo bar">a</p>', '<p class="foo">a</p>'],
    ['<p class="bar">a</p>', "<p>a</p>"],
    ['<p class="foo" style="position:fixed">a</p>', '<p class="foo">a</p>'],
  ])("%s keeps only the class asked for", (html, clean) => {
    // With keepClass set, "class" is no longer a forbidden attribute and keepOnlyClass decides:
    // "foo bar" contains "foo" and is rewritten to "foo", while "bar" loses the attribute
    // altogether and leaves no empty class behind. The style goes in either case.
    expect(sanitizeHtml(html, { keepClass: "foo" })).toBe(clean);
  });

  it("drops every class when none is to be kept", () => {
    // Without keepClass, "class" is on the forbidden list, so DOMPurify drops it before the hook
    // runs.
    expect(sanitizeHtml('<p class="foo">a</p>')).toBe("<p>a</p>");
  });
});
