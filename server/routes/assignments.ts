// Chapter assignments: the questions of one kind for a chapter, the answer sheet a quiz sends (scored
// here by the stand-in's own key, not the device's) and the student's saved sheets of a chapter.
import type { FastifyInstance } from "fastify";
import type { ServerContext } from "../context";

/**
 * A sheet's key must equal answer exactly, as text, to earn paymark.
 */
interface Question {
  id: number;
  headings_id: number;
  answer: string;
  paymark: number;
}

interface Sheet {
  id: number;
  students_id: number;
  timetables_id: number;
  grouptype: number;
  headings_id: number;
  answer: string;
  mark: number;
  point: number;
  created_at: string;
}

/** The keys of a sheet as the app writes it, in this order. */
export const SHEET_KEYS = [
  "id",
  "students_id",
  "timetables_id",
  "grouptype",
  "headings_id",
  "answer",
  "mark",
  "point",
  "created_at",
] as const;

/**
 * Chapter id, then typeId, then the questions; both levels are object keys and so text.
 */
type QuizSets = Record<string, Record<string, Question[]>>;

/** "{12: A, 13: C}" as question id to key; null when the text is not of that form. */
export function parseAnswerText(text: string): Map<number, string> | null {
  const m = /^\{(.*)\}$/s.exec(text.trim());
  if (!m) return null;
  const out = new Map<number, string>();
  // Splitting an empty text gives one empty entry, which would fail the pattern below and turn an
  // empty sheet into null.
  if (m[1].trim() === "") return out;
  // The separator is a comma and one space. One entry that is not "digits: key" makes the whole
  // text null, and an id that comes twice keeps its last key.
  for (const entry of m[1].split(", ")) {
    const e = /^(\d+): (.*)$/.exec(entry);
    if (!e) return null;
    out.set(Number(e[1]), e[2]);
  }
  return out;
}

function offsetText(d: Date): string {
  // Written as the school's server writes it: local time of Yangon with its offset.
  const yangon = new Date(d.getTime() + 390 * 60_000);
  // The first 19 characters leave out the milliseconds and the "Z", which would be wrong for a
  // shifted time: 18:00:00Z becomes 00:30:00+06:30 of the next day.
  return `${yangon.toISOString().slice(0, 19)}+06:30`;
}

export default function register(app: FastifyInstance, ctx: ServerContext): void {
  const sets = () => ctx.fixtureJson<QuizSets>("assignments/quiz_sets.json");
  // The save route pushes into the array this returns, and the route for saved sheets reads it
  // back under the same state name.
  const sent = () => ctx.stateOf("assignmentSheets", () => [] as Sheet[]);

  // Looks through all chapters and kinds and takes the first match, so question ids have to be
  // unique across the whole fixture. The sheet's own headings_id plays no part in its scoring.
  const questionById = (id: number): Question | undefined => {
    for (const chapter of Object.values(sets()))
      for (const list of Object.values(chapter)) {
        const q = list.find((x) => x.id === id);
        if (q) return q;
      }
    return undefined;
  };

  app.get("/api/dataapi/getassignments/:chapter", async (req, reply) => {
    if ((await ctx.requireUser(req, reply)) === null) return reply;
    const chapter = (req.params as { chapter: string }).chapter.replace(/\.json$/, "");
    const type = String((req.query as { typeId?: string }).typeId ?? "");
    // An unknown chapter or kind gives an empty list, not an error.
    const list = sets()[chapter]?.[type] ?? [];
    return ctx.sendJsonText(reply, JSON.stringify(list));
  });

  app.post("/api/dataapi/saveassignment.json", async (req, reply) => {
    const user = await ctx.requireUser(req, reply);
    if (user === null) return reply;
    const body = req.body as Record<string, unknown> | undefined;
    const keys = body && typeof body === "object" ? Object.keys(body) : [];
    // Joining the names checks spelling, number and order at once. A missing body yields no keys
    // and stops here, which is why the code below may use body without a check.
    if (keys.join(",") !== SHEET_KEYS.join(",")) {
      return ctx.sendJsonText(
        reply,
        JSON.stringify({ message: `Keys must be ${SHEET_KEYS.join(", ")}`, got: keys }),
        422,
      );
    }
    const answers = parseAnswerText(String(body!.answer));
    if (!answers) return ctx.sendJsonText(reply, JSON.stringify({ message: "Unreadable answer" }), 422);
    let mark = 0;
    // An id without a question, or a key that differs, adds nothing but does not refuse the sheet.
    for (const [id, key] of answers) {
      const q = questionById(id);
      if (q && q.answer === key) mark += q.paymark;
    }
    const list = sent();
    // Only grouptype, headings_id and answer are taken from the body. Ids start at 901 and count
    // the sheets of all students together, so they stay unique as long as nothing is removed from
    // the list.
    const sheet: Sheet = {
      id: 900 + list.length + 1,
      students_id: user,
      timetables_id: 4,
      grouptype: Number(body!.grouptype),
      headings_id: Number(body!.headings_id),
      answer: String(body!.answer),
      mark,
      point: 0,
      created_at: offsetText(new Date()),
    };
    list.push(sheet);
    return ctx.sendJsonText(reply, JSON.stringify(sheet));
  });

  app.get("/api/dataapi/getassignmentanswers/:chapter", async (req, reply) => {
    const user = await ctx.requireUser(req, reply);
    if (user === null) return reply;
    const chapter = Number((req.params as { chapter: string }).chapter.replace(/\.json$/, ""));
    // Student 1001 starts with a fixture history, and sheets saved later follow it. A chapter that
    // is not a number becomes NaN, which equals no headings_id, so the answer is an empty list.
    const fixture = user === 1001 ? ctx.fixtureJson<Sheet[]>("assignments/history.json") : [];
    const rows = [...fixture, ...sent().filter((s) => s.students_id === user)].filter(
      (s) => s.headings_id === chapter,
    );
    return ctx.sendJsonText(reply, JSON.stringify(rows));
  });
}
