/*
 * Checks the profile pick lists against their lookup functions: keys are unique, a lookup hands
 * back the list's own entry, chosen codes keep their meaning, and writes are refused. One table
 * drives the same checks over lists keyed by id and by value.
 */
import { describe, expect, it } from "vitest";
import {
  findEduLevel,
  findJapaneseExam,
  findJapaneseLevel,
  findVisaType,
  inchesList,
  orvEduLevel,
  orvExamList,
  orvJapaneseLevel,
  orvVisaType,
} from "./pick_lists";

describe("pick lists", () => {
  it.each<[string, readonly { id?: number; value?: string }[], (key: never) => unknown, number | string]>([
    ["education levels", orvEduLevel, findEduLevel as never, 0],
    ["Japanese levels", orvJapaneseLevel, findJapaneseLevel as never, ""],
    ["Japanese exams", orvExamList, findJapaneseExam as never, 0],
    ["visa types", orvVisaType, findVisaType as never, 1],
  ])(
    "%s: each entry is found by its own key, no key twice, the blank or lowest first",
    (_n, list, find, first) => {
      // With || instead of ??, the id 0 would fall through to an undefined value.
      const keyOf = (e: { id?: number; value?: string }) => (e.id ?? e.value) as never;
      // A repeated key shrinks the set: six entries with two sharing an id give size 5.
      expect(new Set(list.map(keyOf)).size).toBe(list.length);
      // toBe compares identity, so a lookup returning an equal copy fails.
      for (const entry of list) expect(find(keyOf(entry))).toBe(entry);
      expect(keyOf(list[0])).toBe(first);
    },
  );

  it("give the inches 'Inches' first, then 0 to 11", () => {
    expect(inchesList).toHaveLength(13);
    expect(inchesList[0]).toEqual({ value: "", label: "Inches" });
    expect(inchesList.slice(1).map((e) => e.value)).toEqual([
      "0",
      "1",
      "2",
      "3",
      "4",
      "5",
      "6",
      "7",
      "8",
      "9",
      "10",
      "11",
    ]);
    // Index 0 is exempt because its value is empty while its label reads "Inches".
    expect(inchesList.every((e, i) => i === 0 || e.label === e.value)).toBe(true);
  });

  it.each([
    ["exam 3", () => findJapaneseExam(3)?.name, "J Test"],
    ["exam 0", () => findJapaneseExam(0)?.name, "None"],
    ["exam 7", () => findJapaneseExam(7), undefined],
    ["education 4", () => findEduLevel(4)?.name, "University"],
    ["level N3", () => findJapaneseLevel("N3")?.label, "N3"],
    ["level empty", () => findJapaneseLevel("")?.label, "None"],
    ["visa 0", () => findVisaType(0), undefined],
    ["visa 2", () => findVisaType(2)?.name, "Special Training (1) Visa"],
  ])("look up %s", (_name, lookup, expected) => {
    expect(lookup()).toEqual(expected);
  });

  it("cannot be changed", () => {
    expect(() => (orvVisaType as VisaTypeArray).push({ id: 9, name: "x" })).toThrow();
    // Freezing the array alone would leave its entries writable, so a field write is tried
    // separately from the push.
    expect(() => {
      (orvEduLevel[0] as { name: string }).name = "x";
    }).toThrow();
  });
});

type VisaTypeArray = { id: number; name: string }[];
