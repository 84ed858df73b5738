// @vitest-environment node
import { describe, expect, it } from "vitest";
import { base64Encode } from "../../../util/base64";
import {
  ALREADY_TEN,
  addRefusal,
  encodePicture,
  fileSizeText,
  homeworkBody,
  isTooLarge,
  pickRefusal,
  TOO_MANY,
  totalHundredthsMb,
} from "./homework_files";

const MIB = 1048576;

describe("homework upload rules", () => {
  // The middle pair sits on either side of the switch to megabytes: 1,043,333 bytes is just under
  // 0.995 MB and reads 0.99, so kilobytes are used, while one byte more reads 1.00.
  it.each([
    [512_000, "500.00 KB"],
    [1_043_333, "1018.88 KB"],
    [1_043_334, "1.00 MB"],
    [2 * MIB, "2.00 MB"],
    [0, "0.00 KB"],
  ])("writes %i bytes as %s", (bytes, text) => {
    expect(fileSizeText(bytes)).toBe(text);
  });

  it("sends ten pictures of 2 MiB (20.00) and refuses a set that rounds to 20.01", () => {
    // Each picture counts 200 hundredths, so ten make 2000, which is exactly the limit and still
    // allowed.
    expect(totalHundredthsMb(Array(10).fill(2 * MIB))).toBe(2000);
    expect(isTooLarge(Array(10).fill(2 * MIB))).toBe(false);
    // 0.005 MiB rounds up to 0.01 on its own: 2000 + 1 hundredths.
    const set = [...Array(10).fill(2 * MIB), Math.ceil(0.005 * MIB)];
    // The extra picture is 5243 bytes, the first whole size above 0.005 MB.
    expect(totalHundredthsMb(set)).toBe(2001);
    expect(isTooLarge(set)).toBe(true);
  });

  // Held and picked are added: 8 + 3 is 11 and refused, 8 + 2 is 10 and fits.
  it.each([
    [8, 3, TOO_MANY],
    [8, 2, null],
    [0, 10, null],
    [0, 11, TOO_MANY],
  ])("with %i held, %i picked: %s", (held, picked, refusal) => {
    expect(addRefusal(held, picked)).toBe(refusal);
  });

  it.each([
    [10, ALREADY_TEN],
    [9, null],
  ])("with %i held the picker opens unless full", (held, refusal) => {
    expect(pickRefusal(held)).toBe(refusal);
  });

  it("writes the body's six keys in order; typed homework sends no pictures", () => {
    const form = { studentId: 0, courseText: "101", remark: "L9", homework: "本", type: 0 as const };
    const typed = homeworkBody(form, ["data:image/jpg;base64,AA=="]);
    // toEqual on objects ignores key order, so the order is checked on the key list by itself.
    expect(Object.keys(typed)).toEqual([
      "students_id",
      "courses_id",
      "remark",
      "homework",
      "uploadfiles",
      "type",
    ]);
    expect(typed).toEqual({
      students_id: 0,
      courses_id: 101,
      remark: "L9",
      homework: "本",
      uploadfiles: [],
      type: 0,
    });
    expect(homeworkBody({ ...form, type: 1 }, ["x"]).uploadfiles).toEqual(["x"]);
  });

  // Node has no FileReader, so encodePicture takes its base64Encode branch here.
  it("encodes any picture as image/jpg in padded Base64 equal to Node's", async () => {
    const png = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 1, 2, 250, 251]);
    expect(await encodePicture(new Blob([png], { type: "image/png" }))).toBe(
      `data:image/jpg;base64,${png.toString("base64")}`,
    );
    // Sizes 0 to 3 cover each remainder by three, and so each form of padding.
    for (const size of [0, 1, 2, 3, 70_000]) {
      // 37 is odd, so the pattern runs through all 256 byte values before it repeats.
      const bytes = Buffer.alloc(size, 0).map((_, i) => (i * 37) % 256);
      expect(base64Encode(bytes)).toBe(Buffer.from(bytes).toString("base64"));
    }
  });
});
