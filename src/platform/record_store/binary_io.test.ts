// @vitest-environment node
import { describe, expect, it } from "vitest";
import { AdapterRegistry } from "./adapter_registry";
import { BinaryReader, BinaryWriter, RecordReadError } from "./binary_io";

/**
 * Stays empty: the ints and texts tested here need no adapter.
 */
const registry = new AdapterRegistry();

/**
 * Returns the raw bytes beside the value read back, so a test can check the stored layout as well
 * as the result.
 */
function roundTrip(write: (w: BinaryWriter) => void): { bytes: Uint8Array; value: unknown } {
  const w = new BinaryWriter(registry);
  write(w);
  const bytes = w.bytes();
  return { bytes, value: new BinaryReader(bytes, registry).readValue() };
}

describe("stored values", () => {
  it.each([
    0,
    1,
    -1,
    2 ** 31,
    -(2 ** 31) - 1,
    2 ** 32,
    -(2 ** 32),
    2 ** 53 - 1,
    -(2 ** 53 - 1),
    1234567890123,
  ])("writes the int %d as 64-bit little-endian two's complement", (n) => {
    const { bytes, value } = roundTrip((w) => w.writeInt(n));
    // The reader gives a bigint even though a number was written.
    expect(value).toBe(BigInt(n));
    const expected = new DataView(new ArrayBuffer(8));
    expected.setBigInt64(0, BigInt(n), true);
    // Skips the leading byte; the eight after it hold the value, low byte first, so -1 is eight
    // 0xff bytes.
    expect([...bytes.subarray(1)]).toEqual([...new Uint8Array(expected.buffer)]);
  });

  it.each([
    ["empty", ""],
    ["short ASCII", "Lesson 12"],
    ["long ASCII", "x".repeat(300)],
    ["Japanese", "こんにちは、元気ですか。"],
    ["Myanmar", "ကျေးဇူးတင်ပါတယ်"],
    ["mixed, with an emoji", "N3 日本語 🎌 ok"],
    ["a lone surrogate", "a\uD800b"],
  ])("reads back a %s text exactly", (_name, text) => {
    // UTF-8 cannot express a lone surrogate, and `TextEncoder` would replace it with U+FFFD, so
    // that case fails if the writer relies on plain encoding.
    expect(roundTrip((w) => w.writeString(text)).value).toBe(text);
  });

  it("writes a text as its UTF-8 length and bytes", () => {
    const { bytes } = roundTrip((w) => w.writeString("é日"));
    // After the leading 3 comes the length in four little-endian bytes: 2 for "é" plus 3 for "日"
    // makes 5.
    expect([...bytes]).toEqual([3, 5, 0, 0, 0, 0xc3, 0xa9, 0xe6, 0x97, 0xa5]);
  });

  it("refuses stored text that is not UTF-8, short or long", () => {
    for (const len of [2, 100]) {
      // The header is well formed and the length matches, so only the 0xff bytes, which never
      // occur in UTF-8, can cause the error.
      const bytes = new Uint8Array([3, len, 0, 0, 0, ...new Array(len).fill(0xff)]);
      expect(() => new BinaryReader(bytes, registry).readValue()).toThrow(RecordReadError);
    }
  });
});
