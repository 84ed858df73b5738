// The school server's endpoints, one operation each, over one HTTP client. Replies are decoded into
// records; a reply of the wrong form fails the operation and nothing partial is returned.
import { AuthModel } from "./account";
import type { HttpClient, HttpMethod, ResponseType } from "./http_client";
import { isJsonObject } from "./json_text";
import type { RestClient } from "./rest_client";

export class ReplyFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "ReplyFormatError";
  }
}

// biome-ignore lint/suspicious/noExplicitAny: each record reader takes its own JSON object type
type Reader<T> = (json: any) => T;

export function readRecord<T>(data: unknown, fromJson: Reader<T>): T {
  if (typeof data === "string" || !isJsonObject(data))
    throw new ReplyFormatError("the reply is not a JSON object");
  return fromJson(data);
}

export function readList<T>(data: unknown, fromJson: Reader<T>): T[] {
  if (!Array.isArray(data)) throw new ReplyFormatError("the reply is not a JSON array");
  return data.map((item) => readRecord(item, fromJson));
}

export class RestClientImpl implements RestClient {
  constructor(
    readonly http: HttpClient,
    readonly baseUrl?: string,
  ) {}

  private async send(
    method: HttpMethod,
    path: string,
    responseType: ResponseType,
    body?: Record<string, unknown>,
    query: Array<[string, string]> = [],
  ): Promise<unknown> {
    const reply = await this.http.request(
      method,
      path,
      { query, responseType, body: method === "GET" ? undefined : { ...(body ?? {}) } },
      this.baseUrl,
    );
    return reply.data;
  }

  private get(path: string, query: Array<[string, string]> = []): Promise<unknown> {
    return this.send("GET", path, "json", undefined, query);
  }

  private post(path: string, body: Record<string, unknown>): Promise<unknown> {
    return this.send("POST", path, "json", body);
  }

  private async text(method: HttpMethod, path: string, body?: Record<string, unknown>): Promise<string> {
    const data = await this.send(method, path, "text", body);
    return typeof data === "string" ? data : String(data ?? "");
  }

  async getAuthUser(): Promise<AuthModel> {
    return readRecord(await this.get("api/user/getuser.json"), AuthModel.fromJson);
  }

  loginAccount(username: string, password: string): Promise<string> {
    return this.text("POST", "api/user/token.json", { username, password });
  }

  getAssTypeByChapter(chapterId: number): Promise<string> {
    return this.text("GET", `api/dataapi/getassignmenttypes/${chapterId}.json`);
  }

  /** Escape hatch for operations still to come: a GET decoded as JSON. */
  getJson(path: string, query: Array<[string, string]> = []): Promise<unknown> {
    return this.get(path, query);
  }

  postJson(path: string, body: Record<string, unknown>): Promise<unknown> {
    return this.post(path, body);
  }
}
