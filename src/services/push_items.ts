// The job or announcement that a push message, or a notification that carries its data, opens.
import { sanitizeHtml } from "../util/html_sanitizer";
import {
  ANNOUNCEMENT,
  type AnnounceFields,
  announceFieldsOf,
  JOB_ALERT,
  type JobFields,
  jobFieldsOf,
} from "./push_records";

export type JobModel = JobFields;
export type AnnounceModel = AnnounceFields;

export function jobOf(data: Readonly<Record<string, unknown>>): JobModel | null {
  return jobFieldsOf(data);
}

/** The announcement of a message; its HTML text is cleaned, as it comes from outside the app. */
export function announcementOf(data: Readonly<Record<string, unknown>>): AnnounceModel | null {
  const fields = announceFieldsOf(data);
  return fields && { ...fields, description: sanitizeHtml(fields.description) };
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
  openJob(job: JobModel): void;
  openAnnouncement(announcement: AnnounceModel): void;
}

export function openItem(item: PushItem | null, routes: PushRoutes): void {
  if (!item) return;
  try {
    if (item.type === JOB_ALERT) routes.openJob(item.job);
    else routes.openAnnouncement(item.announcement);
  } catch {
    // no navigator yet: the route opens nothing
  }
}
