// The REST client's first hook: the bearer token (only towards the school server) and the JSON
// content type on every request, and the automatic logout when a failed reply says so.

import { jsonField } from "../platform/json/json_value";
import { AppSettings } from "../platform/settings";
import type { AuthService } from "./auth_service";
import { type HttpError, type HttpHook, type HttpRequest, setHeader } from "./http_client";

export const LOGOUT_MESSAGES: readonly string[] = ["Unauthorized", "Expired token"];

export class TokenInterceptor implements HttpHook {
  /** The login token each request went out with (null: none was stored). */
  private readonly sentWith = new WeakMap<HttpRequest, string | null>();

  constructor(
    readonly authService: AuthService,
    private readonly serverRoot: string = AppSettings.serverRoot,
  ) {}

  async onRequest(request: HttpRequest): Promise<void> {
    const token = await this.authService.getUserToken();
    this.sentWith.set(request, token);
    if (token !== null && request.url.startsWith(this.serverRoot)) {
      setHeader(request.headers, "Authorization", `Bearer ${token}`);
    }
    setHeader(request.headers, "Content-Type", "application/json");
  }

  onResponse(): void {
    // successful replies are never inspected
  }

  async onError(error: HttpError): Promise<void> {
    // A refusal of a login that is no longer the stored one (the student logged out, or another
    // one signed in, while the request was on its way) says nothing about the present login.
    const sent = this.sentWith.get(error.request);
    if (sent !== undefined && sent !== (await this.authService.getUserToken())) return;
    const message = error.response ? jsonField(error.response.data, "message") : undefined;
    this.isUnauthorized(typeof message === "string" ? message : undefined);
  }

  /** Starts the logout (not waited for) when the message is one of the two logout messages. */
  isUnauthorized(message: string | undefined): boolean {
    if (message === undefined || !LOGOUT_MESSAGES.includes(message)) return false;
    void this.authService.getLogout(true);
    return true;
  }
}
