/*
 * ProfileProvider is driven with maps like those the account forms hand over, and the held
 * student, the homework list and the number of notifications are checked. The student s from
 * holding() is the object the provider changes in place, so results are read straight from it.
 * Edits come first, then additions and additions that fail, and last the plain assignment of
 * records, which must stay silent.
 */
import { describe, expect, it } from "vitest";
import { StudentEducationModel } from "../models/students/profile_detail_models";
import type { StudentModel } from "../models/students/student_model";
import { JsonDecodeError } from "../platform/json/decode_error";
import { basic, holding, industry, student, visa } from "../testing/profiles";
import { ProfileProvider } from "./profile_provider";

describe("ProfileProvider updates", () => {
  it("applies the basic information, the married status as a number", () => {
    const { provider, s, notified } = holding();
    provider.updateBasicInfo(basic);
    // One posted map feeds two records: these five values go to the student itself, the ones
    // checked next to its studentinfo.
    expect([s.name, s.phoneNumber, s.email, s.gender, s.dateOfBirth]).toEqual([
      "Su",
      "0977",
      "su@x.y",
      "M",
      "1999-09-09",
    ]);
    // The status arrives as text and decimalTextAt turns it into the number 2. Weight and height
    // stay texts, so an empty height is accepted.
    expect(s.studentinfo).toMatchObject({
      marriedStatus: 2,
      currentAddress: "Mandalay",
      weight: "61",
      height: "",
      bloodGroup: "O",
    });
    expect(notified()).toBe(1);
  });

  it("keeps the personal details of a profile that had no personal-info record", () => {
    // With no studentinfo, the first update has infoOf create an empty record and attach it to the
    // student. The second update must find that same record: if it made another, the married
    // status and address would be gone once eduDegree is set.
    const { provider, s } = holding({ info: false });
    provider.updateBasicInfo(basic);
    provider.updateGeneralEducation({
      japanese_level: "N4",
      examtype_id: 1,
      pass_japanese_level: "N5",
      edulevel_id: 4,
      education_degree: "B.Sc",
    });
    expect(s.studentinfo).toMatchObject({ marriedStatus: 2, currentAddress: "Mandalay", eduDegree: "B.Sc" });
    expect([s.japaneseLevel, s.japaneseExamId, s.passJapaneseLevel, s.highestEducation]).toEqual([
      "N4",
      1,
      "N5",
      4,
    ]);
  });

  it("sets the photo", () => {
    const { provider, s, notified } = holding();
    provider.updateProfilePhoto({ profile_photo: "me.jpg" });
    expect([s.userPhoto, notified()]).toEqual(["me.jpg", 1]);
  });

  it("edits only the education entry with the given id, keeping the order", () => {
    const { provider, s } = holding();
    // The entry is found by id and changed in place with Object.assign, so id 2 keeps its second
    // position and School 1 stays untouched.
    provider.editEducation(
      {
        id: 2,
        schoolname: "YU",
        award: "BA",
        type: 2,
        education_levels_id: 4,
        result: "fail",
        from_year: "a",
        to_year: "b",
      },
      "edit",
    );
    expect(s.educations.map((e) => e.schoolName)).toEqual(["School 1", "YU"]);
    expect(s.educations[1]).toMatchObject({
      award: "BA",
      eduType: 2,
      educationLevelsId: 4,
      result: "fail",
      fromDate: "a",
      toDate: "b",
    });
  });

  it("edits the experience with the given id", () => {
    const { provider, s } = holding();
    // Any mode other than "add" edits, so "update" takes the same path as "edit" in the other
    // tests.
    provider.editExperience(
      {
        id: 4,
        countries_id: 7,
        industries_id: 9,
        company_name: "New",
        position: "Cook",
        company_address: "Here",
        company_contact: "0911",
        from_date: "2020-01-01",
        to_date: "",
        current_status: true,
      },
      "update",
    );
    expect(s.experiences[0]).toMatchObject({
      countryId: 7,
      industryId: 9,
      companyName: "New",
      position: "Cook",
      currentAt: true,
    });
  });

  it("edits an industry wish: main industry's parent id 0, a missing sub-industry created", () => {
    const { provider, s } = holding();
    // The record itself is kept, not a copy, so that toBe below can show that the edit wrote into
    // the existing main industry instead of replacing it.
    const mainBefore = s.studentIndustry[0].mainIndustries;
    provider.editIndustry(industry, "edit");
    const wish = s.studentIndustry[0];
    // On an edit these two industry ids are read from mainindustries_id and subindustries_id, not
    // from the nested industry objects.
    expect([wish.studentId, wish.mainIndustriesId, wish.subIndustriesId]).toEqual([3, 11, 22]);
    expect(wish.mainIndustries).toBe(mainBefore);
    expect(wish.mainIndustries).toEqual({ industryId: 11, industryName: "Food", sorting: 4, parentId: 0 });
    // The sub-industry does keep the reply's parent id, 11 here, because industryValues reads
    // parent_id only when asked to, and for the main industry it fills in 0.
    expect(wish.subIndustries).toMatchObject({
      industryId: 22,
      industryName: "Bakery",
      sorting: 5,
      parentId: 11,
    });
  });

  it("adds an industry wish whose main industry's parent id is 0 whatever the reply says", () => {
    const { provider, s } = holding();
    provider.editIndustry({ ...industry, id: 9 }, "add");
    expect(s.studentIndustry.map((w) => w.id)).toEqual([8, 9]);
    // An added wish takes its industry ids from the nested main_industry and sub_industry objects,
    // unlike an edited one.
    expect(s.studentIndustry[1]).toMatchObject({ studentId: 3, mainIndustriesId: 11, subIndustriesId: 22 });
    expect(s.studentIndustry[1].mainIndustries).toMatchObject({ industryId: 11, parentId: 0 });
    expect(s.studentIndustry[1].subIndustries).toMatchObject({ industryId: 22, parentId: 11 });
  });

  it("takes the visa, the primary wish's ids and the experience summary when the reply has a visa type", () => {
    const { provider, s } = holding();
    provider.editIndustry({ ...industry, ...visa }, "edit");
    // A permit_year that is absent or null becomes 0, while the visa's id and name are required.
    expect(s.visaType).toMatchObject({ visaId: 3, name: "Work Visa", permitYear: 0 });
    expect([s.mainIndustryId, s.subIndustryId]).toEqual([11, 22]);
    // The total is a decimal text in the reply, stored as the number 24.
    expect(s.studentinfo).toMatchObject({ expTotal: 24, trainingExperience: "Two years" });
  });

  it.each([
    ["without a visa type", {}],
    ["with a null visa type", { visatype: null }],
  ])("leaves the visa, industry ids and personal details %s", (_name, extra) => {
    const { provider, s } = holding();
    // The copy is needed because personal details are changed in place; the live record compared
    // with itself would pass whatever happened.
    const infoBefore = { ...s.studentinfo };
    provider.editIndustry({ ...industry, ...extra }, "edit");
    // The reply still carries industry ids 11 and 22, but the student's own pair belongs to the
    // visa part and is set only together with it.
    expect([s.visaType, s.mainIndustryId, s.subIndustryId]).toEqual([null, 0, 0]);
    expect(s.studentinfo).toEqual(infoBefore);
  });
});

describe("ProfileProvider additions", () => {
  it.each([
    [
      "an education entry",
      (p: ProfileProvider) => p.editEducation({ id: 5, schoolname: "YU", type: 2 }, "add"),
      (s: StudentModel) => s.educations,
      5,
    ],
    [
      "a work experience",
      (p: ProfileProvider) => p.editExperience({ id: 6, company_name: "New", current_status: true }, "add"),
      (s: StudentModel) => s.experiences,
      6,
    ],
  ])("appends %s decoded from the reply at the end", (_name, act, list, id) => {
    const { provider, s, notified } = holding();
    // The add pushes onto the same array, so the earlier entries are copied out first. The copy
    // holds the same entry objects, which the identity check below relies on.
    const before = [...list(s)];
    act(provider);
    expect(list(s).slice(0, -1)).toEqual(before);
    // toEqual compares contents only; this shows that the earlier entries are still the very same
    // objects.
    expect(
      list(s)
        .slice(0, -1)
        .every((e, i) => e === before[i]),
    ).toBe(true);
    expect(list(s).at(-1)?.id).toBe(id);
    expect(notified()).toBe(1);
  });

  it("decodes the new entries by their readers", () => {
    const { provider, s } = holding();
    provider.editEducation({ id: 5, schoolname: "YU", type: 2 }, "add");
    provider.editExperience({ id: 6, company_name: "New", current_status: true }, "add");
    expect(s.educations[2]).toBeInstanceOf(StudentEducationModel);
    // An add goes through fromJson, which fills the missing award with an empty text. An edit
    // reads each key with textAt or intAt and would refuse the same short map.
    expect(s.educations[2]).toMatchObject({ schoolName: "YU", eduType: 2, award: "" });
    expect(s.experiences[1]).toMatchObject({ companyName: "New", currentAt: true, countryId: 0 });
  });

  it("appends each uploaded homework, also before the list page stored its list", () => {
    // No homework list is assigned here, so reading homeworkModel now would throw; updateHomework
    // starts an empty list by itself.
    const provider = new ProfileProvider();
    let notified = 0;
    provider.addListener(() => notified++);
    const hw = (id: number) => ({ id, course: { id: 12 }, created_at: "2026-11-20T18:00:00+06:30" });
    provider.updateHomework(hw(1));
    expect(provider.homeworkModel.map((h) => h.id)).toEqual([1]);
    // Assigning replaces the list, so id 1 is gone, and it does not notify: the final count of 3
    // comes from the three uploads alone.
    provider.homeworkModel = [];
    provider.updateHomework(hw(2));
    provider.updateHomework(hw(3));
    expect(provider.homeworkModel.map((h) => h.id)).toEqual([2, 3]);
    expect(notified).toBe(3);
  });

  it.each([
    [
      "an education entry whose type is text",
      (p: ProfileProvider) => p.editEducation({ id: 5, type: "2" }, "add"),
    ],
    [
      "an experience whose current status is text",
      (p: ProfileProvider) => p.editExperience({ id: 6, current_status: "yes" }, "add"),
    ],
    ["a homework without its course", (p: ProfileProvider) => p.updateHomework({ id: 9, created_at: "x" })],
  ])("fails on %s without adding or notifying", (_name, act) => {
    const { provider, s, notified } = holding();
    // Assigned so that the list can be read after the failure; the getter throws while no list is
    // held.
    provider.homeworkModel = [];
    const before = structuredClone(s);
    // Additions fail in the record's reader, before push, so the error is a JsonDecodeError and
    // not the ProfileUpdateError of a failed edit.
    expect(() => act(provider)).toThrow(JsonDecodeError);
    expect(s).toEqual(before);
    expect(provider.homeworkModel).toEqual([]);
    expect(notified()).toBe(0);
  });
});

describe("ProfileProvider held records", () => {
  it("does not notify when the profile or homework list is assigned, and refuses reads before", () => {
    const provider = new ProfileProvider();
    let notified = 0;
    provider.addListener(() => notified++);
    expect(() => provider.studentModel).toThrow();
    expect(() => provider.homeworkModel).toThrow();
    provider.studentModel = student();
    provider.homeworkModel = [];
    expect(notified).toBe(0);
  });
});
