// @vitest-environment node
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { brotliDecompressSync, gunzipSync } from "node:zlib";
import type { FastifyInstance } from "fastify";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { precompressDir } from "../scripts/vite_precompress";
import { buildServer } from "./app";

/**
 * The tests share one server and one temporary folder laid out like a finished build. The folder
 * is filled and precompressed before the server starts, and the tests only read from it.
 */
let app: FastifyInstance;
let appDir: string;

/**
 * This script and the page below are both longer than 512 bytes, the least that precompressDir
 * compresses, so each gets a .br and a .gz copy.
 */
const SCRIPT = `export const lessons = [${Array.from({ length: 300 }, (_, i) => `"lesson ${i}"`).join(",")}];\n`;
const INDEX = `<!doctype html><html><head><title>Orvandi</title></head><body>${"<p>x</p>".repeat(100)}</body></html>`;
/**
 * A hundred items of about 25 characters come to well over the 1024 bytes from which replies are
 * compressed.
 */
const BIG_REPLY = JSON.stringify({
  data: Array.from({ length: 100 }, (_, i) => ({ id: i, title: `item ${i}` })),
});

beforeAll(async () => {
  appDir = mkdtempSync(join(tmpdir(), "orv-dist-"));
  mkdirSync(join(appDir, "assets"));
  mkdirSync(join(appDir, ".vite"));
  writeFileSync(join(appDir, "index.html"), INDEX);
  writeFileSync(join(appDir, "assets", "index-AbC123.js"), SCRIPT);
  writeFileSync(join(appDir, "sw.js"), SCRIPT);
  // At 18 bytes the manifest stays below the limit and gets no compressed copy.
  writeFileSync(join(appDir, "manifest.webmanifest"), '{"name":"Orvandi"}');
  writeFileSync(join(appDir, ".vite", "manifest.json"), "{}");
  // Has to follow the writes above, as it compresses only what is already in the folder; dot
  // folders are skipped.
  precompressDir(appDir);
  ({ app } = await buildServer({ mode: "test", appDir }));
  app.get("/api/test/big.json", async (_req, reply) => reply.type("application/json").send(BIG_REPLY));
  app.get("/api/test/small.json", async (_req, reply) => reply.type("application/json").send('{"ok":true}'));
  await app.ready();
});
afterAll(async () => {
  // The server is closed before the folder it serves from is removed.
  await app.close();
  rmSync(appDir, { recursive: true, force: true });
});

/**
 * Serves both as the request address and, joined to appDir, as the path of the file on disk.
 */
const asset = "/assets/index-AbC123.js";

describe("compressed and cached files of the build", () => {
  it("answers a brotli request for a hashed asset with the precompressed bytes, cached for good", async () => {
    // gzip is named first and no weights are given, so the br answer shows the server's own
    // preference.
    const res = await app.inject({ url: asset, headers: { "accept-encoding": "gzip, deflate, br" } });
    expect(res.statusCode).toBe(200);
    expect(res.headers["content-encoding"]).toBe("br");
    expect(res.headers.vary).toMatch(/Accept-Encoding/i);
    expect(res.headers["cache-control"]).toBe("public, max-age=31536000, immutable");
    expect(res.headers["content-type"]).toBe("text/javascript; charset=utf-8");
    // Comparing with the .br file byte for byte shows that the stored copy was sent, neither
    // compressed anew nor compressed twice.
    expect(res.rawPayload.equals(readFileSync(join(appDir, `${asset}.br`)))).toBe(true);
    expect(Number(res.headers["content-length"])).toBe(res.rawPayload.length);
    expect(brotliDecompressSync(res.rawPayload).toString()).toBe(SCRIPT);
  });

  it.each([
    ["gzip only", "gzip", "gzip"],
    ["brotli refused with q=0", "br;q=0, gzip", "gzip"],
    ["no encoding", undefined, undefined],
  ])("sends the right copy for %s", async (_name, accept, encoding) => {
    const res = await app.inject({ url: asset, headers: accept ? { "accept-encoding": accept } : {} });
    expect(res.headers["content-encoding"]).toBe(encoding);
    // Compressed bytes must be taken from rawPayload, because body has already been decoded as
    // text.
    const body = encoding === "gzip" ? gunzipSync(res.rawPayload).toString() : res.body;
    expect(body).toBe(SCRIPT);
  });

  // Only paths under /assets/ are cached for good. /home/anything names no file and falls back to
  // index.html, hence the 200. The second column serves the test title alone.
  it.each([
    ["/", "the start page"],
    ["/home/anything", "a page address the app routes itself"],
    ["/manifest.webmanifest", "the manifest"],
    ["/sw.js", "the service worker"],
  ])("asks the browser to check %s (%s) again on every load", async (url) => {
    const res = await app.inject({ url, headers: { "accept-encoding": "br" } });
    expect(res.statusCode).toBe(200);
    expect(res.headers["cache-control"]).toBe("no-cache");
  });

  it("serves the start page precompressed too", async () => {
    const res = await app.inject({ url: "/", headers: { "accept-encoding": "br" } });
    expect(res.headers["content-encoding"]).toBe("br");
    expect(brotliDecompressSync(res.rawPayload).toString()).toBe(INDEX);
  });

  it("answers a byte range from the file itself, never from a compressed copy", async () => {
    // Offsets count in the uncompressed script: 0-5 is its first six characters, slice(0, 6). The
    // same offsets in a brotli copy would mean other content.
    const res = await app.inject({ url: asset, headers: { "accept-encoding": "br", range: "bytes=0-5" } });
    expect(res.statusCode).toBe(206);
    expect(res.headers["content-encoding"]).toBeUndefined();
    expect(res.body).toBe(SCRIPT.slice(0, 6));
  });

  it("keeps the build's own records to itself", async () => {
    // The file does exist in the folder. Without the rule on dot folders it would be served, and a
    // missing one would get the start page with 200.
    expect((await app.inject({ url: "/.vite/manifest.json" })).statusCode).toBe(404);
  });
});

describe("compressed API replies", () => {
  it("compresses a reply over 1 KB for a client that takes brotli, and leaves a small one alone", async () => {
    const big = await app.inject({ url: "/api/test/big.json", headers: { "accept-encoding": "br" } });
    expect(big.headers["content-encoding"]).toBe("br");
    expect(brotliDecompressSync(big.rawPayload).toString()).toBe(BIG_REPLY);
    // These 11 bytes are under the threshold, so the reply stays plain although the client takes
    // brotli.
    const small = await app.inject({ url: "/api/test/small.json", headers: { "accept-encoding": "br" } });
    expect(small.headers["content-encoding"]).toBeUndefined();
    expect(small.body).toBe('{"ok":true}');
  });
});
