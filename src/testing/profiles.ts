// A profile for the tests of the profile state: two education entries, one experience and one industry
// wish, decoded from server JSON.
import { StudentModel } from "../models/students/student_model";
import { ProfileProvider } from "../services/profile_provider";

/**
 * Only an explicit `info: false` leaves out the personal details, for a student who hasn't filled
 * them in; `student()` has them.
 */
export function student(opts: { info?: boolean } = {}): StudentModel {
  return StudentModel.fromJson({
    id: 3,
    name: "Aye",
    phone_number: "09",
    email: "a@b.c",
    gender: "F",
    dob: "2000-01-01",
    japanese_level: "N5",
    studentinfo:
      opts.info === false
        ? null
        : {
            id: 1,
            students_id: 3,
            married_status: 1,
            current_address: "Yangon",
            weight: "50",
            height: "60",
            bloodgroup: "A",
          },
    educations: [1, 2].map((id) => ({
      id,
      students_id: 3,
      schoolname: `School ${id}`,
      from_year: "2010-01-01",
      to_year: "2014-01-01",
      result: "pass",
      type: 1,
      education_levels_id: 3,
    })),
    experiences: [{ id: 4, countries_id: 1, industries_id: 2, company_name: "Old" }],
    studentindustries: [
      {
        id: 8,
        students_id: 3,
        mainindustries_id: 1,
        subindustries_id: 2,
        main_industry: { id: 1, name: "Care", sorting: 1, parent_id: 0 },
        sub_industry: null,
      },
    ],
  });
}

/** A provider holding a fresh profile, with a count of its notifications. */
export function holding(opts: { info?: boolean } = {}) {
  const provider = new ProfileProvider();
  const s = student(opts);
  // Assigned before the listener is added, so the count starts at 0 whether or not the assignment
  // notifies.
  provider.studentModel = s;
  let notified = 0;
  provider.addListener(() => notified++);
  // A function, because a plain number would stay at the 0 it had when returned.
  return { provider, s, notified: () => notified };
}

/**
 * Each value differs from the one in `student()`, so a field that wasn't updated shows up: weight
 * goes from "50" to "61", for example. The empty `height` covers a field being cleared.
 */
export const basic = {
  name: "Su",
  phone_number: "0977",
  email: "su@x.y",
  gender: "M",
  dob: "1999-09-09",
  married_status: "2",
  current_address: "Mandalay",
  weight: "61",
  height: "",
  bloodgroup: "O",
};

/**
 * Keeps id 8, the id of the wish in `student()`, so it stands for a change to that entry and not a
 * new one. The main industry goes from 1 to 11, and the sub-industry, null before, is filled in
 * with 11 as its parent.
 */
export const industry = {
  id: 8,
  students_id: 3,
  mainindustries_id: 11,
  subindustries_id: 22,
  main_industry: { id: 11, name: "Food", sorting: 4, parent_id: 99 },
  sub_industry: { id: 22, name: "Bakery", sorting: 5, parent_id: 11 },
};

/**
 * `student()` has none of these keys, so whatever a test finds of them came from here. `exp_total`
 * is text, not a number.
 */
export const visa = {
  visatype: { id: 3, name: "Work Visa" },
  exp_total: "24",
  training_experience: "Two years",
};
