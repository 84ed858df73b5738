// Starts the stand-in school server on 127.0.0.1.
//   tsx server/main.ts [--mode development|test|production] [--port 8787] [--app dist]
// ORV_JWT_KEY sets the token key. Unset, development mode keeps one in server/.dev_jwt_key (made at
// the first start, gitignored), so a restart keeps students signed in; the other modes take a fresh
// random key per start.
import { join } from "node:path";
import { parseArgs } from "node:util";
import { buildServer } from "./app";
import type { ServerMode } from "./context";
import { developmentKey } from "./dev_key";

const { values } = parseArgs({
  options: {
    mode: { type: "string", default: process.env.ORV_MODE ?? "development" },
    port: { type: "string", default: process.env.PORT ?? "8787" },
    app: { type: "string", default: join(import.meta.dirname, "..", "dist") },
  },
});

const mode = values.mode as ServerMode;
if (!["development", "test", "production"].includes(mode)) {
  console.error(`unknown mode ${mode}`);
  process.exit(2);
}

const jwtKey =
  process.env.ORV_JWT_KEY ||
  (mode === "development" ? developmentKey(join(import.meta.dirname, ".dev_jwt_key")) : undefined);
const { app } = await buildServer({ mode, jwtKey, appDir: values.app });
const address = await app.listen({ host: "127.0.0.1", port: Number(values.port) });
console.log(`Orvandi stand-in server (${mode}) at ${address}/`);

for (const signal of ["SIGINT", "SIGTERM"] as const) {
  process.on(signal, () => {
    void app.close().then(() => process.exit(0));
  });
}
