// For the route tests: the stand-in in test mode, built once per test file (ready for `inject`),
// its per-run state cleared before each test, closed after the file.
import type { FastifyInstance } from "fastify";
import { afterAll, beforeAll, beforeEach } from "vitest";
import { buildServer } from "./app";
import type { ServerContext } from "./context";

export interface TestServer {
  app: FastifyInstance;
  ctx: ServerContext;
}

/** Call at the top of a test file; `app` and `ctx` are there from the first test on. */
export function testServerPerFile(): TestServer {
  const server = {} as TestServer;
  beforeAll(async () => {
    Object.assign(server, await buildServer({ mode: "test" }));
    await server.app.ready();
  });
  afterAll(() => server.app.close());
  beforeEach(() => server.ctx.reset());
  return server;
}
