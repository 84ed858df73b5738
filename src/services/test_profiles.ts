// A profile for the tests of the profile state: two education entries, one experience and one industry wish.
import type { StudentShape } from "./record_shapes";

export function student(opts: { info?: boolean } = {}): StudentShape {
  return {
    name: "Aye",
    phoneNumber: "09",
    email: "a@b.c",
    gender: "F",
    dateOfBirth: "2000-01-01",
    userPhoto: "unknown.jpg",
    japaneseLevel: "N5",
    japaneseExamId: 0,
    passJapaneseLevel: "",
    highestEducation: 0,
    mainIndustryId: 0,
    subIndustryId: 0,
    visaType: null,
    studentinfo:
      opts.info === false
        ? null
        : {
            marriedStatus: 1,
            currentAddress: "Yangon",
            weight: "50",
            height: "60",
            bloodGroup: "A",
            eduDegree: "",
            expTotal: 0,
            trainingExperience: "",
          },
    educations: [1, 2].map((id) => ({
      id,
      schoolName: `School ${id}`,
      award: "",
      eduType: 1,
      educationLevelsId: 3,
      result: "pass",
      fromDate: "2010-01-01",
      toDate: "2014-01-01",
    })),
    experiences: [
      {
        id: 4,
        countryId: 1,
        industryId: 2,
        companyName: "Old",
        position: "",
        companyAddress: "",
        companyContact: "",
        fromDate: "",
        toDate: "",
        currentAt: false,
      },
    ],
    studentIndustry: [
      {
        id: 8,
        studentId: 3,
        mainIndustriesId: 1,
        subIndustriesId: 2,
        mainIndustries: { industryId: 1, industryName: "Care", sorting: 1, parentId: 0 },
        subIndustries: null,
      },
    ],
  };
}
