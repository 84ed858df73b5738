// @vitest-environment node
// The reader, writer and adapter-frame rules shared by every record, as one table over a small
// record and over a real nested one (a course with chapters and lessons).
import { describe, expect, expectTypeOf, it } from "vitest";
import { decodeJson } from "../../platform/json/json_codec";
import { AdapterRegistry } from "../../platform/record_store/adapter_registry";
import { BinaryReader, BinaryWriter, TAG_RECORD } from "../../platform/record_store/binary_io";
import { failsAt } from "../../testing/record_checks";
import { ChapterModelAdapter } from "../chapter_model";
import { CourseModel, CourseModelAdapter } from "../course_model";
import { recordAdapters } from "../record_adapters";
import type { StudentLectureModel } from "../student_lecture_model";
import { bool, defineRecord, double, int, listOf, NULLABLE, nested, REQUIRED, string } from "./record";
import { RecordAdapter } from "./record_adapter";

/**
 * Smallest record that can sit inside another one. It has its own type id and store indexes, and
 * its required id is what lets a bad list element fail at a path such as parts[1].id.
 */
class Part extends defineRecord(
  "Part",
  { id: int("id", REQUIRED, 0), label: string("label", "", 1) },
  { typeId: 201, storedFields: 2 },
) {}

/**
 * Uses each field kind once, with store indexes 0 to 6, so a complete frame carries the count byte
 * 7. The hand-built frames below repeat these indexes and type id 200, so a change here must be
 * made there too.
 */
class Small extends defineRecord(
  "Small",
  {
    id: int("id", REQUIRED, 0),
    count: int("count", 7, 1),
    price: double("price", 0.0, 2),
    name: string("name", "none", 3),
    on: bool("on", false, 4),
    part: nested(() => Part, "part", NULLABLE, 5),
    parts: listOf(() => Part, "parts", 6),
  },
  { typeId: 200, storedFields: 7 },
) {}

/**
 * Shared by every writer and reader in this file. Records are looked up in it by type id, so the
 * test ids 200 and 201 have to stay apart from the ids that recordAdapters() brings, and below 256
 * because a frame gives the type id one byte.
 */
const registry = new AdapterRegistry();
registry.register(new RecordAdapter(Part));
registry.register(new RecordAdapter(Small));
for (const a of recordAdapters()) registry.register(a);

/**
 * Decoding the text and reading the record happen in one call, so malformed JSON and a wrong field
 * both surface from the same function.
 */
const small = (text: string) => Small.fromJson(decodeJson(text));
const course = (text: string) => CourseModel.fromJson(decodeJson(text));
/**
 * The extra text must bring its own leading comma, as in ,"sorting":2.5. It comes last, so an
 * extra id stands after the built-in "id":1 as a repeated key.
 */
const lesson = (extra: string) => `{"id":1,"courses_id":2,"headings_id":3,"title":"L"${extra}}`;
/**
 * Leaves out the sorting key on purpose: the table below relies on that to see the default 1.
 */
const chapter = (lectures: string) => `{"id":1,"courses_id":2,"title":"C","lectures":[${lectures}]}`;

describe("JSON reader rules", () => {
  // Each row holds a function instead of a value, so a read that throws fails its own case and not
  // the building of the whole table.
  const ok: [string, () => unknown, unknown][] = [
    ["null is the default, as missing", () => small('{"id":1,"count":null,"name":null}').count, 7],
    ["missing is the default", () => small('{"id":1}').name, "none"],
    ["a double key takes 5 as 5.0", () => small('{"id":1,"price":5}').price, 5],
    ["a double key takes 5.25", () => small('{"id":1,"price":5.25}').price, 5.25],
    ["a double key takes 1e3", () => small('{"id":1,"price":1e3}').price, 1000],
    ["null nested is absent", () => small('{"id":1,"part":null}').part, null],
    ["missing list is empty", () => small('{"id":1}').parts, []],
    ["null list is empty", () => small('{"id":1,"parts":null}').parts, []],
    ["unknown keys are ignored", () => small('{"id":1,"zz":[1,{"a":2}],"constructor":5}').count, 7],
    ["the biggest safe int", () => small('{"id":9007199254740991}').id, 9007199254740991],
    ["course: price 1500 is 1500.0", () => course('{"price":1500}').coursePrice, 1500],
    ["course: no headings", () => course('{"headings":null}').headings, []],
    [
      "course: defaults",
      () => [course("{}").id, course("{}").duration, course("{}").level],
      [0, "no duration", "N5"],
    ],
    ["chapter: sorting 1", () => course(`{"headings":[${chapter("")}]}`).headings[0].sorting, 1],
    [
      "lesson: null studentlecture",
      () =>
        course(`{"headings":[${chapter(lesson(',"studentlecture":null'))}]}`).headings[0].lectures[0]
          .studentlecture,
      null,
    ],
  ];
  it.each(ok)("%s", (_, read, expected) => expect(read()).toEqual(expected));

  // The third column is the path at which the failure must be reported: keys joined by dots, list
  // positions from 0 in brackets, and "" when the document as a whole is at fault. JSON.parse
  // would turn 5.0 and 1e2 into the plain integers 5 and 100, so the int rows hold only if the
  // codec keeps how a number was written.
  const bad: [string, () => unknown, string][] = [
    ["an int key with 5.0", () => small('{"id":1,"count":5.0}'), "count"],
    ["an int key with the text 5", () => small('{"id":1,"count":"5"}'), "count"],
    ["an int key with 1e2", () => small('{"id":1,"count":1e2}'), "count"],
    ["an int beyond 2^53-1", () => small('{"id":9007199254740993}'), "id"],
    ["a negative int beyond 2^53-1", () => small('{"id":-9007199254740992}'), "id"],
    ["a required key missing", () => small("{}"), "id"],
    ["a required key null", () => small('{"id":null}'), "id"],
    ["a bool key with 1", () => small('{"id":1,"on":1}'), "on"],
    ["a text key with a number", () => small('{"id":1,"name":5}'), "name"],
    ["a double key with text", () => small('{"id":1,"price":"1.5"}'), "price"],
    ["a double beyond the largest double", () => small('{"id":1,"price":1e400}'), "price"],
    ["a negative double beyond the largest", () => small('{"id":1,"price":-1e400}'), "price"],
    [
      "course: a price beyond the largest double",
      () => course(`{"headings":[${chapter("")}],"price":1.8e308}`),
      "price",
    ],
    ["a nested record as text", () => small('{"id":1,"part":"x"}'), "part"],
    ["a list holding null", () => small('{"id":1,"parts":[{"id":1},null]}'), "parts[1]"],
    ["a list holding a number", () => small('{"id":1,"parts":[3]}'), "parts[0]"],
    ["a list that is an object", () => small('{"id":1,"parts":{}}'), "parts"],
    ["a bad element deep inside", () => small('{"id":1,"parts":[{"id":1},{"id":"2"}]}'), "parts[1].id"],
    ["not an object", () => small("[1]"), ""],
    ["not JSON", () => small('{"id":1,'), ""],
    ["course: price as text", () => course('{"price":"1500"}'), "price"],
    [
      "course: a chapter without title",
      () => course('{"headings":[{"id":1,"courses_id":2}]}'),
      "headings[0].title",
    ],
    [
      "course: a bad lesson deep inside",
      () =>
        course(
          `{"headings":[${chapter("")},${chapter("")},${chapter(`${lesson("")},${lesson(',"sorting":2.5')}`)}]}`,
        ),
      "headings[2].lectures[1].sorting",
    ],
    [
      "course: a bad conversation line",
      () => course(`{"headings":[${chapter(lesson(',"lesson_conversations":[{}]'))}]}`),
      "headings[0].lectures[0].lesson_conversations[0].id",
    ],
    [
      "course: a studentlecture as text",
      () => course(`{"headings":[${chapter(lesson(',"studentlecture":"x"'))}]}`),
      "headings[0].lectures[0].studentlecture",
    ],
  ];
  // The decode function is handed over uncalled, because the error has to arise inside the check.
  it.each(bad)("%s fails the document", (_, decode, path) => failsAt(decode, path));
});

describe("record fields", () => {
  // The expectTypeOf assertions do nothing at run time; a broken one shows up only when this file
  // is type-checked.
  it("lets only the fields marked mutable change (checked by the type checker)", () => {
    // A field marked mutable is writable; any other is readonly, so assigning it does not compile.
    expectTypeOf<StudentLectureModel>().toHaveProperty("isComplete").toEqualTypeOf<boolean>();
    expectTypeOf<{ isComplete: boolean }>().toExtend<Pick<StudentLectureModel, "isComplete">>();
    // TypeScript ignores readonly when it tests assignability, so id is compared by type identity:
    // it must differ from the writable shape and equal the readonly one.
    expectTypeOf<Pick<StudentLectureModel, "id">>().not.toEqualTypeOf<{ id: number }>();
    expectTypeOf<Pick<StudentLectureModel, "id">>().toEqualTypeOf<{ readonly id: number }>();
  });

  it("gives a field without a JSON key its default when read, and never writes it", () => {
    // Has no type id and no store indexes, since this record goes through JSON only.
    class Keyed extends defineRecord("Keyed", {
      id: int("id", 0),
      note: string("note", "none").noJsonKey(),
    }) {}
    const k = Keyed.fromJson(decodeJson('{"id":2,"note":"x"}'));
    // The input does contain "note":"x", yet the result is the default: after noJsonKey() the name
    // passed to string() is no longer looked up.
    expect(k.note).toBe("none");
    expect(k.toJson()).toEqual({ id: 2 });
  });
});

describe("JSON writer rules", () => {
  it("writes every key in declaration order, defaults and absent nested records included", () => {
    // Compared as a list of entries because toEqual on two objects ignores key order, while on
    // arrays it does not. Only id is given, so the other six values are the defaults.
    expect(Object.entries(small('{"id":4}').toJson())).toEqual([
      ["id", 4],
      ["count", 7],
      ["price", 0],
      ["name", "none"],
      ["on", false],
      ["part", null],
      ["parts", []],
    ]);
    // An empty course must still write all of its 13 keys, in the order of the field table in
    // CourseModel and not alphabetically.
    const keys = Object.keys(course("{}").toJson());
    expect(keys).toEqual([
      "id",
      "course_name",
      "course_cover",
      "duration",
      "teacher_name",
      "headings",
      "level",
      "from_price",
      "price",
      "course_description",
      "is_sale",
      "is_free",
      "updated_at",
    ]);
  });

  it("reads back what it wrote", () => {
    const text = `{"id":5,"price":2.5,"headings":[${chapter(lesson(',"studentlecture":{"id":1,"students_id":2,"lectures_id":3,"complete":true}'))}]}`;
    const first = course(text);
    // The written object goes straight back into fromJson without passing through text, so the
    // reader has to accept plain JavaScript numbers as well as decoded ones.
    const again = CourseModel.fromJson(first.toJson());
    expect(again.toJson()).toEqual(first.toJson());
    // The JSON key is "complete" while the field is isComplete, so this also proves the renaming
    // in both directions, three levels down.
    expect(again.headings[0].lectures[0].studentlecture?.isComplete).toBe(true);
  });
});

// A stored record: TAG_RECORD, type id, then the frame of `pairs` (index and a value writer).
function frame(typeId: number, count: number, pairs: [number, (w: BinaryWriter) => void][]): Uint8Array {
  const w = new BinaryWriter(registry);
  w.writeByte(TAG_RECORD);
  w.writeByte(typeId);
  // The count is a separate argument and is not compared with pairs.length, which lets the cases
  // below announce more pairs than they write.
  w.writeByte(count);
  for (const [index, write] of pairs) {
    // A pair is the index byte followed by the value with its own type tag; the tag is what lets a
    // reader tell a stored int from a double or null.
    w.writeByte(index);
    write(w);
  }
  return w.bytes();
}

/**
 * Starts at the record tag, so the type id in the bytes picks the adapter; the result is unknown
 * and callers cast it.
 */
const read = (bytes: Uint8Array) => new BinaryReader(bytes, registry).readValue();

/**
 * A function, so each case gets a fresh array: reverse() works in place and would otherwise
 * reorder the pairs for the other cases.
 */
const smallPairs = (): [number, (w: BinaryWriter) => void][] => [
  [0, (w) => w.writeInt(1)],
  [1, (w) => w.writeInt(2)],
  [2, (w) => w.writeDouble(2.5)],
  [3, (w) => w.writeString("n")],
  [4, (w) => w.writeBool(true)],
  [5, (w) => w.writeNull()],
  [6, (w) => w.writeList([], () => {})],
];

describe("adapter frame rules", () => {
  it("writes the count byte and index-value pairs in index order", () => {
    const w = new BinaryWriter(registry);
    // The text leaves out part and parts, which then become null and an empty list, the same as
    // pairs 5 and 6 of the expected frame.
    w.writeRecord(200, small('{"id":1,"count":2,"price":2.5,"name":"n","on":true}'));
    expect(w.bytes()).toEqual(frame(200, 7, smallPairs()));
  });

  // The row with a repeated index has eight pairs, with index 1 first holding 2 and then 9, and 9
  // is kept. For the unknown index 9 the reader must still consume the value, or it would lose its
  // place in the bytes.
  const ok: [string, Uint8Array, (v: Small) => unknown, unknown][] = [
    ["pairs in any order", frame(200, 7, smallPairs().reverse()), (v) => v.count, 2],
    ["a later pair wins", frame(200, 8, [...smallPairs(), [1, (w) => w.writeInt(9)]]), (v) => v.count, 9],
    [
      "an extra index is ignored",
      frame(200, 8, [...smallPairs(), [9, (w) => w.writeString("x")]]),
      (v) => v.name,
      "n",
    ],
    [
      "a nullable nested record may be missing",
      frame(
        200,
        6,
        smallPairs().filter(([i]) => i !== 5),
      ),
      (v) => v.part,
      null,
    ],
  ];
  it.each(ok)("%s", (_, bytes, pick, expected) => expect(pick(read(bytes) as Small)).toEqual(expected));

  // JSON defaults do not carry over to stored frames: name falls back to "none" when its key is
  // missing, but a frame without index 3 fails. The int and double rows show that neither is
  // converted into the other, even for the whole number 2.
  const bad: [string, Uint8Array][] = [
    ["a truncated frame", frame(200, 7, smallPairs()).slice(0, 20)],
    ["no count byte", frame(200, 0, []).slice(0, 2)],
    ["a count byte larger than the pairs", frame(200, 8, smallPairs())],
    [
      "a missing index",
      frame(
        200,
        6,
        smallPairs().filter(([i]) => i !== 3),
      ),
    ],
    [
      "a stored null for an int",
      frame(
        200,
        7,
        smallPairs().map(([i, f]) => [i, i === 1 ? (w) => w.writeNull() : f]),
      ),
    ],
    [
      "a double where an int is due",
      frame(
        200,
        7,
        smallPairs().map(([i, f]) => [i, i === 1 ? (w) => w.writeDouble(2) : f]),
      ),
    ],
    [
      "an int where a double is due",
      frame(
        200,
        7,
        smallPairs().map(([i, f]) => [i, i === 2 ? (w) => w.writeInt(2) : f]),
      ),
    ],
    [
      "a missing list",
      frame(
        200,
        6,
        smallPairs().filter(([i]) => i !== 6),
      ),
    ],
    ["an unknown type id", frame(99, 0, [])],
  ];
  // No message is expected here, so an error of any kind satisfies the case.
  it.each(bad)("%s fails to read", (_, bytes) => expect(() => read(bytes)).toThrow());

  it("makes adapters of one class equal, with the type id as hash", () => {
    // Two separate instances, so equality cannot come from object identity.
    const [a, b] = [new CourseModelAdapter(), new CourseModelAdapter()];
    expect(a.equals(b)).toBe(true);
    expect(a.equals(new ChapterModelAdapter())).toBe(false);
    expect(a.hashCode).toBe(6);
  });

  it("stores a course with chapters and lessons by value", () => {
    // The second lesson's text has "id" twice, 1 and then 2, and the later one counts; that gives
    // the ids 1 and 2 expected at the end. The second chapter covers an empty lesson list.
    const c = course(`{"id":5,"headings":[${chapter(`${lesson("")},${lesson(',"id":2')}`)},${chapter("")}]}`);
    const w = new BinaryWriter(registry);
    w.writeRecord(6, c);
    const back = read(w.bytes()) as CourseModel;
    expect(back).toBeInstanceOf(CourseModel);
    // Reading must build a new object from the bytes, not hand back the instance that was written.
    expect(back).not.toBe(c);
    expect(back.toJson()).toEqual(c.toJson());
    expect(back.headings[0].lectures.map((l) => l.id)).toEqual([1, 2]);
  });
});
