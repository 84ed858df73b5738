import { cleanup, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactNode } from "react";
import { afterEach, beforeEach, expect, it } from "vitest";
import { type FakeLayers, fakePlatform } from "../../platform/platform_fake";
import { providerWrapper, testAppObjects } from "../../testing/providers";
import { HtmlContent as Content } from "./html_content";

let platform: FakeLayers;
const opener = () => platform.opener;
beforeEach(() => {
  platform = fakePlatform();
});
afterEach(() => {
  cleanup();
});

/** The content under the provider tree of the test's own platform. */
function HtmlContent(props: { html: string }): ReactNode {
  const Wrapper = providerWrapper(testAppObjects(platform));
  return (
    <Wrapper>
      <Content {...props} />
    </Wrapper>
  );
}

it("shows sanitised HTML and opens a tapped link outside the app", async () => {
  render(
    <HtmlContent
      html={'<p>See <a href="https://orvandi.example/job"><b>the job</b></a></p><script>x()</script>'}
    />,
  );
  await userEvent.click(screen.getByText("the job"));
  expect(opener().opened).toEqual(["https://orvandi.example/job"]);
  expect(document.querySelector("script")).toBeNull();
});

it("does nothing for a link whose address was taken out", async () => {
  render(<HtmlContent html={'<a href="javascript:alert(1)">bad</a>'} />);
  await userEvent.click(screen.getByText("bad"));
  expect(opener().opened).toEqual([]);
});
