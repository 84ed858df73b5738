/*
 * Checks how exam answers, exam attempts and assignment records are read from JSON and written
 * back. Where data is sent out, the cases compare whole strings, so key order and the spelling of
 * numbers count as well as the values. Reading is tried on empty objects, on wrong types with the
 * path of the failure, and on fixture files. One fixed local time is shared by the exam cases to
 * keep their output stable.
 */
import { describe, expect, it } from "vitest";
import { decodeJson, encodeJson } from "../../platform/json/json_codec";
import { failsAt, fixture } from "../../testing/record_checks";
import { listFromJson } from "../core/record";
import { AssignmentAnswer, AssignmentModel } from "./assignment_model";
import { ExamModel, ExamQuestionModel } from "./exam_model";
import {
  answersJsonText,
  localDateTimeText,
  StudentAnswerDetailModel,
  StudentExamAnswer,
} from "./student_exam_answer";

/**
 * Months count from 0 in Date, so 4 is May. The parts are local time, which makes the expected
 * text the same in every time zone.
 */
const at = new Date(2023, 4, 4, 9, 7, 3, 250);
/**
 * The cast lets a case give only the keys it cares about.
 */
const item = (json: object) => ExamQuestionModel.fromJson(json as never);

describe("exam answers", () => {
  it("writes the local time with milliseconds and no zone", () => {
    expect(localDateTimeText(at)).toBe("2023-05-04 09:07:03.250");
    // Covers the last month, 11 written as 12, and zero milliseconds padded to 000.
    expect(localDateTimeText(new Date(2024, 11, 31, 23, 59, 59, 0))).toBe("2024-12-31 23:59:59.000");
  });

  it.each([
    ["a right tap", 2, { mark: 2, is_correct: true, choice: 2 }],
    ["a wrong tap", 1, { mark: 0, is_correct: false, choice: 1 }],
  ])("%s sets mark, choice and is_correct", (_name, choice, expected) => {
    // The right answer is 2 and worth 2 marks, so tapping 2 gives mark 2 and tapping 1 gives mark
    // 0.
    const q = item({ id: 402, choice_a: "A", choice_b: "B", correct_answer: 2, pay_mark: 2 });
    expect(StudentAnswerDetailModel.fromTap(q, 101, choice, at).toJson()).toMatchObject(expected);
  });

  it("sends the answers as the exact JSON text: ints as integers, keys in order", () => {
    const exam = ExamModel.fromJson(fixture("exams/exam.json"));
    const items = exam.sections[0].examGroups[0].mainQuestions[0].listQuestions;
    // The second item has no choice C: its third shown choice is D, number 4, the right one.
    const shownD = items[1].getNumberedChoices()[2].number;
    const answers = [
      StudentAnswerDetailModel.fromTap(items[0], 101, 1, at),
      StudentAnswerDetailModel.fromTap(items[1], 101, shownD, at),
    ];
    // Both id and qid repeat the question's id, and sid is the 101 passed to fromTap. The second
    // choice is sent as 4, its own number, although it is shown third.
    expect(answersJsonText(answers)).toBe(
      "[" +
        '{"id":401,"eid":0,"sid":101,"qid":401,"aid":0,"mark":1,"choice":1,"is_correct":true,' +
        '"answerAt":"2023-05-04 09:07:03.250"},' +
        '{"id":402,"eid":0,"sid":101,"qid":402,"aid":0,"mark":2,"choice":4,"is_correct":true,' +
        '"answerAt":"2023-05-04 09:07:03.250"}' +
        "]",
    );
    expect(answersJsonText([])).toBe("[]");
  });

  it("starts an attempt with zeros and no answers, and writes its ten keys", () => {
    const attempt = StudentExamAnswer.start(31, at);
    expect(encodeJson(attempt.toJson())).toBe(
      '{"id":0,"exams_id":31,"students_id":0,"total_marks":0,"taken_minutes":0,' +
        '"examstarted_at":"2023-05-04 09:07:03.250","examended_at":"","deviceinfo":"","is_pass":false,"answers":[]}',
    );
  });
});

describe("assignment records", () => {
  it("read an empty object with their defaults", () => {
    // Spreading copies the record's own fields only, leaving out methods on the prototype. The
    // five ids and numbers default to 1 here, but to 0 in the answer sheet.
    expect({ ...AssignmentModel.fromJson({}) }).toEqual({
      id: 1,
      chapterId: 1,
      sortingNumber: 1,
      mainQuestionId: 1,
      typeAssignment: 1,
      question: "",
      answerChoices: "",
      correctAnswer: "",
      remark: "",
      payMark: 0,
      updatedAt: "",
    });
    // The record itself is passed, so encodeJson has to turn it into its JSON keys.
    expect(encodeJson(AssignmentAnswer.fromJson({}))).toBe(
      '{"id":0,"students_id":0,"timetables_id":0,"grouptype":0,"headings_id":0,"answer":"","mark":0,"point":0,"created_at":""}',
    );
  });

  // Only 2.0 and the nested object need decodeJson: written as a JavaScript literal, 2.0 would be
  // the plain integer 2. A list read at the top has no key, so its path starts with the position.
  it.each([
    ["paymark as text", () => AssignmentModel.fromJson({ paymark: "1" }), "paymark"],
    ["answer as a number", () => AssignmentModel.fromJson({ answer: 1 }), "answer"],
    ["choice as an object", () => AssignmentModel.fromJson(decodeJson('{"choice": {"a": "x"}}')), "choice"],
    ["mark as 2.0", () => AssignmentAnswer.fromJson(decodeJson('{"mark": 2.0}')), "mark"],
    [
      "one bad sheet in a list",
      () => listFromJson(decodeJson('[{}, {"id": true}]'), AssignmentAnswer),
      "[1].id",
    ],
  ])("fail on %s", (_name, decode, path) => {
    failsAt(decode, path);
  });

  it("sends the answer sheet the quiz page builds as the exact JSON text", () => {
    const sheet = AssignmentAnswer.forQuiz({
      typeAssignment: 2,
      chapterId: 41,
      answer: '{"501":"a","502":"d"}',
      totalMark: 3,
    });
    // The answers are JSON text inside a JSON string, hence the escaped quotes in the result.
    expect(encodeJson(sheet.toJson())).toBe(
      '{"id":1,"students_id":1,"timetables_id":1,"grouptype":2,"headings_id":41,' +
        '"answer":"{\\"501\\":\\"a\\",\\"502\\":\\"d\\"}","mark":3,"point":0,"created_at":""}',
    );
  });

  it("decodes the assignment fixtures and shows choices by their own keys", () => {
    const qs = listFromJson(fixture("assignments/questions.json"), AssignmentModel);
    expect(qs).toHaveLength(3);
    // No entry has the key c, and the last choice keeps d instead of moving up.
    expect(qs[1].getChoices()).toEqual([
      { key: "a", text: "sun" },
      { key: "b", text: "moon" },
      { key: "d", text: "tree" },
    ]);
    expect(qs[1].isRightChoice("d")).toBe(true);
    // Keys that look like numbers stay in the order of the text.
    expect(qs[2].getChoices().map((c) => c.key)).toEqual(["2", "1", "3"]);
    expect(qs[2].isRightChoice("1")).toBe(true);
    expect(
      listFromJson(fixture("assignments/answers.json"), AssignmentAnswer).map((a) => a.aaTotalMark),
    ).toEqual([2, 0]);
  });

  // The first two texts fail to decode and are caught; the list and the string decode but are not
  // objects. All four end in an empty list without an error.
  it.each([[""], ["not json"], ["[1, 2]"], ['"a"']])("gives no choices for the choice text %j", (choice) => {
    expect(AssignmentModel.fromJson({ choice }).getChoices()).toEqual([]);
  });
});
