// One request held in a screen's state: made once, at the first render, and replaced only by the
// screen's retry control. Re-renders never repeat it; a result that arrives after a retry replaced
// its request, or after the screen went away, is dropped.
import { useCallback, useEffect, useRef, useState } from "react";

export type FutureState<T> =
  { status: "waiting" } | { status: "done"; value: T } | { status: "error"; error: unknown };

export type FutureView<T> = FutureState<T> & {
  /** Makes a new request in place of the held one. */
  retry: () => void;
};

function started<T>(make: () => Promise<T>): Promise<T> {
  let promise: Promise<T>;
  try {
    promise = make();
  } catch (e) {
    promise = Promise.reject(e);
  }
  // The screen reads the outcome in an effect; nothing is reported as unhandled meanwhile.
  promise.catch(() => {});
  return promise;
}

export function useFuture<T>(make: () => Promise<T>): FutureView<T> {
  const latest = useRef(make);
  latest.current = make;
  const [future, setFuture] = useState(() => started(make));
  const [settled, setSettled] = useState<{ future: Promise<T>; state: FutureState<T> } | null>(null);

  useEffect(() => {
    let live = true;
    future.then(
      (value) => {
        if (live) setSettled({ future, state: { status: "done", value } });
      },
      (error: unknown) => {
        if (live) setSettled({ future, state: { status: "error", error } });
      },
    );
    return () => {
      live = false;
    };
  }, [future]);

  const retry = useCallback(() => setFuture(started(() => latest.current())), []);
  const state: FutureState<T> = settled?.future === future ? settled.state : { status: "waiting" };
  return { ...state, retry };
}
