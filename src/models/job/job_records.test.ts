/*
 * Decodes job, placement, membership, homework and country records, from inline JSON and from
 * fixture files, and checks the fields and derived texts that come out. The first group covers
 * decoding: defaults for absent or null keys, the JSON path at which a bad value fails, and whole
 * lists read through `listFromJson`. The second covers display texts, attachment parsing and
 * writing back to JSON. The cases share no mutable state, so their order is free.
 */
import { describe, expect, it } from "vitest";
import { decodeJson, encodeJson } from "../../platform/json/json_codec";
import { failsAt, fixture } from "../../testing/record_checks";
import { listFromJson } from "../core/record";
import { realNumberText } from "../real_number_text";
import { HomeworkModel } from "../students/homework_model";
import { MembershipModel } from "../students/membership_model";
import { CountryModel } from "./country_model";
import { JobModel } from "./job_model";
import { TraineeModel } from "./trainee_model";

/**
 * `extra` is spread last, so a row can replace even `course`. The `as never` cast lets rows pass
 * wrongly typed values that the compiler would otherwise reject.
 */
const homework = (extra: object = {}) =>
  HomeworkModel.fromJson({ id: 1, created_at: "2026-12-01", course: {}, ...extra } as never);

describe("job, placement, membership and homework records: decode", () => {
  it("reads a job with only an id: every term empty, no application", () => {
    const job = JobModel.fromJson({ id: 5 });
    expect(job.jobTitle).toBe("");
    expect(job.salaryPayment).toBe("");
    expect(job.jobApply).toBeNull();
    expect(job.isJobAlreadyApply()).toBe(false);
    // An empty object is still an application: `jobApply` becomes a record full of defaults, and
    // `isJobAlreadyApply` tests only for null.
    const applied = JobModel.fromJson(decodeJson('{"id": 5, "jobapply": {}}'));
    expect(applied.isJobAlreadyApply()).toBe(true);
    expect(applied.jobApply).toMatchObject({ id: 0, acceptedState: false, applyDate: "" });
  });

  // These records are decoded while the table is built, before any test runs, so a decode that
  // throws here stops the whole file from loading instead of failing one row.
  it.each([
    [
      "without uploadfiles",
      homework(),
      { uploadfiles: " ", points: 0, isCheck: false, isReadStudent: false },
    ],
    [
      "with an amount as an integer",
      MembershipModel.fromJson(decodeJson('{"id":1,"students_id":2,"membership_type":"1","amount":1500}')),
      { amount: 1500, totalPaid: 0 },
    ],
    [
      "a country with a null name",
      CountryModel.fromJson({ name: null }),
      { countryId: 0, countryName: "", status: 0 },
    ],
    [
      "a placement whose student is empty",
      TraineeModel.fromJson(decodeJson('{"company":{},"interview":{},"student":{}}')),
      { id: 0, contractStatus: false, status: false },
    ],
  ])("reads a record %s", (_name, record, expected) => {
    // Only the listed fields are compared; the others may hold anything.
    expect(record).toMatchObject(expected);
  });

  // Each decode is wrapped in a function so that it throws inside the test. The last column is the
  // path in JSON keys, not field names: a bad `acceptedState` within `jobApply` is reported as
  // "jobapply.accepted_state".
  it.each([
    ["a job without id", () => JobModel.fromJson({ job_title: "x" }), "id"],
    ["a job with a numeric salary", () => JobModel.fromJson({ id: 1, salary: 180000 }), "salary"],
    ["a job whose application is text", () => JobModel.fromJson({ id: 1, jobapply: "yes" }), "jobapply"],
    [
      "an application accepted as 1",
      () => JobModel.fromJson(decodeJson('{"id":1,"jobapply":{"accepted_state":1}}')),
      "jobapply.accepted_state",
    ],
    [
      "a membership without students_id",
      () => MembershipModel.fromJson({ id: 1, membership_type: "1" }),
      "students_id",
    ],
    [
      "a membership type as a number",
      () => MembershipModel.fromJson({ id: 1, students_id: 2, membership_type: 1 }),
      "membership_type",
    ],
    [
      "an amount as text",
      () => MembershipModel.fromJson({ id: 1, students_id: 2, membership_type: "1", amount: "1500" }),
      "amount",
    ],
    ["homework without course", () => HomeworkModel.fromJson({ id: 1, created_at: "x" }), "course"],
    ["homework without created_at", () => HomeworkModel.fromJson({ id: 1, course: {} }), "created_at"],
    ["homework whose course has a bad price", () => homework({ course: { price: "1" } }), "course.price"],
    [
      "a placement whose interview is null",
      () => TraineeModel.fromJson({ company: {}, interview: null, student: {} }),
      "interview",
    ],
    ["a placement without company", () => TraineeModel.fromJson({ interview: {}, student: {} }), "company"],
    [
      "a placement with a bad student",
      () => TraineeModel.fromJson(decodeJson('{"company":{},"interview":{},"student":{"educations":3}}')),
      "student.educations",
    ],
  ])("fails on %s", (_name, decode, path) => {
    failsAt(decode, path);
  });

  it("decodes the job, membership, homework, interview and country fixtures", () => {
    const jobs = listFromJson(fixture("jobs/list.json"), JobModel);
    expect(jobs.map((j) => j.isJobAlreadyApply())).toEqual([false, true, false, false, false, false]);
    const ms = listFromJson(fixture("membership/list.json"), MembershipModel);
    expect(ms.map((m) => [m.getMembershipTypeName(), m.getAmountText(), m.getBalanceAmountText()])).toEqual([
      ["Premium Member", "150000.0", "50000.0"],
      ["Entry Fee", "30000.0", "0.0"],
    ]);
    const hws = listFromJson(fixture("homework/list.json"), HomeworkModel);
    expect(hws.map((h) => h.getAttachmentNames())).toEqual([
      ["hw 601 page1.jpg", "hw601_page2.jpg"],
      null,
      null,
    ]);
    expect(hws[2].uploadfiles).toBe(" ");
    expect(hws[0].course.coursePrice).toBe(150000);
    // The placements sit under a "data" key here, while the other fixtures are passed to
    // `listFromJson` whole.
    const doc = fixture("jobs/interviews.json") as { data: never };
    const placements = listFromJson(doc.data, TraineeModel);
    expect(placements[0].interview.isOnline()).toBe(true);
    expect(placements[0].student.educations).toHaveLength(2);
    expect(placements[1].student.id).toBe(0);
    expect(listFromJson(fixture("account/countries.json"), CountryModel).map((c) => c.countryName)).toEqual([
      "Myanmar",
      "Japan",
      "",
    ]);
  });
});

describe("job, placement, membership and homework records: display and writer", () => {
  // Whole numbers gain ".0" and fractions stay as they are. From 1e21 on, JavaScript itself prints
  // an exponent, and no ".0" is added to that.
  it.each([
    [150000, "150000.0"],
    [0, "0.0"],
    [1250.5, "1250.5"],
    [0.1, "0.1"],
    [1e21, "1e+21"],
  ])("shows the real %d as %j", (n, text) => {
    expect(realNumberText(n)).toBe(text);
  });

  it("names any other membership type Something", () => {
    const m = MembershipModel.fromJson({ id: 1, students_id: 2, membership_type: "3" });
    expect(m.getMembershipTypeName()).toBe("Something");
    expect(m.getAmountText()).toBe("0.0");
  });

  // The result is all or nothing: one element that is not a string turns the whole list into null,
  // and text that is not valid JSON gives null instead of an exception.
  it.each([
    ['["a.jpg","b.jpg"]', ["a.jpg", "b.jpg"]],
    ["typed homework", null],
    [" ", null],
    ['["a.jpg", 3]', null],
    ['["broken', null],
    ["[1]", null],
  ])("reads the attachments of %j", (uploadfiles, names) => {
    expect(homework({ uploadfiles }).getAttachmentNames()).toEqual(names);
  });

  it("writes an absent application as null and every key in order", () => {
    // 17 is the number of fields `JobModel` declares, so adding or removing a field there means
    // changing it here.
    expect(Object.keys(JobModel.fromJson({ id: 1 }).toJson())).toHaveLength(17);
    expect(JobModel.fromJson({ id: 1 }).toJson().jobapply).toBeNull();
    const text =
      '{"id":1,"students_id":2,"membership_type":"2","amount":30000,"total_paid":0,"balance_amount":0,' +
      '"last_due":"","paid_date":"","expired_date":"","created":""}';
    // Comparing text rather than objects also pins the key order and the number format: 30000 must
    // come back without the ".0" that the display text adds.
    expect(encodeJson(MembershipModel.fromJson(decodeJson(text)))).toBe(text);
  });
});
