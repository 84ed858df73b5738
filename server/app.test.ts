// @vitest-environment node
import type { FastifyInstance } from "fastify";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { buildServer } from "./app";
import type { ServerContext } from "./context";

/**
 * One server and its context serve every test of the first group. Overrides, faults and logged
 * requests therefore outlive the test that made them, and a test has to clear what would disturb
 * the others.
 */
let app: FastifyInstance;
let ctx: ServerContext;

beforeAll(async () => {
  ({ app, ctx } = await buildServer({ mode: "test" }));
  // The text goes out as a string. Parsed and serialized again, 5.0 would come back as 5, which
  // the first test would notice.
  app.get("/api/test/doc.json", async (req, reply) => ctx.sendDocument(req, reply, '{"a":5.0}'));
  app.get("/api/test/me.json", async (req, reply) => {
    const user = await ctx.requireUser(req, reply);
    // On null, requireUser has already answered 401, so the handler must not send anything more.
    if (user !== null) return { user };
  });
  // Fastify takes no new routes once it is ready, so both test routes are added before this.
  await app.ready();
});
afterAll(() => app.close());

describe("stand-in server", () => {
  it("sends list documents as written, with an ETag that earns a 304", async () => {
    const first = await app.inject({ url: "/api/test/doc.json" });
    expect(first.body).toBe('{"a":5.0}');
    expect(first.headers["cache-control"]).toBe("max-age=3600");
    // The ETag is a hash of the text, so the same document gives the same tag and the second
    // request matches.
    const again = await app.inject({
      url: "/api/test/doc.json",
      headers: { "if-none-match": first.headers.etag as string },
    });
    expect(again.statusCode).toBe(304);
  });

  it("lets a test set Cache-Control per path", async () => {
    await app.inject({
      method: "POST",
      url: "/__test/cache-control",
      payload: { path: "/api/test/doc.json", value: "no-cache" },
    });
    const res = await app.inject({ url: "/api/test/doc.json" });
    expect(res.headers["cache-control"]).toBe("no-cache");
    // The override is kept per path and later tests ask for this same path, so it is dropped here.
    await app.inject({ method: "POST", url: "/__test/reset" });
  });

  it.each([
    ["no header", undefined, "Unauthorized"],
    ["garbage", "Bearer nonsense", "Unauthorized"],
    ["expired", "expired", "Expired token"],
  ])("answers 401 for %s", async (_n, header, message) => {
    // "expired" is a marker, not a header. It becomes a token signed with the server's own key
    // whose exp lies 60 seconds back, so only its age can be what fails.
    const auth = header === "expired" ? `Bearer ${await ctx.signToken(7, { expiresIn: -60 })}` : header;
    const res = await app.inject({ url: "/api/test/me.json", headers: auth ? { authorization: auth } : {} });
    expect(res.statusCode).toBe(401);
    expect(JSON.parse(res.body)).toEqual({ message });
  });

  it("accepts a valid token", async () => {
    const res = await app.inject({
      url: "/api/test/me.json",
      headers: { authorization: `Bearer ${await ctx.signToken(7)}` },
    });
    expect(JSON.parse(res.body)).toEqual({ user: 7 });
  });

  it("logs requests with their raw body and applies a fault once", async () => {
    // Empties the log of what earlier tests requested; the exact list of paths below depends on
    // it.
    await app.inject({ method: "DELETE", url: "/__test/requests" });
    await app.inject({
      method: "POST",
      url: "/__test/faults",
      payload: { path: "/api/test/doc.json", status: 500, body: "boom", times: 1 },
    });
    // The fault was set without a query, yet it must hit this address with ?x=1; the log also
    // gives the path without it.
    const faulted = await app.inject({
      method: "GET",
      url: "/api/test/doc.json?x=1",
      headers: { "content-type": "application/json" },
    });
    expect(faulted.statusCode).toBe(500);
    // With times: 1 the first request used the fault up, so the route answers normally again.
    expect((await app.inject({ url: "/api/test/doc.json" })).statusCode).toBe(200);
    // Only the log entry matters here, so the reply is not checked. A parsed and rewritten body
    // could lose the %20, since parsing turns it into a space.
    await app.inject({
      method: "POST",
      url: "/api/test/me.json",
      headers: { "content-type": "application/x-www-form-urlencoded" },
      payload: "token=a%20b",
    });
    const log = JSON.parse((await app.inject({ url: "/__test/requests" })).body) as Array<{
      path: string;
      body: string;
    }>;
    expect(log.map((r) => r.path)).toEqual(["/api/test/doc.json", "/api/test/doc.json", "/api/test/me.json"]);
    expect(log[2].body).toBe("token=a%20b");
  });

  it("serves media with byte ranges and refuses paths outside the folder", async () => {
    // Both ends of a range count: 2-4 is three bytes of the ten.
    const part = await app.inject({ url: "/media/range%20test.txt", headers: { range: "bytes=2-4" } });
    expect(part.statusCode).toBe(206);
    expect(part.body).toBe("234");
    expect(part.headers["content-range"]).toBe("bytes 2-4/10");
    // The encoded slashes keep the address from being shortened before it reaches the route.
    // Decoded, it leads from server/media/media to server/app.ts, a file that exists, so the 404
    // comes from the refusal and not from a missing file.
    expect((await app.inject({ url: "/media/..%2F..%2Fapp.ts" })).statusCode).toBe(404);
  });
});

describe("production mode", () => {
  it("has no test controls", async () => {
    // In this mode the controls are never installed, so the path ends in the not-found handler.
    // The test closes this second server itself.
    const prod = await buildServer({ mode: "production" });
    const res = await prod.app.inject({ url: "/__test/requests" });
    expect(res.statusCode).toBe(404);
    await prod.app.close();
  });
});
