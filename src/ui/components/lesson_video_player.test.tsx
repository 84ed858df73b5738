/*
 * Checks where the lesson player takes its video from and how its view follows the media events. A
 * cached copy is played through an object URL, otherwise the address is streamed while there is a
 * connection. The media events are fired by hand, and the kit's record of object URLs shows
 * whether files are let go on a new address and on leaving.
 */
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type MediaKit, ROOT, renderInApp, setUpMedia } from "../../testing/media_kit";
import { LessonVideoPlayer } from "./lesson_video_player";

const VIDEO = `${ROOT}api/orvapp/dlvideo/1001.json`;
const OTHER = `${ROOT}api/orvapp/dlvideo/1002.json`;
let kit: MediaKit;

beforeEach(() => {
  kit = setUpMedia();
  // Silences the player's offline message and lets the offline case check that it was logged.
  vi.spyOn(console, "debug").mockImplementation(() => {});
});
afterEach(() => {
  cleanup();
  kit.restore();
  vi.restoreAllMocks();
});

/**
 * Fills the cache through its own download from the kit's server, so the entry is made the way the
 * cache makes it.
 */
async function store(url: string) {
  kit.server.reply(url, { body: "webm", headers: { "content-type": "video/webm" } });
  await kit.cache.getSingleFile(url);
}

const videoSrc = () => document.querySelector("video")?.getAttribute("src") ?? null;

describe("lesson video source", () => {
  // A stored copy wins whether or not there is a connection; only without one does `online`
  // decide. `log` marks the row with nothing to play.
  it.each([
    { stored: true, online: true, src: "blob", log: false },
    { stored: true, online: false, src: "blob", log: false },
    { stored: false, online: true, src: "stream", log: false },
    { stored: false, online: false, src: null, log: true },
  ])("stored $stored, online $online: $src", async ({ stored, online, src, log }) => {
    if (stored) await store(VIDEO);
    kit.platform.connectivity.set(online);
    renderInApp(kit, <LessonVideoPlayer url={VIDEO} />);
    if (log) {
      await vi.waitFor(() =>
        expect(console.debug).toHaveBeenCalledWith("Please Check Your Internet Connection!"),
      );
      expect(videoSrc()).toBeNull();
      // With no source the status never leaves loading, so the spinner stays and the error view
      // does not appear.
      expect(screen.getByLabelText("Loading video")).toBeTruthy();
      expect(screen.queryByText(/Oops/)).toBeNull();
      return;
    }
    await vi.waitFor(() => expect(videoSrc()).not.toBeNull());
    expect(videoSrc()?.startsWith("blob:")).toBe(src === "blob");
    if (src === "stream") expect(videoSrc()).toBe(VIDEO);
    // Streaming stores nothing.
    expect(await kit.cache.getFileFromCache(VIDEO)).toEqual(stored ? expect.anything() : null);
  });

  it("is ready once it can play, and shows the error view with Reload when it cannot", async () => {
    renderInApp(kit, <LessonVideoPlayer url={VIDEO} />);
    await vi.waitFor(() => expect(videoSrc()).not.toBeNull());
    const video = document.querySelector("video") as HTMLVideoElement;
    fireEvent.loadedMetadata(video);
    // Metadata alone makes the status ready, but the video stays hidden until it can play.
    expect(screen.getByText("Wait a moments")).toBeTruthy();
    fireEvent.canPlay(video);
    expect(video.style.display).toBe("block");
    fireEvent.error(video);
    expect(screen.getByText("Oops! Can't play this video.")).toBeTruthy();
    // Reload only raises the attempt count and leaves the status alone, so the error view goes
    // away with the next metadata event.
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Reload" })));
    // The error view stays until the new attempt ends.
    expect(screen.getByText("Oops! Can't play this video.")).toBeTruthy();
    await vi.waitFor(() => expect(videoSrc()).toBe(VIDEO));
    // Looked up again, because the clean-up of the first attempt clears `src`, and the player has
    // a video element only while `src` is set.
    fireEvent.loadedMetadata(document.querySelector("video") as HTMLVideoElement);
    expect(screen.queryByText("Oops! Can't play this video.")).toBeNull();
  });

  it("a new address goes back to loading and revokes the old file's URL; leaving revokes the new one", async () => {
    await store(VIDEO);
    await store(OTHER);
    const view = renderInApp(kit, <LessonVideoPlayer url={VIDEO} />);
    await vi.waitFor(() => expect(videoSrc()).not.toBeNull());
    const first = videoSrc() as string;
    fireEvent.loadedMetadata(document.querySelector("video") as HTMLVideoElement);
    view.rerender(<LessonVideoPlayer url={OTHER} />);
    // Needs no waiting: the status is set back while the new address is being rendered.
    expect(screen.getByLabelText("Loading video")).toBeTruthy();
    await vi.waitFor(() => expect(videoSrc()).not.toBe(first));
    expect(kit.revoked).toContain(first);
    view.unmount();
    // Unmounting releases the second file as the change of address released the first, so no
    // object URL outlives the player.
    expect(kit.liveUrls.size).toBe(0);
  });
});
