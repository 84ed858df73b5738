/*
 * Each case hands one operation a map it must refuse and checks three things: a ProfileUpdateError
 * is thrown, the student equals a snapshot taken before, and nobody was notified. What this guards
 * is the order inside the operations, where every read and the search for the entry come before
 * the first assignment. The last test looks at which number forms count as integers.
 */
import { describe, expect, it } from "vitest";
import { decodeJson } from "../platform/json/json_codec";
import { basic, holding, industry, visa } from "../testing/profiles";
import { type ProfileProvider, ProfileUpdateError } from "./profile_provider";

/** An experience record with every field present (the cases below change the id and one field). */
const experience = {
  countries_id: 1,
  industries_id: 1,
  company_name: "",
  position: "",
  company_address: "",
  company_contact: "",
  from_date: "",
  to_date: "",
  current_status: false,
};

describe("ProfileProvider failures change nothing and do not notify", () => {
  // In the unknown-id cases the other fields are valid, so the edit gets past its reads and fails
  // only when no entry has id 77.
  const cases: [string, (p: ProfileProvider) => void][] = [
    [
      "an education edit with an unknown id",
      (p) =>
        p.editEducation(
          {
            id: 77,
            schoolname: "X",
            award: "",
            type: 1,
            education_levels_id: 1,
            result: "",
            from_year: "",
            to_year: "",
          },
          "edit",
        ),
    ],
    ["an experience edit with an unknown id", (p) => p.editExperience({ id: 77, ...experience }, "edit")],
    ["an industry edit with an unknown id", (p) => p.editIndustry({ ...industry, ...visa, id: 77 }, "edit")],
    ["a married status that is not a number", (p) => p.updateBasicInfo({ ...basic, married_status: "two" })],
    ["a married status given as a number", (p) => p.updateBasicInfo({ ...basic, married_status: 2 })],
    ["a missing blood group", (p) => p.updateBasicInfo({ ...basic, bloodgroup: undefined })],
    [
      "an exam type given as text",
      (p) =>
        p.updateGeneralEducation({
          japanese_level: "N4",
          examtype_id: "1",
          pass_japanese_level: "",
          edulevel_id: 1,
          education_degree: "",
        }),
    ],
    [
      "an experience total that is not a number",
      (p) => p.editIndustry({ ...industry, ...visa, exp_total: "2 years" }, "edit"),
    ],
    ["a visa type that is not an object", (p) => p.editIndustry({ ...industry, visatype: [3] }, "add")],
    [
      "a sub-industry without parent id",
      (p) => p.editIndustry({ ...industry, sub_industry: { id: 1, name: "x", sorting: 1 } }, "add"),
    ],
    [
      "a current status given as text",
      (p) => p.editExperience({ id: 4, ...experience, current_status: "1" }, "edit"),
    ],
  ];

  it.each(cases)("%s", (_name, act) => {
    const { provider, s, notified } = holding();
    // A deep copy, since the operations change the student and its nested records in place; a
    // shallow one would share those records and hide a partial change.
    const before = structuredClone(s);
    expect(() => act(provider)).toThrow(ProfileUpdateError);
    expect(s).toEqual(before);
    expect(notified()).toBe(0);
  });
  it("refuses numbers that are no ints: a kept literal such as 5.0, an unsafe or a fractional number", () => {
    // The first two are integers in value, but the decoder keeps their literal instead of giving a
    // number: 5.0 has a fraction part and 9007199254740993 exceeds the largest safe integer,
    // 9007199254740991. 2.5 is a number but no integer.
    for (const bad of [decodeJson("5.0"), decodeJson("9007199254740993"), 2.5]) {
      const { provider, s } = holding();
      const body = {
        japanese_level: "N3",
        examtype_id: bad,
        pass_japanese_level: "",
        edulevel_id: 1,
        education_degree: "",
      };
      expect(() => provider.updateGeneralEducation(body)).toThrow(ProfileUpdateError);
      // The new level N3 is valid and read before examtype_id fails, so the old N5 shows that
      // nothing is assigned until every read has passed.
      expect(s.japaneseLevel).toBe("N5");
    }
  });
});
