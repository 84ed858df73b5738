import { describe, expect, it } from "vitest";
import type { Platform } from "./platform/platform";
import { fakePlatform } from "./platform/platform_fake";
import { startUpSteps } from "./start_up_steps";

const RECORDED = [
  "notifications",
  "splash",
  "push",
  "preferences",
  "crashReporter",
  "recordStore",
  "containers",
];

/** A fake platform whose layers write down every call made on them, in the order made. */
function recordingPlatform(): { platform: Platform; calls: string[] } {
  const calls: string[] = [];
  const base = fakePlatform() as unknown as Record<string, object>;
  const layers: Record<string, unknown> = { ...base };
  for (const name of RECORDED) {
    const layer = base[name];
    layers[name] = new Proxy(layer, {
      get(target, key, receiver) {
        const value = Reflect.get(target, key, receiver);
        if (typeof value !== "function" || typeof key !== "string") return value;
        return (...args: unknown[]) => {
          calls.push(`${name}.${key}`);
          return (value as (...a: unknown[]) => unknown).apply(target, args);
        };
      },
    });
  }
  return { platform: layers as unknown as Platform, calls };
}

describe("start-up steps", () => {
  it("run in their fixed order, each awaited before the next", async () => {
    const { platform, calls } = recordingPlatform();
    const steps = startUpSteps(platform, { crashHandlerInstalled: true });
    const ran: string[] = [];
    for (const step of steps) {
      ran.push(step.name);
      calls.push(`-- ${step.name}`);
      await step.run();
    }
    expect(ran).toEqual([
      "notifications",
      "splash",
      "push and crash services",
      "crash identity",
      "crash handler",
      "push topic",
      "record store",
      "default container",
    ]);
    // Each layer is first reached by its own step.
    // The crash identity is written in the background, so it lands while later steps run.
    expect(calls.findIndex((c) => c.startsWith("crashReporter."))).toBeGreaterThan(
      calls.indexOf("-- crash identity"),
    );
    const firstUse = new Map<string, string>();
    let step = "";
    for (const call of calls) {
      if (call.startsWith("-- ")) step = call.slice(3);
      else {
        const layer = call.split(".")[0];
        if (!firstUse.has(layer) && layer !== "crashReporter") firstUse.set(layer, step);
      }
    }
    expect(Object.fromEntries(firstUse)).toEqual({
      notifications: "notifications",
      splash: "splash",
      push: "push and crash services",
      preferences: "crash identity",
      recordStore: "record store",
      containers: "default container",
    });
    expect(calls).toContain("push.subscribeToTopic");
  });
});
