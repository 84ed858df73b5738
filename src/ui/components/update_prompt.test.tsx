/*
 * Drives the update prompt through the fake platform's update state: nothing is shown at first,
 * the bar appears once a version waits, and its button asks for one reload.
 */
import { act, cleanup, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, expect, it } from "vitest";
import { fakePlatform } from "../../platform/platform_fake";
import { renderWithProviders } from "../../testing/providers";
import { UpdatePrompt } from "./update_prompt";

afterEach(cleanup);

it("offers a reload once a new version of the platform's updates waits", async () => {
  const platform = fakePlatform();
  const { updates } = platform;
  renderWithProviders(<UpdatePrompt />, platform);
  expect(screen.queryByText("A new version is available")).toBeNull();
  act(() => updates.set(true));
  // Awaited because the bar's code is loaded lazily, after the state has changed.
  expect(await screen.findByText("A new version is available")).toBeTruthy();
  await userEvent.click(screen.getByRole("button", { name: "Reload" }));
  expect(updates.reloads).toBe(1);
});
