// Time to Home's first content for a signed-in student, in Chromium at 412x915 with a 4x CPU
// slowdown: cold (nothing cached, no service worker) and from the cache (the service worker's shell
// after one visit), side by side, median of five rounds.
//   npm run bench:start [-- --no-build]
import { chromium, devices, type Page } from "@playwright/test";
import {
  build,
  chromiumPath,
  machineLoad,
  median,
  startProductionServer,
  studentToken,
  TOKEN_STORAGE_KEY,
} from "./bench_support";

const ROUNDS = 5;
const TARGET_CACHED_MS = 1000;

interface Marks {
  /** The home shell (app bar and tabs) is on screen. */
  shell: number;
  /** The first tab's page shows text. */
  content: number;
}

/** Milliseconds from the navigation's start to each mark, read in the page at the frame it shows. */
async function homeMarks(page: Page): Promise<Marks> {
  const at = (probe: string) =>
    page
      .waitForFunction(
        (selector) => {
          const el = document.querySelector(selector);
          return el && (el.textContent ?? "").trim() !== "" ? performance.now() : null;
        },
        probe,
        { polling: "raf", timeout: 30_000 },
      )
      .then((handle) => handle.jsonValue() as Promise<number>);
  const [shell, content] = await Promise.all([
    at('[role="tablist"][aria-label="Home sections"]'),
    at("#home-page-0"),
  ]);
  return { shell, content };
}

build();
const server = await startProductionServer();
try {
  const token = await studentToken(server.url);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ["--disable-quic", "--disable-sync"],
  });
  const cold: Marks[] = [];
  const cached: Marks[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    const { defaultBrowserType: _type, ...pixel7 } = devices["Pixel 7"];
    const context = await browser.newContext({ ...pixel7, viewport: { width: 412, height: 915 } });
    await context.addInitScript(
      ([key, value]) => localStorage.setItem(key, value),
      [TOKEN_STORAGE_KEY, token],
    );
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    await page.goto(server.url, { waitUntil: "commit" });
    cold.push(await homeMarks(page));
    // The service worker has the shell once it is active; the page then loads through it.
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    await page.waitForLoadState("networkidle");
    await page.reload({ waitUntil: "commit" });
    cached.push(await homeMarks(page));
    if (!(await page.evaluate(() => navigator.serviceWorker.controller !== null)))
      throw new Error("the service worker did not take the page");
    await context.close();
  }
  await browser.close();

  const row = (name: string, marks: Marks[]) =>
    `  ${name.padEnd(12)} shell ${median(marks.map((m) => m.shell))
      .toFixed(0)
      .padStart(5)} ms   first content ${median(marks.map((m) => m.content))
      .toFixed(0)
      .padStart(5)} ms`;
  console.log(`Home for a signed-in student, 412x915, 4x CPU slowdown (median of ${ROUNDS})`);
  console.log(machineLoad());
  console.log(row("cold", cold));
  console.log(row("from cache", cached));
  const fromCache = median(cached.map((m) => m.content));
  console.log(
    `  target from the cache within ${TARGET_CACHED_MS} ms: ${fromCache <= TARGET_CACHED_MS ? "met" : "NOT met"}`,
  );
} finally {
  await server.stop();
}
