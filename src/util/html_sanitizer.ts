// Cleans HTML from the server before it is shown: no scripts, no event attributes, no inline styles
// or classes (which could lay content over the app), images and media only from http(s) addresses,
// links only to http, https, mailto and tel, each opening outside the app without a link back.
import createDOMPurify, { type DOMPurify } from "dompurify";

const LINK_SCHEMES = new Set(["http:", "https:", "mailto:", "tel:"]);
const MEDIA_SCHEMES = new Set(["http:", "https:"]);
const MEDIA_ATTRS = ["src", "poster"];

function schemeOf(value: string): string | null {
  try {
    return new URL(value.trim()).protocol.toLowerCase();
  } catch {
    return null;
  }
}

let purifier: DOMPurify | null = null;

function instance(): DOMPurify {
  if (purifier) return purifier;
  const p = createDOMPurify(window);
  p.addHook("afterSanitizeAttributes", (current) => {
    if (current.nodeType !== 1) return;
    const node = current as Element;
    for (const attr of MEDIA_ATTRS) {
      const value = node.getAttribute(attr);
      if (value !== null && !MEDIA_SCHEMES.has(schemeOf(value) ?? "")) node.removeAttribute(attr);
    }
    node.removeAttribute("srcset");
    if (node.tagName === "A") {
      const href = node.getAttribute("href");
      if (href !== null && !LINK_SCHEMES.has(schemeOf(href) ?? "")) node.removeAttribute("href");
      node.setAttribute("target", "_blank");
      node.setAttribute("rel", "noopener noreferrer");
    }
  });
  purifier = p;
  return p;
}

/** The HTML with everything unsafe taken out; "" for an empty or missing text. */
export function sanitizeHtml(html: string | null | undefined): string {
  if (!html) return "";
  return instance().sanitize(html, {
    USE_PROFILES: { html: true },
    FORBID_TAGS: [
      "style",
      "form",
      "input",
      "button",
      "textarea",
      "select",
      "iframe",
      "frame",
      "object",
      "embed",
    ],
    FORBID_ATTR: ["style", "class", "id", "srcset", "action", "formaction"],
    ALLOW_DATA_ATTR: false,
  });
}
