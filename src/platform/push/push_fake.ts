// A push service for tests: messages are put in by hand, and what the app asked of it is recorded.
import type { BackgroundMessageHandler, PushListener, PushMessage, PushService } from "./push";

export class FakePushService implements PushService {
  token: string | null = "fake-device-token";
  initialMessage: PushMessage | null = null;
  readonly topics: string[] = [];
  background: BackgroundMessageHandler | null = null;
  initializeCount = 0;
  private readonly foreground = new Set<PushListener>();
  private readonly opened = new Set<PushListener>();

  async initialize(): Promise<void> {
    this.initializeCount++;
  }
  async getToken(): Promise<string | null> {
    return this.token;
  }
  async subscribeToTopic(topic: string): Promise<void> {
    this.topics.push(topic);
  }
  onMessage(listener: PushListener): () => void {
    this.foreground.add(listener);
    return () => this.foreground.delete(listener);
  }
  onMessageOpenedApp(listener: PushListener): () => void {
    this.opened.add(listener);
    return () => this.opened.delete(listener);
  }
  async getInitialMessage(): Promise<PushMessage | null> {
    const m = this.initialMessage;
    this.initialMessage = null;
    return m;
  }
  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void {
    this.background = handler;
  }

  /** A message arriving while the app is in front. */
  sendInFront(message: PushMessage): void {
    for (const l of [...this.foreground]) l(message);
  }
  /** The user opening a message's notification while the app was in the background. */
  open(message: PushMessage): void {
    for (const l of [...this.opened]) l(message);
  }
  get listenerCounts(): { foreground: number; opened: number } {
    return { foreground: this.foreground.size, opened: this.opened.size };
  }
}
