// Figures for the homework upload in Chromium at phone size against the stand-in: ten pictures of
// 2 MiB read, encoded and sent. Goal without CPU slowdown: no main-thread task over 200 ms (a
// long-task observer) and the request leaving within 1.5 s of the tap; the 4x slowdown is printed too.
// Needs a built app (npm run build). Run: npm run bench:homework
import { execSync } from "node:child_process";
import { chromium, devices, type Page } from "@playwright/test";
import { startStandIn } from "../test_support/stand_in_process";

const PICTURE_BYTES = 2 * 1024 * 1024;
const GOAL_TASK_MS = 200;
const GOAL_LEAVE_MS = 1500;

/**
 * CHROMIUM_PATH wins when set. Otherwise the shell looks up both command names, and execSync
 * throws when neither exists. The trim takes off the newline that the shell prints, which would
 * spoil the path.
 */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync("command -v chromium || command -v chromium-browser", { encoding: "utf8" }).trim();
}

/**
 * Every byte is filled with the index, so the ten pictures differ in content, and then the first
 * four become the start of a JPEG. Index 0 gives page1.jpg, index 9 page10.jpg.
 */
const picture = (i: number) => {
  const buffer = Buffer.alloc(PICTURE_BYTES, i);
  buffer.set([0xff, 0xd8, 0xff, 0xe0]);
  return { name: `page${i + 1}.jpg`, mimeType: "image/jpeg", buffer };
};

async function openForm(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.getByRole("button", { name: "LOGIN ACCOUNT" }).click();
  await page.getByLabel("Enter UserID").fill("1001");
  await page.getByLabel("Enter Password").fill("sakura123");
  await page.getByRole("button", { name: "LOGIN ACCOUNT" }).click();
  await page.getByRole("button", { name: "My account" }).click();
  await page.getByRole("button", { name: /^Homeworks/ }).click();
  await page.getByRole("button", { name: "Upload Homework", exact: true }).click();
  await page.getByRole("combobox").click();
  await page.getByRole("option", { name: "Basic" }).click();
  await page.getByRole("radio", { name: "ဓာတ်ပုံဖြင့် တင်ရန်" }).check();
  // Waiting starts before the click, since the chooser event could otherwise fire with nobody
  // listening.
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: "Choose Files" }).click();
  await (await chooser).setFiles(Array.from({ length: 10 }, (_, i) => picture(i)));
  // nth counts from 0, so this waits for the tenth size label: all pictures are listed before
  // anything is measured.
  await page.getByText("2.00 MB").nth(9).waitFor();
}

async function run(
  url: string,
  slowdown: number,
): Promise<{ longestTask: number; leaveMs: number; tasksOver: number }> {
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    const context = await browser.newContext({ ...devices["Pixel 7"] });
    const page = await context.newPage();
    await openForm(page, url);
    const cdp = await context.newCDPSession(page);
    // The slowdown begins only now, so filling the form runs at full speed and only the submission
    // is slowed.
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: slowdown });
    await page.evaluate(() => {
      const w = window as unknown as { __tasks: number[] };
      w.__tasks = [];
      // With buffered false, long tasks from opening the form stay out of the figures. The browser
      // reports only tasks of 50 ms or more, so shorter ones never appear.
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) w.__tasks.push(entry.duration);
      }).observe({ type: "longtask", buffered: false });
    });
    // Set up before the tap so a request that leaves at once is not missed.
    const left = page.waitForRequest((r) => r.url().includes("/api/orvapp/uploadhw.json"), {
      timeout: 60_000,
    });
    const tapped = Date.now();
    await page.getByRole("button", { name: "Submit Homework" }).click();
    await left;
    const leaveMs = Date.now() - tapped;
    // The list is read after the upload has succeeded, so tasks that come after the request left
    // are counted too.
    await page.getByText("Success").waitFor({ timeout: 60_000 });
    const tasks = await page.evaluate(() => (window as unknown as { __tasks: number[] }).__tasks);
    return {
      longestTask: Math.max(0, ...tasks),
      leaveMs,
      tasksOver: tasks.filter((t) => t > GOAL_TASK_MS).length,
    };
  } finally {
    await browser.close();
  }
}

async function main(): Promise<void> {
  const server = await startStandIn();
  try {
    for (const slowdown of [1, 4]) {
      const r = await run(server.url, slowdown);
      // Both limits must hold, and only at full speed: a longest task of 180 ms with the request
      // leaving after 1600 ms is a miss.
      const goal =
        slowdown === 1
          ? r.longestTask <= GOAL_TASK_MS && r.leaveMs <= GOAL_LEAVE_MS
            ? "  goal met"
            : "  GOAL MISSED"
          : "";
      console.log(
        `CPU x${slowdown}: longest main-thread task ${r.longestTask.toFixed(0)} ms (${r.tasksOver} over ${GOAL_TASK_MS} ms), ` +
          `request left ${r.leaveMs} ms after the tap${goal}`,
      );
    }
  } finally {
    await server.stop();
  }
}

void main();
