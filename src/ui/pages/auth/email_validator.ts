// The e-mail test of the registration form. The pattern is kept as its source text, backslashes as
// written, and compiled once.

export const EMAIL_PATTERN_SOURCE = String.raw`^(([^<>()[\]\\.,;:\s@\"]+(\.[^<>()[\]\\.,;:\s@\"]+)*)|(\".+\"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$`;

const EMAIL_PATTERN = new RegExp(EMAIL_PATTERN_SOURCE);

export const EmailValidator = {
  /** True when the whole text is an e-mail address by the registration's pattern. */
  isValidEmail(text: string): boolean {
    return EMAIL_PATTERN.test(text);
  },
};
