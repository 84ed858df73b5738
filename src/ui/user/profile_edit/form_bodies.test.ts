/*
 * Pins down the pure rules behind the profile forms, with no rendering and no server. Heights are
 * taken apart and joined again, form values are turned into posted bodies, and the primary wish
 * and photo size rules are run through tables of cases. The bodies are mostly compared as JSON
 * text, which makes key order and the difference between 5 and "5" part of the test.
 */
import { describe, expect, it } from "vitest";
import { StudentIndustryModel } from "../../../models/students/profile_detail_models";
import { StudentModel } from "../../../models/students/student_model";
import {
  basicInfoBody,
  educationBody,
  experienceBody,
  generalEducationBody,
  industryBody,
  isPrimaryIndustry,
  joinHeight,
  photoSizesAccepted,
  splitHeight,
} from "./form_bodies";

describe("height in feet and inches", () => {
  // 67 splits into 5 feet (67 / 12 cut to a whole number) and 7 inches (the remainder). 60 leaves
  // inches at "0", which is a chosen value and differs from the empty text. "abc" fails the digits
  // test, so both parts stay empty.
  it.each([
    ["67", "5", "7"],
    ["60", "5", "0"],
    ["", "", ""],
    ["abc", "", ""],
  ])("%j starts as feet %j and inches %j and is posted back unchanged", (height, feet, inches) => {
    expect(splitHeight(height)).toEqual({ feet, inches });
    // Only rows with feet make the round trip: "abc" has become two empty texts, and joining those
    // gives an empty height.
    if (feet) expect(joinHeight(feet, inches)).toBe(height);
  });

  // Missing inches count as nothing, so 5 feet give 5 × 12 = 60, and 6 feet 7 inches give 72 + 7 =
  // 79. Inches without feet post an empty height instead of "7".
  it.each([
    ["5", "", "60"],
    ["", "7", ""],
    ["6", "", "72"],
    ["6", "7", "79"],
  ])("feet %j and inches %j post %j", (feet, inches, height) => {
    expect(joinHeight(feet, inches)).toBe(height);
  });
});

describe("the forms' bodies", () => {
  // The name of a single blank shows that texts are posted untrimmed, and 5 feet with no inches
  // arrive as "60".
  it("basic info: texts only, keys in the server's order", () => {
    const body = basicInfoBody({
      name: " ",
      phone: "09 1",
      email: "a@b.mm",
      gender: "M",
      dob: "2000-04-05",
      address: "Yangon",
      marriedStatus: "2",
      weight: "60 kg",
      feet: "5",
      inches: "",
      bloodGroup: "AB",
    });
    // Compared as text because toEqual ignores the order of keys.
    expect(JSON.stringify(body)).toBe(
      '{"name":" ","phone_number":"09 1","email":"a@b.mm","gender":"M","dob":"2000-04-05","current_address":"Yangon","married_status":"2","weight":"60 kg","height":"60","bloodgroup":"AB"}',
    );
  });

  // An exam type of 0 must stay the number 0 here, and an empty pass level must still be posted as
  // a key.
  it("general education: exam type and level as numbers", () => {
    const body = generalEducationBody({
      japaneseLevel: "N0",
      examType: 0,
      passLevel: "",
      eduLevel: 4,
      degree: "BSc",
    });
    expect(JSON.stringify(body)).toBe(
      '{"japanese_level":"N0","examtype_id":0,"pass_japanese_level":"","edulevel_id":4,"education_degree":"BSc"}',
    );
  });

  it("education: id empty when adding, number when editing; type and level as texts", () => {
    const values = {
      schoolName: "S",
      award: "A",
      type: "2",
      level: "5",
      result: "pass",
      from: "2020-01-01",
      to: "",
    };
    expect(JSON.stringify(educationBody("", values))).toBe(
      '{"id":"","schoolname":"S","award":"A","type":"2","education_levels_id":"5","result":"pass","from_year":"2020-01-01","to_year":""}',
    );
    // The id passes through with its type kept, so editing posts the number 52 and not "52".
    expect(educationBody(52, values).id).toBe(52);
  });

  it("experience: ids as texts, the current flag as a boolean", () => {
    const body = experienceBody(61, {
      country: "1",
      industry: "14",
      companyName: "C",
      position: "P",
      companyAddress: "Addr",
      companyPhone: "",
      from: "2021-05-01",
      to: "2023-08-31",
      current: true,
    });
    expect(JSON.stringify(body)).toBe(
      '{"id":61,"countries_id":"1","industries_id":"14","company_name":"C","position":"P","company_address":"Addr","company_contact":"","from_date":"2021-05-01","to_date":"2023-08-31","current_status":true}',
    );
  });

  // The same values go in for both cases, and only the primary flag differs. It blanks the visa
  // type but leaves the experience total at "28".
  it("industry: the sub industry under working_industries_id; no visa for a wish that is not primary", () => {
    const values = { visa: "2", main: "10", sub: "14", expTotal: "28", summary: "S" };
    expect(JSON.stringify(industryBody("", true, values))).toBe(
      '{"id":"","visatype_id":"2","main_industries_id":"10","working_industries_id":"14","exp_total":"28","training_experience":"S"}',
    );
    expect(industryBody(81, false, values).visatype_id).toBe("");
    expect(industryBody(81, false, values).exp_total).toBe("28");
  });
});

describe("the primary industry wish", () => {
  // The wish's own id is set as well but plays no part: isPrimaryIndustry compares only its sub
  // industry with the student's.
  const wish = (sub: number) => StudentIndustryModel.fromJson({ id: sub, subindustries_id: sub });
  const withWishes = StudentModel.fromJson({
    working_industries_id: 14,
    studentindustries: [{ id: 1, subindustries_id: 14 }],
  });
  const without = StudentModel.fromJson({ working_industries_id: 0 });
  // With wishes present, only a wish for sub industry 14, the student's own, is primary: 21 is
  // not, and neither is a null wish when adding. With an empty list the answer is true before any
  // comparison.
  it.each([
    ["no wish yet, adding", without, null, true],
    ["wishes, adding", withWishes, null, false],
    ["editing the student's own sub industry", withWishes, wish(14), true],
    ["editing another wish", withWishes, wish(21), false],
  ])("%s", (_, student, w, primary) => {
    expect(isPrimaryIndustry(student, w)).toBe(primary);
  });
});

describe("the photo size limit", () => {
  // The limit is 2097152 bytes and is itself refused, so 2097151 is the largest size accepted. The
  // crop and the full photo must each stay below it.
  const limit = 2 * 1048576;
  it.each([
    [limit, 100, false],
    [limit - 1, 100, true],
    [100, limit, false],
    [limit - 1, limit - 1, true],
  ])("crop %d and full size %d accepted: %s", (crop, full, accepted) => {
    expect(photoSizesAccepted(crop, full)).toBe(accepted);
  });
});
