// Journeys run against the stand-in server: each Playwright worker starts its own on a port of its
// own (so the request log and fault switches of one journey never meet another's), and stops it by
// its own process id.
import { test as base, type Page } from "@playwright/test";
import { type StandIn, startStandIn } from "../test_support/stand_in_process";

export { type Fault, type LoggedRequest, StandIn } from "../test_support/stand_in_process";

// A fixed base port only when asked for; otherwise each server takes a port the system gives, so
// journeys of two checkouts on one machine never reach each other's server.
const BASE_PORT = process.env.E2E_PORT ? Number(process.env.E2E_PORT) : null;

export const test = base.extend<{ standIn: StandIn }, { standInWorker: StandIn }>({
  standInWorker: [
    // biome-ignore lint/correctness/noEmptyPattern: Playwright wants an object pattern here
    async ({}, use, workerInfo) => {
      const port = BASE_PORT === null ? undefined : BASE_PORT + workerInfo.parallelIndex;
      const server = await startStandIn(port);
      await use(server.client);
      await server.stop();
    },
    { scope: "worker" },
  ],
  // Every test starts from a reset server, also one that never names the fixture: a fault switch
  // left by the test before never reaches it.
  standIn: [
    async ({ standInWorker }, use) => {
      await standInWorker.reset();
      await use(standInWorker);
    },
    { auto: true },
  ],
  baseURL: async ({ standInWorker }, use) => {
    await use(standInWorker.url);
  },
});

export const expect = test.expect;

/** Writes a value into one of the app's containers (JSON-encoded), before the app reads it. */
export async function seedContainer(
  page: Page,
  key: string,
  value: unknown,
  container = "GetStorage",
): Promise<void> {
  await page.addInitScript(
    ([k, v]) => {
      localStorage.setItem(k, v);
    },
    [`orv:box:${container}:${key}`, JSON.stringify(value)],
  );
}
