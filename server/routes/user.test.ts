// @vitest-environment node
import { describe, expect, it } from "vitest";
import { testServerPerFile } from "../test_server";
import { addUser, deviceTokensOf } from "../users";

const server = testServerPerFile();

const signIn = (username: string, password: string) =>
  server.app.inject({ method: "POST", url: "/api/user/token.json", payload: { username, password } });

describe("user routes", () => {
  it("signs a fixture student in with a token and the account, never the password", async () => {
    const res = await signIn("1001", "sakura123");
    expect(res.statusCode).toBe(200);
    const body = res.json();
    expect(body.status).toBe(200);
    expect(typeof body.data.token).toBe("string");
    // The id is sent as the text "1001" and comes back as a number.
    expect(body.user.id).toBe(1001);
    // JSON cannot carry undefined, so this means the key is absent from the account sent.
    expect(body.user.password).toBeUndefined();
    expect(await server.ctx.verifyToken(body.data.token)).toBe(1001);
  });

  // All three rows end in the same branch of the route, so the answer does not tell which part of
  // the credentials was wrong.
  it.each([
    ["wrong password", "1001", "nope"],
    ["unknown id", "9999", "sakura123"],
    ["not a number", "abc", "sakura123"],
  ])("refuses a %s with JSON status 403 over HTTP 200", async (_n, user, pass) => {
    const res = await signIn(user, pass);
    expect(res.statusCode).toBe(200);
    expect(res.json().status).toBe(403);
  });

  it("knows a student added during the run, until the reset", async () => {
    // Adds straight to the context the routes read, with no request involved. No id is passed, so
    // the test takes the one given back.
    const added = addUser(server.ctx, { password: "pw123456", name: "New One" });
    expect((await signIn(String(added.id), "pw123456")).json().status).toBe(200);
    // The same credentials are tried on both sides of this call, so the reset alone accounts for
    // the change from 200 to 403.
    server.ctx.reset();
    expect((await signIn(String(added.id), "pw123456")).json().status).toBe(403);
  });

  it("serves the account of the token's student and refuses without a token", async () => {
    // Signed directly by the context, so this test does not depend on the sign-in route.
    const token = await server.ctx.signToken(1002);
    const res = await server.app.inject({
      url: "/api/user/getuser.json",
      headers: { authorization: `Bearer ${token}` },
    });
    expect(res.json()).toMatchObject({ id: 1002, name: "Thiri Win" });
    const none = await server.app.inject({ url: "/api/user/getuser.json" });
    expect(none.statusCode).toBe(401);
    // Compares the whole body, so a refusal may hold nothing besides the message.
    expect(none.json()).toEqual({ message: "Unauthorized" });
  });

  it("keeps device tokens per student from a form body", async () => {
    const token = await server.ctx.signToken(1001);
    const res = await server.app.inject({
      method: "POST",
      url: "/api/user/add-device-token.json",
      headers: { authorization: `Bearer ${token}`, "content-type": "application/x-www-form-urlencoded" },
      payload: "token=push-abc",
    });
    expect(res.statusCode).toBe(200);
    expect(deviceTokensOf(server.ctx, 1001)).toEqual(["push-abc"]);
    // A second student is looked up to show that the token was stored under the id from the bearer
    // token and not for everyone.
    expect(deviceTokensOf(server.ctx, 1002)).toEqual([]);
  });
});
