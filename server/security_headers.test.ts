// @vitest-environment node
// What every answer of the stand-in carries, HEAD answered as GET, and clients that stall.
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { connect } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { FastifyInstance } from "fastify";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { contentSecurityPolicy } from "../config/content_security_policy";
import { buildServer } from "./app";

const POLICY = {
  serverRoot: "https://school.example/",
  kanjiMediaRoot: "https://kanji.example/media/",
  crashReportUrl: "https://crash.example/report",
};
const INDEX = "<!doctype html><title>app</title>";
let appDir: string;
let app: FastifyInstance;

beforeAll(async () => {
  // A folder with a unique name, so runs at the same time do not share or delete each other's
  // index.html.
  appDir = mkdtempSync(join(tmpdir(), "orv-app-"));
  writeFileSync(join(appDir, "index.html"), INDEX);
  // The outer parentheses are required: a statement that starts with a brace would be read as a
  // block, not as an assignment to app.
  ({ app } = await buildServer({ mode: "test", appDir, policy: POLICY }));
  await app.ready();
});
afterAll(async () => {
  // The server is closed before the folder it was given is removed.
  await app.close();
  rmSync(appDir, { recursive: true, force: true });
});

describe("security headers", () => {
  // Covers the start page, a screen address, a media file and an API address. The status is not
  // checked, because the headers must be present whatever the answer is.
  it.each(["/", "/some/screen", "/media/range%20test.txt", "/api/nothing.json"])(
    "%s carries the policy as a header, with nosniff and no referrer",
    async (url) => {
      const res = await app.inject({ url });
      expect(res.headers["content-security-policy"]).toBe(contentSecurityPolicy(POLICY));
      expect(res.headers["x-content-type-options"]).toBe("nosniff");
      expect(res.headers["referrer-policy"]).toBe("no-referrer");
    },
  );

  it("limits requests, images and media to the app and its roots, and forbids framing", async () => {
    const header = String((await app.inject({ url: "/" })).headers["content-security-policy"]);
    // Gives the values of one directive as a list, or undefined if it is missing, which fails the
    // comparison. The space after the name keeps "script-src" from matching a longer name such as
    // "script-src-elem".
    const directive = (name: string) =>
      header
        .split("; ")
        .find((d) => d.startsWith(`${name} `))
        ?.split(" ")
        .slice(1);
    // The crash report host belongs here only; the image and media lists below must not contain
    // it.
    expect(directive("connect-src")).toEqual([
      "'self'",
      "https://school.example",
      "https://kanji.example",
      "https://crash.example",
    ]);
    expect(directive("img-src")).toEqual([
      "'self'",
      "data:",
      "blob:",
      "https://school.example",
      "https://kanji.example",
    ]);
    expect(directive("media-src")).toEqual([
      "'self'",
      "blob:",
      "https://school.example",
      "https://kanji.example",
    ]);
    expect(directive("script-src")).toEqual(["'self'"]);
    // Browsers obey this directive only in a header and ignore it in a meta tag, so the header is
    // what has to carry it.
    expect(directive("frame-ancestors")).toEqual(["'none'"]);
  });
});

describe("HEAD", () => {
  it.each(["/", "/some/screen", "/media/range%20test.txt"])(
    "answers %s as GET, without a body",
    async (url) => {
      const get = await app.inject({ url });
      const head = await app.inject({ method: "HEAD", url });
      expect(head.statusCode).toBe(200);
      expect(head.body).toBe("");
      // The content-length must equal that of GET although no body follows: it states the size GET
      // would send.
      for (const name of ["content-type", "content-length", "cache-control", "content-security-policy"]) {
        expect(head.headers[name]).toBe(get.headers[name]);
      }
    },
  );
});

describe("stalled clients", () => {
  // A second server, because these tests need a real port and short time limits, while the one
  // above is only reached by injected requests.
  let live: FastifyInstance;
  let port: number;

  beforeAll(async () => {
    ({ app: live } = await buildServer({
      mode: "test",
      appDir,
      timeouts: { requestMs: 400, idleMs: 600, checkEveryMs: 100 },
    }));
    await live.listen({ host: "127.0.0.1", port: 0 });
    port = (live.server.address() as { port: number }).port;
  });
  afterAll(() => live.close());

  /** Sends `text` on a fresh connection and gives what came back once the server closed it. */
  function exchange(text: string): Promise<{ answer: string; ms: number }> {
    // A plain socket is used because an HTTP client would send complete, well-formed requests.
    // This side never ends the connection itself, so the promise resolves only once the server
    // does.
    return new Promise((resolve, reject) => {
      const started = Date.now();
      const socket = connect(port, "127.0.0.1", () => socket.write(text));
      let answer = "";
      socket.setEncoding("utf8");
      socket.on("data", (chunk) => {
        answer += chunk;
      });
      // A close event follows an error as well, but the promise is already rejected by then and
      // the later resolve has no effect.
      socket.on("error", reject);
      socket.on("close", () => resolve({ answer, ms: Date.now() - started }));
    });
  }

  it("ends a request whose body is shorter than its Content-Length", async () => {
    // The header announces 100 bytes and only five are sent, so the server is left waiting for 95
    // that never come.
    const { answer, ms } = await exchange(
      'POST /api/user/login.json HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 100\r\n\r\n{"a":',
    );
    expect(answer).toMatch(/^HTTP\/1\.1 408/);
    expect(ms).toBeLessThan(5_000);
  });

  it("closes a connection that never sends a whole request", async () => {
    // The blank line that ends the headers is missing, so the request never becomes complete. The
    // pattern accepts either a 408 or a connection closed with no answer at all.
    const { answer, ms } = await exchange("GET / HTTP/1.1\r\nHost: x\r\n");
    expect(answer).toMatch(/^(HTTP\/1\.1 408|$)/);
    expect(ms).toBeLessThan(5_000);
  });

  it("closes a kept-alive connection that stays idle after its answer", async () => {
    // This request is complete and gets its 200. That the exchange resolves at all shows the
    // server then closed the idle connection, since the client had asked to keep it open.
    const { answer, ms } = await exchange("GET / HTTP/1.1\r\nHost: x\r\nConnection: keep-alive\r\n\r\n");
    expect(answer).toMatch(/^HTTP\/1\.1 200/);
    expect(ms).toBeLessThan(5_000);
  });
});
