// @vitest-environment node
import type { FastifyInstance } from "fastify";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { buildServer } from "../app";
import type { ServerContext } from "../context";

/**
 * Filled once before the tests and shared by all of them, so the tests run against one server and
 * its state.
 */
let app: FastifyInstance;
let ctx: ServerContext;
let auth: { authorization: string };

beforeAll(async () => {
  // The parentheses are needed because this assigns to existing variables; a line starting with a
  // brace would be read as a block.
  ({ app, ctx } = await buildServer({ mode: "test" }));
  await app.ready();
  // The token can be signed only once buildServer has returned the context.
  auth = { authorization: `Bearer ${await ctx.signToken(1001)}` };
});
afterAll(() => app.close());

/**
 * Takes unknown so that the table below can send bodies with missing or mistyped fields.
 */
const apply = (payload: unknown) =>
  app.inject({
    method: "POST",
    url: "/api/job/savejobapply.json",
    headers: auth,
    payload: payload as object,
  });

describe("feed posts on the stand-in", () => {
  it("answers a blog post with absolute picture addresses, and 404 for an unknown id", async () => {
    // The route builds picture addresses from the Host header, so the value given here comes back
    // in the src checked below.
    const res = await app.inject({
      url: "/api/orvapp/getblogdetail/31.json",
      headers: { ...auth, host: "127.0.0.1:9" },
    });
    const post = JSON.parse(res.body);
    expect(post.id).toBe(31);
    expect(post.content).toContain('src="http://127.0.0.1:9/blog-media/images/blog/small/osaka trip.png"');
    expect(post.content).toContain("<script>");
    const missing = await app.inject({ url: "/api/orvapp/getblogdetail/999.json", headers: auth });
    expect(missing.statusCode).toBe(404);
    expect(JSON.parse(missing.body)).toEqual({ message: "Blog not found" });
    expect((await app.inject({ url: "/api/orvapp/getblogdetail/31.json" })).statusCode).toBe(401);
  });

  // Two kinds of refusal: a badly formed body gets HTTP 422, while a job already applied for gets
  // 200 with success false. The text "91" is refused because Number.isSafeInteger does not convert
  // text.
  it.each([
    ["a new application", { phone_number: "09", experience: "care", jobid: 91 }, 200, true],
    ["the job applied for", { phone_number: "09", experience: "care", jobid: 92 }, 200, false],
    ["jobid as text", { phone_number: "09", experience: "care", jobid: "91" }, 422, false],
    ["no experience", { phone_number: "09", jobid: 91 }, 422, false],
  ])("job application: %s", async (_n, body, status, success) => {
    const res = await apply(body);
    expect(res.statusCode).toBe(status);
    expect(JSON.parse(res.body).success).toBe(success);
    if (_n === "the job applied for")
      expect(JSON.parse(res.body).message).toBe("You have already applied for this job.");
  });

  it("serves the feed behind the token and a missing picture as 404", async () => {
    expect((await app.inject({ url: "/api/orvapp/newsfeed.json" })).statusCode).toBe(401);
    const feed = await app.inject({ url: "/api/orvapp/newsfeed.json", headers: auth });
    // This is the newsfeed entry's own cacheControl in CACHED_LISTS; changing it there breaks this
    // line.
    expect(feed.headers["cache-control"]).toBe("max-age=600");
    expect(feed.headers.etag).toBeTruthy();
    // "%20" stands for the space in the file name, so this also checks that the name is decoded
    // before the lookup. The pictures are asked for without a token.
    expect((await app.inject({ url: "/img/courses/n5%20cover.png" })).statusCode).toBe(200);
    expect((await app.inject({ url: "/img/courses/missing%20cover.png" })).statusCode).toBe(404);
  });
});
