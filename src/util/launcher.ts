// Opening outside addresses (web pages, mail, telephone numbers) in another application; the app's
// own screens stay as they are.
import { externalOpener } from "../platform/external_opener";

/** Opens `address` outside the app; fails with "Could not launch " and the address when nothing can. */
export async function launchOrvURI(address: string): Promise<void> {
  await launch(address, `Could not launch ${address}`);
}

/** Builds an address from a scheme and a path ("tel", "+95 9 1234") and opens it like launchOrvURI. */
export async function launchOrvURL(scheme: string, path: string): Promise<void> {
  await launch(buildAddress(scheme, path), `Could not launch ${path}`);
}

export function buildAddress(scheme: string, path: string): string {
  const s = scheme.replace(/:\/*$/, "").toLowerCase();
  if (s === "http" || s === "https") return `${s}://${path.replace(/^\/+/, "")}`;
  // Blanks are not allowed in an address; telephone numbers often carry them.
  return `${s}:${s === "tel" || s === "sms" ? path.replace(/\s+/g, "") : encodeURI(path)}`;
}

async function launch(address: string, failure: string): Promise<void> {
  const opener = externalOpener();
  if (!(await opener.canOpen(address))) throw new Error(failure);
  if (!(await opener.open(address))) throw new Error(failure);
}
