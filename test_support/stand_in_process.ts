// The stand-in school server as the tests see it: a child process of its own (started with
// `tsx server/main.ts --mode test`, stopped by its own process id) and an HTTP client for its test
// controls under /__test/. Tests meet the server only through HTTP and the fixture files.
import { type ChildProcess, spawn } from "node:child_process";
import { createServer } from "node:net";
import { join } from "node:path";

const ROOT = join(import.meta.dirname, "..");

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
  /** Makes the served service worker read as a new version. */
  serviceWorkerVersion = (mark: string) => this.call("POST", "/__test/service-worker-version", { mark });
  crashes = () => this.call("GET", "/__test/crashes") as Promise<unknown[]>;
  mintToken = async (userId: number, opts: { expiresIn?: number; noExp?: boolean } = {}) =>
    ((await this.call("POST", "/__test/token", { userId, ...opts })) as { token: string }).token;
  /** The push tokens the student's devices uploaded. */
  deviceTokens = (userId: number) => this.call("GET", `/__test/device-tokens/${userId}`) as Promise<string[]>;
}

/** A port nobody listens on right now (the system picks it). */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once("error", reject);
    probe.listen(0, "127.0.0.1", () => {
      const address = probe.address();
      const port = typeof address === "object" && address ? address.port : 0;
      probe.close(() => resolve(port));
    });
  });
}

/** Starts the stand-in (in test mode unless told) on the port and waits until it answers /__health. */
export async function startServer(port: number, mode: "test" | "production" = "test"): Promise<ChildProcess> {
  const child = spawn(
    join(ROOT, "node_modules/.bin/tsx"),
    ["server/main.ts", "--mode", mode, "--port", String(port)],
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
    // Until this child says it listens, an answer would come from some other server on the port.
    if (!output.includes("stand-in server")) {
      await new Promise((r) => setTimeout(r, 100));
      continue;
    }
    try {
      const res = await fetch(`http://127.0.0.1:${port}/__health`);
      if (res.ok) return child;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  if (child.pid) process.kill(child.pid, "SIGKILL");
  throw new Error(`stand-in did not start on ${port}: ${output}`);
}

/** A running stand-in: its address, its test-control client, and how to stop it. */
export interface StandInProcess {
  /** The server root without the trailing slash, e.g. http://127.0.0.1:40123 */
  url: string;
  client: StandIn;
  /** Stops the process by its own id and waits until it has exited (no-op once stopped). */
  stop(): Promise<void>;
}

/** Starts a stand-in on a free port (or the given one). */
export async function startStandIn(port?: number): Promise<StandInProcess> {
  const chosen = port ?? (await freePort());
  const child = await startServer(chosen);
  const url = `http://127.0.0.1:${chosen}`;
  return { url, client: new StandIn(url), stop: () => stopServer(child) };
}

/** Sends SIGTERM to the process by its id and waits for it to exit. */
export function stopServer(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null || !child.pid) return Promise.resolve();
  const exited = new Promise<void>((resolve) => child.once("exit", () => resolve()));
  process.kill(child.pid, "SIGTERM");
  return exited;
}
