// Files from a folder under a URL prefix, with byte ranges so players can seek, and the build's
// precompressed copies of text files for a client that takes them.
import { createReadStream, existsSync, statSync } from "node:fs";
import { extname, join, normalize, sep } from "node:path";
import type { FastifyReply, FastifyRequest } from "fastify";

const TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".webmanifest": "application/manifest+json",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".gif": "image/gif",
  ".webp": "image/webp",
  ".ico": "image/x-icon",
  ".woff": "font/woff",
  ".woff2": "font/woff2",
  ".mp3": "audio/mpeg",
  ".wav": "audio/wav",
  ".ogg": "audio/ogg",
  ".m4a": "audio/mp4",
  ".mp4": "video/mp4",
  ".webm": "video/webm",
  ".pdf": "application/pdf",
  ".txt": "text/plain; charset=utf-8",
};

/** The file under `dir` that `relPath` names, or null when it escapes the folder or is missing. */
export function resolveInside(dir: string, relPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(relPath);
  } catch {
    return null;
  }
  const full = normalize(join(dir, decoded));
  if (full !== dir && !full.startsWith(dir.endsWith(sep) ? dir : dir + sep)) return null;
  if (!existsSync(full) || !statSync(full).isFile()) return null;
  return full;
}

/** Text types the build keeps precompressed copies of (a .br and a .gz file beside the file). */
const PRECOMPRESSED = new Set([".html", ".js", ".mjs", ".css", ".json", ".webmanifest", ".svg", ".txt"]);

/** The encodings an Accept-Encoding header allows, by name (q=0 refuses one). */
export function acceptedEncodings(header: string | undefined): Set<string> {
  const out = new Set<string>();
  for (const part of (header ?? "").split(",")) {
    const [name, ...params] = part.trim().toLowerCase().split(";");
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)).find((m) => m);
    if (name && !(q && Number(q[1]) === 0)) out.add(name);
  }
  return out;
}

/** The precompressed copy of `file` the request takes (brotli before gzip), or null. */
export function precompressedCopy(
  file: string,
  acceptEncoding: string | undefined,
): { path: string; encoding: "br" | "gzip" } | null {
  if (!PRECOMPRESSED.has(extname(file).toLowerCase())) return null;
  const accepted = acceptedEncodings(acceptEncoding);
  for (const [encoding, suffix] of [
    ["br", ".br"],
    ["gzip", ".gz"],
  ] as const) {
    if ((accepted.has(encoding) || accepted.has("*")) && existsSync(file + suffix))
      return { path: file + suffix, encoding };
  }
  return null;
}

/** A picture kept in memory by the running stand-in (an upload of this run). */
export interface KeptPicture {
  bytes: Buffer;
  type: string;
}

/**
 * A GET handler for `/<prefix>/*`: the pictures uploaded in this run (by their decoded path) first,
 * then the committed files of `dir`.
 */
export function uploadedThenFiles(dir: string, uploaded: (key: string) => KeptPicture | undefined) {
  return async (req: FastifyRequest, reply: FastifyReply) => {
    const rel = (req.params as { "*": string })["*"];
    let key: string;
    try {
      key = decodeURIComponent(rel);
    } catch {
      return reply.code(404).type("text/plain").send("Not found");
    }
    reply.header("X-Content-Type-Options", "nosniff");
    const picture = uploaded(key);
    if (picture) return reply.type(picture.type).send(picture.bytes);
    const file = resolveInside(dir, rel);
    if (!file) return reply.code(404).type("text/plain").send("Not found");
    return sendFile(req, reply, file, "no-cache");
  };
}

export function sendFile(
  req: FastifyRequest,
  reply: FastifyReply,
  file: string,
  cacheControl?: string,
): FastifyReply {
  const size = statSync(file).size;
  reply.header("Content-Type", TYPES[extname(file).toLowerCase()] ?? "application/octet-stream");
  reply.header("Accept-Ranges", "bytes");
  // A range is served from the file itself; anything else may come from a compressed copy.
  const compressible = PRECOMPRESSED.has(extname(file).toLowerCase());
  if (compressible) reply.header("Vary", "Accept-Encoding");
  if (cacheControl) reply.header("Cache-Control", cacheControl);
  const range = /^bytes=(\d*)-(\d*)$/.exec(req.headers.range ?? "");
  if (range && (range[1] || range[2])) {
    let start = range[1] ? Number(range[1]) : size - Number(range[2]);
    let end = range[1] && range[2] ? Number(range[2]) : size - 1;
    start = Math.max(0, start);
    end = Math.min(end, size - 1);
    if (start > end) return reply.code(416).header("Content-Range", `bytes */${size}`).send();
    reply
      .code(206)
      .header("Content-Range", `bytes ${start}-${end}/${size}`)
      .header("Content-Length", end - start + 1);
    return reply.send(createReadStream(file, { start, end }));
  }
  if (compressible) {
    const copy = precompressedCopy(file, req.headers["accept-encoding"]);
    if (copy) {
      reply.header("Content-Encoding", copy.encoding).header("Content-Length", statSync(copy.path).size);
      return reply.send(createReadStream(copy.path));
    }
  }
  reply.header("Content-Length", size);
  return reply.send(createReadStream(file));
}
