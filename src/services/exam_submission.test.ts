/*
 * Follows an answer sheet from the taps to the reported outcome of its upload. Taps recorded on an
 * ExamProvider become the body built by examResultBody, and ExamSubmission passes that body to a
 * fake savingExamResult, whose reply or rejection decides the outcome. One decoded exam is shared
 * by the tests, while each provider starts its own empty sheet, so answers do not carry over.
 */
import { describe, expect, it, vi } from "vitest";
import { ExamModel } from "../models/exams/exam_model";
import { JsonResponseModel } from "../models/json_response_model";
import { FakeDeviceInfo } from "../platform/device/device_info_fake";
import { decodeJson } from "../platform/json/json_codec";
import type { JsonMap } from "../platform/json/json_value";
import { ExamProvider } from "./exam_provider";
import { ExamSubmission, examResultBody } from "./exam_submission";

const EXAM = ExamModel.fromJson(
  decodeJson(
    JSON.stringify({
      id: 501,
      min_markpass: 3,
      sections: [
        {
          id: 11,
          exam_pages: [
            {
              id: 1,
              xmquestions: [
                {
                  id: 1,
                  xmanswers: [
                    { id: 101, choice_a: "a", choice_b: "b", correct_answer: 2, pay_mark: 1 },
                    { id: 102, choice_a: "a", choice_b: "b", correct_answer: 1, pay_mark: 2 },
                  ],
                },
              ],
            },
          ],
        },
      ],
    }),
  ),
);

function started(): ExamProvider {
  const p = new ExamProvider();
  p.startAttempt(EXAM);
  return p;
}

const items = () => EXAM.sections[0].examGroups[0].mainQuestions[0].listQuestions;
const reply = (success: boolean, message = "") =>
  JsonResponseModel.fromJson({ success, message, data: {} } as never);

describe("examResultBody", () => {
  it("has the six keys in order, the answers as compact JSON, a re-tapped item once at the end", () => {
    const p = started();
    const at = new Date(2026, 11, 26, 9, 7, 3, 250);
    p.answerChoice(items()[1], 11, 2, at);
    p.answerChoice(items()[0], 11, 2, at);
    // Item 102 is first tapped wrong for 0 marks, then 101 right for 1, then 102 right for 2. This
    // last tap removes the first, leaving 101 before 102 and 1 + 2 = 3 points.
    p.answerChoice(items()[1], 11, 1, at);
    const body = examResultBody(p, "{model: X}");
    expect(Object.keys(body)).toEqual([
      "xmexams_id",
      "answers",
      "total_points",
      "is_pass",
      "deviceinfo",
      "exittype",
    ]);
    // The 3 points reach min_markpass 3, yet is_pass stays false because the body sets it as a
    // constant.
    expect(body).toMatchObject({
      xmexams_id: 501,
      total_points: 3,
      is_pass: false,
      deviceinfo: "{model: X}",
      exittype: "Submit",
    });
    // Compared as text, so the key order and the lack of spaces count too.
    expect(body.answers).toBe(
      '[{"id":101,"eid":0,"sid":11,"qid":101,"aid":0,"mark":1,"choice":2,"is_correct":true,"answerAt":"2026-12-26 09:07:03.250"},' +
        '{"id":102,"eid":0,"sid":11,"qid":102,"aid":0,"mark":2,"choice":1,"is_correct":true,"answerAt":"2026-12-26 09:07:03.250"}]',
    );
  });

  it("sends [] and 0 without answers", () => {
    expect(examResultBody(started(), "{}")).toMatchObject({ answers: "[]", total_points: 0 });
  });
});

describe("ExamSubmission", () => {
  it("sends one upload at a time: a second call while one runs sends nothing", async () => {
    let release!: (r: JsonResponseModel) => void;
    // Keeps the upload pending until the test calls release, which is assigned only once send has
    // run.
    const send = vi.fn((_b: JsonMap) => new Promise<JsonResponseModel>((r) => (release = r)));
    const s = new ExamSubmission({ savingExamResult: send }, started(), new FakeDeviceInfo());
    const first = s.submit();
    // The first submit sets its running flag before its first await, so this call already finds it
    // set.
    expect(await s.submit()).toEqual({ kind: "busy" });
    // The device data is awaited before the sending, so send may not have been called yet;
    // releasing earlier would call an unassigned variable.
    await vi.waitFor(() => expect(send).toHaveBeenCalledTimes(1));
    release(reply(true));
    expect(await first).toEqual({ kind: "accepted" });
    expect(s.busy).toBe(false);
  });

  it.each([
    ["refused", async () => reply(false, "Closed"), { kind: "refused", message: "Closed" }],
    ["no reply", async () => Promise.reject(new TypeError("Failed to fetch")), { kind: "noReply" }],
  ])("reports a %s upload", async (_n, send, outcome) => {
    const s = new ExamSubmission({ savingExamResult: send }, started(), new FakeDeviceInfo());
    expect(await s.submit()).toEqual(outcome);
  });

  it("uploads with the failure's map when the device cannot be read", async () => {
    const send = vi.fn(async (_b: JsonMap) => reply(true));
    const s = new ExamSubmission(
      { savingExamResult: send },
      started(),
      new FakeDeviceInfo(undefined, new Error("no")),
    );
    await s.submit();
    // The failed reading travels as text in the body; had it reached the catch in submit, the
    // outcome would be noReply with nothing sent.
    expect(send.mock.calls[0][0].deviceinfo).toBe("{Errors: no}");
  });
});
