// Reads the payload of a login token (a JWT) without checking its signature: the app only wants its
// expiry time. Three dot-separated parts; the middle one is base64url (padded or not) JSON of an object.
import { decodeJson } from "../platform/json/json_codec";
import { isJsonObject, jsonField, jsonInteger } from "../platform/json/json_value";

export class JwtFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "JwtFormatError";
  }
}

function base64UrlToBytes(part: string): Uint8Array {
  const unpadded = part.replace(/=+$/, "");
  if (!/^[A-Za-z0-9_-]*$/.test(unpadded) || unpadded.length % 4 === 1) {
    throw new JwtFormatError("not base64url");
  }
  const b64 = unpadded.replace(/-/g, "+").replace(/_/g, "/");
  const binary = atob(b64 + "=".repeat((4 - (b64.length % 4)) % 4));
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** The decoded payload object; throws JwtFormatError on anything else. */
export function decodeJwtPayload(token: string): unknown {
  const parts = token.split(".");
  if (parts.length !== 3) throw new JwtFormatError("a token has three parts");
  let payload: unknown;
  try {
    const text = new TextDecoder("utf-8", { fatal: true }).decode(base64UrlToBytes(parts[1]));
    payload = decodeJson(text);
  } catch (e) {
    throw e instanceof JwtFormatError ? e : new JwtFormatError("payload is not JSON");
  }
  if (!isJsonObject(payload)) throw new JwtFormatError("payload is not an object");
  return payload;
}

/**
 * Whether the token's "exp" (whole seconds since 1970-01-01 UTC) lies before `now` (milliseconds).
 * A token without "exp" has not expired; an "exp" that is not an integer throws.
 */
export function isTokenExpired(token: string, now: number = Date.now()): boolean {
  const exp = jsonField(decodeJwtPayload(token), "exp");
  if (exp === undefined) return false;
  const seconds = jsonInteger(exp);
  if (seconds === undefined) throw new JwtFormatError('"exp" is not an integer');
  return now > seconds * 1000;
}
