// A lesson put into a box of the record store is read back equal after the page reloads.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "@playwright/test";
import { build } from "esbuild";
import { expect, test } from "./stand_in";

let bundle: string | null = null;
async function harness(): Promise<string> {
  bundle ??= (
    await build({
      entryPoints: [join(import.meta.dirname, "harness/record_store_entry.ts")],
      bundle: true,
      write: false,
      format: "iife",
      platform: "browser",
      target: "es2022",
      logLevel: "silent",
    })
  ).outputFiles[0].text;
  return bundle;
}

type Harness = {
  putLesson(box: string, text: string): Promise<string>;
  readLessons(box: string): Promise<{ keys: number[]; texts: string[]; lessons: boolean }>;
};

// Evaluated through the browser's debugging protocol, which the app's Content-Security-Policy (no
// inline script) does not govern; an injected script tag would be refused.
async function load(page: Page) {
  await page.evaluate(await harness());
}

const fixture = JSON.parse(
  readFileSync(join(import.meta.dirname, "../server/fixtures/courses/student_course.json"), "utf8"),
);

test("a stored lesson reads back equal after a reload", async ({ page }) => {
  const lessons = fixture.course.headings.flatMap((c: { lectures: unknown[] }) => c.lectures);
  await page.goto("/");
  await load(page);
  const written: string[] = [];
  // the fixture's third lesson (listening, with a student record), then its first (vocabulary)
  for (const lesson of [lessons[2], lessons[0]]) {
    written.push(
      await page.evaluate(
        ([text]) =>
          (globalThis as unknown as { recordStoreHarness: Harness }).recordStoreHarness.putLesson(
            "courseLectures",
            text,
          ),
        [JSON.stringify(lesson)],
      ),
    );
  }

  await page.reload();
  await load(page);
  const back = await page.evaluate(() =>
    (globalThis as unknown as { recordStoreHarness: Harness }).recordStoreHarness.readLessons(
      "courseLectures",
    ),
  );
  expect(back.keys).toEqual([1001, 1003]);
  expect(back.lessons).toBe(true);
  expect(back.texts).toEqual([written[1], written[0]]);
  expect(JSON.parse(back.texts[1]).studentlecture.bookmark).toBe(true);
});
