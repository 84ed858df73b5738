// The student's placement with a company: the company, the interview and his full profile.
import { bool, defineRecord, int, nested, REQUIRED, string } from "../core/record";
import { StudentModel } from "../students/student_model";

export class CompanyModel extends defineRecord(
  "CompanyModel",
  // biome-ignore format: a field table reads best as aligned columns
  {
    // field     kind    JSON key        missing or null
    companyId:   int(    "id",           0),
    companyName: string( "company_name", ""),
  },
) {}

export class InterviewModel extends defineRecord(
  "InterviewModel",
  // biome-ignore format: a field table reads best as aligned columns
  {
    // field         kind    JSON key            missing or null
    interviewId:     int(    "id",               0),
    status:          int(    "status",           0),
    invType:         int(    "inv_type",         0),
    appointmentTime: string( "appointment_time", ""),
  },
) {
  /** Type 1 is an online interview; any other value is in person. */
  isOnline(): boolean {
    return this.invType === 1;
  }
}

export class TraineeModel extends defineRecord(
  "TraineeModel",
  // biome-ignore format: a field table reads best as aligned columns
  {
    // field        kind                         JSON key           missing or null
    id:             int(                         "id",              0),
    companyId:      int(                         "company_id",      0),
    studentsId:     int(                         "students_id",     0),
    interviewId:    int(                         "interview_id",    0),
    agencyId:       int(                         "agencies_id",     0),
    mcompaniesId:   int(                         "mcompanies_id",   0),
    status:         bool(                        "status",          false),
    createdAt:      string(                      "created_at",      ""),
    updatedAt:      string(                      "updated_at",      ""),
    adminApproved:  int(                         "admin_approved",  0),
    companyResult:  int(                         "company_result",  0),
    availability:   int(                         "availability",    0),
    contractStatus: bool(                        "contract_status", false),
    company:        nested(() => CompanyModel,   "company",         REQUIRED),
    interview:      nested(() => InterviewModel, "interview",       REQUIRED),
    student:        nested(() => StudentModel,   "student",         REQUIRED),
  },
) {}
