/*
 * Pins the player's time text and slider share at their edges, such as a missing time and a
 * position at the end.
 */
import { describe, expect, it } from "vitest";
import { formatDuration, playerPosition } from "./audio_time";

describe("audio time text", () => {
  it.each([
    [null, "00:00"],
    [0, "00:00"],
    [59_000, "00:59"],
    [61_000, "01:01"],
    [(3600 + 2 * 60 + 5) * 1000, "02:05"],
    [59_999, "00:59"],
  ])("%s ms reads %s", (ms, text) => {
    // 3,725,000 ms is 62 whole minutes; 62 % 60 leaves "02:05".
    expect(formatDuration(ms)).toBe(text);
  });
});

describe("slider position", () => {
  it.each([
    [0, 1000, 0],
    [250, 1000, 0.25],
    [1000, 1000, 0],
    [1200, 1000, 0],
    [10, 0.1, 0],
  ])("position %s of %s stands at %s", (pos, dur, value) => {
    expect(playerPosition(pos, dur)).toBe(value);
  });
});
