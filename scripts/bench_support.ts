// What the browser benchmarks share: a fresh production build, the stand-in server in production
// mode on a free port (stopped by its own process id), a fixture student's token, and Debian's
// Chromium (the journeys' browser).
import { execFileSync } from "node:child_process";
import { cpus, loadavg } from "node:os";
import { join } from "node:path";
import { freePort, startServer, stopServer } from "../test_support/stand_in_process";

export { chromiumPath } from "../test_support/chromium_path";

export const ROOT = join(import.meta.dirname, "..");

/** The fixture student the benchmarks sign in as (server/fixtures/users.json). */
const STUDENT = { username: "1001", password: "sakura123" };

/** Where the app keeps the stored login (the preference store's prefix and key). */
export const TOKEN_STORAGE_KEY = "orv:prefs:AuthUser.token";

/** The flags every benchmark's Chromium runs with (no network beyond the stand-in here). */
export const CHROMIUM_FLAGS = [
  "--headless=new",
  "--no-sandbox",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
  "--disable-quic",
  "--no-first-run",
];

export function build(): void {
  if (process.argv.includes("--no-build")) return;
  console.log("building...");
  execFileSync(join(ROOT, "node_modules/.bin/vite"), ["build", "--logLevel", "error"], {
    cwd: ROOT,
    stdio: "inherit",
  });
}

export interface ProductionServer {
  url: string;
  stop(): Promise<void>;
}

export async function startProductionServer(): Promise<ProductionServer> {
  const port = await freePort();
  const child = await startServer(port, "production");
  return { url: `http://127.0.0.1:${port}`, stop: () => stopServer(child) };
}

/** A token for the fixture student, through the school's sign-in operation. */
export async function studentToken(url: string): Promise<string> {
  const res = await fetch(`${url}/api/user/token.json`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(STUDENT),
  });
  const reply = (await res.json()) as { data?: { token?: string } };
  if (!reply.data?.token) throw new Error(`sign-in failed: ${JSON.stringify(reply)}`);
  return reply.data.token;
}

export const median = (xs: readonly number[]): number => {
  const sorted = [...xs].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** The machine's load while the figures were taken: timings on a busy machine come out slower. */
export function machineLoad(): string {
  return `  (load average ${loadavg()[0].toFixed(1)} on ${cpus().length} cores)`;
}
