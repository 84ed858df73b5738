// The REST client's second hook: prints each request line (the method and the full address, its query
// string included), each reply's status line and body, and each failure, at a line width of 90. It
// never prints headers (so never the login token) or request bodies (so never a password), nor the
// bodies of replies that carry secrets (the registration reply holds the new account's password).
import { encodeJson } from "../platform/json/json_codec";
import { JsonNumber } from "../platform/json/json_value";
import {
  fullAddress,
  type HttpError,
  type HttpHook,
  type HttpRequest,
  type HttpResponse,
} from "./http_client";

export const LINE_WIDTH = 90;
/** Nesting beyond this is not printed, so a deep reply never runs the logger out of stack. */
export const LOG_DEPTH = 32;
const SECRET_REPLY_PATHS = ["api/user/register.json"];

function isContainer(value: unknown): value is object {
  return value !== null && typeof value === "object" && !(value instanceof JsonNumber);
}

function entriesOf(value: object): Array<[string | null, unknown]> {
  if (Array.isArray(value)) return value.map((v) => [null, v]);
  if (value instanceof Map) return [...value.entries()].map(([k, v]) => [String(k), v]);
  return Object.entries(value);
}

function compact(value: unknown): string {
  return encodeJson(value instanceof Map ? Object.fromEntries(value) : value);
}

function wrap(text: string, width = LINE_WIDTH): string[] {
  if (text.length === 0) return [""];
  const lines: string[] = [];
  for (let i = 0; i < text.length; i += width) lines.push(text.slice(i, i + width));
  return lines;
}

/**
 * A JSON value as indented lines; a flat object or array shorter than the width stays on one line.
 * Containers nested deeper than LOG_DEPTH are shown as "…".
 */
export function formatJson(value: unknown, indent = 0, key: string | null = null): string[] {
  const pad = "  ".repeat(indent);
  const label = key === null ? "" : `${JSON.stringify(key)}: `;
  if (!isContainer(value)) return wrap(`${pad}${label}${compact(value)}`);
  const [open, close] = Array.isArray(value) ? ["[", "]"] : ["{", "}"];
  if (indent >= LOG_DEPTH) return [`${pad}${label}${open}…${close}`];
  const entries = entriesOf(value);
  // Only a flat container is written in one piece, so writing it never goes deeper than one level.
  if (entries.every(([, v]) => !isContainer(v))) {
    const one = compact(value);
    if (one.length < LINE_WIDTH) return [`${pad}${label}${one}`];
  }
  const lines = [`${pad}${label}${open}`];
  for (const [k, v] of entries) lines.push(...formatJson(v, indent + 1, k));
  lines.push(`${pad}${close}`);
  return lines;
}

export class RequestLogger implements HttpHook {
  constructor(private readonly print: (line: string) => void = (line) => console.log(line)) {}

  private body(data: unknown): void {
    const lines = typeof data === "string" ? wrap(data) : formatJson(data);
    for (const line of lines) this.print(line);
  }

  private secret(request: HttpRequest): boolean {
    return SECRET_REPLY_PATHS.some((p) => request.url.endsWith(p));
  }

  onRequest(request: HttpRequest): void {
    this.print(`--> ${request.method} ${fullAddress(request)}`);
  }

  onResponse(response: HttpResponse): void {
    const { request } = response;
    this.print(`<-- ${request.method} ${response.status} ${response.statusText} ${fullAddress(request)}`);
    if (!this.secret(request)) this.body(response.data);
  }

  onError(error: HttpError): void {
    const { request, response } = error;
    if (response) {
      this.print(`<-- ${response.status} ${response.statusText} ${fullAddress(request)}`);
      this.print(`${error.kind}: ${error.message}`);
      if (!this.secret(request) && response.data !== "") this.body(response.data);
    } else {
      this.print(`<-- ${request.method} ${fullAddress(request)}`);
      this.print(`${error.kind}: ${error.message}`);
    }
  }
}
