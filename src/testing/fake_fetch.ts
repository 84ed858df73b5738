// A fetch stand-in for tests: records every request and answers from a handler.
import type { FetchFunction } from "../services/http_client";

/**
 * `body` is undefined both for a request without one and for a body that isn't a string, such as
 * FormData.
 */
export interface SeenRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: string | undefined;
}

export interface FakeReply {
  status?: number;
  body?: string;
  contentType?: string | null;
}

/**
 * "drop" makes the fetch reject with a TypeError, as a real one does when the network fails. A
 * handler that returns a pending promise keeps the request open.
 */
export type FakeHandler = (request: SeenRequest) => FakeReply | "drop" | Promise<FakeReply | "drop">;

export class FakeFetch {
  readonly seen: SeenRequest[] = [];

  constructor(public handler: FakeHandler = () => ({ status: 200, body: "{}" })) {}

  /**
   * An arrow property keeps its `this`, so it can be handed over as a bare function.
   */
  readonly fetch: FetchFunction = async (input, init) => {
    const headers: Record<string, string> = {};
    // Headers lowercases names, so "Authorization" is looked up as "authorization".
    new Headers(init.headers).forEach((v, k) => {
      headers[k] = v;
    });
    const request: SeenRequest = {
      url: input,
      method: init.method ?? "GET",
      headers,
      body: typeof init.body === "string" ? init.body : undefined,
    };
    // Recorded before the handler runs, so dropped and still pending requests count too.
    this.seen.push(request);
    const reply = await this.handler(request);
    if (reply === "drop") throw new TypeError("Failed to fetch");
    // Undefined means JSON while null means no type is passed on; `??` would merge the two.
    const contentType = reply.contentType === undefined ? "application/json" : reply.contentType;
    return new Response(reply.body ?? "", {
      status: reply.status ?? 200,
      headers: contentType === null ? {} : { "content-type": contentType },
    });
  };
}

/** A JSON reply. */
export const json = (body: unknown, status = 200): FakeReply => ({ status, body: JSON.stringify(body) });

function base64Url(text: string, pad: boolean): string {
  // Encoded to UTF-8 bytes first, because `btoa` throws on characters above U+00FF. The text "{}"
  // becomes "e30=", or "e30" with the padding cut.
  const b = btoa(String.fromCharCode(...new TextEncoder().encode(text)));
  const url = b.replace(/\+/g, "-").replace(/\//g, "_");
  return pad ? url : url.replace(/=+$/, "");
}

/** An unsigned token whose middle part is the given payload text. */
export function fakeJwt(payload: string, pad = false): string {
  return `eyJhbGciOiJIUzI1NiJ9.${base64Url(payload, pad)}.sig`;
}
