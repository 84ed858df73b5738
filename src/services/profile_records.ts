// How `ProfileProvider` makes the records it adds to a profile: decoded from a reply's data, or built
// from values it has already checked.
import type { JsonMap } from "./map_values";
import type {
  EducationShape,
  ExperienceShape,
  IndustryShape,
  StudentIndustryShape,
  StudentInfoShape,
  VisaTypeShape,
} from "./record_shapes";

const notReady = (): never => {
  throw new Error("profile records are not available");
};

export const profileRecords = {
  emptyStudentInfo: (): StudentInfoShape => ({
    marriedStatus: 0,
    currentAddress: "",
    weight: "",
    height: "",
    bloodGroup: "",
    eduDegree: "",
    expTotal: 0,
    trainingExperience: "",
  }),
  education: (_map: JsonMap): EducationShape => notReady(),
  experience: (_map: JsonMap): ExperienceShape => notReady(),
  homework: (_map: JsonMap): unknown => notReady(),
  industry: (values: IndustryShape): IndustryShape => ({ ...values }),
  studentIndustry: (values: StudentIndustryShape): StudentIndustryShape => ({ ...values }),
  visaType: (values: VisaTypeShape): VisaTypeShape => ({ ...values }),
};
