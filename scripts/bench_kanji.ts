// Figures for the kanji searches, in Debian's Chromium at 4x CPU slowdown against the stand-in (run
// `npm run build` first): the all-kanji search with a query nearly every kanji matches (about 2,100
// rows) and the N1 level search opened on its 1,200 kanji; each from the tap to the first rows
// painted, beside a plain list of the same rows drawn in the same page; then the most rows in the
// DOM while the results are scrolled from top to bottom. Run: npm run bench:kanji
import { chromium, devices, type Page } from "@playwright/test";
import { ACCOUNT } from "../e2e/signed_in";
import { chromiumPath } from "../test_support/chromium_path";
import { startStandIn } from "../test_support/stand_in_process";

const TARGET_MS = 150;
const MAX_ROWS = 60;
const SUBMIT_KANJI_FIELD = `document.querySelector('main:not([inert]) input[aria-label="Search kanji"]').form.requestSubmit()`;
const TAP_LEVEL_SEARCH = `document.querySelector('main:not([inert]) header button[aria-label="Search"]').click()`;

/**
 * Runs `tap` (a script in the page, so no test-driver wait is counted) and gives the milliseconds
 * until a row is in the search page and a frame has been painted after it.
 */
function untilRowsPainted(page: Page, tap: string): Promise<number> {
  return page.evaluate(`new Promise((resolve) => {
    const t0 = performance.now();
    setTimeout(() => { ${tap} }, 0);
    const seen = () => document.querySelector("[data-search-view] li") !== null;
    const done = () => requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - t0), 0));
    if (seen()) return done();
    const obs = new MutationObserver(() => {
      if (!seen()) return;
      obs.disconnect();
      done();
    });
    obs.observe(document.body, { subtree: true, childList: true });
  })`);
}

/** The same rows as one plain list (every row in the DOM), drawn into the page: until painted. */
function plainList(page: Page, count: number): Promise<number> {
  return page.evaluate(`new Promise((resolve) => {
    const t0 = performance.now();
    const box = document.createElement("div");
    box.style.cssText = "position:fixed;inset:0;overflow:auto;background:#fff;z-index:9999";
    const ul = document.createElement("ul");
    for (let i = 0; i < ${count}; i++) {
      const li = document.createElement("li");
      li.innerHTML = '<div role="button" style="display:flex;min-height:72px;align-items:center;gap:16px;padding:8px 16px;border-bottom:1px solid #eee"><span style="width:40px;height:40px;border-radius:50%;background:#f44336;color:#fff;display:flex;align-items:center;justify-content:center">字</span><span><span style="display:block">よみ' + i + '</span><span style="display:block;color:#666">အဓိပ္ပါယ် ' + i + '</span></span><span style="margin-left:auto">N1</span></div>';
      ul.appendChild(li);
    }
    box.appendChild(ul);
    document.body.appendChild(box);
    requestAnimationFrame(() => setTimeout(() => {
      const ms = performance.now() - t0;
      box.remove();
      resolve(ms);
    }, 0));
  })`);
}

function mostRowsWhileScrolling(page: Page): Promise<number> {
  return page.evaluate(`(async () => {
    const box = document.querySelector("[data-search-view] [data-virtual-list]");
    let most = 0;
    for (let top = 0; top <= box.scrollHeight; top += box.clientHeight / 2) {
      box.scrollTop = top;
      await new Promise((r) => requestAnimationFrame(() => r(null)));
      most = Math.max(most, box.querySelectorAll("li").length);
    }
    return most;
  })()`);
}

async function main() {
  const server = await startStandIn();
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    const context = await browser.newContext({ ...devices["Pixel 7"], baseURL: server.url });
    const page = await context.newPage();
    const token = await server.client.mintToken(1001);
    await page.addInitScript(
      `localStorage.setItem("orv:prefs:AuthUser.token", ${JSON.stringify(token)});
       localStorage.setItem("orv:prefs:AuthUser.user", ${JSON.stringify(JSON.stringify(ACCOUNT))});`,
    );
    await page.goto("/");
    await page.getByRole("tab", { name: "Kanji" }).click();
    const field = page.getByLabel("Search kanji");
    await field.waitFor();
    // Once before measuring, so the search page's chunk is in.
    await field.fill("n");
    await field.press("Enter");
    await page.getByRole("searchbox", { name: "Search" }).waitFor();
    await page.locator("[data-search-view] li").first().waitFor();
    await page.goBack();
    await page.getByRole("searchbox", { name: "Search" }).waitFor({ state: "detached" });

    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });

    // The median of three openings.
    const times: number[] = [];
    for (let i = 0; i < 3; i++) {
      times.push(await untilRowsPainted(page, SUBMIT_KANJI_FIELD));
      if (i < 2) {
        await page.goBack();
        await page.getByRole("searchbox", { name: "Search" }).waitFor({ state: "detached" });
      }
    }
    const allMs = times.sort((a, b) => a - b)[1] as number;
    console.log(`all-kanji openings: ${times.map((t) => t.toFixed(0)).join(", ")} ms`);
    const allRows = await mostRowsWhileScrolling(page);
    const allPlain = await plainList(page, 2100);
    await page.goBack();

    await page.getByRole("button", { name: /^N1/ }).click();
    await page.getByRole("heading", { name: "N1 Kanji" }).waitFor();
    await page.getByRole("button", { name: /^Lesson 1$/ }).waitFor();
    const levelMs = await untilRowsPainted(page, TAP_LEVEL_SEARCH);
    const levelRows = await mostRowsWhileScrolling(page);
    const levelPlain = await plainList(page, 1200);

    const line = (name: string, ms: number, plain: number, rows: number) =>
      `${name}: first rows ${ms.toFixed(0)} ms (plain list of the same rows ${plain.toFixed(0)} ms), at most ${rows} rows in the DOM`;
    console.log("4x CPU slowdown");
    console.log(line('all-kanji search "n" (about 2,100 matches)', allMs, allPlain, allRows));
    console.log(line("N1 level search (1,200 kanji)", levelMs, levelPlain, levelRows));
    const ok = allMs <= TARGET_MS && levelMs <= TARGET_MS && allRows <= MAX_ROWS && levelRows <= MAX_ROWS;
    console.log(
      ok
        ? `within ${TARGET_MS} ms and ${MAX_ROWS} rows`
        : `OVER the ${TARGET_MS} ms / ${MAX_ROWS} rows target`,
    );
    process.exitCode = ok ? 0 : 1;
  } finally {
    await browser.close();
    await server.stop();
  }
}

await main();
