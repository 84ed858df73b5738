// Standard Base64 (RFC 4648, padded) of bytes, in slices small enough for the argument limit of
// String.fromCharCode.
const SLICE = 0x8000;

export function base64Encode(bytes: Uint8Array): string {
  let binary = "";
  for (let i = 0; i < bytes.length; i += SLICE) {
    binary += String.fromCharCode(...bytes.subarray(i, i + SLICE));
  }
  return btoa(binary);
}
