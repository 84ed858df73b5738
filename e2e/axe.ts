// The accessibility scan of the journeys: axe-core over the screen shown now. A screen passes when
// axe finds nothing of critical or serious impact, and none of the moderate findings below that a
// screen reader user meets on every screen (landmarks, heading order). The one allowed exception is
// the colour contrast of the red theme's own pairing, white on its red (both ways), which the theme
// prescribes; every shade the app chooses itself must reach the contrast axe asks for.
import AxeBuilder from "@axe-core/playwright";
import type { Page } from "@playwright/test";
import type { NodeResult, Result } from "axe-core";
import { expect } from "./stand_in";

/** The red theme's primary colour (the palette's red at shade 500). */
const THEME_RED = "#f44336";
const WHITE = "#ffffff";

const MODERATE_RULES = new Set(["region", "heading-order", "landmark-one-main", "page-has-heading-one"]);

export interface ScanOptions {
  /** Selectors of parts left out of the scan (a third party's frame, say). */
  exclude?: string[];
}

function counts(violation: Result): boolean {
  return (
    violation.impact === "critical" || violation.impact === "serious" || MODERATE_RULES.has(violation.id)
  );
}

function isThemePairing(violation: Result, node: NodeResult): boolean {
  if (violation.id !== "color-contrast") return false;
  const data = node.any.find((check) => check.id === "color-contrast")?.data as
    | { fgColor?: string; bgColor?: string }
    | undefined;
  const pair = [data?.fgColor?.toLowerCase(), data?.bgColor?.toLowerCase()].sort().join(" ");
  return pair === [THEME_RED, WHITE].sort().join(" ");
}

/**
 * A menu or popover drawn above the screen (a select's options) belongs to the control that opened
 * it, not to a landmark of its own.
 */
async function inPopup(page: Page, node: NodeResult): Promise<boolean> {
  const selector = node.target[node.target.length - 1];
  if (typeof selector !== "string") return false;
  return page.evaluate((s) => document.querySelector(s)?.closest(".MuiPopover-root") != null, selector);
}

/** Waits for the screen's entry transitions (finite animations), so colours are read at rest. */
async function settle(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (a) =>
          a.playState !== "running" || a.effect?.getComputedTiming().endTime === Number.POSITIVE_INFINITY,
      ),
  );
}

/** The findings on the screen shown now, one line each (rule, impact, where). */
export async function accessibilityFindings(page: Page, options: ScanOptions = {}): Promise<string[]> {
  await settle(page);
  let builder = new AxeBuilder({ page });
  for (const selector of options.exclude ?? []) builder = builder.exclude(selector);
  const { violations } = await builder.analyze();
  const lines: string[] = [];
  for (const violation of violations.filter(counts)) {
    for (const node of violation.nodes) {
      if (isThemePairing(violation, node)) continue;
      if (violation.id === "region" && (await inPopup(page, node))) continue;
      lines.push(
        `${violation.id} (${violation.impact}): ${node.target.join(" ")} - ${node.failureSummary ?? ""}`,
      );
    }
  }
  return lines;
}

/** Fails the journey when the screen shown now has a finding (see above). */
export async function expectAccessible(page: Page, screen: string, options?: ScanOptions): Promise<void> {
  const findings = await accessibilityFindings(page, options);
  expect(findings, `accessibility findings on ${screen}`).toEqual([]);
}
