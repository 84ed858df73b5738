// A screen's one request: started when the screen first shows (once, also under React's strict double
// effects), again when its key changes, and by `retry` (its "Try Again", a refresh). A reply that comes
// after a newer request was started is dropped (one after the screen has gone changes nothing).
import { useCallback, useEffect, useRef, useState } from "react";

export type RequestState<T> =
  { kind: "waiting" } | { kind: "done"; value: T } | { kind: "failed"; error: unknown };

export interface Request<T> {
  state: RequestState<T>;
  /** Starts a new request; resolves when it has settled: true when its reply arrived and is shown. */
  retry: () => Promise<boolean>;
}

/** `key`: what the request is for (a lesson id...); a new key starts a new request. */
export function useRequest<T>(run: () => Promise<T>, key: string | number = ""): Request<T> {
  const [state, setState] = useState<RequestState<T>>({ kind: "waiting" });
  const runRef = useRef(run);
  runRef.current = run;
  const seq = useRef(0);
  const startedFor = useRef<string | null>(null);

  const retry = useCallback(async () => {
    const n = ++seq.current;
    setState({ kind: "waiting" });
    try {
      const value = await runRef.current();
      if (seq.current !== n) return false;
      setState({ kind: "done", value });
      return true;
    } catch (error) {
      if (seq.current === n) setState({ kind: "failed", error });
      return false;
    }
  }, []);

  const keyText = String(key);
  useEffect(() => {
    // Strict mode runs this effect twice for one mount: the second run finds the request under way.
    if (startedFor.current === keyText) return;
    startedFor.current = keyText;
    void retry();
  }, [keyText, retry]);

  return { state, retry };
}
