/*
 * Runs the push hooks over in-memory fakes: the fake push service delivers messages, the fake
 * notifications keep what is shown and replay taps, and two route mocks take the place of the
 * pages. All of these are made anew before each test and shared through the variables below. A
 * test calls install() itself, because a launching message or a missing token has to be set before
 * the hooks read it. Routes pass through the start gate, so a test that expects a page to open
 * releases the gate at some point.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { JOB_MESSAGE_DATA } from "../../test_support/push_messages";
import { MemoryKeyValueStore } from "../platform/key_value_store_fake";
import { FakeLocalNotifications } from "../platform/local_notifications/local_notifications_fake";
import { KeyValuePreferenceStore } from "../platform/preference_store";
import type { PushMessage } from "../platform/push/push";
import { FakePushService } from "../platform/push/push_fake";
import { installRootPushHooks, StartGate, setupNotifications, startPushSubscription } from "./push_handlers";
import { ForegroundPushState } from "./push_state";
import { UserPreference } from "./user_preference";

const jobData = JOB_MESSAGE_DATA;
const announceData = {
  noti_type: "announcement",
  id: "7",
  title: "Holiday",
  body: "School closed",
  description: "<p>Closed on Monday</p>",
  created_at: "2026-12-20T10:00:00.000Z",
};
/**
 * Adds the notification part, without which the hook remembers a message but shows nothing. Its
 * texts differ from the data's, so a test can tell which of the two reached the screen.
 */
const withNote = (data: Record<string, unknown>): PushMessage => ({
  data,
  notification: { title: "push title", body: "push body" },
});

let push: FakePushService;
let notes: FakeLocalNotifications;
let state: ForegroundPushState;
let gate: StartGate;
let prefs: KeyValuePreferenceStore;
const routes = { redirectToJobDetail: vi.fn(), redirectToAnnounceDetail: vi.fn() };
/**
 * Waits one timer turn, so the promise chains that install() starts but does not await (launching
 * message, device token) have settled.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

beforeEach(async () => {
  push = new FakePushService();
  notes = new FakeLocalNotifications();
  state = new ForegroundPushState();
  prefs = new KeyValuePreferenceStore(new MemoryKeyValueStore());
  // The mocks are replaced on the same routes object. The hooks keep that object and look the
  // method up when a route runs, so a test may also swap one later.
  routes.redirectToJobDetail = vi.fn();
  routes.redirectToAnnounceDetail = vi.fn();
  gate = new StartGate();
  await setupNotifications(notes);
});

/**
 * Reads the shared variables at the moment of the call, so whatever a test changes on them must be
 * changed first.
 */
function install() {
  return installRootPushHooks({
    state,
    routes,
    push,
    notifications: notes,
    preference: new UserPreference(prefs),
    gate,
  });
}

describe("push hooks of the root app", () => {
  it("creates the channel basic once however often it is set up, and shows in-front messages on it", async () => {
    // This is the second run, after the one in beforeEach; a channel added per run would give two
    // entries here.
    await setupNotifications(notes);
    expect(notes.channels.map((c) => [c.channelKey, c.importance])).toEqual([["basic", "high"]]);
    gate.release();
    install();
    push.sendInFront(withNote(jobData));
    expect(notes.shown.map((n) => n.channelKey)).toEqual(["basic"]);
  });

  it("subscribes to all and registers a background handler that only prepares the services", async () => {
    startPushSubscription({ push, notifications: notes });
    expect(push.topics).toEqual(["all"]);
    // The handler is called directly with a message that has a notification part, to show that
    // even then it creates no local notification.
    await push.background!({ data: jobData, notification: { title: "t" } });
    expect(push.initializeCount).toBe(1);
    expect(notes.shown).toHaveLength(0);
  });

  it("remembers an in-front job message, shows it titled with its data, and a tap opens that job", async () => {
    gate.release();
    install();
    const version = state.getVersion();
    push.sendInFront(withNote(jobData));
    // setData notifies once per message, after both the record and the type are set, so the
    // version rises by exactly one.
    expect(state.getVersion()).toBe(version + 1);
    expect(state.notiType).toBe("job-alert");
    expect(state.jobData?.id).toBe(42);
    expect(notes.shown).toHaveLength(1);
    // The title and body come from the data fields, not from "push title" and "push body" of the
    // notification part.
    expect(notes.shown[0]).toMatchObject({
      id: -1,
      channelKey: "basic",
      title: "New job",
      body: "A care job in Osaka",
      notificationLayout: "bigText",
    });
    // The tap hands back the payload, which holds text only: the id travels as text and is parsed
    // again into 42 for the route.
    await notes.tap(0);
    expect(routes.redirectToJobDetail).toHaveBeenCalledTimes(1);
    expect(routes.redirectToJobDetail.mock.calls[0][0]).toMatchObject({
      id: 42,
      jobTitle: "Care worker",
      jobApply: null,
    });
  });

  it("opens the item of the notification tapped, not that of the last message", async () => {
    gate.release();
    install();
    push.sendInFront(withNote(jobData));
    push.sendInFront(withNote(announceData));
    expect(state.notiType).toBe("announcement");
    // Both notifications are created with id -1, so only the payload each one carries can lead to
    // the right item. Index 0 is the job, index 1 the announcement.
    await notes.tap(0);
    expect(routes.redirectToJobDetail).toHaveBeenCalledTimes(1);
    expect(routes.redirectToAnnounceDetail).not.toHaveBeenCalled();
    await notes.tap(1);
    expect(routes.redirectToAnnounceDetail.mock.calls[0][0]).toMatchObject({ id: 7, title: "Holiday" });
  });

  it("remembers a data-only message without showing it", () => {
    // The gate stays closed here: remembering a message does not wait for the start screen, only
    // routes do.
    install();
    push.sendInFront({ data: jobData });
    expect(state.jobData?.id).toBe(42);
    expect(notes.shown).toHaveLength(0);
  });

  it("shows a message of another type, remembers its type, and its tap opens nothing", async () => {
    gate.release();
    install();
    push.sendInFront(withNote(jobData));
    push.sendInFront(withNote({ noti_type: "promotion", title: "Sale", body: "50%" }));
    // An unknown type replaces notiType alone. The job of the earlier message stays, so notiType
    // and jobData may belong to different messages.
    expect(state.notiType).toBe("promotion");
    expect(state.jobData?.id).toBe(42);
    await notes.tap(1);
    expect(routes.redirectToJobDetail).not.toHaveBeenCalled();
  });

  it.each([
    ["a job without food", { ...jobData, food: undefined }],
    ["a job whose id is 12a", { ...jobData, id: "12a" }],
    ["a message whose type is not text", { ...jobData, noti_type: 3 }],
  ])("drops %s whole: nothing remembered, nothing shown", (_name, data) => {
    // The announcement sets a known state first. The dropped message must then leave the version,
    // the type and the single shown notification as they were.
    install();
    push.sendInFront(withNote(announceData));
    const version = state.getVersion();
    push.sendInFront(withNote(data));
    expect(state.getVersion()).toBe(version);
    expect(state.notiType).toBe("announcement");
    expect(state.jobData).toBeNull();
    expect(notes.shown).toHaveLength(1);
  });

  it("opens the item of an opened message without touching the remembered state", () => {
    gate.release();
    install();
    // An opened message goes straight to its route and never through setData, which is why
    // notiType stays null.
    push.open({ data: announceData });
    expect(routes.redirectToAnnounceDetail).toHaveBeenCalledTimes(1);
    expect(state.notiType).toBeNull();
    // "x" is not a decimal id, so no item is built and the call count stays at one.
    push.open({ data: { ...announceData, id: "x" } });
    expect(routes.redirectToAnnounceDetail).toHaveBeenCalledTimes(1);
  });

  it("opens the launching message's item only after the start screen has decided", async () => {
    // Must be set before install(), which asks for the launching message once.
    push.initialMessage = { data: jobData };
    install();
    await flush();
    expect(routes.redirectToJobDetail).not.toHaveBeenCalled();
    // The route is already waiting in the gate, and release() runs it synchronously, so no further
    // flush is needed.
    gate.release();
    expect(routes.redirectToJobDetail).toHaveBeenCalledTimes(1);
  });

  it("a route without a navigator opens nothing and does not throw", () => {
    gate.release();
    // With the gate open the route runs inside push.open, so this error would reach the caller if
    // openItem did not catch it.
    routes.redirectToJobDetail = vi.fn(() => {
      throw new Error("navigation service not started");
    });
    install();
    expect(() => push.open({ data: jobData })).not.toThrow();
  });

  it("stores the device token under Firebase.token at every start, and nothing when there is none", async () => {
    install();
    await flush();
    expect(prefs.getString("Firebase.token")).toBe("fake-device-token");
    // Clearing the store removes the token saved by the first install; the second one then finds
    // null and must skip the save.
    push.token = null;
    await prefs.clear();
    install();
    await flush();
    expect(prefs.getString("Firebase.token")).toBeNull();
  });
});
