import { act, cleanup, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, expect, it, vi } from "vitest";
import type { AppUpdates } from "../../platform/app_update";
import { UpdatePrompt } from "./update_prompt";

afterEach(cleanup);

class FakeUpdates implements AppUpdates {
  needRefresh = false;
  private listeners = new Set<() => void>();
  reload = vi.fn(async () => this.set(false));
  dismiss = () => this.set(false);
  subscribe = (l: () => void) => {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  };
  set(v: boolean) {
    this.needRefresh = v;
    for (const l of this.listeners) l();
  }
}

it("offers a reload once a new version waits", async () => {
  const updates = new FakeUpdates();
  render(<UpdatePrompt updates={updates} />);
  expect(screen.queryByText("A new version is available")).toBeNull();
  act(() => updates.set(true));
  expect(await screen.findByText("A new version is available")).toBeTruthy();
  await userEvent.click(screen.getByRole("button", { name: "Reload" }));
  expect(updates.reload).toHaveBeenCalledOnce();
});
