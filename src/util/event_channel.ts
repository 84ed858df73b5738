// A stream of events that a producer pushes and one consumer reads with `for await`. The producer
// never waits for the consumer, so a download runs to its end even when nobody reads any more.

export class EventChannel<T> implements AsyncIterable<T> {
  private readonly buffer: T[] = [];
  private error: { value: unknown } | null = null;
  private closed = false;
  private wake: (() => void) | null = null;

  push(value: T): void {
    if (this.closed) return;
    this.buffer.push(value);
    this.notify();
  }

  /** Ends the stream with an error, after the events already pushed. */
  fail(error: unknown): void {
    if (this.closed) return;
    this.error = { value: error };
    this.closed = true;
    this.notify();
  }

  close(): void {
    this.closed = true;
    this.notify();
  }

  private notify(): void {
    const w = this.wake;
    this.wake = null;
    w?.();
  }

  async *[Symbol.asyncIterator](): AsyncIterator<T> {
    for (;;) {
      if (this.buffer.length > 0) {
        yield this.buffer.shift()!;
        continue;
      }
      if (this.closed) {
        if (this.error) throw this.error.value;
        return;
      }
      await new Promise<void>((resolve) => {
        this.wake = resolve;
      });
    }
  }
}
