// @vitest-environment node
import { describe, expect, it } from "vitest";
import { testServerPerFile } from "../test_server";

const server = testServerPerFile();

/**
 * Signs a token for the given id directly, so no test has to log in first.
 */
async function get(userId: number, url: string) {
  const headers = { authorization: `Bearer ${await server.ctx.signToken(userId)}` };
  return server.app.inject({ method: "GET", url, headers });
}

describe("account lists", () => {
  // Student 1001 has entries and 1002 has none. The second must get an empty list with his own
  // token, which shows that the first one's entries do not leak to him.
  it.each([
    ["/api/user/membership.json", 5],
    ["/api/orvapp/getusercomments/30.json", 3],
  ])("%s gives each student his own list, and nothing without a token", async (url, count) => {
    expect((await server.app.inject({ method: "GET", url })).statusCode).toBe(401);
    expect((await get(1001, url)).json()).toHaveLength(count);
    expect((await get(1002, url)).json()).toEqual([]);
  });

  it.each([
    ["/api/orvapp/getInterview.json", 3],
    ["/api/orvapp/getInterviewHistory.json", 4],
  ])("%s is each student's own document, cached for a minute", async (url, count) => {
    const aung = await get(1001, url);
    expect(aung.json().data).toHaveLength(count);
    // A minute, set by the route itself; sendDocument would otherwise use max-age=3600.
    expect(aung.headers["cache-control"]).toBe("max-age=60");
    expect(aung.headers.etag).toBeTruthy();
    // Without entries the data wrapper stays, around an empty list.
    expect((await get(1002, url)).json()).toEqual({ data: [] });
    expect((await server.app.inject({ method: "GET", url })).statusCode).toBe(401);
  });
});
