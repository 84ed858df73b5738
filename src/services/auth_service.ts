// The student's sign-in state: the automatic sign-in test from the stored token, the sign-in against
// the school server (then the upload of the device's push token), and the logout.

import { decodeJson } from "../platform/json/json_codec";
import { isJsonObject, jsonField, jsonInteger } from "../platform/json/json_value";
import type { RouteBuilder } from "../platform/navigation";
import type { Platform } from "../platform/platform";
import { AppSettings } from "../platform/settings";
import { ChangeNotifier } from "../util/change_notifier";
import { type FetchFunction, HttpClient } from "./http_client";
import { isTokenExpired } from "./jwt";
import { RestClientImpl } from "./rest_client_impl";
import { accountFromLoginObject, UserPreference } from "./user_preference";

export const AuthStatus = {
  notLoggedIn: "notLoggedIn",
  authenticating: "authenticating",
  loggedIn: "loggedIn",
  loggedFail: "loggedFail",
  loggedError: "loggedError",
  expiredAccount: "expiredAccount",
} as const;
export type AuthStatus = (typeof AuthStatus)[keyof typeof AuthStatus];

/** The layers the sign-in state uses: the preference store, and navigation for the logout. */
export type AuthPlatform = Pick<Platform, "preferences" | "navigation">;

export interface AuthServiceOptions {
  /** The screen the logout shows (the welcome screen), handed in by the screen side at start-up. */
  signedOutRoute?: RouteBuilder;
  /** The screen of a logout the server asked for (a refused token), which says so; else signedOutRoute. */
  sessionEndedRoute?: RouteBuilder;
  /** Told after a logout of this instance (the token hook's instance tells the root's one). */
  onLogout?: () => void;
  /** The fetch of the sign-in's own plain clients (tests hand in a fake). */
  fetch?: FetchFunction;
  serverRoot?: string;
  now?: () => number;
}

export class AuthService extends ChangeNotifier {
  authStatus: AuthStatus = AuthStatus.notLoggedIn;
  private readonly preference: UserPreference;
  private readonly fetchFn?: FetchFunction;
  private readonly serverRoot?: string;
  private readonly now: () => number;

  constructor(
    private readonly platform: AuthPlatform,
    private readonly options: AuthServiceOptions = {},
  ) {
    super();
    this.preference = new UserPreference(platform.preferences);
    this.fetchFn = options.fetch;
    this.serverRoot = options.serverRoot;
    this.now = options.now ?? Date.now;
  }

  /**
   * The token hook's own instance: the same store, server and welcome screen, and a logout that moves
   * this instance to notLoggedIn at once, so the root app rebuilds without waiting for a notification
   * of its own.
   */
  tokenHookInstance(): AuthService {
    return new AuthService(this.platform, {
      ...this.options,
      onLogout: () => {
        if (this.authStatus !== AuthStatus.notLoggedIn) this.setAuthStatus(AuthStatus.notLoggedIn);
      },
    });
  }

  private get root(): string {
    return this.serverRoot ?? AppSettings.serverRoot;
  }

  /** True when a stored token has not expired. Notifies twice when a token was tested, else once. */
  async autoLoginAccount(): Promise<boolean> {
    let result = false;
    try {
      const token = await this.preference.getUserToken();
      if (token === null) {
        this.authStatus = AuthStatus.notLoggedIn;
      } else {
        const expired = isTokenExpired(token, this.now());
        this.authStatus = expired ? AuthStatus.expiredAccount : AuthStatus.loggedIn;
        result = !expired;
        this.notifyListeners();
      }
    } catch {
      this.authStatus = AuthStatus.notLoggedIn;
      result = false;
    }
    this.notifyListeners();
    return result;
  }

  /** Starts the automatic sign-in test and answers whether the status is loggedIn before it runs. */
  get isLoggedIn(): boolean {
    const now = this.authStatus === AuthStatus.loggedIn;
    void this.autoLoginAccount();
    return now;
  }

  /** The sign-in: the password first, the user id second, both as typed. */
  postLogin(password: string, userId: string): Promise<void> {
    return this.authenticate(password, userId);
  }

  private async authenticate(password: string, userId: string): Promise<void> {
    this.setAuthStatus(AuthStatus.authenticating);
    let outcome: AuthStatus = AuthStatus.loggedError;
    try {
      const plain = new HttpClient({ baseUrl: this.root, fetch: this.fetchFn });
      const text = await new RestClientImpl(plain, this.root).loginAccount(userId, password);
      const reply = decodeJson(text);
      if (!isJsonObject(reply)) throw new Error("the sign-in reply is not an object");
      const status = jsonInteger(jsonField(reply, "status"));
      if (status === 200) {
        // Everything is checked before anything is stored: a bad reply stores nothing.
        const data = jsonField(reply, "data");
        const token = isJsonObject(data) ? jsonField(data, "token") : undefined;
        if (typeof token !== "string") throw new Error("the sign-in reply holds no token");
        const account = accountFromLoginObject(jsonField(reply, "user"));
        const stored = await Promise.all([
          this.preference.saveUserToken(token),
          this.preference.saveAuthUser(account),
        ]);
        if (stored.includes(false)) {
          // A storage that refused either write keeps neither: a half-stored login is no login.
          await this.preference.removeLogin();
          throw new Error("the login could not be stored");
        }
        outcome = AuthStatus.loggedIn;
        const pushToken = await this.preference.getFirebaseToken();
        if (pushToken !== null) void this.postFirebaseToken(pushToken);
      } else if (status === 403) {
        outcome = AuthStatus.loggedFail;
      }
    } catch {
      outcome = AuthStatus.loggedError;
    }
    this.setAuthStatus(outcome);
  }

  /** Sends the push token as a form with the login token; failures are ignored. */
  async postFirebaseToken(pushToken: string): Promise<void> {
    try {
      const token = await this.preference.getUserToken();
      if (token === null) return;
      const plain = new HttpClient({ baseUrl: this.root, fetch: this.fetchFn });
      await plain.request("POST", "api/user/add-device-token.json", {
        headers: {
          Authorization: `Bearer ${token}`,
          "Content-Type": "application/x-www-form-urlencoded; charset=utf-8",
        },
        body: new URLSearchParams({ token: pushToken }).toString(),
        responseType: "text",
      });
    } catch {
      // the server simply has no push token for this device until the next sign-in
    }
  }

  /**
   * Clears the stored login and shows the welcome screen with nothing below it; `sessionEnded` when
   * the server refused the login, so the welcome screen tells the student why.
   */
  async getLogout(sessionEnded = false): Promise<void> {
    await this.preference.clearUserToken();
    this.setAuthStatus(AuthStatus.notLoggedIn);
    this.options.onLogout?.();
    const signedOut = (sessionEnded && this.options.sessionEndedRoute) || this.options.signedOutRoute;
    if (signedOut) this.platform.navigation.replaceAll(signedOut);
  }

  getUserToken(): Promise<string | null> {
    return this.preference.getUserToken();
  }

  setAuthStatus(status: AuthStatus): void {
    this.authStatus = status;
    this.notifyListeners();
  }
}
