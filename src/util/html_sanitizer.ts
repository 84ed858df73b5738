// Cleans HTML from the server before it is shown: no scripts, no event attributes, no inline styles
// or classes (which could lay content over the app). Every address an element carries is checked:
// links (`a` and image-map `area`) only to http, https, mailto and tel, each opening outside the app
// without a link back; images, media, posters, backgrounds and source sets only from http(s).
import createDOMPurify, { type DOMPurify } from "dompurify";
import { ALLOWED_SCHEMES, schemeOf } from "../platform/external_opener";

const LINK_SCHEMES = new Set(ALLOWED_SCHEMES);
const MEDIA_SCHEMES = new Set(["http:", "https:"]);
/** Attributes that hold one address which the page loads or points at. */
const ADDRESS_ATTRS = ["src", "poster", "background", "cite"];
const LINK_TAGS = new Set(["A", "AREA"]);

function hasScheme(value: string, schemes: Set<string>): boolean {
  return schemes.has(schemeOf(value.trim()) ?? "");
}

/** A source set is kept only when every one of its candidates is an http(s) address. */
function srcsetIsSafe(value: string): boolean {
  const candidates = value
    .split(",")
    .map((c) => c.trim().split(/\s+/)[0] ?? "")
    .filter((c) => c !== "");
  return candidates.length > 0 && candidates.every((c) => hasScheme(c, MEDIA_SCHEMES));
}

function checkAddresses(node: Element): void {
  for (const attr of ADDRESS_ATTRS) {
    const value = node.getAttribute(attr);
    if (value !== null && !hasScheme(value, MEDIA_SCHEMES)) node.removeAttribute(attr);
  }
  const srcset = node.getAttribute("srcset");
  if (srcset !== null && !srcsetIsSafe(srcset)) node.removeAttribute("srcset");
  const href = node.getAttribute("href");
  if (!LINK_TAGS.has(node.tagName)) {
    if (href !== null) node.removeAttribute("href");
    return;
  }
  if (href !== null && !hasScheme(href, LINK_SCHEMES)) node.removeAttribute("href");
  node.setAttribute("target", "_blank");
  node.setAttribute("rel", "noopener noreferrer");
}

/** The one class a caller keeps (the library body's "foo"); every other class goes. */
let keptClass: string | null = null;

function keepOnlyClass(node: Element): void {
  if (!node.hasAttribute("class")) return;
  if (keptClass !== null && node.classList.contains(keptClass)) node.setAttribute("class", keptClass);
  else node.removeAttribute("class");
}

let purifier: DOMPurify | null = null;

function instance(): DOMPurify {
  if (purifier) return purifier;
  const p = createDOMPurify(window);
  p.addHook("afterSanitizeAttributes", (current) => {
    if (current.nodeType !== 1) return;
    checkAddresses(current as Element);
    keepOnlyClass(current as Element);
  });
  purifier = p;
  return p;
}

export interface SanitizeOptions {
  /** A class to keep where it stands (all others are removed). */
  keepClass?: string;
}

/** The HTML with everything unsafe taken out; "" for an empty or missing text. */
export function sanitizeHtml(html: string | null | undefined, options: SanitizeOptions = {}): string {
  if (!html) return "";
  keptClass = options.keepClass ?? null;
  try {
    return clean(html, keptClass !== null);
  } finally {
    keptClass = null;
  }
}

function clean(html: string, classesChecked: boolean): string {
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
      "base",
      "link",
      "meta",
    ],
    FORBID_ATTR: classesChecked
      ? ["style", "id", "action", "formaction", "ping"]
      : ["style", "class", "id", "action", "formaction", "ping"],
    ALLOW_DATA_ATTR: false,
  });
}
