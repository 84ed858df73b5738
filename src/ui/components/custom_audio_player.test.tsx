/*
 * Drives the player through its buttons against a media kit that supplies a fake server, file
 * storage and audio players. Each mounted component or new address adds one entry to the kit's
 * list of players, which is why the tests look at index 0 and then 1. The fake player's events are
 * emitted by hand, so time moves only when a test says so. Waiting for the first source to be set
 * comes before most presses, since the file is fetched asynchronously after mounting.
 */
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type MediaKit, ROOT, renderInApp, setUpMedia } from "../../testing/media_kit";
import { CustomAudioPlayer } from "./custom_audio_player";

/**
 * The address holds a space, and this same string is the key for the server's reply, the request
 * count and the stored entry.
 */
const SRC = `${ROOT}media/lesson tone.wav`;
let kit: MediaKit;

beforeEach(() => {
  kit = setUpMedia();
  kit.server.reply(SRC, { body: "RIFF....", headers: { "content-type": "audio/wav" } });
});
afterEach(() => {
  cleanup();
  kit.restore();
});

/**
 * Returns once the source from mounting has been set, so later counts of sources start from one.
 */
async function shown(caption = "") {
  renderInApp(kit, <CustomAudioPlayer src={SRC} caption={caption} />);
  await vi.waitFor(() => expect(kit.platform.audioPlayers[0]?.sources.length).toBe(1));
  return kit.platform.audioPlayers[0];
}

/**
 * The handlers fetch the file and start the player in promises; the asynchronous act lets that
 * work and its state changes settle before the next check.
 */
const press = async (name: string) => {
  await act(async () => {
    fireEvent.click(screen.getByRole("button", { name }));
  });
};

describe("lesson audio player", () => {
  it("fetches its file when shown, before any press", async () => {
    await shown();
    expect(kit.server.requestsFor(SRC)).toHaveLength(1);
    expect(screen.getByLabelText("Time").textContent).toBe("00:00 | 00:00");
    expect(
      screen.getByRole("slider").hasAttribute("disabled") ||
        screen.getByRole("slider").getAttribute("aria-disabled"),
    ).toBeTruthy();
  });

  // The four sources counted at the end are the one set on mounting, the first Play, the Play
  // after Stop and "Play again". Resume sets none, which is what lets it go on from where it was
  // paused.
  it("goes stopped, playing, paused, playing, stopped; after the end it plays again from the start", async () => {
    const player = await shown();
    await press("Play");
    expect(player.calls.slice(-1)).toEqual(["resume"]);
    act(() => player.emitDuration(3000));
    act(() => player.emitPosition(1000));
    expect(screen.getByLabelText("Time").textContent).toBe("00:01 | 00:03");
    await press("Pause");
    await press("Resume");
    await press("Stop");
    // Stop puts the position back to zero but keeps the known length of 3000 ms, hence 00:03 on
    // the right.
    expect(screen.getByLabelText("Time").textContent).toBe("00:00 | 00:03");
    expect(screen.getByRole("button", { name: "Stop" }).hasAttribute("disabled")).toBe(true);
    await press("Play");
    act(() => player.finish());
    expect(screen.getByRole("button", { name: "Play again" })).toBeTruthy();
    await press("Play again");
    // Each play sets the source anew, so it starts from the beginning.
    expect(player.sources).toHaveLength(4);
    expect(screen.getByRole("button", { name: "Pause" })).toBeTruthy();
    // Listeners were attached once, not at every play.
    expect(player.listenerCount).toBe(4);
  });

  it("shows only the error text when the file cannot be had, and keeps it", async () => {
    kit.server.reply(SRC, { status: 404 });
    renderInApp(kit, <CustomAudioPlayer src={SRC} caption="Track 1" />);
    await screen.findByText("Audio Errors, No Source");
    expect(screen.queryByText("Track 1")).toBeNull();
    // The file is available again from here on, yet the error must stay: the component draws only
    // the text, with no button left to try again.
    kit.server.reply(SRC, { body: "RIFF" });
    await act(async () => {});
    expect(screen.getByText("Audio Errors, No Source")).toBeTruthy();
  });

  it("plays a stored copy offline after its validity has run out", async () => {
    const first = renderInApp(kit, <CustomAudioPlayer src={SRC} caption="" />);
    await vi.waitFor(() => expect(kit.platform.audioPlayers[0]?.sources.length).toBe(1));
    first.unmount();
    const entry = await kit.storage.getEntry(SRC);
    if (!entry) throw new Error("not stored");
    // A validity of 0 makes the stored entry long expired, and the network error below removes the
    // other source, so only the expired copy can feed the second player.
    await kit.storage.putEntry({ ...entry, validTill: 0 });
    kit.server.reply(SRC, "network-error");
    renderInApp(kit, <CustomAudioPlayer src={SRC} caption="" />);
    await vi.waitFor(() => expect(kit.platform.audioPlayers[1]?.sources.length).toBe(1));
    expect(screen.queryByText("Audio Errors, No Source")).toBeNull();
  });

  it("shows a caption box only for a caption, and a refused start changes nothing", async () => {
    const player = await shown("Listen and answer");
    expect(screen.getByText("Listen and answer")).toBeTruthy();
    // Makes the start fail after the source was set; the state is changed only after a successful
    // start, so the button still reads "Play".
    player.refuseStart = true;
    await press("Play");
    expect(screen.getByRole("button", { name: "Play" })).toBeTruthy();
  });

  it("makes a new player for a new address and lets the old one go", async () => {
    const other = `${ROOT}www/responsive_filemanager/source/uploads/audiofiles/two.wav`;
    kit.server.reply(other, { body: "RIFF2" });
    const view = renderInApp(kit, <CustomAudioPlayer src={SRC} caption="" />);
    await vi.waitFor(() => expect(kit.platform.audioPlayers[0]?.sources.length).toBe(1));
    view.rerender(<CustomAudioPlayer src={other} caption="" />);
    await vi.waitFor(() => expect(kit.platform.audioPlayers[1]?.sources.length).toBe(1));
    // The old player is stopped, released and disposed in a chain of promises, so this has to be
    // waited for. The single revoked address belongs to the old file; the new one is still in use.
    await vi.waitFor(() => expect(kit.platform.audioPlayers[0].disposed).toBe(true));
    expect(kit.revoked).toHaveLength(1);
  });
});
