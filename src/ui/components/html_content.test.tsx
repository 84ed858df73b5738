/*
 * Checks that a click on a link or image-map area in rendered server HTML is kept from the browser
 * and goes to the platform's opener, or nowhere when the address was removed. Each case gets a
 * fresh fake platform, clicks the element and compares the addresses the opener recorded.
 */
import { cleanup, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactNode } from "react";
import { afterEach, beforeEach, expect, it } from "vitest";
import { type FakeLayers, fakePlatform } from "../../platform/platform_fake";
import { providerWrapper, testAppObjects } from "../../testing/providers";
import { HtmlContent as Content } from "./html_content";

let platform: FakeLayers;
/**
 * A function, not a constant, because `platform` is replaced before each test.
 */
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

/**
 * Left without its closing tag so that a case can append its own area and then close the map.
 */
const MAP = '<img src="https://a.example/m.png" alt="map" usemap="#m"><map name="m">';

/** Clicks the element and tells whether the browser would still follow it (default not prevented). */
async function clickFollows(element: Element): Promise<boolean> {
  let followed = true;
  const watch = (event: Event) => {
    followed = !event.defaultPrevented;
  };
  // React handles the click at its root container, below the document, so `defaultPrevented` is
  // already settled when this listener reads it.
  document.addEventListener("click", watch);
  await userEvent.click(element);
  document.removeEventListener("click", watch);
  return followed;
}

it.each([
  [
    "a link",
    '<p>See <a href="https://orvandi.example/job"><b>the job</b></a></p><script>x()</script>',
    () => screen.getByText("the job"),
    ["https://orvandi.example/job"],
  ],
  [
    "an image-map area",
    `${MAP}<area shape="rect" coords="0,0,50,50" href="https://orvandi.example/map" alt="the map"></map>`,
    () => document.querySelector("area") as Element,
    ["https://orvandi.example/map"],
  ],
  [
    "a link whose address was taken out",
    '<a href="javascript:alert(1)">bad</a>',
    () => screen.getByText("bad"),
    [],
  ],
  [
    "an area whose address was taken out",
    `${MAP}<area shape="rect" coords="0,0,50,50" href="/inside" alt="inside"></map>`,
    () => document.querySelector("area") as Element,
    [],
  ],
])("a tap on %s goes to the opener and never navigates the app", async (_what, html, find, opened) => {
  render(<HtmlContent html={html} />);
  // Holds for links without an address too, since the default is prevented before the href is
  // looked at.
  expect(await clickFollows(find())).toBe(false);
  expect(opener().opened).toEqual(opened);
  expect(document.querySelector("script")).toBeNull();
});
