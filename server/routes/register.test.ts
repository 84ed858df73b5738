// @vitest-environment node
import { describe, expect, it } from "vitest";
import { testServerPerFile } from "../test_server";

const server = testServerPerFile();

/**
 * The reset rows below register this same phone number again and need that to succeed, so they
 * depend on accounts not carrying over from one test to the next.
 */
const body = {
  name: "Hnin Hnin",
  phone_number: "09777123456",
  email: "hnin@mail.mm",
  password: "secret1",
  gender: null,
  japanese_level: "",
  dob: "",
  applyclass: 6,
};
const post = (url: string, payload: unknown) =>
  server.app.inject({ method: "POST", url, payload: payload as object });

describe("registration", () => {
  it("gives a new five-digit id, and the new account can sign in", async () => {
    const res = await post("/api/user/register.json", body);
    expect(res.statusCode).toBe(200);
    const reply = res.json();
    // Comparing arrays also checks order: the envelope's keys must be written as message, data,
    // status, success.
    expect(Object.keys(reply)).toEqual(["message", "data", "status", "success"]);
    expect(reply.success).toBe(true);
    expect(reply.data.username).toMatch(/^\d{5,}$/);
    const signIn = await post("/api/user/token.json", { username: reply.data.username, password: "secret1" });
    expect(signIn.json().status).toBe(200);
    expect(signIn.json().user.phone_number).toBe("09777123456");
  });

  it("gives each registration its own id", async () => {
    const a = (await post("/api/user/register.json", body)).json();
    // The phone number has to differ, since a second registration with the same one is refused and
    // would give no id to compare.
    const b = (await post("/api/user/register.json", { ...body, phone_number: "09777000111" })).json();
    expect(a.data.username).not.toBe(b.data.username);
  });

  it("refuses a phone number already taken, with success false and a message", async () => {
    await post("/api/user/register.json", body);
    const res = await post("/api/user/register.json", { ...body, name: "Someone Else" });
    // The refusal is told only in the body: the envelope carries 409 as its own status while the
    // HTTP status stays 200.
    expect(res.statusCode).toBe(200);
    expect(res.json().success).toBe(false);
    expect(res.json().message).toMatch(/already registered/);
    expect(res.json().data).toEqual({});
  });

  it("refuses a body without the required texts", async () => {
    // An empty string is still a string, so this takes the route's emptiness check rather than its
    // type check.
    const res = await post("/api/user/register.json", { ...body, password: "" });
    expect(res.json().success).toBe(false);
  });
});

describe("password reset", () => {
  it.each([
    ["matching id and phone", "09777123456", true],
    ["a wrong phone", "09777000000", false],
  ])("%s", async (_n, phone, success) => {
    // Each row registers first, so the id exists in both. Only the phone comparison can then
    // decide between success and refusal.
    const id = (await post("/api/user/register.json", body)).json().data.username;
    const res = await post("/api/user/forgotpassword.json", { username: id, phone_number: phone });
    expect(res.json().success).toBe(success);
    expect(typeof res.json().message).toBe("string");
    expect(typeof res.json().data).toBe("object");
  });

  it("refuses an unknown id", async () => {
    const res = await post("/api/user/forgotpassword.json", {
      username: "99999",
      phone_number: "09777123456",
    });
    expect(res.json().success).toBe(false);
  });
});
