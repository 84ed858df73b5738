// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { buildServer } from "../app";

type Built = Awaited<ReturnType<typeof buildServer>>;
let test: Built;
let base: string;

beforeAll(async () => {
  test = await buildServer({ mode: "test" });
  // Port 0 lets the system pick a free port, and listen resolves to the address that every fetch
  // below starts with. A real connection is needed because the stream route leaves its response
  // open, while an injected request waits for the response to end.
  base = await test.app.listen({ host: "127.0.0.1", port: 0 });
});
// Closing runs the push route's preClose hook, which ends any stream a failed test left open.
afterAll(() => test.app.close());

/** Opens a device's stream and returns a reader of its frames. */
async function openStream(query: string) {
  const controller = new AbortController();
  const res = await fetch(`${base}/api/push/stream?${query}`, { signal: controller.signal });
  const reader = res.body!.getReader();
  const decoder = new TextDecoder();
  // Text received but not yet returned. It lives across nextData calls because one chunk may hold
  // several frames or only part of one.
  let buffered = "";
  return {
    res,
    close: () => controller.abort(),
    async nextData(): Promise<unknown> {
      for (;;) {
        const end = buffered.indexOf("\n\n");
        if (end >= 0) {
          const frame = buffered.slice(0, end);
          buffered = buffered.slice(end + 2);
          // The opening frame ("retry: 1000" and ": connected") and the heartbeats have no data
          // line, so the loop drops them and looks at the next frame.
          const line = frame.split("\n").find((l) => l.startsWith("data: "));
          if (line) return JSON.parse(line.slice(6));
          continue;
        }
        const { value, done } = await reader.read();
        if (done) throw new Error("stream ended");
        // With stream set, a character whose bytes are split between two chunks is held back until
        // the rest arrives.
        buffered += decoder.decode(value, { stream: true });
      }
    },
  };
}

async function send(body: unknown) {
  const res = await fetch(`${base}/__test/push`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(body),
  });
  return { status: res.status, json: (await res.json()) as { delivered?: number } };
}

describe("push channel", () => {
  it("delivers a topic message to the subscribed devices and a device message to that device only", async () => {
    const a = await openStream("token=dev-a&topic=all");
    const b = await openStream("token=dev-b");
    expect(a.res.headers.get("content-type")).toContain("text/event-stream");
    // Waits until both devices are in the route's set. Delivery loops over that set once and keeps
    // nothing for a device that joins later.
    await expect.poll(async () => (await (await fetch(`${base}/__test/push/devices`)).json()).length).toBe(2);

    const toAll = await send({
      topic: "all",
      data: { noti_type: "job-alert" },
      notification: { title: "T" },
    });
    // Two devices are connected, but dev-b opened its stream without a topic, so only dev-a
    // counts.
    expect(toAll.json.delivered).toBe(1);
    expect(await a.nextData()).toMatchObject({
      data: { noti_type: "job-alert" },
      notification: { title: "T" },
    });

    const toB = await send({ token: "dev-b", data: { id: "1" } });
    expect(toB.json.delivered).toBe(1);
    expect(await b.nextData()).toMatchObject({ data: { id: "1" } });
    a.close();
    b.close();
  });

  it("refuses a malformed token and a message with neither or both addressees", async () => {
    // %20 decodes to a space, which the token pattern does not allow. The check runs before the
    // reply is hijacked, so an ordinary 400 can still be sent.
    expect((await fetch(`${base}/api/push/stream?token=a%20b`)).status).toBe(400);
    expect((await send({ data: {} })).status).toBe(400);
    expect((await send({ topic: "all", token: "x", data: {} })).status).toBe(400);
  });

  it("has no sending control in production mode", async () => {
    const prod = await buildServer({ mode: "production" });
    const res = await prod.app.inject({
      method: "POST",
      url: "/__test/push",
      payload: { topic: "all", data: {} },
    });
    expect(res.statusCode).toBe(404);
    await prod.app.close();
  });
});
