// The job and announcement of a push message as the detail pages read them. A message carries the
// server's field names; a record already has the page's.
import type { AnnounceView } from "./pages/announces/orv_announces_detail";
import type { JobView } from "./pages/jobs/job_detail";

type Fields = Readonly<Record<string, unknown>>;
const text = (f: Fields, key: string): string => (typeof f[key] === "string" ? (f[key] as string) : "");

export function jobView(job: object): JobView {
  if ("jobTitle" in job) return job as JobView;
  const f = job as Fields;
  return {
    id: typeof f.id === "number" ? f.id : 0,
    jobTitle: text(f, "job_title"),
    age: text(f, "age"),
    workingHour: text(f, "working_hour"),
    salary: text(f, "salary"),
    employedAddress: text(f, "employed_address"),
    lastDate: text(f, "last_date"),
    gender: text(f, "gender"),
    noOfWorker: text(f, "no_of_worker"),
    hourlyRate: text(f, "hourly_rate"),
    accommodation: text(f, "accommodation"),
    transportation: text(f, "transportation"),
    contractPeriod: text(f, "contract_period"),
    food: text(f, "food"),
    otherCondition: text(f, "other_condition"),
    salaryPayment: text(f, "salary_payment"),
    jobApply: null,
  };
}

export function announceView(announce: object): AnnounceView {
  if ("createdAt" in announce) return announce as AnnounceView;
  const f = announce as Fields;
  return {
    id: typeof f.id === "number" ? f.id : 0,
    title: text(f, "title"),
    description: text(f, "description"),
    createdAt: text(f, "created_at"),
  };
}
