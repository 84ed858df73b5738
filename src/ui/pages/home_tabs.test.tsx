/*
 * Checks the order, labels and glyphs of the home tabs, then renders the first icon to see that it
 * yields a real SVG path.
 */
import { render } from "@testing-library/react";
import type { ReactElement } from "react";
import { describe, expect, it } from "vitest";
import { HOME_TABS } from "./home_screen";

describe("home tabs", () => {
  it("carry the five glyphs of the solid icon set, in order, drawn as inline SVG", () => {
    const glyphs = HOME_TABS.map((tab) => {
      // In a Font Awesome icon definition, index 3 of the icon array is the code point as a hex
      // string.
      const icon = (tab.icon as ReactElement<{ icon: { icon: unknown[] } }>).props.icon;
      return [tab.label, icon.icon[3]];
    });
    expect(glyphs).toEqual([
      ["Home", "f015"],
      ["Course", "f109"],
      ["Library", "f5c3"],
      ["Kanji", "e4e2"],
      ["Vocab", "f564"],
    ]);
    const { container } = render(HOME_TABS[0].icon as ReactElement);
    expect(container.querySelector("svg path")?.getAttribute("d")).toMatch(/^M/);
  });
});
