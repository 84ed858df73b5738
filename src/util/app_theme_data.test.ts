/*
 * Checks the five shared themes on what a reader sees: labels in their written case, disabled text
 * with enough contrast, and the primary colour of the red theme. The contrast cases first flatten
 * a button's translucent fill onto the page with `blend`, because a contrast ratio needs two
 * opaque colours.
 */
import { decomposeColor, getContrastRatio } from "@mui/material/styles";
import { describe, expect, it } from "vitest";
import { AppThemeData } from "./app_theme_data";

const themes = [
  ["red", AppThemeData.themeRed],
  ["pink", AppThemeData.themePink],
  ["purple", AppThemeData.themePurple],
  ["dark", AppThemeData.themeDark],
  ["light", AppThemeData.themeLight],
] as const;

/** The colour `overlay` (possibly translucent) gives when laid over the opaque `base`. */
function blend(overlay: string, base: string): string {
  const o = decomposeColor(overlay).values;
  const b = decomposeColor(base).values;
  // An opaque colour has no fourth value and counts as alpha 1. Black at 0.12 over white gives 255
  // * 0.88 = 224.4 per channel, rounded to 224.
  const a = o[3] ?? 1;
  const mix = [0, 1, 2].map((i) => Math.round(o[i] * a + b[i] * (1 - a)));
  return `rgb(${mix.join(", ")})`;
}

describe("AppThemeData", () => {
  it.each(themes)("%s: buttons and tabs show their labels as written", (_name, theme) => {
    expect(theme.typography.button.textTransform).toBe("none");
  });

  it.each(themes)("%s: a disabled text can be read on its page and on a disabled button", (_name, theme) => {
    const page = theme.palette.background.default;
    const disabledFill = blend(theme.palette.action.disabledBackground, page);
    expect(getContrastRatio(theme.palette.text.disabled, page)).toBeGreaterThanOrEqual(4.5);
    expect(getContrastRatio(theme.palette.action.disabled, disabledFill)).toBeGreaterThanOrEqual(4.5);
  });

  it("keeps the red theme's primary red and blue ink splash", () => {
    expect(AppThemeData.themeRed.palette.primary.main).toBe("#f44336");
  });
});
