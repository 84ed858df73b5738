/*
 * Checks the small records behind a student's profile: education, experience, industries and
 * visas. Tables run the same checks over several classes, through a `read` helper that knows only
 * that a record can write itself. Tests that need a class's own fields or getters call its
 * `fromJson` directly and cast the result.
 */
import { describe, expect, it } from "vitest";
import { JsonDecodeError } from "../../platform/json/decode_error";
import { decodeJson, encodeJson } from "../../platform/json/json_codec";
import type { JsonValue } from "../../platform/json/json_value";
import { fixture } from "../../testing/record_checks";
import { listFromJson } from "../core/record";
import {
  EducationLevelModel,
  IndustryModel,
  StudentEducationModel,
  StudentExperienceModel,
  StudentIndustryModel,
  VisaTypeModel,
} from "./profile_detail_models";

type Readable = { readonly prototype: { toJson(): object } };
/**
 * The result is typed only by `toJson`, which lets classes with different fields share one table.
 */
const read = (type: Readable, text: string) =>
  (type as unknown as { fromJson(v: JsonValue): { toJson(): object } }).fromJson(decodeJson(text));

/**
 * Each row is a title, the class and the object an empty input must produce. The order of the keys
 * in these literals is part of the expectation, as the test compares texts.
 */
const records: [string, Readable, object][] = [
  [
    "StudentEducationModel",
    StudentEducationModel,
    {
      id: 0,
      students_id: 0,
      schoolname: "",
      award: "",
      from_year: "",
      to_year: "",
      result: "",
      type: 0,
      education_levels_id: 0,
    },
  ],
  ["EducationLevelModel", EducationLevelModel, { id: 0, name: "" }],
  [
    "StudentExperienceModel",
    StudentExperienceModel,
    {
      id: 0,
      countries_id: 0,
      industries_id: 0,
      company_name: "",
      company_contact: "",
      company_address: "",
      position: "",
      from_date: "",
      to_date: "",
      current_status: false,
    },
  ],
  ["IndustryModel", IndustryModel, { id: 0, name: "", sorting: 0, parent_id: 0 }],
  [
    "StudentIndustryModel",
    StudentIndustryModel,
    {
      id: 0,
      students_id: 0,
      mainindustries_id: 0,
      subindustries_id: 0,
      main_industry: null,
      sub_industry: null,
    },
  ],
  ["VisaTypeModel", VisaTypeModel, { id: 0, name: "", permit_year: 0 }],
];

describe("profile detail records", () => {
  it.each(records)("%s reads an empty object as defaults and writes every key in order", (_n, type, json) => {
    // `toEqual` would ignore the order of the keys, so both sides are compared as JSON text.
    expect(encodeJson(read(type, "{}"))).toBe(JSON.stringify(json));
  });

  // Defaults are for missing or null keys only. A value of the wrong kind fails even when it looks
  // convertible, such as 1 for a flag or 1.0 for an integer, and a bad key inside a nested
  // industry fails the whole wish. Only the error class is checked here, not the path.
  it.each([
    ["education with a numeric school", StudentEducationModel, '{"schoolname": 5}'],
    ["education type as text", StudentEducationModel, '{"type": "1"}'],
    ["experience current as 1", StudentExperienceModel, '{"current_status": 1}'],
    ["industry parent as 1.0", IndustryModel, '{"parent_id": 1.0}'],
    ["wish with an industry as text", StudentIndustryModel, '{"main_industry": "x"}'],
    ["wish with a bad nested industry", StudentIndustryModel, '{"sub_industry": {"name": 3}}'],
    ["visa years as text", VisaTypeModel, '{"permit_year": "5"}'],
  ])("fails on %s", (_name, type, text) => {
    expect(() => read(type, text)).toThrow(JsonDecodeError);
  });

  // The two industries are independent: null for one does not affect the decode of the other.
  it("reads a wish with one industry absent and the other decoded", () => {
    const w = StudentIndustryModel.fromJson(
      decodeJson('{"main_industry": null, "sub_industry": {"id": 14, "name": "Food"}}'),
    ) as StudentIndustryModel;
    expect(w.mainIndustries).toBeNull();
    expect(w.subIndustries?.industryId).toBe(14);
  });

  // Equal text is possible only because the input names every key in field order without blanks,
  // the nested industry included. A key left out would come back with its default and make the
  // output longer.
  it("reads back what it wrote", () => {
    const text =
      '{"id":81,"students_id":1001,"mainindustries_id":10,"subindustries_id":14,' +
      '"main_industry":{"id":10,"name":"Manufacturing","sorting":1,"parent_id":0},"sub_industry":null}';
    expect(encodeJson(read(StudentIndustryModel, text))).toBe(text);
    const exp =
      '{"id":61,"countries_id":1,"industries_id":14,"company_name":"A","company_contact":"B",' +
      '"company_address":"C","position":"D","from_date":"2021-05-01","to_date":"","current_status":true}';
    expect(encodeJson(read(StudentExperienceModel, exp))).toBe(exp);
  });
});

describe("industry list fixture", () => {
  it("decodes as main industries", () => {
    const list = listFromJson(fixture("account/industries.json"), IndustryModel);
    expect(list.map((i) => [i.getIndustryName(), i.parentId])).toEqual([
      ["Manufacturing", 0],
      ["Care", 0],
    ]);
  });
});

describe("profile detail getters", () => {
  // The third date does not start with a four-digit year, so it is shown as it came instead of
  // failing.
  it.each([
    ["", ""],
    ["2021-03-15", "March 2021"],
    ["31-20-2020", "31-20-2020"],
  ])("education and experience dates: %j reads %j", (date, shown) => {
    // A plain object can go straight to `fromJson` here, as the spelling of numbers plays no part
    // in this test.
    const edu = StudentEducationModel.fromJson({ from_year: date, to_year: date }) as StudentEducationModel;
    const exp = StudentExperienceModel.fromJson({ from_date: date, to_date: date }) as StudentExperienceModel;
    expect([edu.getFromDate(), edu.getToDate(), exp.getFromDate(), exp.getToDate()]).toEqual([
      shown,
      shown,
      shown,
      shown,
    ]);
  });

  it("names industries, education levels and visas", () => {
    expect((IndustryModel.fromJson({}) as IndustryModel).getIndustryName()).toBe("...");
    expect((IndustryModel.fromJson({ name: "Care" }) as IndustryModel).getIndustryName()).toBe("Care");
    const edu = (id: number) =>
      (
        StudentEducationModel.fromJson({ education_levels_id: id }) as StudentEducationModel
      ).getEducationLevelName();
    // Both the unset level 0 and the unknown level 9 read "...", so the display does not tell them
    // apart.
    expect([edu(0), edu(3), edu(9)]).toEqual(["...", "High School", "..."]);
    // The cast to `never` only gets the loosely typed object past the parameter's type.
    const visa = (json: object) => (VisaTypeModel.fromJson(json as never) as VisaTypeModel).getVisaName();
    // A known id decides the name and the server's own text is ignored: id 3 gives "Work Visa".
    // The text is used for an id that is not known, such as 9, and "..." appears when there is
    // neither.
    expect(visa({ id: 3, name: "server name" })).toBe("Work Visa");
    expect(visa({ id: 9, name: "Student Visa" })).toBe("Student Visa");
    expect(visa({})).toBe("...");
  });

  // These fields can be written after construction, unlike most of the account data. The getter
  // works from the current value at each call, so the new date shows at once, with nothing to
  // refresh.
  it("lets the profile state edit an entry in place", () => {
    const e = StudentEducationModel.fromJson({ id: 5 }) as StudentEducationModel;
    e.schoolName = "Yangon University";
    e.fromDate = "2017-12-01";
    expect(e.getFromDate()).toBe("December 2017");
  });
});
