// Opening outside addresses (web pages, mail, telephone numbers) in another application; the app's
// own screens stay as they are.
import type { ExternalOpener } from "../platform/external_opener";

/** Opens `address` outside the app; fails with "Could not launch " and the address when nothing can. */
export async function launchOrvURI(opener: ExternalOpener, address: string): Promise<void> {
  await launch(opener, address, `Could not launch ${address}`);
}

/** Builds an address from a scheme and a path ("tel", "+95 9 1234") and opens it like launchOrvURI. */
export async function launchOrvURL(opener: ExternalOpener, scheme: string, path: string): Promise<void> {
  await launch(opener, buildAddress(scheme, path), `Could not launch ${path}`);
}

export function buildAddress(scheme: string, path: string): string {
  const s = scheme.replace(/:\/*$/, "").toLowerCase();
  if (s === "http" || s === "https") return `${s}://${path.replace(/^\/+/, "")}`;
  // Blanks are not allowed in an address; telephone numbers often carry them.
  return `${s}:${s === "tel" || s === "sms" ? path.replace(/\s+/g, "") : encodeURI(path)}`;
}

async function launch(opener: ExternalOpener, address: string, failure: string): Promise<void> {
  if (!(await opener.canOpen(address))) throw new Error(failure);
  if (!(await opener.open(address))) throw new Error(failure);
}
