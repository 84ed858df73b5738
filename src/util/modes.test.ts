/*
 * Checks the listed values of both modes: their order, their text forms, and that the list holds
 * the same objects as the named members.
 */
import { describe, expect, it } from "vitest";
import { FormActionMode, OrvNetworkMode } from "./modes";

describe("mode values", () => {
  it.each<[readonly object[], string[]]>([
    [OrvNetworkMode.values, ["OrvNetworkMode.online", "OrvNetworkMode.offline"]],
    [FormActionMode.values, ["FormActionMode.add", "FormActionMode.edit"]],
  ])("have their two values, in order, with their text forms", (values, texts) => {
    expect(values.map(String)).toEqual(texts);
    // A Set compares objects by identity, so a size of 2 means two distinct objects.
    expect(new Set(values).size).toBe(2);
  });

  it("are the same objects wherever they are read", () => {
    expect(OrvNetworkMode.values[0]).toBe(OrvNetworkMode.online);
    expect(FormActionMode.values[1]).toBe(FormActionMode.edit);
    expect(`${OrvNetworkMode.offline}`).toBe("OrvNetworkMode.offline");
  });
});
