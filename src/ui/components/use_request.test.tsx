/*
 * Checks useRequest through a button that shows the request's state and retries on a click. Each
 * reply waits for a gate the test opens by hand, which lets an older reply arrive after a newer
 * request has started.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import { StrictMode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { useRequest } from "./use_request";

afterEach(cleanup);

function View({ id, run }: { id: number; run: (id: number) => Promise<string> }) {
  const { state, retry } = useRequest(() => run(id), id);
  return (
    <button type="button" onClick={() => void retry()}>
      {state.kind === "done" ? state.value : state.kind}
    </button>
  );
}

describe("one request per opening", () => {
  it("asks once under strict mode, again for a new key and for each retry, and drops a late reply", async () => {
    const gates = new Map<number, (v: string) => void>();
    // The mock has already recorded the current call here, so gates are numbered from 1 in call
    // order.
    const run = vi.fn((id: number) =>
      new Promise<string>((resolve) => gates.set(run.mock.calls.length, resolve)).then((v) => `${id}:${v}`),
    );
    const view = render(
      <StrictMode>
        <View id={1} run={run} />
      </StrictMode>,
    );
    expect(run).toHaveBeenCalledTimes(1);
    view.rerender(
      <StrictMode>
        <View id={2} run={run} />
      </StrictMode>,
    );
    expect(run).toHaveBeenCalledTimes(2);
    // The first request took number 1 and seq is now 2, so its reply is dropped.
    await act(async () => gates.get(1)?.("old"));
    expect(screen.getByRole("button").textContent).toBe("waiting");
    await act(async () => gates.get(2)?.("new"));
    expect(screen.getByRole("button").textContent).toBe("2:new");
    await act(async () => screen.getByRole("button").click());
    expect(run).toHaveBeenCalledTimes(3);
  });
});
