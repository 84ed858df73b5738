/*
 * Checks two separate rules: the delegate, which maps four language codes to locale classes and
 * throws for others, and resolveAppLocale, which picks from the shorter list the root app offers.
 */
import { expect, it } from "vitest";
import {
  AppLocalizationsEn,
  AppLocalizationsEs,
  AppLocalizationsKr,
  AppLocalizationsMy,
  appLocalizationsDelegate as delegate,
  resolveAppLocale,
} from "./app_localizations";

it.each([
  ["en", AppLocalizationsEn],
  ["my", AppLocalizationsMy],
  ["kr", AppLocalizationsKr],
  ["es", AppLocalizationsEs],
  ["my-MM", AppLocalizationsMy],
])("loads %s", (code, cls) => {
  expect(delegate.isSupported(code)).toBe(true);
  // For "my-MM" load receives just "my"; the full tag is tried through isSupported.
  expect(delegate.load({ languageCode: code.split("-")[0] })).toBeInstanceOf(cls);
});

it("refuses other languages and never reloads", () => {
  expect(delegate.isSupported("ja")).toBe(false);
  expect(delegate.isSupported("ko")).toBe(false);
  // Plain objects inherit toString, so this passes only while the delegate checks own keys.
  expect(delegate.isSupported("toString")).toBe(false);
  expect(() => delegate.load("ja")).toThrow();
  expect(delegate.shouldReload()).toBe(false);
});

it.each<[string[], string]>([
  [["my-MM", "en-US"], "my"],
  [["ja-JP", "en-GB"], "en"],
  [["ja", "my"], "my"],
  // The delegate knows "es" and "kr", but the root app offers only "en" and "my".
  [["es-ES"], "en"],
  [["kr"], "en"],
  [[], "en"],
])("the root app takes %j as %s", (preferred, locale) => {
  expect(resolveAppLocale(preferred)).toBe(locale);
});
