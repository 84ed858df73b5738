// The job or announcement that a push message, or a notification that carries its data, opens.
import { AnnounceModel } from "../models/homedata/announce_model";
import { JobModel } from "../models/job/job_model";
import { ANNOUNCEMENT, announceFieldsOf, JOB_ALERT, jobFieldsOf } from "./push_records";

export { AnnounceModel, JobModel };

/** The job of a job message; it carries no application, so its page offers the form. */
export function jobOf(data: Readonly<Record<string, unknown>>): JobModel | null {
  const f = jobFieldsOf(data);
  if (!f) return null;
  return new JobModel({
    id: f.id,
    jobTitle: f.job_title,
    age: f.age,
    workingHour: f.working_hour,
    salary: f.salary,
    employedAddress: f.employed_address,
    lastDate: f.last_date,
    gender: f.gender,
    noOfWorker: f.no_of_worker,
    hourlyRate: f.hourly_rate,
    accommodation: f.accommodation,
    transportation: f.transportation,
    contractPeriod: f.contract_period,
    food: f.food,
    otherCondition: f.other_condition,
    salaryPayment: f.salary_payment,
    jobApply: null,
  });
}

/** The announcement of a message; its HTML text is cleaned, as it comes from outside the app. */
export function announcementOf(data: Readonly<Record<string, unknown>>): AnnounceModel | null {
  const f = announceFieldsOf(data);
  if (!f) return null;
  return new AnnounceModel({
    id: f.id,
    title: f.title,
    // HTML as it came: the page that shows it sanitises it (the sanitiser loads with that page).
    description: f.description,
    createdAt: f.created_at,
  });
}

export type PushItem =
  { type: typeof JOB_ALERT; job: JobModel } | { type: typeof ANNOUNCEMENT; announcement: AnnounceModel };

/** The item of a message's data; null when its type routes nowhere or its record cannot be built. */
export function pushItemOf(data: Readonly<Record<string, unknown>>): PushItem | null {
  if (data.noti_type === JOB_ALERT) {
    const job = jobOf(data);
    return job && { type: JOB_ALERT, job };
  }
  if (data.noti_type === ANNOUNCEMENT) {
    const announcement = announcementOf(data);
    return announcement && { type: ANNOUNCEMENT, announcement };
  }
  return null;
}

/** Where the items open: the screen side hands these down, as a service knows no screen. */
export interface PushRoutes {
  redirectToJobDetail(job: JobModel): void;
  redirectToAnnounceDetail(announcement: AnnounceModel): void;
}

export function openItem(item: PushItem | null, routes: PushRoutes): void {
  if (!item) return;
  try {
    if (item.type === JOB_ALERT) routes.redirectToJobDetail(item.job);
    else routes.redirectToAnnounceDetail(item.announcement);
  } catch {
    // no navigator yet: the route opens nothing
  }
}
