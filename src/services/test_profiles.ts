// A profile for the tests of the profile state: two education entries, one experience and one industry
// wish, decoded from server JSON.
import { StudentModel } from "../models/students/student_model";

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
