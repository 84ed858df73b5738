import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it } from "vitest";
import { container, setContainerFactoryForTests } from "../../../platform/containers";
import { MemoryKeyValueStore } from "../../../platform/key_value_store";
import { FakeReminders } from "../../../platform/reminders/reminders_fake";
import { screenHarness } from "../../pages/auth/test_harness";
import { BLOCKED_TEXT, LearningReminder } from "./learning_reminder";

/** Records the order of the layer's calls. */
class RecordingReminders extends FakeReminders {
  readonly calls: string[] = [];
  override async cancelAll() {
    await new Promise((r) => setTimeout(r, 20));
    this.calls.push("cancelAll");
    await super.cancelAll();
  }
  override async schedule(reminder: Parameters<FakeReminders["schedule"]>[0]) {
    this.calls.push(`schedule ${reminder.id}`);
    await super.schedule(reminder);
  }
}

const open = screenHarness();

describe("LearningReminder", () => {
  beforeEach(() => {
    const stores = new Map<string, MemoryKeyValueStore>();
    setContainerFactoryForTests((name) => {
      if (!stores.has(name)) stores.set(name, new MemoryKeyValueStore());
      return stores.get(name) as MemoryKeyValueStore;
    });
    return () => setContainerFactoryForTests(null);
  });

  it("Save stores the choices, waits for every reminder to be cancelled, then schedules each ticked day", async () => {
    const layer = new RecordingReminders(Date.now());
    container().write("isFriday", false);
    open(() => <LearningReminder layer={layer} />);
    await userEvent.click(await screen.findByRole("button", { name: "Save" }));
    await screen.findByText("You have set your learning reminder!");
    expect(layer.calls[0]).toBe("cancelAll");
    expect(layer.calls.slice(1).sort()).toEqual([
      "schedule 1",
      "schedule 2",
      "schedule 3",
      "schedule 4",
      "schedule 5",
      "schedule 7",
    ]);
    expect(container().read("reminderTime")).toBe("8:00 AM");
    expect(container().read("isFriday")).toBe(false);
  });

  it("with the switch off Save only asks to turn the alarm on", async () => {
    const layer = new RecordingReminders(Date.now());
    container().write("isAlarmOn", false);
    open(() => <LearningReminder layer={layer} />);
    await userEvent.click(await screen.findByRole("button", { name: "Save" }));
    await screen.findByText("Please turn on alarm!");
    expect(layer.calls).toEqual([]);
    expect(container().read("reminderTime")).toBeNull();
  });

  it("switching on schedules without storing the time; off cancels everything", async () => {
    const layer = new RecordingReminders(Date.now());
    container().write("isAlarmOn", false);
    open(() => <LearningReminder layer={layer} />);
    await userEvent.click(await screen.findByRole("switch", { name: "Reminder alarm" }));
    await waitFor(() => expect(layer.schedules).toHaveLength(7));
    expect(container().read("isAlarmOn")).toBe(true);
    expect(container().read("reminderTime")).toBeNull();
    await userEvent.click(screen.getByRole("switch", { name: "Reminder alarm" }));
    await waitFor(() => expect(layer.schedules).toHaveLength(0));
    expect(container().read("isAlarmOn")).toBe(false);
  });

  it("a refused permission keeps the choices and rules and says notifications are blocked", async () => {
    const layer = new RecordingReminders(Date.now());
    layer.permissionState = "denied";
    open(() => <LearningReminder layer={layer} />);
    await userEvent.click(await screen.findByRole("button", { name: "Save" }));
    await screen.findByText(BLOCKED_TEXT);
    expect(layer.schedules).toHaveLength(7);
    expect(container().read("reminderTime")).toBe("8:00 AM");
  });

  it("a tapped day is only flipped on the screen", async () => {
    open(() => <LearningReminder layer={new RecordingReminders(Date.now())} />);
    const friday = await screen.findByRole("checkbox", { name: "Friday" });
    expect((friday as HTMLInputElement).checked).toBe(true);
    await userEvent.click(screen.getByText("Friday"));
    expect((friday as HTMLInputElement).checked).toBe(false);
    expect(container().read("isFriday")).toBeNull();
  });
});
