// The body of the registration request, its keys in the order the server expects them.
import type { DateTime } from "luxon";

export const gender = ["Male", "Female"] as const;
export type Gender = (typeof gender)[number];

export const japaneseLevels = ["N1", "N2", "N3", "N4", "N5"] as const;

export interface RegisterForm {
  name: string;
  phoneNumber: string;
  email: string;
  password: string;
  gender: Gender | null;
  /** Index into `japaneseLevels` of the selected chip; null when none is selected. */
  levelIndex: number | null;
  /** The date-of-birth field's text; "" when no date was picked. */
  dob: string;
  applyClass: number;
}

export interface RegisterBody {
  name: string;
  phone_number: string;
  email: string;
  password: string;
  gender: Gender | null;
  japanese_level: string;
  dob: string;
  applyclass: number;
}

/**
 * Builds the registration body from the form, texts as typed. The level is the selected chip's label,
 * or "" when no chip is selected, also when a chosen chip was cleared again.
 */
export function buildRegisterBody(form: RegisterForm): RegisterBody {
  return {
    name: form.name,
    phone_number: form.phoneNumber,
    email: form.email,
    password: form.password,
    gender: form.gender,
    japanese_level: form.levelIndex === null ? "" : (japaneseLevels[form.levelIndex] ?? ""),
    dob: form.dob,
    applyclass: form.applyClass,
  };
}

/** The date-of-birth text: abbreviated weekday, abbreviated month, day and year ("Fri, Sep 9, 2022"). */
export function formatDateOfBirth(date: DateTime): string {
  return date.setLocale("en-US").toLocaleString({
    weekday: "short",
    month: "short",
    day: "numeric",
    year: "numeric",
  });
}
