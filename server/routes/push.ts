// The stand-in's push channel: a server-sent event stream per device (its token and topics in the
// address), and, in development and test mode, a control that sends a message to a topic or to one
// device. A production push service takes this channel's place; the app only sees the push layer.
import { randomUUID } from "node:crypto";
import type { ServerResponse } from "node:http";
import type { FastifyInstance } from "fastify";
import type { ServerContext } from "../context";

interface Device {
  token: string;
  topics: Set<string>;
  out: ServerResponse;
}

const TOKEN = /^[A-Za-z0-9_-]{1,200}$/;
const HEARTBEAT_MS = 20_000;

function asList(value: unknown): string[] {
  if (typeof value === "string") return [value];
  return Array.isArray(value) ? value.filter((v): v is string => typeof v === "string") : [];
}

export default function register(app: FastifyInstance, ctx: ServerContext): void {
  const devices = new Set<Device>();

  app.get("/api/push/stream", async (req, reply) => {
    const query = req.query as Record<string, unknown>;
    const token = typeof query.token === "string" ? query.token : "";
    if (!TOKEN.test(token)) {
      return reply
        .code(400)
        .type("application/json")
        .send(JSON.stringify({ message: "Bad token" }));
    }
    reply.hijack();
    const out = reply.raw;
    out.writeHead(200, {
      "content-type": "text/event-stream; charset=utf-8",
      "cache-control": "no-store",
      connection: "keep-alive",
    });
    out.write("retry: 1000\n: connected\n\n");
    const device: Device = { token, topics: new Set(asList(query.topic)), out };
    devices.add(device);
    const heartbeat = setInterval(() => out.write(": beat\n\n"), HEARTBEAT_MS);
    req.raw.on("close", () => {
      clearInterval(heartbeat);
      devices.delete(device);
    });
  });

  // Open streams would keep the server from closing.
  app.addHook("preClose", async () => {
    for (const d of devices) d.out.end();
    devices.clear();
  });

  if (!ctx.testControls) return;

  /** Body: { topic?: string, token?: string, data: {...}, notification?: { title?, body? } }. */
  app.post("/__test/push", async (req, reply) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    const topic = typeof body.topic === "string" ? body.topic : null;
    const token = typeof body.token === "string" ? body.token : null;
    if ((topic === null) === (token === null) || typeof body.data !== "object" || body.data === null) {
      return reply.code(400).send({ message: "give a topic or a token, and data" });
    }
    const messageId = randomUUID();
    const message: Record<string, unknown> = { messageId, data: body.data };
    if (body.notification !== undefined) message.notification = body.notification;
    const frame = `id: ${messageId}\ndata: ${JSON.stringify(message)}\n\n`;
    let delivered = 0;
    for (const d of devices) {
      if (topic !== null ? d.topics.has(topic) : d.token === token) {
        d.out.write(frame);
        delivered++;
      }
    }
    return { messageId, delivered };
  });

  app.get("/__test/push/devices", async () =>
    [...devices].map((d) => ({ token: d.token, topics: [...d.topics] })),
  );
}
