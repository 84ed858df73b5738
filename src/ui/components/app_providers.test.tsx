/*
 * Checks that the objects behind the provider tree are made on demand and shared. A counting
 * factory takes the place of the REST client's, and two readers are rendered under the same set of
 * objects.
 */
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { fakePlatform } from "../../platform/platform_fake";
import type { RestClient } from "../../services/rest_client";
import { testAppObjects } from "../../testing/providers";
import { AppProviders, useCourseProvider, useRestClient } from "./app_providers";

afterEach(cleanup);

function Reader({ label }: { label: string }) {
  const client = useRestClient();
  // Reading is enough to build the course provider; listen false only leaves out the subscription.
  useCourseProvider({ listen: false });
  // The number tells which factory call the client came from, so a second call would print 2.
  return <p>{`${label} ${(client as unknown as { n: number }).n}`}</p>;
}

describe("provider tree", () => {
  it("makes the REST client at the first read and hands the same one to every screen", () => {
    let made = 0;
    const factory = vi.fn(() => ({ n: ++made }) as unknown as RestClient);
    const objects = testAppObjects(fakePlatform(), { restClient: factory });
    expect(factory).not.toHaveBeenCalled();
    expect(objects.courseProvider.built).toBe(false);
    render(
      <AppProviders objects={objects}>
        <Reader label="a" />
        <Reader label="b" />
      </AppProviders>,
    );
    expect(screen.getByText("a 1")).toBeTruthy();
    expect(screen.getByText("b 1")).toBeTruthy();
    expect(factory).toHaveBeenCalledTimes(1);
    expect(objects.courseProvider.built).toBe(true);
    // Neither reader asks for the exam provider, so its entry stays unmade.
    expect(objects.examProvider.built).toBe(false);
  });
});
