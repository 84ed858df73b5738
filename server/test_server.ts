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

/** A request as a signed-in student (a bearer token of that user). */
export async function injectAs(
  server: TestServer,
  user: number,
  method: "GET" | "POST",
  url: string,
  payload?: unknown,
) {
  const token = await server.ctx.signToken(user);
  return server.app.inject({
    method,
    url,
    payload: payload as object,
    headers: { authorization: `Bearer ${token}` },
  });
}
