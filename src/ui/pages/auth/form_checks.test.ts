/*
 * Pins down the pure logic behind the login, password reset and registration forms, without
 * rendering anything. A table runs single field checks on either side of their limits, and
 * runChecks is then tried on a whole form. Further cases cover the e-mail pattern, the JSON body
 * built from a filled or partly empty registration form, the written date of birth and the order
 * of the class list. The messages are compared letter for letter, so changing a text in the checks
 * means changing it here as well.
 */
import { DateTime } from "luxon";
import { describe, expect, it } from "vitest";
import { ApplyClassData } from "../../../util/apply_class_data";
import { EmailValidator, LoginChecks, ResetChecks, runChecks, SignupChecks } from "./form_checks";
import { buildRegisterBody, formatDateOfBirth } from "./register_body";

// "😀" is two UTF-16 code units; "က" (a Myanmar letter) is one.
const SMILE = "😀";
const MY = "က";

describe("field checks", () => {
  // Each row holds a title, the check, the text typed and the message expected, where undefined
  // means accepted. Lengths count UTF-16 units of the untrimmed text: three emoji make 6 units and
  // pass as a password, while two emoji and a letter make 5 and fail. Six blanks and a digit make
  // 7 and pass as a phone number. The order of the tests shows too: "a@bc" with 4 units gets the
  // length message, and only "abcde" gets as far as the e-mail pattern.
  const cases: Array<[string, (t: string) => string | undefined, string, string | undefined]> = [
    ["login id empty", LoginChecks.userId, "", "Please enter userID 5 number digit"],
    ["login id of one character", LoginChecks.userId, "1", undefined],
    ["login id of blanks is sent as typed", LoginChecks.userId, "  ", undefined],
    ["login password empty", LoginChecks.password, "", "Please enter your password"],
    ["login password of 5", LoginChecks.password, "12345", "password must be at least 6 character long"],
    ["login password of 6", LoginChecks.password, "123456", undefined],
    ["login password of 3 emoji = 6 units", LoginChecks.password, SMILE.repeat(3), undefined],
    [
      "login password of 2 emoji + 1 = 5 units",
      LoginChecks.password,
      `${SMILE}${SMILE}a`,
      "password must be at least 6 character long",
    ],
    ["reset id empty", ResetChecks.accountId, "", "Account ID must not empty"],
    ["reset id of 4", ResetChecks.accountId, "1234", "Account Id must 5 digit"],
    ["reset id of 5", ResetChecks.accountId, "12345", undefined],
    ["reset id of 6", ResetChecks.accountId, "123456", undefined],
    ["reset id of letters passes", ResetChecks.accountId, "abcde", undefined],
    ["reset phone empty", ResetChecks.phoneNumber, "", "Phone Number must not empty"],
    ["reset phone of 6", ResetChecks.phoneNumber, "091234", "Phone Number must be at least 7 "],
    ["reset phone of 7", ResetChecks.phoneNumber, "0912345", undefined],
    ["reset phone of 6 blanks + 1 (untrimmed)", ResetChecks.phoneNumber, "      1", undefined],
    ["name empty", SignupChecks.name, "", "Please enter your name"],
    ["name of 4", SignupChecks.name, "Aung", "Please enter at least 5 characters"],
    ["name of 5", SignupChecks.name, "Aung ", undefined],
    ["name of 5 Myanmar letters", SignupChecks.name, MY.repeat(5), undefined],
    ["name of 4 Myanmar letters", SignupChecks.name, MY.repeat(4), "Please enter at least 5 characters"],
    ["name of 2 emoji = 4 units", SignupChecks.name, SMILE.repeat(2), "Please enter at least 5 characters"],
    ["name of 2 emoji + 1 = 5 units", SignupChecks.name, `${SMILE}${SMILE}a`, undefined],
    ["phone empty", SignupChecks.phoneNumber, "", "Please enter you phone number"],
    ["phone of 4", SignupChecks.phoneNumber, "0912", "Please enter at least 5 character"],
    ["phone of 5", SignupChecks.phoneNumber, "09123", undefined],
    ["email empty", SignupChecks.email, "", "Please enter you Email Account"],
    ["email of 4", SignupChecks.email, "a@bc", "Please enter at least 5 character"],
    ["email of 5 without @", SignupChecks.email, "abcde", "Email is not Valid"],
    ["email with a two-letter last label", SignupChecks.email, "mya@mail.mm", undefined],
    ["signup password empty", SignupChecks.password, "", "Please enter your password"],
    ["signup password of 5", SignupChecks.password, "abcde", "password must be at least 6 character long"],
    ["signup password of 6", SignupChecks.password, "abcdef", undefined],
  ];
  it.each(cases)("%s", (_name, check, text, expected) => {
    expect(check(text)).toBe(expected);
  });

  it("runChecks reports every failing field and nothing for a good form", () => {
    // Both fields are wrong here, which shows that the run does not end at the first failure.
    expect(runChecks(ResetChecks, { accountId: "", phoneNumber: "123" })).toEqual({
      accountId: "Account ID must not empty",
      phoneNumber: "Phone Number must be at least 7 ",
    });
    expect(runChecks(ResetChecks, { accountId: "10001", phoneNumber: "0912345" })).toEqual({});
  });
});

describe("EmailValidator.isValidEmail", () => {
  it.each([
    ["mya@mail.mm", true],
    ["first.last@school.edu.mm", true],
    ["a-b@sub-domain.example.org", true],
    ['"two words"@example.com', true],
    ["student@[192.168.0.1]", true],
    ["student@[1234.1.1.1]", false],
    ["plain.text", false],
    ["a@b.c", false],
    ["a@b.c1", false],
    ["a..b@example.com", false],
    [".ab@example.com", false],
    ["a b@example.com", false],
    ["a@example.com ", false],
    [" a@example.com", false],
    ["a(b)@example.com", false],
    ["a@exa_mple.com", false],
    ["a@@example.com", false],
    ["a@example", false],
  ])("%s → %s", (text, valid) => {
    expect(EmailValidator.isValidEmail(text)).toBe(valid);
  });
});

describe("registration body", () => {
  // The base form that the cases below use or override. "as const" keeps the gender's type at the
  // literal "Male" instead of widening it to string. The level is an index, and 2 comes out as
  // "N3" in the body.
  const form = {
    name: " Aung Aung ",
    phoneNumber: "09 123 456",
    email: "aung@mail.mm",
    password: "secret1",
    gender: "Male" as const,
    levelIndex: 2,
    dob: "Fri, Sep 9, 2022",
    applyClass: 6,
  };

  it("sends the keys in order, texts untrimmed and the class as a number", () => {
    // Compared as text because object equality ignores key order. It also tells the number 6 from
    // the string "6".
    const text = JSON.stringify(buildRegisterBody(form));
    expect(text).toBe(
      '{"name":" Aung Aung ","phone_number":"09 123 456","email":"aung@mail.mm","password":"secret1",' +
        '"gender":"Male","japanese_level":"N3","dob":"Fri, Sep 9, 2022","applyclass":6}',
    );
  });

  it("sends null gender and empty level and date when none was chosen, and when the chip was cleared", () => {
    // The empty choices differ on the wire: a null gender stays null, while a null level index
    // becomes an empty string.
    const body = buildRegisterBody({ ...form, gender: null, levelIndex: null, dob: "" });
    expect(body.gender).toBeNull();
    expect(body.japanese_level).toBe("");
    expect(body.dob).toBe("");
    // All eight keys must remain when nothing was chosen; an undefined value would be dropped by
    // JSON.stringify.
    expect(Object.keys(body)).toEqual([
      "name",
      "phone_number",
      "email",
      "password",
      "gender",
      "japanese_level",
      "dob",
      "applyclass",
    ]);
  });

  it("formats the date of birth with weekday, short month, day and year", () => {
    // fromISO without an offset reads the date in the local zone, so the day and weekday do not
    // depend on where the test runs.
    expect(formatDateOfBirth(DateTime.fromISO("2000-01-31"))).toBe("Mon, Jan 31, 2000");
  });
});

describe("ApplyClassData.orvClasses", () => {
  it("lists the seven classes in display order, not by id", () => {
    // Spreading gives [id, label] pairs in the collection's own iteration order, and arrays are
    // compared position by position, so 14 standing before 1 is part of what is checked.
    expect([...ApplyClassData.orvClasses]).toEqual([
      [14, "Jobs in Japan"],
      [9, "Basic online class"],
      [1, "N5 online class"],
      [2, "N4 online class"],
      [6, "N3 online class"],
      [17, "MARUGOTO offline class"],
      [15, "Kaigo Scholarship"],
    ]);
  });
});
