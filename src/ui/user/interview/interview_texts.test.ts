// @vitest-environment node
import { Settings } from "luxon";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { TraineeModel } from "../../../models/job/trainee_model";
import {
  appointmentText,
  attendedDateText,
  IN_PERSON_INTERVIEW,
  interviewKind,
  ONLINE_INTERVIEW,
  resultChip,
} from "./interview_texts";

/**
 * Luxon's default zone is global to the process, so the previous one is kept here and put back
 * after the tests.
 */
let zone: typeof Settings.defaultZone;
beforeAll(() => {
  zone = Settings.defaultZone;
  // Yangon is 6 hours 30 minutes ahead of UTC. Fixing it makes the expected texts independent of
  // the machine running the tests.
  Settings.defaultZone = "Asia/Yangon";
});
afterAll(() => {
  Settings.defaultZone = zone;
});

/**
 * Goes through fromJson so that the server's field names are exercised too. The first argument is
 * the interview's own status, the second the student's interview_status; resultChip weighs them
 * separately.
 */
const trainee = (status: number, interviewStatus: number, contract: boolean) =>
  TraineeModel.fromJson({
    id: 1,
    contract_status: contract,
    company: { id: 1, company_name: "C" },
    interview: { id: 1, status, inv_type: 1 },
    student: { id: 1001, name: "A", username: "1001", interview_status: interviewStatus },
  });

describe("interview texts", () => {
  it.each([
    [1, ONLINE_INTERVIEW],
    [2, IN_PERSON_INTERVIEW],
    [0, IN_PERSON_INTERVIEW],
  ])("inv_type %i is %s", (type, text) => {
    expect(interviewKind(type)).toBe(text);
  });

  it.each([
    ["2024-01-05T07:00:00Z", "01:30 PM,  Jan 5, 2024"],
    ["2024-01-05T20:00:00Z", "02:30 AM,  Jan 6, 2024"],
    ["2024-01-05 07:00:00", "07:00 AM,  Jan 5, 2024"],
    ["", ""],
    ["31-20-2020", "31-20-2020"],
  ])("appointment %j in Yangon reads %j", (text, shown) => {
    // 07:00Z plus 6:30 is 01:30 PM, and 20:00Z passes midnight into Jan 6. The row with a space
    // and no offset is taken as local time already, so its hour stays 07:00.
    expect(appointmentText(text)).toBe(shown);
  });

  it.each([
    ["2024-03-01T00:10:00+09:00", "March 1, 2024"],
    ["2024-02-29T23:50:00-05:00", "February 29, 2024"],
    ["", ""],
    ["not a date", "not a date"],
  ])("the attended date of %j is the written one: %j", (text, shown) => {
    // Both dated rows would change day if converted: 00:10 at +09:00 is 21:40 on February 29 in
    // Yangon, and 23:50 at -05:00 is 11:20 on March 1.
    expect(attendedDateText(text)).toBe(shown);
  });

  it.each([
    [2, 3, false, "Pending"],
    [2, 99, false, "Passed"],
    [2, 5, false, "Failed"],
    [2, 5, true, null],
    [1, 3, false, "Failed"],
    [1, 99, false, "Failed"],
    [1, 3, true, null],
  ])(
    "status %i with interview_status %i and contract %s gives %s",
    (status, interviewStatus, contract, chip) => {
      // A null chip has no text, so the fallback turns the missing result into the null the table
      // expects.
      expect(resultChip(trainee(status, interviewStatus, contract))?.text ?? null).toBe(chip);
    },
  );
});
