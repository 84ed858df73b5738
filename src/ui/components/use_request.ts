// One request per key: started once when a screen first shows the key (also under React's strict
// double effects), again only when the key changes or `retry` is called. A late reply for an earlier
// key or attempt is dropped.
import { useCallback, useEffect, useRef, useState } from "react";

export type RequestState<T> =
  { status: "pending" } | { status: "done"; value: T } | { status: "failed"; error: unknown };

interface Started {
  key: string;
  attempt: number;
}

export function useRequest<T>(key: string | number, start: () => Promise<T>): [RequestState<T>, () => void] {
  const [attempt, setAttempt] = useState(0);
  const [state, setState] = useState<RequestState<T>>({ status: "pending" });
  const started = useRef<Started | null>(null);
  const startRef = useRef(start);
  startRef.current = start;
  const keyText = String(key);

  useEffect(() => {
    const current = started.current;
    if (current && current.key === keyText && current.attempt === attempt) return;
    const mine: Started = { key: keyText, attempt };
    started.current = mine;
    setState({ status: "pending" });
    let promise: Promise<T>;
    try {
      promise = startRef.current();
    } catch (error) {
      promise = Promise.reject(error);
    }
    promise.then(
      (value) => {
        if (started.current === mine) setState({ status: "done", value });
      },
      (error: unknown) => {
        if (started.current === mine) setState({ status: "failed", error });
      },
    );
  }, [keyText, attempt]);

  const retry = useCallback(() => setAttempt((a) => a + 1), []);
  return [state, retry];
}
