// A job offer in Japan, with the student's application to it when he has made one. Every job term
// is text as the server words it.
import { bool, defineRecord, int, NULLABLE, nested, REQUIRED, string } from "../core/record";

export class JobApplyModel extends defineRecord(
  "JobApplyModel",
  // biome-ignore format: a field table reads best as aligned columns
  {
    // field       kind    JSON key          missing or null
    id:            int(    "id",             0),
    contactForjob: string( "contact_forjob", ""),
    description:   string( "description",    ""),
    remarks:       string( "remarks",        ""),
    acceptedState: bool(   "accepted_state", false),
    applyDate:     string( "apply_date",     ""),
    created:       string( "created",        ""),
  },
) {}

export class JobModel extends defineRecord(
  "JobModel",
  // biome-ignore format: a field table reads best as aligned columns
  {
    // field         kind                        JSON key            missing or null
    id:              int(                        "id",               REQUIRED),
    jobTitle:        string(                     "job_title",        ""),
    age:             string(                     "age",              ""),
    workingHour:     string(                     "working_hour",     ""),
    salary:          string(                     "salary",           ""),
    employedAddress: string(                     "employed_address", ""),
    lastDate:        string(                     "last_date",        ""),
    gender:          string(                     "gender",           ""),
    noOfWorker:      string(                     "no_of_worker",     ""),
    hourlyRate:      string(                     "hourly_rate",      ""),
    accommodation:   string(                     "accommodation",    ""),
    transportation:  string(                     "transportation",   ""),
    contractPeriod:  string(                     "contract_period",  ""),
    food:            string(                     "food",             ""),
    otherCondition:  string(                     "other_condition",  ""),
    salaryPayment:   string(                     "salary_payment",   ""),
    jobApply:        nested(() => JobApplyModel, "jobapply",         NULLABLE),
  },
) {
  /** True when the job carries the student's application. */
  isJobAlreadyApply(): boolean {
    return this.jobApply !== null;
  }
}
