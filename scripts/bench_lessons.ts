// Browser measurements of the lesson screens, at 4x CPU slowdown, against the stand-in in test mode:
//   lesson-lists  300 vocabulary rows, first frame, against a plain list of the same rows (limit 1.5x)
//   reader        the previous lesson shown from the student's box (limit 100 ms)
//   chapters      the Contents of a 20 x 30 course, first frame (limit 150 ms), closed tiles without rows
// Run: tsx scripts/bench_lessons.ts lesson-lists|reader|chapters
import { chromium, type Page } from "@playwright/test";
import { bundleHarness } from "../e2e/harness/bundle";
import type { lessonHarness } from "../e2e/harness/lesson_harness";
import { startStandIn } from "../test_support/stand_in_process";
import { CHROMIUM_FLAGS, chromiumPath, median } from "./bench_support";

type Harness = typeof lessonHarness;
/**
 * Without an argument the vocabulary rows are measured; a name other than lesson-lists or reader
 * ends in the chapters branch.
 */
const which = process.argv[2] ?? "lesson-lists";
const RUNS = 5;

/**
 * Sends fn to the page as text and rebuilds it there with eval. It therefore can't use variables
 * from this script: whatever it needs comes through h or through arg, which must survive being
 * passed to the page.
 */
async function run<T>(page: Page, fn: (h: Harness, arg: unknown) => Promise<T>, arg?: unknown): Promise<T> {
  return page.evaluate(
    ([f, a]) => {
      const h = (globalThis as unknown as { lessonHarness: Harness }).lessonHarness;
      // biome-ignore lint/security/noGlobalEval: the measurement's own function, sent as text
      const measure = globalThis.eval(f as string) as (h: Harness, a: unknown) => Promise<T>;
      return measure(h, a);
    },
    [fn.toString(), arg] as const,
  );
}

async function main(): Promise<void> {
  const server = await startStandIn();
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_FLAGS });
  let failed = false;
  try {
    // bypassCSP lets the added script tag and the eval in run work even where the page's content
    // policy would forbid them.
    const context = await browser.newContext({ bypassCSP: true, viewport: { width: 412, height: 915 } });
    const page = await context.newPage();
    await page.goto(`${server.url}/__test/blank`);
    await page.addScriptTag({ content: await bundleHarness("lesson_harness.tsx"), type: "module" });
    // A module script runs asynchronously, so the harness may not be there yet when addScriptTag
    // returns.
    await page.waitForFunction(() => "lessonHarness" in globalThis);
    const token = await server.client.mintToken(1001);
    await run(page, async (h, t) => h.login(t as string, 1001), token);
    // The reader is mounted before the slowdown, so its first load isn't slowed.
    if (which === "reader") await run(page, (h) => h.mount("reader", { lessonId: 1002 }));
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });

    if (which === "lesson-lists") {
      const lists: number[] = [];
      const plain: number[] = [];
      for (let i = 0; i < RUNS; i++) {
        // Plain and real lists take turns, so a machine that gets slower during the run affects
        // both sides of the ratio.
        plain.push(await run(page, (h) => h.vocabularyFrame(300, true)));
        lists.push(await run(page, (h) => h.vocabularyFrame(300, false)));
      }
      // A ratio depends less on the machine than milliseconds do: medians of 90 and 75 ms give
      // 1.20 and pass, 120 and 75 give 1.60 and fail.
      const ratio = median(lists) / median(plain);
      console.log(
        `300 vocabulary rows: ${median(lists).toFixed(0)} ms, plain list ${median(plain).toFixed(0)} ms, ratio ${ratio.toFixed(2)} (limit 1.5)`,
      );
      failed = ratio > 1.5;
    } else if (which === "reader") {
      await page.getByRole("heading", { name: "Lesson 2: かいわ" }).waitFor();
      // Lesson 1 is visited once unmeasured, so the timed returns find it already stored.
      await page.getByRole("button", { name: "Previous Lesson" }).click();
      await page.getByRole("heading", { name: "Lesson 1: あいさつ" }).waitFor();
      const times: number[] = [];
      for (let i = 0; i < RUNS; i++) {
        // Each round has to start on Lesson 2, because the measured step is the way back to Lesson
        // 1.
        await page.getByRole("button", { name: "Next Lesson" }).click();
        await page.getByRole("heading", { name: "Lesson 2: かいわ" }).waitFor();
        times.push(await run(page, (h) => h.previousLessonMs("Lesson 1: あいさつ")));
      }
      console.log(`previous lesson from the box: ${median(times).toFixed(0)} ms (limit 100)`);
      failed = median(times) > 100;
    } else {
      const times: number[] = [];
      let rows = 0;
      for (let i = 0; i < RUNS; i++) {
        const r = await run(page, (h) => h.chaptersFrame());
        times.push(r.ms);
        // Keeps the worst run, so a single row drawn in a closed tile in one of the five runs
        // fails the check.
        rows = Math.max(rows, r.rows);
      }
      console.log(
        `Contents of 20 x 30 lessons: ${median(times).toFixed(0)} ms (limit 150), rows of closed tiles: ${rows}`,
      );
      failed = median(times) > 150 || rows > 0;
    }
  } finally {
    await browser.close();
    await server.stop();
  }
  // Sets the exit code instead of leaving at once, after the browser and server have been closed.
  if (failed) process.exitCode = 1;
}

void main();
