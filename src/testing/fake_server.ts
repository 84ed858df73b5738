// A scripted stand-in for `fetch` in the cache tests: answers per address, records each request, and
// can hold replies open until the test releases them.

export interface SeenRequest {
  url: string;
  headers: Record<string, string>;
}

export type Reply = { status?: number; body?: string; headers?: Record<string, string> } | "network-error";

export class FakeServer {
  readonly seen: SeenRequest[] = [];
  private readonly replies = new Map<string, Reply>();
  private readonly held: Array<() => void> = [];
  hold = false;

  reply(url: string, reply: Reply): void {
    this.replies.set(url, reply);
  }

  /** Lets the oldest held reply go. */
  release(): void {
    this.held.shift()?.();
  }

  get heldCount(): number {
    return this.held.length;
  }

  requestsFor(url: string): SeenRequest[] {
    return this.seen.filter((r) => r.url === url);
  }

  readonly fetch: typeof fetch = async (input, init) => {
    const url = String(input);
    const headers: Record<string, string> = {};
    new Headers(init?.headers).forEach((v, k) => {
      headers[k] = v;
    });
    this.seen.push({ url, headers });
    if (this.hold) await new Promise<void>((r) => this.held.push(r));
    const reply = this.replies.get(url) ?? { status: 404, body: "missing" };
    if (reply === "network-error") throw new TypeError("Failed to fetch");
    const status = reply.status ?? 200;
    return new Response(status === 304 ? null : (reply.body ?? ""), { status, headers: reply.headers });
  };
}

export class FakeClock {
  constructor(public time = Date.UTC(2026, 0, 1)) {}
  readonly now = (): number => this.time;
  advance(seconds: number): void {
    this.time += seconds * 1000;
  }
}
