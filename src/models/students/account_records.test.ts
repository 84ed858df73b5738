/*
 * Checks the signed-in account record and the larger student record: their defaults, the key paths
 * of failed decodes, the text they write, and the getters that turn codes into words for display.
 * The `read` helper takes every JSON text through `decodeJson` and the class's `fromJson`. Written
 * text is read again the same way, so a key that is written and read differently shows up as a
 * changed value.
 */
import { describe, expect, it } from "vitest";
import { decodeJson, encodeJson } from "../../platform/json/json_codec";
import type { JsonValue } from "../../platform/json/json_value";
import { failsAt, fixtureText } from "../../testing/record_checks";
import { AuthModel } from "./auth_model";
import { StudentInfoModel } from "./student_info_model";
import { StudentModel } from "./student_model";

/**
 * The class is typed by its `prototype` alone, from which T is inferred as the class itself, so
 * callers reach its getters without a cast. The double cast is what reaches the static `fromJson`.
 */
const read = <T>(type: { readonly prototype: T }, text: string): T =>
  (type as unknown as { fromJson(v: JsonValue): T }).fromJson(decodeJson(text));
/**
 * Returns the raw text, not a decoded value, because `read` does the decoding.
 */
const fixture = (name: string) => fixtureText(`account/${name}`);

/**
 * Every field with a default, except gender, holds something other than that default. A field lost
 * on the way out or back would thus come back as its default and break the comparison.
 */
const fullAuth = new AuthModel({
  userId: 1001,
  username: "1001",
  name: "Aung Aung",
  japaneseLevel: "N4",
  gender: "M",
  phoneNumber: "09 7777 1234",
  marriedStatus: 1,
  dob: "2000-04-15",
  photo: "1001 profile.jpg",
  email: "aung@example.org",
  createdAt: "2025-01-10",
  isPremium: true,
  expiredAt: "2027-06-01",
  currentAddress: "Yangon",
});

describe("AuthModel", () => {
  it("reads only id and username with the defaults", () => {
    const a = read(AuthModel, '{"id": 7, "username": "u7"}');
    expect({ ...a }).toEqual({
      userId: 7,
      username: "u7",
      name: "Your Name Here",
      japaneseLevel: "N5",
      gender: "M",
      phoneNumber: "0",
      marriedStatus: 0,
      dob: "",
      photo: "unknown.jpg",
      email: "",
      createdAt: "1990-12-12",
      isPremium: false,
      expiredAt: "",
      currentAddress: "",
    });
  });

  // The last item is the key the error must name. A required key fails when missing or null, and
  // an optional one fails on a value of the wrong kind instead of taking its default. The last row
  // is 2^53 + 1, which a JavaScript number cannot hold: it would round to 9007199254740992 and
  // become another id.
  it.each([
    ["no id", '{"username": "u"}', "id"],
    ["null username", '{"id": 1, "username": null}', "username"],
    ["id as text", '{"id": "1", "username": "u"}', "id"],
    ["id as 1.0", '{"id": 1.0, "username": "u"}', "id"],
    ["username as number", '{"id": 1, "username": 1001}', "username"],
    ["premium as 1", '{"id": 1, "username": "u", "is_premium": 1}', "is_premium"],
    ["married as text", '{"id": 1, "username": "u", "married_status": "1"}', "married_status"],
    ["id beyond 2^53", '{"id": 9007199254740993, "username": "u"}', "id"],
  ])("fails on %s", (_name, text, path) => {
    failsAt(() => read(AuthModel, text), path);
  });

  // The text is compared whole, so the order of the keys, the lack of blanks and the plain
  // integers all count.
  it("writes the stored text exactly: 14 keys in field order, ints as integers", () => {
    expect(fullAuth.toJsonText()).toBe(
      '{"id":1001,"username":"1001","name":"Aung Aung","japanese_level":"N4","gender":"M",' +
        '"phone_number":"09 7777 1234","married_status":1,"dob":"2000-04-15","photo":"1001 profile.jpg",' +
        '"email":"aung@example.org","created_at":"2025-01-10","is_premium":true,"expired_at":"2027-06-01",' +
        '"current_address":"Yangon"}',
    );
    expect(Object.keys(fullAuth.toJson())).toHaveLength(14);
  });

  it("reads its own text back to the same values", () => {
    expect({ ...read(AuthModel, fullAuth.toJsonText()) }).toEqual({ ...fullAuth });
  });

  it("decodes the account fixture", () => {
    const a = read(AuthModel, fixture("auth_user.json"));
    expect(a.userId).toBe(1001);
    expect(a.isPremium).toBe(true);
  });
});

describe("StudentModel", () => {
  // No key of this record is required. Missing texts and codes take their defaults, missing lists
  // become empty arrays, and missing nested records become null.
  it("reads an empty object as a record of defaults", () => {
    const s = read(StudentModel, "{}");
    expect(s.id).toBe(0);
    expect([s.name, s.userName, s.gender, s.japaneseLevel, s.dateOfBirth, s.createdAt]).toEqual([
      "",
      "",
      "",
      "",
      "",
      "",
    ]);
    expect([s.japaneseExamId, s.highestEducation, s.interviewStatus, s.trainingStatus]).toEqual([0, 0, 0, 0]);
    expect(s.userPhoto).toBe("unknown.jpg");
    expect([s.educations, s.experiences, s.studentIndustry]).toEqual([[], [], []]);
    expect([s.visaType, s.subIndustry, s.mainIndustry, s.eduLevel, s.studentinfo]).toEqual([
      null,
      null,
      null,
      null,
      null,
    ]);
  });

  // Paths use the JSON keys, with a list index in brackets. In the row of experiences the first
  // entry, an empty object, decodes, so the failure is reported at index 1.
  it.each([
    ["visatype as an array", '{"visatype": []}', "visatype"],
    ["studentinfo as text", '{"studentinfo": "x"}', "studentinfo"],
    ["educations as an object", '{"educations": {}}', "educations"],
    ["an experience that is a number", '{"experiences": [{}, 3]}', "experiences[1]"],
    [
      "a bad key deep inside",
      '{"studentindustries": [{"sub_industry": {"id": "4"}}]}',
      "studentindustries[0].sub_industry.id",
    ],
    ["a height as a number", '{"studentinfo": {"height": 65}}', "studentinfo.height"],
  ])("fails on %s", (_name, text, path) => {
    failsAt(() => read(StudentModel, text), path);
  });

  // The word "working" stands on both sides: `working_industries_id` fills `subIndustryId` (14),
  // while the object under `working_industry` fills `mainIndustry` (id 10). Making the keys look
  // consistent would swap the two industries.
  it("keeps the crossed industry keys apart", () => {
    const s = read(
      StudentModel,
      '{"working_industries_id": 14, "main_industries_id": 10, "working_industry": {"id": 10, "name": "Main"},' +
        ' "sub_industry": {"id": 14, "name": "Sub"}, "visatype": null}',
    );
    expect(s.subIndustryId).toBe(14);
    expect(s.mainIndustry?.industryName).toBe("Main");
    expect(s.subIndustry?.industryName).toBe("Sub");
    expect(s.visaType).toBeNull();
  });

  it("decodes the student fixture with its lists and nested records", () => {
    const s = read(StudentModel, fixture("student_detail.json"));
    expect(s.educations.map((e) => e.schoolName)).toEqual(["Yangon University", "Orvandi Training School"]);
    expect(s.experiences).toHaveLength(1);
    // The getter returns the record's own list, not a copy, so a change made through it changes
    // the record.
    expect(s.getStudentIndustries()).toBe(s.studentIndustry);
    expect(s.getPrimaryIndustry()?.subIndustries?.industryName).toBe("Food manufacturing");
    expect(s.getVisaName()).toBe("Special Training (1) Visa");
    expect(s.studentinfo?.getHeight()).toBe("5' 5\" ");
    expect(s.getExamName()).toBe("JLPT");
    expect(s.getHighestEducation()).toBe("University");
    expect(s.getJapaneseLevel()).toBe("N4");
  });

  it("writes all 26 keys and reads back to the same values", () => {
    const s = read(StudentModel, fixture("student_detail.json"));
    const json = s.toJson();
    expect(Object.keys(json)).toHaveLength(26);
    expect(Object.keys(json).slice(0, 5)).toEqual([
      "id",
      "main_industries_id",
      "name",
      "working_industries_id",
      "username",
    ]);
    // The comparison is between the two `toJson` results, which takes in the nested records and
    // lists as well.
    const again = read(StudentModel, encodeJson(s));
    expect(again.toJson()).toEqual(json);
    // A null nested record is still written, as a key with null, so the number of keys does not
    // depend on the data.
    expect(read(StudentModel, "{}").toJson().visatype).toBeNull();
  });
});

describe("profile display getters", () => {
  const student = (json: string) => read(StudentModel, json);

  // An unset exam type (0) reads as the empty text, unlike the other getters, which give "..." for
  // unset values. Here "..." stands for a code that is not known, such as 42.
  it.each([
    ['{"examtype_id": 0}', ""],
    ['{"examtype_id": 2}', "Nat-Test"],
    ['{"examtype_id": 6}', "Other"],
    ['{"examtype_id": 42}', "..."],
  ])("exam name of %s is %j", (json, name) => {
    expect(student(json).getExamName()).toBe(name);
  });

  it.each([
    ["", "..."],
    ["M", "Male"],
    ["F", "Female"],
    ["m", "Female"],
  ])("gender %j reads %j", (gender, shown) => {
    // The shorthand property makes the JSON key "gender" from the parameter's name, so renaming
    // the parameter would change the input.
    expect(student(JSON.stringify({ gender })).getGender()).toBe(shown);
  });

  it.each([
    [0, "..."],
    [1, "Single"],
    [2, "Married"],
    [5, "Married"],
  ])("married status %i reads %j", (code, shown) => {
    expect(read(StudentInfoModel, JSON.stringify({ married_status: code })).getMarriedStatus()).toBe(shown);
  });

  // The empty object matters: with the key left out, `studentinfo` would be null and the assertion
  // on the next line would not hold.
  it("gives ... for empty texts and unset codes", () => {
    const s = student('{"studentinfo": {}}');
    const info = s.studentinfo!;
    expect([info.getCurrentAddress(), info.getBloodType(), info.getWeight(), info.getHeight()]).toEqual([
      "...",
      "...",
      "...",
      "...",
    ]);
    expect([
      s.getJapaneseLevel(),
      s.getPassJapaneseLevel(),
      s.getHighestEducation(),
      s.getVisaName(),
    ]).toEqual(["...", "...", "...", "..."]);
    // These three texts are shown as they come. Height is left out because its getter reformats
    // it.
    const filled = read(
      StudentInfoModel,
      '{"weight": "62 kg", "bloodgroup": "AB", "current_address": "Yangon"}',
    );
    expect([filled.getWeight(), filled.getBloodType(), filled.getCurrentAddress()]).toEqual([
      "62 kg",
      "AB",
      "Yangon",
    ]);
  });
});
