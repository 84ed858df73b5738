/*
 * Renders the home page from feed documents that go through the real decoder, then tests the
 * typewriter and the reminder start on their own. The page tests vary one fixture, so a section's
 * fallback shows against neighbours that still have data. The typewriter tests run on fake timers
 * and read the drawn text between steps. The reminder tests write settings into a fake platform
 * and judge the result by what is left pending.
 */
import { act, cleanup, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fakePlatform } from "../../../platform/platform_fake";
import { renderWithProviders as render } from "../../../testing/providers";
import { startsInOwnSwipe } from "../../components/own_swipe";
import { decodeFeed, HomePage } from "./home_feeds";
import { JOB_BANNER_TEXT } from "./job_banner";
import { startStudyReminder } from "./start_study_reminder";
import { Typewriter } from "./typewriter";

// The typewriter tests switch to fake timers and never switch back themselves, so the real clock
// is restored here for the tests that follow.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Has no jobapply key, which makes it the job not applied for; the second job in FULL adds one and
 * counts as applied.
 */
const JOB = { id: 9, job_title: "Care worker", employed_address: "Osaka", salary: "200,000 yen" };
const FULL = {
  slides: [{ id: 1, slide_mobile_image: "a.png" }],
  announces: [{ id: 2, title: "Holiday", description: "", created_at: "2026-12-15T09:00:00+06:30" }],
  courses: [{ id: 3, course_name: "N5 Japanese", course_cover: "n5.png" }],
  jobs: [JOB, { ...JOB, id: 10, job_title: "Farm worker", jobapply: { id: 1 } }],
  blogs: [{ id: 4, title: "Osaka trip", image: "o.png" }],
};
/**
 * Slides are left out because an empty slides list shows no waiting text: the carousel is simply
 * not drawn, which has its own test below.
 */
const SECTIONS = ["announces", "courses", "jobs", "blogs"] as const;

describe("the feed document", () => {
  it.each(["absent", "null", "[]"])("a section %s shows Please Wait..., the others as usual", (form) => {
    for (const key of SECTIONS) {
      const doc: Record<string, unknown> = { ...FULL };
      // Works on a shallow copy, so removing a key leaves FULL whole for the next section.
      if (form === "absent") delete doc[key];
      else doc[key] = form === "null" ? null : [];
      render(<HomePage feed={decodeFeed(JSON.stringify(doc))} />);
      // Exactly one match proves that the emptied section waits and the three others do not.
      expect(screen.getAllByText("Please Wait...")).toHaveLength(1);
      // the headers and the job banner stay
      for (const h of ["Announcements", "Online Courses", "Jobs In Japan", "Blogs / Events / News"])
        expect(screen.getByRole("heading", { name: h })).toBeTruthy();
      expect(screen.getByRole("button", { name: /Waiting You, Apply Now/ })).toBeTruthy();
      // The afterEach runs once per test, not per loop pass; without this the second pass would
      // find the first page still mounted and count two waiting texts.
      cleanup();
    }
  });

  it("a swipe on the slides or a strip is theirs; elsewhere it is the home screen's", () => {
    render(<HomePage feed={decodeFeed(JSON.stringify(FULL))} />);
    // A real touch usually lands on a picture deep in the strip, so the check starts from the
    // first img and falls back to the element itself.
    const inside = (el: HTMLElement) => startsInOwnSwipe(el.querySelector("img") ?? el);
    expect(inside(screen.getByRole("region", { name: "News slides" }))).toBe(true);
    expect(inside(screen.getByRole("list", { name: "Online Courses" }))).toBe(true);
    expect(inside(screen.getByRole("list", { name: "Jobs In Japan" }))).toBe(true);
    expect(startsInOwnSwipe(screen.getByRole("heading", { name: "Announcements" }))).toBe(false);
  });

  it("no slides leaves the carousel out", () => {
    render(<HomePage feed={decodeFeed(JSON.stringify({ ...FULL, slides: null }))} />);
    expect(screen.queryByRole("region", { name: "News slides" })).toBeNull();
  });

  it.each([
    ["not an object", "[]"],
    ["a key holding an object", JSON.stringify({ ...FULL, jobs: {} })],
    ["a record that fails its reader", JSON.stringify({ ...FULL, blogs: [{ id: "4" }] })],
  ])("%s fails the decode (the panel, the copy dropped)", (_n, text) => {
    // One bad section or record rejects the whole document; only an absent, null or empty section
    // is tolerated.
    expect(() => decodeFeed(text)).toThrow();
  });

  it("a job card ends with a check-circle when applied, else a plain circle", () => {
    render(<HomePage feed={decodeFeed(JSON.stringify(FULL))} />);
    const strip = screen.getByRole("list", { name: "Jobs In Japan" });
    expect(
      within(within(strip).getByRole("button", { name: "Care worker" })).getByLabelText("Not applied"),
    ).toBeTruthy();
    expect(
      within(within(strip).getByRole("button", { name: "Farm worker" })).getByLabelText("Applied"),
    ).toBeTruthy();
  });
});

describe("the typewriter", () => {
  /** Steps the clock one timer at a time, as each character's timer is set after the last one drew. */
  const step = (ms: number, times = 1) => {
    // React applies the state update, and the effect sets the next timer, only when act ends. So
    // step(500, 3) types three characters, while a single advance of 1500 ms would type one.
    for (let i = 0; i < times; i++) act(() => vi.advanceTimersByTime(ms));
  };
  // Reads the aria-hidden span, cursor included, and not the hidden copy that holds the whole text
  // from the start.
  const drawn = () => screen.getByTestId("typewriter").querySelector("[aria-hidden]")?.textContent;

  it("types a character every 500 ms behind a cursor, four runs 1 s apart, then stays whole", () => {
    vi.useFakeTimers();
    render(<Typewriter text={JOB_BANNER_TEXT} />);
    expect(drawn()).toBe("_");
    // the whole text is there for screen readers from the start
    expect(screen.getByText("Job Opportunities in Japan")).toBeTruthy();
    step(499);
    expect(drawn()).toBe("_");
    step(1);
    expect(drawn()).toBe("J_");
    // One character is already typed, so the 27-character text needs 26 more steps.
    step(500, JOB_BANNER_TEXT.length - 1);
    expect(drawn()).toBe(`${JOB_BANNER_TEXT}_`);
    step(999);
    expect(drawn()).toBe(`${JOB_BANNER_TEXT}_`);
    step(1);
    expect(drawn()).toBe("_");
    // three more runs, then it stays whole
    for (let run = 2; run <= 4; run++) {
      // On the fourth run the last character also ends the typing within the same act, so the
      // cursor is gone at once and no pause follows.
      step(500, JOB_BANNER_TEXT.length);
      expect(drawn()).toBe(run < 4 ? `${JOB_BANNER_TEXT}_` : JOB_BANNER_TEXT);
      if (run < 4) step(1000);
    }
    step(5000);
    expect(drawn()).toBe(JOB_BANNER_TEXT);
  });

  it("a tap shows the whole text at once; a tap on the whole text is the banner's", () => {
    vi.useFakeTimers();
    const banner = vi.fn();
    render(<Typewriter text={JOB_BANNER_TEXT} onTapWhenWhole={banner} />);
    step(500, 3);
    act(() => screen.getByTestId("typewriter").click());
    expect(drawn()).toBe(JOB_BANNER_TEXT);
    expect(banner).not.toHaveBeenCalled();
    // Typing is over now, so the same click handler passes the tap on to the banner.
    act(() => screen.getByTestId("typewriter").click());
    expect(banner).toHaveBeenCalledTimes(1);
  });
});

describe("the daily reminder at the feed's start", () => {
  let platform = fakePlatform();
  // A fresh platform for each case keeps stored settings and pending reminders from leaking into
  // the next one.
  beforeEach(() => {
    platform = fakePlatform();
  });

  it.each([
    ["the keys absent", undefined, undefined, [0]],
    ["the alarm off", undefined, false, []],
    ["a time of his own", "8:00 AM", undefined, []],
  ])("%s → pending %j", async (_n, time, on, ids) => {
    const box = platform.containers.get();
    // Undefined means the key is never written, so the read meets a truly absent key.
    if (time !== undefined) box.write("reminderTime", time);
    if (on !== undefined) box.write("isAlarmOn", on);
    await startStudyReminder(platform.reminders, box.read("reminderTime"), box.read("isAlarmOn"));
    const layer = await platform.reminders();
    expect((await layer.pending()).map((r) => r.id)).toEqual(ids);
  });

  it("an unknown zone schedules nothing and fails silently", async () => {
    // Kept before the spy replaces it; calling the method by name inside the mock would call the
    // mock again without end.
    const resolved = Intl.DateTimeFormat.prototype.resolvedOptions;
    vi.spyOn(Intl.DateTimeFormat.prototype, "resolvedOptions").mockImplementation(function (
      this: Intl.DateTimeFormat,
    ) {
      return { ...resolved.call(this), timeZone: "Mars/Olympus" };
    });
    // The function catches its own failures, so resolving says nothing about scheduling; the empty
    // pending list below does.
    await expect(startStudyReminder(platform.reminders, null, null)).resolves.toBeUndefined();
    expect(await (await platform.reminders()).pending()).toEqual([]);
  });
});
