// Opening the lesson harness page in a journey, and calling into it.
import type { Page } from "@playwright/test";
import { bundleHarness } from "./harness/bundle";
import type { lessonHarness, View } from "./harness/lesson_harness";
import type { StandIn } from "./stand_in";

type Harness = typeof lessonHarness;
export type MountArg = Parameters<Harness["mount"]>[1];

/**
 * Holds the promise, not the text, so the harness is built once per worker process and later calls
 * share it.
 */
let bundle: Promise<string> | null = null;

/**
 * Loads a blank page and puts the harness in it, so each call starts with fresh page memory. The
 * order matters: the script must have set its global before login, and login comes before mount.
 */
export async function openLessonHarness(
  page: Page,
  standIn: StandIn,
  view: View,
  arg: MountArg,
  user = 1001,
) {
  bundle ??= bundleHarness("lesson_harness.tsx");
  const code = await bundle;
  await page.goto("/__test/blank");
  await page.addScriptTag({ content: code, type: "module" });
  await page.waitForFunction(() => "lessonHarness" in globalThis);
  const token = await standIn.mintToken(user);
  await page.evaluate(
    async ([t, u, v, a]) => {
      const h = (globalThis as unknown as { lessonHarness: Harness }).lessonHarness;
      h.login(t as string, u as number);
      await h.mount(v as View, a as MountArg);
    },
    [token, user, view, arg] as const,
  );
}

/**
 * Sends the function's name, since functions cannot be passed into the page. Arguments and result
 * must be serializable, and a returned promise is awaited.
 */
export function callHarness<T>(page: Page, fn: keyof Harness, ...args: unknown[]): Promise<T> {
  return page.evaluate(
    ([f, a]) => {
      const h = (globalThis as unknown as { lessonHarness: Record<string, (...x: unknown[]) => unknown> })
        .lessonHarness;
      return h[f as string](...(a as unknown[]));
    },
    [fn, args] as const,
  ) as Promise<T>;
}
