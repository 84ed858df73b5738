// @vitest-environment node
import { describe, expect, it } from "vitest";
import { injectAs, testServerPerFile } from "../test_server";

const server = testServerPerFile();

const call = (method: "GET" | "POST", url: string, user: number, payload?: unknown) =>
  injectAs(server, user, method, url, payload);

describe("exam routes", () => {
  it("offers 12 to 15 to student 1001 around now, nothing to 1002", async () => {
    const list = (await call("GET", "/api/exam/available.json", 1001)).json();
    // The pairs are id and is_answer, in the order in which offerings builds them.
    expect(list.map((o: { id: number; is_answer: number }) => [o.id, o.is_answer])).toEqual([
      [12, 0],
      [13, 1],
      [14, 2],
      [15, 0],
    ]);
    const start = list[0].xmexam.start_at as string;
    // start_at is Yangon time with a space and no offset; a "T" or "+06:30" would fail the
    // pattern.
    expect(start).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    expect((await call("GET", "/api/exam/available.json", 1002)).json()).toEqual([]);
  });

  it("starts an offering once: the tree first, then 'Exam already started' with empty data", async () => {
    // Both ids have to belong to one offering: 12 is an offering of exam 501.
    const body = { xmexams_id: 501, examstudents_id: 12 };
    const first = (await call("POST", "/api/exam/startingexam.json", 1001, body)).json();
    expect(first.success).toBe(true);
    // The start sends the questions with their keys, whereas the available list empties
    // exam_pages.
    expect(first.data.sections[0].exam_pages[0].xmquestions[0].xmanswers[0]).toMatchObject({
      id: 101,
      correct_answer: 2,
    });
    // The refusal shows in the envelope's success and message; its data is an empty object, not
    // null.
    const again = (await call("POST", "/api/exam/startingexam.json", 1001, body)).json();
    expect(again).toMatchObject({ success: false, message: "Exam already started", data: {} });
  });

  it("scores an upload by the exam's key, not the device's total, and lists it in the history", async () => {
    // Choice 2 for item 101 is right, as its correct_answer above shows. The expected 4 is the sum
    // of pay_mark over the items answered rightly.
    const answers = JSON.stringify([
      { qid: 101, choice: 2 },
      { qid: 102, choice: 1 },
      { qid: 103, choice: 4 },
      { qid: 201, choice: 1 },
    ]);
    // A total of 99 and is_pass false both contradict the row expected below, so the test fails if
    // the route copies either one.
    const body = {
      xmexams_id: 501,
      answers,
      total_points: 99,
      is_pass: false,
      deviceinfo: "{}",
      exittype: "Submit",
    };
    expect((await call("POST", "/api/exam/savingresult.json", 1002, body)).json().success).toBe(true);
    const rows = (await call("GET", "/api/exam/history.json", 1002)).json();
    // Student 1002 has no fixture history, so this upload is his only row; for 1001 the fixture's
    // rows would come first.
    expect(rows).toHaveLength(1);
    expect(rows[0]).toMatchObject({ total_marks: 4, is_pass: true, exam: { id: 501, title: "Mock N5" } });
  });

  it("serves the listening audio as a WAV file", async () => {
    const res = await server.app.inject({ method: "GET", url: "/examfile/listen1.wav" });
    expect(res.headers["content-type"]).toContain("audio/wav");
    // The body is binary, so the raw bytes are read; a WAV file opens with the four letters RIFF.
    expect(res.rawPayload.subarray(0, 4).toString()).toBe("RIFF");
  });
});
