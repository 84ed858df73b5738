// Lighthouse (mobile preset, simulated throttling) on the production build, five runs per page, and
// the medians of the score, FCP, LCP, TBT and CLS: the welcome screen, Home for a signed-in student
// with nothing cached, and Home with the service worker active. Lighthouse is fetched by this script
// into a scratch folder (not part of the project's install) and drives the journeys' Chromium.
//   npm run bench:lighthouse [-- --no-build] [-- --runs 3]
// ORV_LIGHTHOUSE_SAVE=folder keeps the last report of each page there.
import { execFileSync } from "node:child_process";
import { existsSync, mkdirSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import {
  build,
  CHROMIUM_FLAGS,
  chromiumPath,
  machineLoad,
  median,
  startProductionServer,
  studentToken,
  TOKEN_STORAGE_KEY,
} from "./bench_support";

const LIGHTHOUSE = "lighthouse@12.2.3";
const runsArg = process.argv.indexOf("--runs");
const RUNS = runsArg > 0 ? Number(process.argv[runsArg + 1]) : 5;

/** Installs Lighthouse once into a scratch folder of its own and returns that folder. */
function fetchLighthouse(): string {
  const dir = join(tmpdir(), `orv-${LIGHTHOUSE.replace("@", "-")}`);
  if (!existsSync(join(dir, "node_modules", "lighthouse", "package.json"))) {
    mkdirSync(dir, { recursive: true });
    console.log(`fetching ${LIGHTHOUSE} into ${dir} ...`);
    execFileSync("npm", ["install", "--prefix", dir, "--no-audit", "--no-fund", "--no-save", LIGHTHOUSE], {
      stdio: "inherit",
    });
  }
  return dir;
}

interface Figures {
  score: number;
  fcp: number;
  lcp: number;
  tbt: number;
  cls: number;
}

type Scenario = "welcome" | "home, nothing cached" | "home, service worker active";

// Lighthouse and puppeteer come from the scratch folder, so their types are not known here.
// biome-ignore lint/suspicious/noExplicitAny: modules loaded at run time
type Any = any;

async function main(): Promise<void> {
  const dir = fetchLighthouse();
  const lighthouse: Any = (
    await import(pathToFileURL(join(dir, "node_modules/lighthouse/core/index.js")).href)
  ).default;
  const puppeteer: Any = (
    await import(
      pathToFileURL(join(dir, "node_modules/puppeteer-core/lib/esm/puppeteer/puppeteer-core.js")).href
    )
  ).default;
  build();
  const server = await startProductionServer();
  try {
    const token = await studentToken(server.url);
    const scenarios: Scenario[] = ["welcome", "home, nothing cached", "home, service worker active"];
    const results = new Map<Scenario, Figures[]>(scenarios.map((s) => [s, []]));
    for (let run = 0; run < RUNS; run++) {
      for (const scenario of scenarios) {
        // A fresh browser (and profile) for every run: nothing cached but what the scenario sets up.
        const browser = await puppeteer.launch({
          executablePath: chromiumPath(),
          headless: true,
          args: CHROMIUM_FLAGS.filter((f) => !f.startsWith("--headless")),
        });
        try {
          const page = await browser.newPage();
          if (scenario !== "welcome") {
            // Any page of the origin will do to store the login; it registers no service worker.
            await page.goto(`${server.url}/__health`);
            await page.evaluate(
              (k: string, v: string) => localStorage.setItem(k, v),
              TOKEN_STORAGE_KEY,
              token,
            );
          }
          if (scenario === "home, service worker active") {
            // The push stream stays open, so the network never idles: wait for Home and the worker.
            await page.goto(server.url, { waitUntil: "load" });
            await page.waitForSelector('[role="tablist"][aria-label="Home sections"]');
            await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
          }
          const result = await lighthouse(
            server.url,
            {
              output: "json",
              logLevel: "error",
              onlyCategories: ["performance"],
              disableStorageReset: scenario !== "welcome",
            },
            undefined,
            page,
          );
          const audits = result.lhr.audits;
          if (process.env.ORV_LIGHTHOUSE_SAVE)
            writeFileSync(
              join(process.env.ORV_LIGHTHOUSE_SAVE, `${scenario.replace(/\W+/g, "_")}.json`),
              result.report,
            );
          results.get(scenario)?.push({
            score: Math.round((result.lhr.categories.performance.score ?? 0) * 100),
            fcp: audits["first-contentful-paint"].numericValue,
            lcp: audits["largest-contentful-paint"].numericValue,
            tbt: audits["total-blocking-time"].numericValue,
            cls: audits["cumulative-layout-shift"].numericValue,
          });
          process.stdout.write(".");
        } finally {
          await browser.close();
        }
      }
    }
    console.log(
      `\nLighthouse ${LIGHTHOUSE.split("@")[1]}, mobile, simulated throttling (median of ${RUNS} runs)`,
    );
    console.log(machineLoad());
    for (const [scenario, figures] of results) {
      const m = (pick: (f: Figures) => number) => median(figures.map(pick));
      console.log(
        `  ${scenario.padEnd(28)} score ${String(m((f) => f.score)).padStart(3)}  FCP ${(m((f) => f.fcp) / 1000).toFixed(2)} s  LCP ${(
          m((f) => f.lcp) / 1000
        ).toFixed(2)} s  TBT ${m((f) => f.tbt).toFixed(0)} ms  CLS ${m((f) => f.cls).toFixed(3)}`,
      );
    }
  } finally {
    await server.stop();
  }
}

await main();
