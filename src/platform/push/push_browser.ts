// The browser's push service. Messages come from the push channel as a server-sent event stream per
// device (the device token and its topics in the address). A message that arrives while the page is
// visible goes to the in-front listeners; while it is hidden, the background handler runs and the
// message's notification part is shown through the service worker registration, as a system push
// service would. A click on such a notification comes back from the worker (sw_handlers.ts): posted
// to this page as an opened message, or handed to a newly opened window as its launching message.
import { decodeJson } from "../json/json_codec";
import type { KeyValueStore } from "../key_value_store";
import { LocalStorageKeyValueStore } from "../key_value_store_browser";
import {
  type BackgroundMessageHandler,
  type PushListener,
  type PushMessage,
  type PushService,
  readPushMessage,
} from "./push";
import {
  activeRegistration,
  onWorkerMessage,
  PUSH_OPENED,
  pushNotificationOptions,
  randomId,
  takeLaunchRecord,
} from "./sw_protocol";

const TOKEN_KEY = "deviceToken";
const TOPICS_KEY = "topics";
const RECONNECT_MS = 3000;

export interface BrowserPushOptions {
  /**
   * Kept device token and topics. A namespace of its own, not the preference store: logging out
   * clears the preference store, and the device must keep its identity across that.
   */
  store?: KeyValueStore;
  /** The push channel's stream address (same origin). */
  streamUrl?: string;
  /** Whether the app is in front. */
  inFront?: () => boolean;
}

export class BrowserPushService implements PushService {
  private readonly store: KeyValueStore;
  private readonly streamUrl: string;
  private readonly inFront: () => boolean;
  private readonly foreground = new Set<PushListener>();
  private readonly opened = new Set<PushListener>();
  /** In-front messages that came before anyone listened. */
  private waiting: PushMessage[] = [];
  private background: BackgroundMessageHandler | null = null;
  private source: EventSource | null = null;
  private started = false;
  private initialTaken = false;
  private reconnect: ReturnType<typeof setTimeout> | null = null;

  constructor(options: BrowserPushOptions = {}) {
    this.store = options.store ?? new LocalStorageKeyValueStore("push");
    this.streamUrl = options.streamUrl ?? "/api/push/stream";
    this.inFront = options.inFront ?? (() => document.visibilityState === "visible");
  }

  async initialize(): Promise<void> {
    if (this.started) return;
    this.started = true;
    // The worker shows the notifications and hands their clicks back, as a system push service would.
    void activeRegistration();
    onWorkerMessage(PUSH_OPENED, (body) => {
      const message = readPushMessage(body);
      if (message) for (const l of [...this.opened]) l(message);
    });
    this.connect();
  }

  async getToken(): Promise<string | null> {
    const kept = this.store.get(TOKEN_KEY);
    if (kept) return kept;
    const token = typeof crypto.randomUUID === "function" ? crypto.randomUUID() : randomId();
    // When the storage refuses it, the token still serves this run.
    this.store.set(TOKEN_KEY, token);
    return token;
  }

  async subscribeToTopic(topic: string): Promise<void> {
    const topics = this.topics();
    if (topics.includes(topic)) return;
    topics.push(topic);
    this.store.set(TOPICS_KEY, JSON.stringify(topics));
    if (this.started) this.connect();
  }

  onMessage(listener: PushListener): () => void {
    this.foreground.add(listener);
    const waiting = this.waiting;
    this.waiting = [];
    for (const m of waiting) listener(m);
    return () => this.foreground.delete(listener);
  }

  onMessageOpenedApp(listener: PushListener): () => void {
    this.opened.add(listener);
    return () => this.opened.delete(listener);
  }

  /** Answers with the launching message once per page load, so it opens its item once. */
  async getInitialMessage(): Promise<PushMessage | null> {
    if (this.initialTaken) return null;
    this.initialTaken = true;
    const record = await takeLaunchRecord();
    return record?.kind === "push" ? readPushMessage(record.body) : null;
  }

  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void {
    this.background = handler;
  }

  /** Called for every message of the stream. */
  async receive(message: PushMessage): Promise<void> {
    if (this.inFront()) {
      if (this.foreground.size === 0) this.waiting.push(message);
      for (const l of [...this.foreground]) l(message);
      return;
    }
    try {
      await this.background?.(message);
    } catch {
      // the handler's failure does not keep the notification from being shown
    }
    if (!message.notification) return;
    const registration = await activeRegistration();
    if (!registration) return;
    const { title, options } = pushNotificationOptions(message);
    await registration.showNotification(title, options).catch(() => {});
  }

  private topics(): string[] {
    try {
      const parsed = decodeJson(this.store.get(TOPICS_KEY) ?? "[]") as unknown;
      return Array.isArray(parsed) ? parsed.filter((t): t is string => typeof t === "string") : [];
    } catch {
      return [];
    }
  }

  private connect(): void {
    if (typeof EventSource === "undefined") return;
    this.source?.close();
    if (this.reconnect) clearTimeout(this.reconnect);
    void this.getToken().then((token) => {
      if (!token) return;
      const params = new URLSearchParams({ token });
      for (const t of this.topics()) params.append("topic", t);
      const source = new EventSource(`${this.streamUrl}?${params}`);
      this.source?.close();
      this.source = source;
      source.onmessage = (event) => {
        let value: unknown = null;
        try {
          value = decodeJson(event.data as string);
        } catch {
          return;
        }
        const message = readPushMessage(value);
        if (message) void this.receive(message);
      };
      source.onerror = () => {
        // The browser retries by itself unless the stream was refused outright.
        if (source.readyState === EventSource.CLOSED && this.source === source) {
          this.reconnect = setTimeout(() => this.connect(), RECONNECT_MS);
        }
      };
    });
  }
}
