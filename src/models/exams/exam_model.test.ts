/*
 * Checks that the exam records read server JSON, work on the decoded tree and write it back. The
 * decode tests feed small literals and shared fixtures to `fromJson` or `listFromJson`, and
 * compare either the defaults or the path of the failing value. The operation tests then call the
 * records' own methods on decoded exams, and the writer tests send a tree through `toJson` and the
 * encoder and read it again. Each test decodes its own input, so none depends on another having
 * run.
 */
import { describe, expect, it } from "vitest";
import { decodeJson, encodeJson } from "../../platform/json/json_codec";
import { AppSettings } from "../../platform/settings";
import { failsAt, fixture } from "../../testing/record_checks";
import { listFromJson } from "../core/record";
import {
  ExamGroupModel,
  ExamMainQuestionModel,
  ExamModel,
  ExamQuestionModel,
  ExamSectionModel,
} from "./exam_model";
import { ExamAnswerModel, ExamStudentModel } from "./exam_student_model";

const examFixture = (name: string) => fixture(`exams/${name}`);

describe("exam records: decode", () => {
  it("reads an exam with only an id with its defaults, status true", () => {
    // An id is enough to decode an exam, since it is the one required field in the table of
    // `ExamModel`.
    const e = ExamModel.fromJson(decodeJson('{"id": 3}'));
    // The two flags default differently: a missing `status` reads as true, a missing `is_publish`
    // as false.
    expect(e.status).toBe(true);
    expect(e.isPublish).toBe(false);
    expect([e.passMessage, e.failMessage]).toEqual(["PASS", "FAIL"]);
    expect([e.totalMinute, e.totalMark, e.minMarkpass, e.currentClassid, e.createdBy]).toEqual([
      0, 0, 0, 0, 0,
    ]);
    // `allowLate` is a text field, so its default is "" and not false; a real boolean under that
    // key fails, as the failure table below shows.
    expect([e.name, e.title, e.allowLate, e.startAt, e.modified]).toEqual(["", "", "", "", ""]);
    expect(e.sections).toEqual([]);
  });

  it.each([
    [
      "a section without type and minutes",
      () => ExamSectionModel.fromJson({ id: 1 }),
      { type: 1, timeAllow: 5 },
    ],
    [
      "an item without mark and answer",
      () => ExamQuestionModel.fromJson({ id: 1 }),
      { payMark: 1, correctAnswer: 0 },
    ],
    ["a block without id", () => ExamMainQuestionModel.fromJson({}), { id: 0, questionText: "" }],
    ["a page without audio", () => ExamGroupModel.fromJson({ id: 1 }), { audiofile: "", mainQuestions: [] }],
    [
      "an offered exam without is_answer",
      () => ExamStudentModel.fromJson(decodeJson('{"id": 1, "xmexam": {"id": 2}}')),
      { isAnswer: 9, examDate: "" },
    ],
    [
      "a history entry without is_pass",
      () => ExamAnswerModel.fromJson(decodeJson('{"id": 1, "exam": {"id": 2}}')),
      { isPass: false, totalMarks: 0 },
    ],
  ])("reads %s with its defaults", (_name, decode, expected) => {
    // `toMatchObject` compares just the listed fields, so a row names the defaults it cares about.
    // An expected [] still has to match an empty list exactly.
    expect(decode()).toMatchObject(expected);
  });

  it.each([
    ["an exam without id", () => ExamModel.fromJson({}), "id"],
    ["an item without id", () => ExamQuestionModel.fromJson({ choice_a: "x" }), "id"],
    [
      "a section with minutes as text",
      () => ExamSectionModel.fromJson({ id: 1, time_allow: "5" }),
      "time_allow",
    ],
    ["an exam whose status is the text true", () => ExamModel.fromJson({ id: 1, status: "true" }), "status"],
    ["allow_late as a boolean", () => ExamModel.fromJson({ id: 1, allow_late: false }), "allow_late"],
    ["an offered exam without xmexam", () => ExamStudentModel.fromJson({ id: 1 }), "xmexam"],
    [
      "an offered exam whose xmexam is an array",
      () => ExamStudentModel.fromJson({ id: 1, xmexam: [] }),
      "xmexam",
    ],
    ["a history entry without exam", () => ExamAnswerModel.fromJson({ id: 1 }), "exam"],
    [
      "an item deep in the tree with a fractional mark",
      () =>
        ExamModel.fromJson(
          decodeJson(
            '{"id":1,"sections":[{"id":2,"exam_pages":[{"id":3,"xmquestions":[{"xmanswers":[{"id":4,"pay_mark":1.5}]}]}]}]}',
          ),
        ),
      "sections[0].exam_pages[0].xmquestions[0].xmanswers[0].pay_mark",
    ],
    [
      "a page list element that is not an object",
      () => ExamSectionModel.fromJson(decodeJson('{"id":1,"exam_pages":[null]}')),
      "exam_pages[0]",
    ],
    ["one bad exam in a list", () => listFromJson(decodeJson('[{"id":1},{"id":"2"}]'), ExamModel), "[1].id"],
  ])("fails on %s", (_name, decode, path) => {
    // The row hands over the function uncalled, because calling it here would throw before
    // `failsAt` could look at the path. Paths are built from JSON keys and list indexes, not field
    // names: a bad mark is found under "xmanswers", not `listQuestions`. When the document itself
    // is a list, the path starts with the index, as in "[1].id".
    failsAt(decode, path);
  });

  it("decodes the exam fixtures", () => {
    const e = ExamModel.fromJson(examFixture("exam.json"));
    // Decoding keeps a repeated section: 101 comes back twice, and dropping the second is left to
    // `uniqueSection`.
    expect(e.sections.map((s) => s.id)).toEqual([101, 102, 101]);
    // 9 is also what a missing `is_answer` reads as, while 0 has to come from the document, so the
    // two stay distinguishable.
    expect(listFromJson(examFixture("available.json"), ExamStudentModel).map((x) => x.isAnswer)).toEqual([
      0, 9,
    ]);
    expect(listFromJson(examFixture("history.json"), ExamAnswerModel).map((x) => x.isPass)).toEqual([
      true,
      false,
    ]);
    expect(listFromJson(examFixture("list.json"), ExamModel)).toHaveLength(1);
  });
});

describe("exam records: operations", () => {
  it("lists each section id once, the first of each id kept, order kept", () => {
    const exam = ExamModel.fromJson(
      decodeJson('{"id":1,"sections":[{"id":4,"name":"a"},{"id":7},{"id":4,"name":"b"},{"id":9}]}'),
    );
    // The ids arrive as 4, 7, 4, 9. The third section is dropped because 4 was already seen, which
    // leaves 4, 7, 9.
    const unique = exam.uniqueSection();
    expect(unique.map((s) => s.id)).toEqual([4, 7, 9]);
    // `toBe` asks for the same object, so the result shares its sections with the exam instead of
    // copying them, and the kept one is "a", not "b".
    expect(unique[0]).toBe(exam.sections[0]);
    // The exam's own list still holds all four, so the filtering must not change it in place.
    expect(exam.sections).toHaveLength(4);
  });

  it("joins the page audio to the server root unescaped", () => {
    const page = (audiofile: string) => ExamGroupModel.fromJson({ id: 1, audiofile });
    // The spaces in the file name stay spaces; an escaped "%20" would fail here.
    expect(page("n5 listening 01.mp3").getGroupAudioFile()).toBe(
      `${AppSettings.serverRoot}examfile/n5 listening 01.mp3`,
    );
    // With no file name the result is still a non-empty address, so an empty result can't be used
    // to detect a page without audio.
    expect(page("").getGroupAudioFile()).toBe(`${AppSettings.serverRoot}examfile/`);
  });

  it.each([
    ["all four", { a: "A", b: "B", c: "C", d: "D" }, [1, 2, 3, 4]],
    ["B and C empty", { a: "A", b: "", c: "", d: "D" }, [1, 2, 4]],
    ["C empty, D given", { a: "A", b: "B", c: "", d: "D" }, [1, 2, 4]],
    ["only A and B", { a: "A", b: "B", c: "", d: "" }, [1, 2]],
    ["A and B empty too", { a: "", b: "", c: "", d: "" }, [1, 2]],
  ])("shows the choices when %s, each with its letter's number", (_name, c, numbers) => {
    const item = ExamQuestionModel.fromJson({
      id: 1,
      choice_a: c.a,
      choice_b: c.b,
      choice_c: c.c,
      choice_d: c.d,
    });
    // A and B appear even when empty, while C and D depend on their text. With B and C empty the
    // numbers are therefore 1, 2, 4.
    expect(item.getNumberedChoices().map((x) => x.number)).toEqual(numbers);
    // Both methods must agree position by position, because a tapped row in the text list is
    // matched to its number through the same index.
    expect(item.getChoiceWithData()).toEqual(item.getNumberedChoices().map((x) => x.text));
  });

  it("keeps D right when C is left out of the display", () => {
    const exam = ExamModel.fromJson(examFixture("exam.json"));
    const item = exam.sections[0].examGroups[0].mainQuestions[0].listQuestions[1];
    expect(item.getChoiceWithData()).toEqual(["ひ", "き", "みず"]);
    // Index 2 is the third choice on display, but C is empty here, so it holds D.
    const shownThird = item.getNumberedChoices()[2];
    expect(shownThird.number).toBe(4);
    expect(item.isRightChoice(shownThird.number)).toBe(true);
    // Grading by display position would pass 3 and mark a right answer wrong; the letter's number
    // 4 has to be used.
    expect(item.isRightChoice(3)).toBe(false);
  });
});

describe("exam records: writer", () => {
  it("writes the keys of the table in order, the pages under exam_pages", () => {
    const e = ExamModel.fromJson(decodeJson('{"id":1,"sections":[{"id":2,"exam_pages":[{"id":3}]}]}'));
    const json = e.toJson();
    // Comparing the key list checks the order too, which `toEqual` on two plain objects would
    // ignore.
    expect(Object.keys(json)).toEqual([
      "id",
      "name",
      "title",
      "current_classid",
      "courses_id",
      "total_minute",
      "exam_type",
      "total_mark",
      "min_markpass",
      "description",
      "start_at",
      "ended_at",
      "allow_late",
      "exam_token",
      "status",
      "pass_message",
      "fail_message",
      "pass_unlocked_class",
      "paid_unlocked_class",
      "register_exam",
      "is_publish",
      "created_by",
      "created",
      "modified",
      "sections",
    ]);
    // Fields missing from the input are written with their defaults, and an empty list as []
    // instead of being left out.
    expect(encodeJson(e.sections[0].examGroups[0])).toBe(
      '{"id":3,"name":"","remarks":"","audiofile":"","xmquestions":[]}',
    );
  });

  it("reads back what it wrote, the whole tree included, through either encoder", () => {
    const e = ExamModel.fromJson(examFixture("exam.json"));
    const text = encodeJson(e);
    // One encoder gets the record itself and the other its `toJson` result; both must give the
    // same text, character for character.
    expect(JSON.stringify(e.toJson())).toBe(text);
    const again = ExamModel.fromJson(decodeJson(text));
    expect(again.toJson()).toEqual(e.toJson());
    // An empty choice has to survive the round trip as "", since that is what hides D from the
    // display.
    expect(again.sections[1].examGroups[0].mainQuestions[0].listQuestions[0].choiceD).toBe("");
    // This is the repeated section, so the round trip keeps duplicates. Its block has id 0, which
    // is accepted because a block's id isn't required.
    expect(again.sections[2].examGroups[0].mainQuestions[0].id).toBe(0);
  });
});
