/*
 * Runs ExamUtil over a real Container on an in-memory store, so the tests see both the decoded
 * values and the raw stored text. The store and container are new for each test, and a fixed clock
 * makes the start time predictable. Failures come from the store's failWrites switch or from an
 * exam whose toJson throws; both must end in false, not in a rejected promise.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { beforeEach, describe, expect, it } from "vitest";
import { ExamModel } from "../models/exams/exam_model";
import { Container } from "../platform/containers";
import { decodeJson } from "../platform/json/json_codec";
import type { JsonObject } from "../platform/json/json_value";
import { MemoryKeyValueStore } from "../platform/key_value_store_fake";
import { ExamUtil } from "./exam_util";

describe("ExamUtil", () => {
  let store: MemoryKeyValueStore;
  let box: Container;
  // The month counts from 0, so 4 is May; the parts are local time, as is the expected text
  // 2023-05-04 09:07:03.250.
  const at = new Date(2023, 4, 4, 9, 7, 3, 250);
  const exam = { toJson: () => ({ id: 5, title: "N5 mock", sections: [] }) };

  beforeEach(() => {
    store = new MemoryKeyValueStore();
    box = new Container("examStorage", store);
  });

  it("writes the exam, the start time and section 0, and a break's next index", async () => {
    const util = new ExamUtil(box, () => at);
    expect(await util.saveExam(exam)).toBe(true);
    expect(await util.saveExamStartedAt()).toBe(true);
    expect(box.read("exam")).toEqual({ id: 5, title: "N5 mock", sections: [] });
    expect(box.read("started")).toBe("2023-05-04 09:07:03.250");
    expect(box.read("SectionIndex")).toBe(0);
    // A second ExamUtil on the same container overwrites the index: the record lives in the
    // container, not in the object.
    expect(await new ExamUtil(box).savePlayExamSectionIndex(1)).toBe(true);
    expect(box.read("SectionIndex")).toBe(1);
  });

  it("writes a served exam so that it reads back as the same exam", async () => {
    const text = readFileSync(join(import.meta.dirname, "../../server/fixtures/exams/exam.json"), "utf8");
    const served = ExamModel.fromJson(decodeJson(text));
    await new ExamUtil(box).saveExam(served);
    const back = ExamModel.fromJson(box.read("exam") as JsonObject);
    // Compared through toJson, since that is the form that was stored.
    expect(back.toJson()).toEqual(served.toJson());
    expect(back.sections.map((s) => s.id)).toEqual(served.sections.map((s) => s.id));
  });

  it("writes numbers kept as literals as those literals, a big one unrounded", async () => {
    const util = new ExamUtil(box, () => at);
    await util.saveExam({
      toJson: () => decodeJson('{"id":5,"total_mark":100.0,"big":12345678901234567}') as JsonObject,
    });
    // The raw text is compared because a plain JavaScript number cannot show the difference: 100.0
    // would become 100, and 12345678901234567 lies above 2^53 and would be rounded.
    expect(store.data.get("exam")).toBe('{"id":5,"total_mark":100.0,"big":12345678901234567}');
  });

  it("resets the section index at a new start", async () => {
    const util = new ExamUtil(box, () => at);
    await util.savePlayExamSectionIndex(3);
    await util.saveExamStartedAt();
    expect(box.read("SectionIndex")).toBe(0);
  });

  it.each([
    ["a full storage", () => (store.failWrites = true), exam],
    [
      "an exam that cannot be written",
      () => {},
      {
        toJson: () => {
          throw new Error("bad");
        },
      },
    ],
  ])("does not stop the exam on %s, and drops the stale entry", async (_name, arrange, toSave) => {
    const util = new ExamUtil(box, () => at);
    // An older exam is stored first, while writes still work; otherwise the missing entry at the
    // end would not prove that the stale one was removed.
    await util.saveExam({ toJson: () => ({ id: 4 }) });
    arrange();
    await expect(util.saveExam(toSave)).resolves.toBe(false);
    expect(box.has("exam")).toBe(false);
  });

  it("reports a full storage at the start and at a break instead of failing", async () => {
    store.failWrites = true;
    const util = new ExamUtil(box, () => at);
    await expect(util.saveExamStartedAt()).resolves.toBe(false);
    await expect(util.savePlayExamSectionIndex(2)).resolves.toBe(false);
  });
});
