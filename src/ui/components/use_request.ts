// A screen's one request: started when the screen first shows and again only by `retry` (its "Try
// Again", a refresh). A reply that comes after a newer request was started, or after the screen has
// gone, is dropped.
import { useCallback, useEffect, useRef, useState } from "react";

export type RequestState<T> =
  { kind: "waiting" } | { kind: "done"; value: T } | { kind: "failed"; error: unknown };

export interface Request<T> {
  state: RequestState<T>;
  /** Starts a new request; resolves when it has settled (whichever way). */
  retry: () => Promise<void>;
}

export function useRequest<T>(run: () => Promise<T>): Request<T> {
  const [state, setState] = useState<RequestState<T>>({ kind: "waiting" });
  const runRef = useRef(run);
  runRef.current = run;
  const seq = useRef(0);

  const retry = useCallback(async () => {
    const n = ++seq.current;
    setState({ kind: "waiting" });
    try {
      const value = await runRef.current();
      if (seq.current === n) setState({ kind: "done", value });
    } catch (error) {
      if (seq.current === n) setState({ kind: "failed", error });
    }
  }, []);

  useEffect(() => {
    void retry();
    return () => {
      seq.current++;
    };
  }, [retry]);

  return { state, retry };
}
