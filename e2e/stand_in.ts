// Journeys run against the stand-in server: each Playwright worker starts its own on a port of its
// own (so the request log and fault switches of one journey never meet another's), and stops it by
// its own process id.
import { type ChildProcess, spawn } from "node:child_process";
import { join } from "node:path";
import { test as base, type Page } from "@playwright/test";

const ROOT = join(import.meta.dirname, "..");
const BASE_PORT = Number(process.env.E2E_PORT ?? 8800);

export interface LoggedRequest {
  method: string;
  url: string;
  path: string;
  headers: Record<string, string>;
  contentType: string | null;
  body: string;
}

export interface Fault {
  path: string;
  method?: string;
  status?: number;
  body?: string;
  contentType?: string;
  delayMs?: number;
  drop?: boolean;
  times?: number;
}

export class StandIn {
  constructor(readonly url: string) {}

  private async call(method: string, path: string, body?: unknown): Promise<unknown> {
    const res = await fetch(this.url + path, {
      method,
      headers: body === undefined ? {} : { "content-type": "application/json" },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!res.ok) throw new Error(`${method} ${path}: ${res.status}`);
    return res.json();
  }

  reset = () => this.call("POST", "/__test/reset");
  requests = async (pathPart?: string) => {
    const all = (await this.call("GET", "/__test/requests")) as LoggedRequest[];
    return pathPart ? all.filter((r) => r.path.includes(pathPart)) : all;
  };
  clearRequests = () => this.call("DELETE", "/__test/requests");
  fault = (f: Fault) => this.call("POST", "/__test/faults", f);
  clearFaults = () => this.call("DELETE", "/__test/faults");
  cacheControl = (path: string, value: string | null) =>
    this.call("POST", "/__test/cache-control", { path, value });
  crashes = () => this.call("GET", "/__test/crashes") as Promise<unknown[]>;
  mintToken = async (userId: number, opts: { expiresIn?: number; noExp?: boolean } = {}) =>
    ((await this.call("POST", "/__test/token", { userId, ...opts })) as { token: string }).token;
}

async function startServer(port: number): Promise<ChildProcess> {
  const child = spawn(
    join(ROOT, "node_modules/.bin/tsx"),
    ["server/main.ts", "--mode", "test", "--port", String(port)],
    {
      cwd: ROOT,
      stdio: ["ignore", "pipe", "pipe"],
      env: { ...process.env, ORV_JWT_KEY: "" },
    },
  );
  let output = "";
  child.stdout?.on("data", (d) => {
    output += d;
  });
  child.stderr?.on("data", (d) => {
    output += d;
  });
  const deadline = Date.now() + 20_000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`stand-in exited: ${output}`);
    try {
      const res = await fetch(`http://127.0.0.1:${port}/__health`);
      if (res.ok) return child;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  child.kill("SIGKILL");
  throw new Error(`stand-in did not start on ${port}: ${output}`);
}

export const test = base.extend<{ standIn: StandIn }, { standInWorker: StandIn }>({
  standInWorker: [
    // biome-ignore lint/correctness/noEmptyPattern: Playwright wants an object pattern here
    async ({}, use, workerInfo) => {
      const port = BASE_PORT + workerInfo.parallelIndex;
      const child = await startServer(port);
      await use(new StandIn(`http://127.0.0.1:${port}`));
      if (child.pid) process.kill(child.pid, "SIGTERM");
    },
    { scope: "worker" },
  ],
  standIn: async ({ standInWorker }, use) => {
    await standInWorker.reset();
    await use(standInWorker);
  },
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
