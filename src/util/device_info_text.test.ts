/*
 * Covers the path from a browser's facts to the text sent with an exam: user-agent facts become a
 * fixed list of entries, `readDeviceData` turns a failed read into a one-entry map, and
 * `deviceInfoText` writes either result in the same unquoted form. Fake devices supply the
 * failures, so both error branches run without a real one.
 */
import { describe, expect, it } from "vitest";
import { DEVICE_KEYS, DeviceInfoPlatformError } from "../platform/device/device_info";
import { BrowserDeviceInfo, entriesFromFacts } from "../platform/device/device_info_browser";
import { FakeDeviceInfo } from "../platform/device/device_info_fake";
import { deviceInfoText, readDeviceData } from "./device_info_text";

const PIXEL =
  "Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36";

describe("device information", () => {
  it("gives the 26 keys in order, only the release and model from the user-agent text, the rest null", () => {
    // The hints name a platform and a mobile device, yet neither fills an entry: the expected
    // values come from "Android 14; Pixel 7" in the text.
    const entries = entriesFromFacts({ userAgent: PIXEL, hints: { platform: "Android", mobile: true } });
    expect(entries.map(([k]) => k)).toEqual([...DEVICE_KEYS]);
    expect(entries.length).toBe(26);
    expect(Object.fromEntries(entries.filter(([, v]) => v !== null))).toEqual({
      "version.release": "14",
      model: "Pixel 7",
    });
  });

  it("takes no model from a reduced user-agent text, and nothing from a desktop one", () => {
    // A reduced user-agent text carries the fixed letter K where the model would stand, so it must
    // read as unknown rather than as a model called K.
    const reduced = entriesFromFacts({ userAgent: PIXEL.replace("Pixel 7", "K"), hints: null });
    expect(new Map(reduced).get("model")).toBeNull();
    const desktop = entriesFromFacts({ userAgent: "Mozilla/5.0 (X11; Linux x86_64)", hints: null });
    expect(desktop.every(([, v]) => v === null)).toBe(true);
  });

  it("writes the text form: no quotes, lists in brackets, booleans and null as words", () => {
    const text = deviceInfoText([
      ["version.release", "14"],
      ["version.sdkInt", 34],
      ["supportedAbis", ["arm64-v8a", "armeabi-v7a"]],
      ["isPhysicalDevice", true],
      ["board", null],
    ]);
    expect(text).toBe(
      "{version.release: 14, version.sdkInt: 34, supportedAbis: [arm64-v8a, armeabi-v7a], isPhysicalDevice: true, board: null}",
    );
  });

  it.each([
    [new DeviceInfoPlatformError("x"), "{Error:: Failed to get platform version.}"],
    [new Error("denied"), "{Errors: denied}"],
  ])("a device that cannot be read gives its failure's map (%s)", async (failure, text) => {
    expect(deviceInfoText(await readDeviceData(new FakeDeviceInfo(undefined, failure)))).toBe(text);
  });

  it("reads the browser's own navigator", async () => {
    const entries = await new BrowserDeviceInfo().read();
    // Only the number of entries is checked, since their values depend on the environment that
    // runs the test.
    expect(entries.length).toBe(26);
  });
});
