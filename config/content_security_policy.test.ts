// @vitest-environment node
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { contentSecurityPolicy, policySettingsFrom, withPolicyMeta } from "./content_security_policy";

/**
 * Matches the name with a space after it, so a longer directive name that starts the same way is
 * not taken. "img-src 'self' data:" gives ["'self'", "data:"]; a directive that is absent gives
 * undefined, which fails the comparisons below.
 */
function directive(policy: string, name: string): string[] | undefined {
  return policy
    .split("; ")
    .find((d) => d.startsWith(`${name} `))
    ?.split(" ")
    .slice(1);
}

describe("content security policy", () => {
  it.each([
    ["no roots set", {}, ["'self'"]],
    [
      "roots on two hosts, one of them twice",
      { VITE_SERVER_ROOT: "https://school.example/", VITE_WWW_SERVER_ROOT: "https://school.example/www/", VITE_BLOG_IMAGE_ROOT: "https://blog.example:8443/img/" },
      ["'self'", "https://school.example", "https://blog.example:8443"],
    ],
    [
      "a crash report address",
      { VITE_CRASH_REPORT_URL: "https://crash.example/r" },
      ["'self'", "https://crash.example"],
    ],
  ])("with %s, connects only to the app and its roots", (_what, env, connect) => {
    const policy = contentSecurityPolicy(policySettingsFrom(env));
    expect(directive(policy, "connect-src")).toEqual(connect);
    // No scheme-wide source (https:, http:, *) anywhere.
    expect(policy.split(/[ ;]+/).filter((s) => /^(https?:|\*)$/.test(s))).toEqual([]);
    expect(directive(policy, "frame-ancestors")).toEqual(["'none'"]);
  });

  it("keeps the crash report host out of images and media", () => {
    const policy = contentSecurityPolicy({ crashReportUrl: "https://crash.example/r" });
    expect(directive(policy, "img-src")).toEqual(["'self'", "data:", "blob:"]);
    expect(directive(policy, "media-src")).toEqual(["'self'", "blob:"]);
  });

  // The first root has no scheme, so new URL throws; the second parses but fails the protocol
  // check. Both messages quote the address, which toThrow looks for as a substring.
  it.each(["school.example/", "javascript:alert(1)"])("refuses the root %s", (root) => {
    expect(() => contentSecurityPolicy({ serverRoot: root })).toThrow(root);
  });

  it("writes the same policy into index.html, less what only a header can carry, before anything loads", () => {
    const settings = { serverRoot: "https://school.example/" };
    const html = withPolicyMeta(readFileSync(join(import.meta.dirname, "..", "index.html"), "utf8"), settings);
    const metas = [...html.matchAll(/<meta http-equiv="Content-Security-Policy" content="([^"]*)"/g)];
    // Comparing the whole list also proves that there is exactly one policy tag.
    expect(metas.map((m) => m[1])).toEqual([contentSecurityPolicy(settings).replace("; frame-ancestors 'none'", "")]);
    const at = html.indexOf("Content-Security-Policy");
    // A policy in a meta tag governs only what comes after it. search gives -1 when nothing
    // matches, so a page without links or scripts would fail here as well.
    expect(html.search(/<link|<script/)).toBeGreaterThan(at);
  });
});
