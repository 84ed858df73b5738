/*
 * Plays sections and breaks of a running exam on a fake clock, from the countdown and the page
 * buttons to the listening audio. `start` begins an attempt in a new provider, mounts a plain base
 * screen and then opens the wanted section or break through the same `examFlow` the app uses.
 * Tests move time by hand, and `hide` imitates the page going to the background and coming back.
 * The fake timers must be installed before a screen is mounted and removed only after it is
 * unmounted, which the two hooks take care of.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { act, cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ExamModel } from "../../../models/exams/exam_model";
import { JsonResponseModel } from "../../../models/json_response_model";
import { decodeJson } from "../../../platform/json/json_codec";
import { FakeAudioPlayer } from "../../../platform/media/audio_player_fake";
import { type FakeLayers, fakePlatform } from "../../../platform/platform_fake";
import { ExamProvider } from "../../../services/exam_provider";
import type { RestClient } from "../../../services/rest_client";
import { deferred, type Mounted, mountScreen } from "../../../testing/learn_screens";
import { examFlow } from "./exam_flow";

const trees = decodeJson(
  readFileSync(join(import.meta.dirname, "../../../../server/fixtures/exams/mock_exams.json"), "utf8"),
) as unknown[];
/**
 * Exam 501 has two sections, the second with audio; exam 502 has three, of which the first is a
 * single page.
 */
const exam = (id: number) => ExamModel.fromJson(trees.find((t) => (t as { id: number }).id === id) as never);

let mounted: Mounted | null = null;

beforeEach(() => {
  // With `shouldAdvanceTime` the fake clock also follows real time, so the polling of `findBy` and
  // `waitFor` goes on while tests can still jump ahead.
  vi.useFakeTimers({ shouldAdvanceTime: true });
});
// The screen goes first, while the fake clock is still in place, so its timers are cleared by the
// same clock that created them.
afterEach(() => {
  mounted?.unmount();
  mounted = null;
  cleanup();
  vi.useRealTimers();
});

const reply = (success: boolean, message = "") =>
  JsonResponseModel.fromJson({ success, message, data: {} } as never);

/**
 * The default platform is created anew at each call, so storage and audio players are not shared
 * between tests.
 */
function start(
  id: number,
  client: Partial<RestClient> = {},
  at: "section" | "rest" = "section",
  index = 0,
  platform: FakeLayers = fakePlatform(),
) {
  const exams = new ExamProvider();
  exams.startAttempt(exam(id));
  // The base screen only gives the flow something to replace; the section or break is opened
  // afterwards, inside `act`, so that its first render is complete.
  mounted = mountScreen(() => <p>detail</p>, client, exams, platform);
  const flow = examFlow(mounted.service);
  act(() => (at === "section" ? flow.section(index) : flow.rest(index)));
  return mounted;
}

const countdown = () => screen.getByTestId("countdown").textContent;
/**
 * Shadows the document's own property, and `configurable` is what allows the next call to define
 * it again. The event has to be sent by hand, as changing the property fires nothing.
 */
const hide = (hidden: boolean) => {
  Object.defineProperty(document, "visibilityState", {
    configurable: true,
    get: () => (hidden ? "hidden" : "visible"),
  });
  document.dispatchEvent(new Event("visibilitychange"));
};

describe("a section's countdown", () => {
  it("runs against its end: a hidden gap is caught up at once, and at 0 the break opens without a dialog", async () => {
    start(501);
    await screen.findByText("Page 1 / 2", {}, { timeout: 5000 });
    // Either form is right: a full minute reads "01:00", and if a second has already gone by it
    // reads "59".
    expect(countdown()).toMatch(/^(01:00|59)$/);
    // The page is hidden for 40 s in which no timer fires, then shown again.
    hide(true);
    // Moves the clock without firing timers, like a suspended page. Of 60 seconds at most 20 are
    // then left, which only a countdown measured against its end time can show; one that counts
    // ticks would still stand near 60.
    vi.setSystemTime(Date.now() + 40_000);
    act(() => hide(false));
    // (The fake clock also moves with real time, which a loaded machine stretches.)
    const seconds = () => Number(countdown());
    await waitFor(() => expect(seconds()).toBeLessThanOrEqual(20));
    // The lower bound leaves room for a slow machine, yet still catches a countdown that took the
    // gap off twice.
    expect(seconds()).toBeGreaterThan(10);
    // A page change does not reset it.
    fireEvent.click(screen.getByRole("button", { name: "Next page" }));
    expect(seconds()).toBeLessThanOrEqual(20);
    // At most 20 seconds remain, so 20.5 reach the end with half a second to spare.
    await act(async () => vi.advanceTimersByTime(20_500));
    await screen.findByText("3 Minute Break1", {}, { timeout: 5000 });
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("on the last section uploads once at 0, also when the student's own upload is under way", async () => {
    // Holds the upload open, so that the countdown can run out while the student's own request is
    // still unanswered.
    const sent = deferred<JsonResponseModel>();
    const savingExamResult = vi.fn(() => sent.promise);
    start(501, { savingExamResult }, "section", 1);
    await screen.findByText("Page 1 / 1");
    expect(screen.getByText("2 / 2")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Submit exam" }));
    fireEvent.click(await screen.findByRole("button", { name: "Yes" }));
    await waitFor(() => expect(savingExamResult).toHaveBeenCalledTimes(1));
    // 61 seconds pass the section's full minute, so the end of time falls within the pending
    // upload and must not send a second one.
    await act(async () => vi.advanceTimersByTime(61_000));
    expect(savingExamResult).toHaveBeenCalledTimes(1);
    await act(async () => sent.resolve(reply(true)));
    await screen.findByText(/Marks\)$/);
  });
});

describe("a section's pages", () => {
  it("a one-page section offers no previous page and its last button at once; every block of a page shows", async () => {
    start(502);
    await screen.findByText("Page 1 / 1");
    expect((screen.getByRole("button", { name: "Previous page" }) as HTMLButtonElement).disabled).toBe(true);
    expect(screen.getByRole("button", { name: "Next section" })).toBeTruthy();
    // The page consists of two blocks, and both have to be on screen together.
    expect(screen.getAllByTestId("exam-block")).toHaveLength(2);
    expect(screen.getByTestId("exam-item-302")).toBeTruthy();
    expect(screen.getByText("1 / 3")).toBeTruthy();
  });

  it("keeps a choice's letter number when C is empty, and shows stored choices again", async () => {
    const m = start(501);
    await screen.findByText("Page 1 / 2");
    fireEvent.click(screen.getByRole("button", { name: "Next page" }));
    const d3 = screen.getByRole("radio", { name: "d3" });
    expect(d3.dataset.choice).toBe("4");
    fireEvent.click(d3);
    // The values are the item, the choice number and the marks: 4 is the number of D, although C
    // has no button.
    expect(m.exams.examAnswer.answers.map((a) => [a.questionId, a.choiceIndex, a.totalMarks])).toEqual([
      [103, 4, 1],
    ]);
    // Answering an item on the other page in between shows that one answer does not displace
    // another, and that the selection is read back from the provider after the page was left.
    fireEvent.click(screen.getByRole("button", { name: "Previous page" }));
    fireEvent.click(screen.getByRole("radio", { name: "b1" }));
    fireEvent.click(screen.getByRole("button", { name: "Next page" }));
    expect(screen.getByRole("radio", { name: "d3" }).getAttribute("aria-checked")).toBe("true");
    expect(screen.getByText("1 mark")).toBeTruthy();
  });
});

describe("the break", () => {
  it("opens the next section once: by the button at 30 s, and not again when the ring reaches 0", async () => {
    const m = start(501, {}, "rest", 0);
    await screen.findByText("3 Minute Break1");
    expect(screen.getByText("လာမည့် အပိုင်းတွင် အသံဖိုင်များ ပါဝင်နိုင်သဖြင့် Earphone(သို့) အသံချဲ့ထားပါ။")).toBeTruthy();
    // Spied on only after the break is open, so the count covers just the move to the next
    // section.
    const replaceAll = vi.spyOn(m.service, "replaceAll");
    await act(async () => vi.advanceTimersByTime(30_000));
    fireEvent.click(screen.getByRole("button", { name: "စတင်တော့မည်။" }));
    await screen.findByText("2 / 2");
    // 30 and 151 seconds make 181, one more than the three minutes of the break. A timer left over
    // from the break would fire within that span and raise the count to 2.
    await act(async () => vi.advanceTimersByTime(151_000));
    expect(replaceAll).toHaveBeenCalledTimes(1);
    expect(m.platform.containers.get("examStorage").read("SectionIndex")).toBe(1);
  });
});

describe("listening audio", () => {
  it("plays when the page shows, pauses while the page is hidden and resumes only what that pause stopped", async () => {
    const m = start(501, {}, "section", 1);
    await screen.findByText("Audio Playing");
    // The newest player is the one that belongs to the section on screen.
    const player = m.platform.audioPlayers[m.platform.audioPlayers.length - 1];
    expect(player.sources).toEqual([expect.stringMatching(/examfile\/listen1\.wav$/)]);
    act(() => hide(true));
    await waitFor(() => expect(player.calls.at(-1)).toBe("pause"));
    act(() => hide(false));
    await waitFor(() => expect(player.calls.at(-1)).toBe("resume"));
    act(() => player.finish());
    await screen.findByRole("button", { name: "Audio done" });
    act(() => hide(true));
    act(() => hide(false));
    // One resume belongs to the start of playback and one to the return of the page. Hiding and
    // showing again after the end adds none, since that pause stopped nothing.
    expect(player.calls.filter((c) => c === "resume")).toHaveLength(2);
  });

  it("a refused start stays stopped, and only the stopped button starts it", async () => {
    const player = new FakeAudioPlayer("refusing");
    player.refuseStart = true;
    // The platform hands out this very player, so the test can lift the refusal later on the same
    // object.
    start(501, {}, "section", 1, fakePlatform({ createAudioPlayer: () => player }));
    const play = await screen.findByRole("button", { name: "Play audio" });
    // Lifting the refusal starts nothing by itself; playback begins with the click on the button.
    player.refuseStart = false;
    fireEvent.click(play);
    await screen.findByText("Audio Playing");
  });
});
