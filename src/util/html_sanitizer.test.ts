import { expect, it } from "vitest";
import { sanitizeHtml } from "./html_sanitizer";

function parse(html: string): HTMLElement {
  const div = document.createElement("div");
  div.innerHTML = sanitizeHtml(html);
  return div;
}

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
  expect(parse(html).querySelector(selector)).toBeNull();
});

it("keeps text, http(s) images and media, and safe links opening outside", () => {
  const div = parse(
    '<h2>Title</h2><p>Read <a href="https://orvandi.example/a">this</a> or <a href="mailto:x@y.example">mail</a> or ' +
      '<a href="tel:+959">call</a>.</p><img src="http://media.example/a b.png" alt="pic">' +
      '<audio controls src="https://media.example/a.mp3"></audio>',
  );
  expect(div.querySelector("h2")?.textContent).toBe("Title");
  const links = [...div.querySelectorAll("a")];
  expect(links.map((a) => a.getAttribute("href"))).toEqual([
    "https://orvandi.example/a",
    "mailto:x@y.example",
    "tel:+959",
  ]);
  for (const a of links) {
    expect(a.getAttribute("target")).toBe("_blank");
    expect(a.getAttribute("rel")).toBe("noopener noreferrer");
  }
  expect(div.querySelector("img")?.getAttribute("src")).toBe("http://media.example/a b.png");
  expect(div.querySelector("audio")?.getAttribute("src")).toBe("https://media.example/a.mp3");
});

it("gives an empty text for nothing", () => {
  expect(sanitizeHtml("")).toBe("");
  expect(sanitizeHtml(null)).toBe("");
  expect(sanitizeHtml("plain text")).toBe("plain text");
});
