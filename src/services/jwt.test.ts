/*
 * Tokens are built around chosen payload texts and judged against a fixed NOW, so no result
 * depends on the clock. Readable payloads must give true or false, and malformed tokens or
 * payloads must throw.
 */
import { describe, expect, it } from "vitest";
import { fakeJwt as tokenWith } from "../testing/fake_fetch";
import { decodeJwtPayload, isTokenExpired } from "./jwt";

/**
 * Milliseconds, while exp counts seconds. An exp of NOW / 1000 - 1 is 1799999999, which becomes
 * 1799999999000 and lies before NOW, so it has expired; NOW / 1000 gives NOW itself, which the
 * strict comparison does not count as expired.
 */
const NOW = 1_800_000_000_000;

describe("login token expiry", () => {
  it.each([
    ["exp one second in the past", `{"exp":${NOW / 1000 - 1}}`, true],
    ["exp exactly now", `{"exp":${NOW / 1000}}`, false],
    ["exp in the future", `{"exp":${NOW / 1000 + 3600}}`, false],
    ["no exp", `{"sub":"7"}`, false],
    ["a name with non-ASCII text", `{"exp":${NOW / 1000 + 5},"name":"ミン"}`, false],
  ])("%s", (_n, payload, expired) => {
    expect(isTokenExpired(tokenWith(payload), NOW)).toBe(expired);
    expect(isTokenExpired(tokenWith(payload, true), NOW)).toBe(expired);
  });

  it.each([
    ["two parts", "abc.def"],
    ["four parts", "a.b.c.d"],
    ["plain text", "not a token"],
    ["middle not base64url", "a.@@@.c"],
    ["middle not JSON", tokenWith("hello")],
    ["payload an array", tokenWith("[1]")],
    ["exp as text", tokenWith('{"exp":"1800000000"}')],
    ["exp with a fraction", tokenWith('{"exp":1800000000.5}')],
    ["exp null", tokenWith('{"exp":null}')],
  ])("refuses %s", (_n, token) => {
    expect(() => isTokenExpired(token, NOW)).toThrow();
  });

  it("reads the payload of a real three-part token", () => {
    expect(decodeJwtPayload(tokenWith('{"id":5}'))).toBeTruthy();
  });
});
