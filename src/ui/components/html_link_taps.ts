// Taps on links inside server HTML: an `<a>` or an image-map `<area>` never navigates the app's own
// window; its address goes to the external opener instead.
import type { MouseEvent } from "react";
import type { ExternalOpener } from "../../platform/external_opener";
import { launchOrvURI } from "../../util/launcher";

/** The click handling of a container of sanitised HTML; `opener` is the platform's. */
export function openTappedLink(opener: ExternalOpener, event: MouseEvent<HTMLElement>): void {
  const target = event.target as Element;
  const link = target.closest?.("a, area");
  if (!link || !event.currentTarget.contains(link)) return;
  event.preventDefault();
  const href = link.getAttribute("href");
  // A link the sanitiser took the address from does nothing; a failed launch is logged and shows nothing.
  if (href) launchOrvURI(opener, href).catch(() => console.error(`can not launch ${href}`));
}
