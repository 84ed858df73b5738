// The field checks of the sign-in, password reset and registration forms. Each returns nothing when
// the text passes, or the text shown under the field. Lengths are UTF-16 code units (String.length),
// as the text fields count them; nothing is trimmed and no check asks for digits only.

// The e-mail test of the registration form; the pattern is kept as its source text, backslashes as
// written, and compiled once.
const EMAIL_PATTERN_SOURCE = String.raw`^(([^<>()[\]\\.,;:\s@\"]+(\.[^<>()[\]\\.,;:\s@\"]+)*)|(\".+\"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$`;

const EMAIL_PATTERN = new RegExp(EMAIL_PATTERN_SOURCE);

export const EmailValidator = {
  /** True when the whole text is an e-mail address by the registration's pattern. */
  isValidEmail(text: string): boolean {
    return EMAIL_PATTERN.test(text);
  },
};

export type FieldCheck = (text: string) => string | undefined;

/** A check with a text for the empty field and one for a text shorter than `min`. */
function lengthCheck(empty: string, min: number, tooShort: string): FieldCheck {
  return (text) => {
    if (text.length === 0) return empty;
    if (text.length < min) return tooShort;
    return undefined;
  };
}

const PASSWORD_TOO_SHORT = "password must be at least 6 character long";

export const LoginChecks = {
  userId: ((text) => (text.length === 0 ? "Please enter userID 5 number digit" : undefined)) as FieldCheck,
  password: lengthCheck("Please enter your password", 6, PASSWORD_TOO_SHORT),
};

export const ResetChecks = {
  accountId: lengthCheck("Account ID must not empty", 5, "Account Id must 5 digit"),
  phoneNumber: lengthCheck("Phone Number must not empty", 7, "Phone Number must be at least 7 "),
};

const emailLength = lengthCheck("Please enter you Email Account", 5, "Please enter at least 5 character");

export const SignupChecks = {
  name: lengthCheck("Please enter your name", 5, "Please enter at least 5 characters"),
  phoneNumber: lengthCheck("Please enter you phone number", 5, "Please enter at least 5 character"),
  email: ((text) =>
    emailLength(text) ??
    (EmailValidator.isValidEmail(text) ? undefined : "Email is not Valid")) as FieldCheck,
  password: lengthCheck("Please enter your password", 6, PASSWORD_TOO_SHORT),
};

/**
 * Runs every check of a form over its texts; the result holds a text per failing field and is empty
 * when the form may be sent.
 */
export function runChecks<K extends string>(
  checks: Record<K, FieldCheck>,
  values: Record<K, string>,
): Partial<Record<K, string>> {
  const errors: Partial<Record<K, string>> = {};
  for (const key of Object.keys(checks) as K[]) {
    const message = checks[key](values[key]);
    if (message !== undefined) errors[key] = message;
  }
  return errors;
}

export function hasErrors(errors: Partial<Record<string, string>>): boolean {
  return Object.keys(errors).length > 0;
}
