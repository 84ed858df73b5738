/*
 * Drives the player over a real audio element whose play, pause and load are replaced, so no sound
 * is loaded and the tests decide which events fire and when. One test counts element listeners;
 * the others check that the pause events around a stop or an end are not reported as pauses.
 */
import { describe, expect, it } from "vitest";
import { BrowserAudioPlayer } from "./audio_player_browser";

function counted() {
  const el = document.createElement("audio");
  // Goes up with each add and down with each remove, so it equals the attached count only while
  // adds and removes are paired.
  let live = 0;
  const add = el.addEventListener.bind(el);
  const remove = el.removeEventListener.bind(el);
  el.addEventListener = ((...a: Parameters<typeof add>) => {
    live += 1;
    add(...a);
  }) as typeof el.addEventListener;
  el.removeEventListener = ((...a: Parameters<typeof remove>) => {
    live -= 1;
    remove(...a);
  }) as typeof el.removeEventListener;
  el.pause = () => {};
  el.play = async () => {
    el.dispatchEvent(new Event("play"));
  };
  // Fires at once, inside load(), which works because setSourceUrl attaches its listeners before
  // loading.
  el.load = () => el.dispatchEvent(new Event("loadedmetadata"));
  return { el, live: () => live };
}

describe("browser audio player", () => {
  it("keeps one set of element listeners however often it plays, and drops them when disposed", async () => {
    const { el, live } = counted();
    const player = new BrowserAudioPlayer("p1", el);
    // The baseline is taken after construction, so the loop must give back every listener that
    // loading a source adds.
    const attached = live();
    for (let i = 0; i < 3; i++) {
      await player.setSourceUrl(`blob:test/${i}`);
      await player.resume();
    }
    expect(live()).toBe(attached);
    await player.dispose();
    expect(live()).toBe(0);
  });

  it("reports a stop as stopped, not as the pause the element sends after it", async () => {
    const { el } = counted();
    const player = new BrowserAudioPlayer("p1", el);
    const states: string[] = [];
    player.onPlayerStateChanged((s) => states.push(s));
    await player.resume();
    await player.stop();
    // The replaced pause() sends nothing, so the late event is sent by hand.
    el.dispatchEvent(new Event("pause"));
    expect(states).toEqual(["playing", "stopped"]);
  });

  it("reports the end as completed, not as a pause", async () => {
    const { el } = counted();
    const player = new BrowserAudioPlayer("p1", el);
    const states: string[] = [];
    let completions = 0;
    player.onPlayerStateChanged((s) => states.push(s));
    player.onPlayerComplete(() => completions++);
    await player.resume();
    // "ended" is read-only on the element, so an own property shadows it; it must be true before
    // the pause event.
    Object.defineProperty(el, "ended", { value: true, configurable: true });
    el.dispatchEvent(new Event("pause"));
    el.dispatchEvent(new Event("ended"));
    expect(states).toEqual(["playing", "completed"]);
    expect(completions).toBe(1);
  });
});
