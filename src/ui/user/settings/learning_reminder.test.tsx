/*
 * These tests drive the reminder screen through its visible controls and check two results: the
 * calls that reach the reminder layer and the values left in the container. Each test fills the
 * container where it needs to, pushes the screen over a fake layer, clicks, and then waits for a
 * message or for the layer's schedules to change. The recording layer makes cancelling slow on
 * purpose, so that a Save which did not wait for it would show up as a wrong call order.
 */
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import type { Container } from "../../../platform/containers";
import { FakeReminders } from "../../../platform/reminders/reminders_fake";
import { screenHarness } from "../../../testing/screen_harness";
import { BLOCKED_TEXT, LearningReminder } from "./learning_reminder";

/** Records the order of the layer's calls. */
class RecordingReminders extends FakeReminders {
  readonly calls: string[] = [];
  override async cancelAll() {
    // The 20 ms pause comes before the call is recorded. If Save scheduled without awaiting the
    // cancel, the "schedule" entries would land first and the check on the first entry would fail.
    await new Promise((r) => setTimeout(r, 20));
    this.calls.push("cancelAll");
    await super.cancelAll();
  }
  override async schedule(reminder: Parameters<FakeReminders["schedule"]>[0]) {
    this.calls.push(`schedule ${reminder.id}`);
    await super.schedule(reminder);
  }
}

const mount = screenHarness();

/** Opens the screen over the reminders given; `before` fills the default container first. */
function open(layer: FakeReminders, before: (box: Container) => void = () => {}): Container {
  const harness = mount(() => <main />);
  const box = harness.platform.containers.get();
  // This has to run before the push, because the screen reads the stored choices once, on its
  // first render; a later write would not reach it.
  before(box);
  void harness.nav.push(() => <LearningReminder layer={layer} />);
  return box;
}

describe("LearningReminder", () => {
  it("Save stores the choices, waits for every reminder to be cancelled, then schedules each ticked day", async () => {
    const layer = new RecordingReminders(Date.now());
    const box = open(layer, (b) => b.write("isFriday", false));
    await userEvent.click(await screen.findByRole("button", { name: "Save" }));
    await screen.findByText("You have set your learning reminder!", undefined, { timeout: 5000 });
    expect(layer.calls[0]).toBe("cancelAll");
    // Friday was stored as false, so its id 6 is missing from the list. The calls are sorted
    // because the test fixes only that cancelling comes first, not the order of the days.
    expect(layer.calls.slice(1).sort()).toEqual([
      "schedule 1",
      "schedule 2",
      "schedule 3",
      "schedule 4",
      "schedule 5",
      "schedule 7",
    ]);
    expect(box.read("reminderTime")).toBe("8:00 AM");
    expect(box.read("isFriday")).toBe(false);
  });

  it("with the switch off Save only asks to turn the alarm on", async () => {
    const layer = new RecordingReminders(Date.now());
    const box = open(layer, (b) => b.write("isAlarmOn", false));
    await userEvent.click(await screen.findByRole("button", { name: "Save" }));
    await screen.findByText("Please turn on alarm!", undefined, { timeout: 5000 });
    expect(layer.calls).toEqual([]);
    // Save returns before its first write when the alarm is off, so the time stays absent.
    expect(box.read("reminderTime")).toBeNull();
  });

  it("switching on schedules without storing the time; off cancels everything", async () => {
    const layer = new RecordingReminders(Date.now());
    const box = open(layer, (b) => b.write("isAlarmOn", false));
    await userEvent.click(await screen.findByRole("switch", { name: "Reminder alarm" }));
    // No weekday flag is stored, so all seven days count as chosen and the switch schedules seven
    // reminders.
    await waitFor(() => expect(layer.schedules).toHaveLength(7), { timeout: 5000 });
    expect(box.read("isAlarmOn")).toBe(true);
    expect(box.read("reminderTime")).toBeNull();
    await userEvent.click(screen.getByRole("switch", { name: "Reminder alarm" }));
    await waitFor(() => expect(layer.schedules).toHaveLength(0), { timeout: 5000 });
    expect(box.read("isAlarmOn")).toBe(false);
  });

  it("a refused permission keeps the choices and rules and says notifications are blocked", async () => {
    const layer = new RecordingReminders(Date.now());
    // A refusal changes only the closing message: Save still writes the choices and schedules all
    // seven days.
    layer.permissionState = "denied";
    const box = open(layer);
    await userEvent.click(await screen.findByRole("button", { name: "Save" }));
    await screen.findByText(BLOCKED_TEXT, undefined, { timeout: 5000 });
    expect(layer.schedules).toHaveLength(7);
    expect(box.read("reminderTime")).toBe("8:00 AM");
  });

  it("a tapped day is only flipped on the screen", async () => {
    const box = open(new RecordingReminders(Date.now()));
    const friday = await screen.findByRole("checkbox", { name: "Friday" });
    expect((friday as HTMLInputElement).checked).toBe(true);
    // The click lands on the row's text, so it is the row's own handler that flips the day, not
    // the checkbox's. The container still has no flag afterwards, since only Save writes the days.
    await userEvent.click(screen.getByText("Friday"));
    expect((friday as HTMLInputElement).checked).toBe(false);
    expect(box.read("isFriday")).toBeNull();
  });
});
