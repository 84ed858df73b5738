// A thin HTTP client over fetch with request, response and error hooks. A reply counts as successful
// when its status is 200 to 299; anything else, or no reply at all, is an HttpError that still carries
// the reply and its decoded body. No time-outs, no retries. A hook that throws is logged and
// skipped: it never turns into the request's failure nor keeps the other hooks from running.
import { JsonDecodeError } from "../platform/json/decode_error";
import { decodeJson, encodeJson } from "../platform/json/json_codec";
import {
  type UploadFetchFunction,
  type UploadProgress,
  uploadOverFetch,
  xhrUploadFetch,
} from "./upload_fetch";

export type ResponseType = "json" | "text";
export type HttpMethod = "GET" | "POST" | "PUT" | "PATCH" | "DELETE";

export interface HttpRequest {
  method: HttpMethod;
  /** The base address followed directly by the path (without the query). */
  url: string;
  query: Array<[string, string]>;
  /** Header names as set; hooks may change them before the request goes. */
  headers: Record<string, string>;
  /** A map (sent as JSON when the content type is JSON) or a text sent as it is. */
  body?: unknown;
  responseType: ResponseType;
}

export interface HttpResponse {
  request: HttpRequest;
  status: number;
  statusText: string;
  headers: Headers;
  /** The decoded JSON value, or the text when the reply was not JSON or text was asked for. */
  data: unknown;
  /** Why a body sent as JSON did not decode (`data` is then its text). */
  decodeError?: JsonDecodeError;
}

export type HttpErrorKind = "connectionError" | "badResponse";

export class HttpError extends Error {
  constructor(
    readonly kind: HttpErrorKind,
    readonly request: HttpRequest,
    readonly response: HttpResponse | undefined,
    message: string,
  ) {
    super(message);
    this.name = "HttpError";
  }
}

export interface HttpHook {
  onRequest?(request: HttpRequest): void | Promise<void>;
  onResponse?(response: HttpResponse): void | Promise<void>;
  onError?(error: HttpError): void | Promise<void>;
}

export type FetchFunction = (input: string, init: RequestInit) => Promise<Response>;

export interface HttpClientOptions {
  baseUrl?: string;
  fetch?: FetchFunction;
  /** Sends the requests that follow their upload; XMLHttpRequest in a browser unless `fetch` is given. */
  uploadFetch?: UploadFetchFunction;
  /** Where a hook's failure is told; the console by default. */
  log?: (message: string) => void;
}

type HookStage = "onRequest" | "onResponse" | "onError";

export interface RequestOptions {
  query?: Array<[string, string]>;
  body?: unknown;
  responseType?: ResponseType;
  headers?: Record<string, string>;
  /** Follows the sending of the body (bytes sent, total); the request then goes by XMLHttpRequest. */
  onUploadProgress?: UploadProgress;
}

const DEFAULT_CONTENT_TYPE = "application/json; charset=utf-8";
const WITH_BODY: ReadonlySet<HttpMethod> = new Set(["POST", "PUT", "PATCH", "DELETE"]);

/** "application/json", "text/json" or any "…/…+json", parameters ignored. */
export function isJsonContentType(contentType: string | null): boolean {
  if (!contentType) return false;
  const type = contentType.split(";")[0].trim().toLowerCase();
  return type === "application/json" || type === "text/json" || /^[^/]+\/[^/]*\+json$/.test(type);
}

function headerValue(headers: Record<string, string>, name: string): string | undefined {
  const key = Object.keys(headers).find((k) => k.toLowerCase() === name.toLowerCase());
  return key === undefined ? undefined : headers[key];
}

/** Sets a header, replacing any spelling of the same name. */
export function setHeader(headers: Record<string, string>, name: string, value: string): void {
  for (const k of Object.keys(headers)) if (k.toLowerCase() === name.toLowerCase()) delete headers[k];
  headers[name] = value;
}

export function fullAddress(request: HttpRequest): string {
  if (request.query.length === 0) return request.url;
  return `${request.url}?${new URLSearchParams(request.query).toString()}`;
}

function encodeBody(request: HttpRequest): string | Blob | undefined {
  if (!WITH_BODY.has(request.method) || request.body === undefined) return undefined;
  if (typeof request.body === "string") return request.body;
  if (typeof Blob !== "undefined" && request.body instanceof Blob) return request.body;
  if (isJsonContentType(headerValue(request.headers, "content-type") ?? null)) {
    return encodeJson(request.body);
  }
  return String(request.body);
}

export class HttpClient {
  readonly hooks: HttpHook[] = [];
  readonly baseUrl: string;
  private readonly fetchFn: FetchFunction;
  private readonly uploadFn: UploadFetchFunction;
  private readonly log: (message: string) => void;

  constructor(options: HttpClientOptions = {}) {
    this.baseUrl = options.baseUrl ?? "";
    this.fetchFn = options.fetch ?? ((input, init) => fetch(input, init));
    this.uploadFn =
      options.uploadFetch ??
      (options.fetch || typeof XMLHttpRequest === "undefined"
        ? uploadOverFetch(this.fetchFn)
        : xhrUploadFetch);
    this.log = options.log ?? ((message) => console.error(message));
  }

  /** Runs one stage of every hook, in order; a hook that throws is logged and the next one runs. */
  private async runHooks<A>(stage: HookStage, arg: A): Promise<void> {
    for (const hook of this.hooks) {
      const run = hook[stage] as ((a: A) => void | Promise<void>) | undefined;
      if (run === undefined) continue;
      try {
        await run.call(hook, arg);
      } catch (e) {
        let why: string;
        try {
          why = e instanceof Error ? `${e.name}: ${e.message}` : String(e);
        } catch {
          why = "an error that cannot be shown";
        }
        this.log(`http: ${hook.constructor?.name ?? "a hook"}.${stage} failed: ${why.slice(0, 300)}`);
      }
    }
  }

  /** Sends one request to `baseUrl` (or this client's base address) followed by `path`. */
  async request(
    method: HttpMethod,
    path: string,
    options: RequestOptions = {},
    baseUrl?: string,
  ): Promise<HttpResponse> {
    const request: HttpRequest = {
      method,
      url: (baseUrl ?? this.baseUrl) + path,
      query: options.query ?? [],
      headers: { ...(options.headers ?? {}) },
      body: options.body,
      responseType: options.responseType ?? "json",
    };
    if (
      WITH_BODY.has(method) &&
      request.body !== undefined &&
      !headerValue(request.headers, "content-type")
    ) {
      request.headers["Content-Type"] = DEFAULT_CONTENT_TYPE;
    }
    await this.runHooks("onRequest", request);

    let raw: Response;
    try {
      const init: RequestInit = {
        method,
        headers: request.headers,
        body: encodeBody(request),
        redirect: "follow",
      };
      raw = options.onUploadProgress
        ? await this.uploadFn(fullAddress(request), init, options.onUploadProgress)
        : await this.fetchFn(fullAddress(request), init);
    } catch (e) {
      const message = e instanceof Error ? e.message : String(e);
      throw await this.fail(new HttpError("connectionError", request, undefined, message));
    }

    const response = await this.readResponse(request, raw);
    if (response.status < 200 || response.status > 299) {
      throw await this.fail(
        new HttpError(
          "badResponse",
          request,
          response,
          `HTTP ${response.status} ${response.statusText}`.trim(),
        ),
      );
    }
    await this.runHooks("onResponse", response);
    return response;
  }

  private async readResponse(request: HttpRequest, raw: Response): Promise<HttpResponse> {
    let text = "";
    try {
      // Malformed UTF-8 is replaced rather than refused.
      text = new TextDecoder("utf-8").decode(await raw.arrayBuffer());
    } catch {
      text = "";
    }
    let data: unknown = text;
    let decodeError: JsonDecodeError | undefined;
    if (
      request.responseType === "json" &&
      text.length > 0 &&
      isJsonContentType(raw.headers.get("content-type"))
    ) {
      try {
        data = decodeJson(text);
      } catch (e) {
        decodeError =
          e instanceof JsonDecodeError ? e : new JsonDecodeError("", `cannot decode the reply: ${String(e)}`);
      }
    }
    const response: HttpResponse = {
      request,
      status: raw.status,
      statusText: raw.statusText,
      headers: raw.headers,
      data,
    };
    if (decodeError !== undefined) response.decodeError = decodeError;
    return response;
  }

  /** The error hooks see the failure first; none of them replaces it. */
  private async fail(error: HttpError): Promise<HttpError> {
    await this.runHooks("onError", error);
    return error;
  }
}
