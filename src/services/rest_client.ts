// The typed facade of the school's REST server. `RestClient.create()` makes the app's one client:
// the token hook (with an AuthService of its own) and the request logger over one HTTP client.

import { AppSettings } from "../util/settings";
import type { AuthModel } from "./account";
import { AuthService } from "./auth_service";
import { type FetchFunction, HttpClient } from "./http_client";
import { RequestLogger } from "./request_logger";
import { RestClientImpl } from "./rest_client_impl";
import { TokenInterceptor } from "./token_interceptor";

export interface RestClient {
  getAuthUser(): Promise<AuthModel>;
  loginAccount(username: string, password: string): Promise<string>;
  getAssTypeByChapter(chapterId: number): Promise<string>;
}

export interface CreateOptions {
  fetch?: FetchFunction;
  serverRoot?: string;
  print?: (line: string) => void;
  authService?: AuthService;
}

export const RestClient = {
  create(options: CreateOptions = {}): RestClientImpl {
    const root = options.serverRoot ?? AppSettings.serverRoot;
    const http = new HttpClient({ fetch: options.fetch });
    const auth = options.authService ?? new AuthService({ serverRoot: root, fetch: options.fetch });
    http.hooks.push(new TokenInterceptor(auth, root), new RequestLogger(options.print));
    return new RestClientImpl(http, root);
  },
};

export { ReplyFormatError, RestClientImpl } from "./rest_client_impl";
