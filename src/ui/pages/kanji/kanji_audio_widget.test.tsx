/*
 * Follows the audio button from download to playback and clean-up. The kit decides how the media
 * download answers, and the fake player records its calls in order, so the tests compare both what
 * the button shows and what the player was told to do.
 */
import "fake-indexeddb/auto";
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import type { FakeAudioPlayer } from "../../../platform/media/audio_player_fake";
import { kanjiKit } from "../../../testing/kanji_kit";
import { KanjiAudioWidget } from "./kanji_audio_widget";

const kit = kanjiKit();
const URL_OF_WORD = "http://localhost:3000/kanji-media/audio/word tone.wav";

/**
 * The answer is set before the widget opens, because the download starts as soon as it mounts.
 */
async function mountWidget(answer: "ok" | "fail" | "hang") {
  kit.media.audio = answer;
  const made = await kit.setUp();
  const harness = kit.open(() => <KanjiAudioWidget url={URL_OF_WORD} label="日曜日" />, {
    layers: made.layers,
    fileCaches: () => kit.caches(),
  });
  // A function, so the player is looked up when a test needs it; the widget creates it in an
  // effect. The cast reaches a list that the fake platform has beyond the normal type.
  const player = () =>
    (harness.platform as unknown as { audioPlayers: FakeAudioPlayer[] }).audioPlayers[0] as FakeAudioPlayer;
  return { ...harness, player };
}

describe("a word's audio button", () => {
  it("shows nothing until the file is there, then green; red while it plays; a press restarts it", async () => {
    const { player } = await mountWidget("ok");
    const play = await screen.findByRole("button", { name: "Play 日曜日" });
    fireEvent.click(play);
    await screen.findByRole("button", { name: "Play 日曜日 again" });
    fireEvent.click(screen.getByRole("button", { name: "Play 日曜日 again" }));
    await waitFor(() => expect(player().calls.filter((c) => c === "resume")).toHaveLength(2));
    // Each press goes back to the start; the file is loaded once.
    expect(player().calls).toEqual(["setSource", "seek 0", "resume", "seek 0", "resume"]);
    // The end of playback comes from outside React, so act is needed for the button to turn back
    // to its stopped label.
    act(() => player().finish());
    expect(await screen.findByRole("button", { name: "Play 日曜日" })).toBeTruthy();
  });

  it("stops and lets go of its player when the row goes away", async () => {
    const { player, nav } = await mountWidget("ok");
    fireEvent.click(await screen.findByRole("button", { name: "Play 日曜日" }));
    await screen.findByRole("button", { name: "Play 日曜日 again" });
    nav.replaceAll(() => <p>elsewhere</p>);
    await screen.findByText("elsewhere");
    // Disposal follows the unmount asynchronously, so it has to be waited for.
    await waitFor(() => expect(player().disposed).toBe(true));
    // Stop has to come before dispose, as a disposed player should take no more calls.
    expect(player().calls.slice(-2)).toEqual(["stop", "dispose"]);
  });

  it("a failed download shows the error button, whose press downloads again", async () => {
    await mountWidget("fail");
    const error = await screen.findByRole("button", { name: /not loaded, try again/ });
    // Changed before the press, so the retry is the first download to succeed.
    kit.media.audio = "ok";
    fireEvent.click(error);
    expect(await screen.findByRole("button", { name: "Play 日曜日" })).toBeTruthy();
  });

  it("while it downloads, nothing shows", async () => {
    await mountWidget("hang");
    // Gives pending promises a chance to settle, so that the missing button is not just the result
    // of looking too early.
    await act(async () => {});
    expect(screen.queryByRole("button")).toBeNull();
  });
});
