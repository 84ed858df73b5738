/*
 * Checks that directionsAddress chooses by the user agent text alone: a geo: address for Android,
 * the Apple maps address for an iPhone, and the target's own web address otherwise, an empty agent
 * included.
 */
import { describe, expect, it } from "vitest";
import { directionsAddress } from "./map_directions";

const target = {
  coordinates: "16.8661,96.1351",
  title: "Orvandi Training School",
  webUrl: "https://maps.example/dir/?destination=16.8661,96.1351",
};

describe("directionsAddress", () => {
  it.each([
    [
      "an Android phone",
      "Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 Chrome/131.0 Mobile Safari/537.36",
      "geo:16.8661,96.1351?q=16.8661,96.1351(Orvandi%20Training%20School)",
    ],
    [
      "an iPhone",
      "Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148",
      "https://maps.apple.com/?daddr=16.8661,96.1351&q=Orvandi%20Training%20School&dirflg=d",
    ],
    ["a desktop browser", "Mozilla/5.0 (X11; Linux x86_64) Chrome/131.0", target.webUrl],
    ["an unknown agent", "", target.webUrl],
  ])("on %s opens %s", (_name, agent, expected) => {
    // Blanks in the title become "%20", while the comma between the coordinates stays as it is.
    expect(directionsAddress(agent, target)).toBe(expected);
  });
});
