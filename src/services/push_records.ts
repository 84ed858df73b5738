// The records that a push message carries in its data fields. A record is built only when every field
// it takes is present and is text, and "id" is a decimal integer; otherwise there is no record and the
// message is dropped whole.

export const JOB_ALERT = "job-alert";
export const ANNOUNCEMENT = "announcement";

/** The job terms of a job message, each under the JSON key of its `JobModel` field. */
export const JOB_TERMS = [
  "job_title",
  "age",
  "working_hour",
  "salary",
  "employed_address",
  "last_date",
  "gender",
  "no_of_worker",
  "hourly_rate",
  "accommodation",
  "transportation",
  "contract_period",
  "food",
  "other_condition",
  "salary_payment",
] as const;

export const ANNOUNCE_TEXTS = ["title", "description", "created_at"] as const;

export type JobTerm = (typeof JOB_TERMS)[number];
export type JobFields = { id: number } & Record<JobTerm, string>;
export type AnnounceFields = { id: number } & Record<(typeof ANNOUNCE_TEXTS)[number], string>;

const DECIMAL = /^[+-]?[0-9]+$/;

/** "id" as an integer: decimal digits with an optional sign, within the safe integers. */
export function decimalId(value: unknown): number | null {
  if (typeof value !== "string" || !DECIMAL.test(value)) return null;
  const n = Number(value);
  return Number.isSafeInteger(n) ? n : null;
}

function texts<K extends string>(
  data: Readonly<Record<string, unknown>>,
  keys: readonly K[],
): Record<K, string> | null {
  const out = {} as Record<K, string>;
  for (const key of keys) {
    const value = data[key];
    if (typeof value !== "string") return null;
    out[key] = value;
  }
  return out;
}

export function jobFieldsOf(data: Readonly<Record<string, unknown>>): JobFields | null {
  const id = decimalId(data.id);
  const terms = texts(data, JOB_TERMS);
  return id === null || terms === null ? null : { id, ...terms };
}

export function announceFieldsOf(data: Readonly<Record<string, unknown>>): AnnounceFields | null {
  const id = decimalId(data.id);
  const fields = texts(data, ANNOUNCE_TEXTS);
  return id === null || fields === null ? null : { id, ...fields };
}

/** The data fields that are text, for a notification to carry (others cannot build a record anyway). */
export function textFields(data: Readonly<Record<string, unknown>>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(data)) if (typeof v === "string") out[k] = v;
  return out;
}
