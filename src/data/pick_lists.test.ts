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
  it("list their entries in the fixed order, the blank or zero entry first", () => {
    expect(orvEduLevel.map((e) => [e.id, e.name])).toEqual([
      [0, "None"],
      [1, "Primary School"],
      [2, "Middle School"],
      [3, "High School"],
      [4, "University"],
      [5, "Other"],
    ]);
    expect(orvJapaneseLevel.map((e) => [e.value, e.label])).toEqual([
      ["", "None"],
      ["N5", "N5"],
      ["N4", "N4"],
      ["N3", "N3"],
      ["N2", "N2"],
      ["N1", "N1"],
    ]);
    expect(orvExamList.map((e) => e.name)).toEqual([
      "None",
      "JLPT",
      "Nat-Test",
      "J Test",
      "J-cert",
      "JFT",
      "Other",
    ]);
    expect(orvExamList.map((e) => e.id)).toEqual([0, 1, 2, 3, 4, 5, 6]);
    expect(orvVisaType.map((e) => [e.id, e.name])).toEqual([
      [1, "Training Visa"],
      [2, "Special Training (1) Visa"],
      [3, "Work Visa"],
      [4, "School Visa"],
    ]);
  });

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
    expect(() => {
      (orvEduLevel[0] as { name: string }).name = "x";
    }).toThrow();
  });
});

type VisaTypeArray = { id: number; name: string }[];
