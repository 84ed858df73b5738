// Timed exams: the offerings of the signed-in student (dates resolved per request around now), the
// start of an attempt (once per student and offering), the result upload (scored here by the exam's
// own key, never by the device's total), the school's exam list, the student's history and the
// listening audio.
import type { FastifyInstance } from "fastify";
import type { ServerContext } from "../context";

/**
 * One answerable item: an uploaded qid names its id, and a choice equal to correct_answer earns
 * pay_mark.
 */
interface Item {
  id: number;
  correct_answer: number;
  pay_mark: number;
}
interface ExamTree {
  id: number;
  title: string;
  min_markpass: number;
  total_mark: number;
  sections: Array<{ exam_pages: Array<{ xmquestions: Array<{ xmanswers: Item[] }> }> }>;
}
/**
 * The student's id stands outside row, so the history can be filtered by it and still send rows
 * without it.
 */
interface HistoryRow {
  id: number;
  user: number;
  row: Record<string, unknown>;
}

const HOUR = 3600_000;
const MINUTE = 60_000;
/**
 * 390 minutes are 6 hours 30, in milliseconds.
 */
const YANGON_OFFSET = 390 * MINUTE;

/** Yangon wall-clock time without a zone: "2026-12-26 09:00:00". */
export function yangonLocal(ms: number): string {
  // The offset is added first and the result read as UTC, so the machine's own time zone does not
  // matter: 02:30:00Z gives 09:00:00.
  return new Date(ms + YANGON_OFFSET).toISOString().slice(0, 19).replace("T", " ");
}

/** The same instant with Yangon's offset: "2026-12-26T09:00:00+06:30". */
export function yangonZoned(ms: number): string {
  return `${new Date(ms + YANGON_OFFSET).toISOString().slice(0, 19)}+06:30`;
}

/** The offerings of student 1001, by the time of the request. */
function offerings(exams: ExamTree[], now: number) {
  const summary = (id: number, startAt: string, endedAt: string) => {
    // Exams 501 and 502 must exist in mock_exams.json; without one of them this throws for the
    // whole list.
    const tree = exams.find((e) => e.id === id)!;
    // The list carries the sections' names and times, not their questions.
    const sections = tree.sections.map((s) => ({ ...s, exam_pages: [] }));
    // The spread comes first so that the emptied sections and the times given here replace the
    // tree's own.
    return { ...tree, start_at: startAt, ended_at: endedAt, sections };
  };
  const created = yangonZoned(now - 24 * HOUR);
  // Four cases relative to now. 12 opened an hour ago and ends in two; 13 lies three days ahead
  // and has empty times; 14 was 23 hours 55 minutes ago, with a date that has no offset; 15 opens
  // in a day and lasts two hours.
  return [
    {
      id: 12,
      exam_date: yangonZoned(now),
      is_answer: 0,
      created,
      xmexam: summary(501, yangonLocal(now - HOUR), yangonZoned(now + 2 * HOUR)),
    },
    {
      id: 13,
      exam_date: yangonZoned(now + 3 * 24 * HOUR),
      is_answer: 1,
      created,
      xmexam: summary(502, "", ""),
    },
    {
      id: 14,
      exam_date: yangonLocal(now - 24 * HOUR + 5 * MINUTE),
      is_answer: 2,
      created,
      xmexam: summary(502, "", ""),
    },
    {
      id: 15,
      exam_date: yangonZoned(now + 24 * HOUR),
      is_answer: 0,
      created,
      xmexam: summary(501, yangonLocal(now + 24 * HOUR), yangonZoned(now + 26 * HOUR)),
    },
  ];
}

/** The mark of an uploaded answer list by the exam's own key. */
export function scoreAnswers(exam: ExamTree, answersText: string): number {
  let answers: Array<{ qid?: unknown; choice?: unknown }>;
  try {
    answers = JSON.parse(answersText);
    // Text that is not JSON, or JSON that is not a list, scores 0 instead of failing the upload,
    // so the result is still saved.
    if (!Array.isArray(answers)) return 0;
  } catch {
    return 0;
  }
  // Flattens sections, pages and questions into one lookup by item id, so ids have to be unique
  // within an exam.
  const items = new Map<number, Item>();
  for (const s of exam.sections)
    for (const p of s.exam_pages)
      for (const q of p.xmquestions) for (const i of q.xmanswers) items.set(i.id, i);
  // Only the first answer to an item counts. If the key of 101 is 2, the choices 1 and then 2 for
  // it earn nothing, and sending the right choice twice earns pay_mark once.
  const seen = new Set<number>();
  let mark = 0;
  for (const a of answers) {
    // Number lets a qid sent as text match as well; an id the exam does not have is skipped.
    const item = items.get(Number(a.qid));
    if (!item || seen.has(item.id)) continue;
    seen.add(item.id);
    if (Number(a.choice) === item.correct_answer) mark += item.pay_mark;
  }
  return mark;
}

/** A 5-second tone as a WAV file (8 kHz, 16-bit mono), made here. */
function toneWav(seconds = 5, rate = 8000): Buffer {
  const samples = seconds * rate;
  // A header of 44 bytes, then two bytes per sample: 5 seconds at 8000 give 40000 samples and a
  // buffer of 80044 bytes.
  const buf = Buffer.alloc(44 + samples * 2);
  buf.write("RIFF", 0);
  // The RIFF size leaves out the first eight bytes of the file, here 80044 - 8 = 80036. All
  // numbers in the header are little-endian.
  buf.writeUInt32LE(36 + samples * 2, 4);
  buf.write("WAVEfmt ", 8);
  // The format block is 16 bytes long; the two ones after it mean plain PCM and one channel.
  buf.writeUInt32LE(16, 16);
  buf.writeUInt16LE(1, 20);
  buf.writeUInt16LE(1, 22);
  buf.writeUInt32LE(rate, 24);
  // Bytes per second, bytes per sample frame and bits per sample describe the same two-byte mono
  // sample, so they have to change together: 8000 * 2 = 16000, 2 and 16.
  buf.writeUInt32LE(rate * 2, 28);
  buf.writeUInt16LE(2, 32);
  buf.writeUInt16LE(16, 34);
  buf.write("data", 36);
  buf.writeUInt32LE(samples * 2, 40);
  // A 440 Hz sine with a peak of 3000, well inside the signed 16-bit limit of 32767, so no write
  // can overflow.
  for (let i = 0; i < samples; i++)
    buf.writeInt16LE(Math.round(3000 * Math.sin((2 * Math.PI * 440 * i) / rate)), 44 + i * 2);
  return buf;
}

/**
 * The status in the text is 200 for refusals too; the app has to look at success.
 */
const envelope = (success: boolean, message: string, data: unknown = {}) =>
  JSON.stringify({ message, data, status: 200, success });

export default function register(app: FastifyInstance, ctx: ServerContext): void {
  const exams = () => ctx.fixtureJson<ExamTree[]>("exams/mock_exams.json");
  const started = () => ctx.stateOf("examStarts", () => new Set<string>());
  const history = () => ctx.stateOf("examHistory", () => [] as HistoryRow[]);
  // Made once at registration; each request for the audio sends this same buffer.
  const wav = toneWav();

  app.get("/api/exam/available.json", async (req, reply) => {
    const user = await ctx.requireUser(req, reply);
    if (user === null) return reply;
    const list = user === 1001 ? offerings(exams(), Date.now()) : [];
    return ctx.sendJsonText(reply, JSON.stringify(list));
  });

  app.post("/api/exam/startingexam.json", async (req, reply) => {
    const user = await ctx.requireUser(req, reply);
    if (user === null) return reply;
    const body = (req.body ?? {}) as Record<string, unknown>;
    // The ids are compared strictly, so an id sent as text finds nothing. Any student but 1001
    // also ends at "Exam not found".
    const offer = offerings(exams(), Date.now()).find(
      (o) => user === 1001 && o.id === body.examstudents_id && o.xmexam.id === body.xmexams_id,
    );
    if (!offer) return ctx.sendJsonText(reply, envelope(false, "Exam not found"));
    // The key names the offering, not the exam: 12 and 15 both use exam 501, and each can be
    // started once. It is stored only after both refusals above it have been passed, so a refused
    // request uses up no start.
    const key = `${user}:${offer.id}`;
    if (started().has(key)) return ctx.sendJsonText(reply, envelope(false, "Exam already started"));
    started().add(key);
    // The offering's copy has empty exam_pages, so the full tree is fetched again and takes only
    // its two times from the offering.
    const tree = exams().find((e) => e.id === offer.xmexam.id)!;
    const data = { ...tree, start_at: offer.xmexam.start_at, ended_at: offer.xmexam.ended_at };
    return ctx.sendJsonText(reply, envelope(true, "Exam started", data));
  });

  app.post("/api/exam/savingresult.json", async (req, reply) => {
    const user = await ctx.requireUser(req, reply);
    if (user === null) return reply;
    const body = (req.body ?? {}) as Record<string, unknown>;
    const exam = exams().find((e) => e.id === body.xmexams_id);
    if (!exam) return ctx.sendJsonText(reply, envelope(false, "Exam not found"));
    const total = scoreAnswers(exam, String(body.answers ?? ""));
    const now = Date.now();
    const rows = history();
    // Ids run from 951 and count the rows of all students, so they stay unique only while rows are
    // never removed.
    const id = 950 + rows.length + 1;
    // The row is built from the exam and the score just computed, and reaching min_markpass
    // exactly is a pass. Both attempt times are the moment of the upload, which goes with
    // taken_minutes 0.
    rows.push({
      id,
      user,
      row: {
        id,
        total_marks: total,
        taken_minutes: 0,
        is_pass: total >= exam.min_markpass,
        examstarted_at: yangonLocal(now),
        examended_at: yangonLocal(now),
        created: yangonZoned(now),
        exam: {
          id: exam.id,
          title: exam.title,
          min_markpass: exam.min_markpass,
          total_mark: exam.total_mark,
        },
      },
    });
    return ctx.sendJsonText(reply, envelope(true, "Result saved", { id }));
  });

  app.get("/api/exam/list.json", async (req, reply) => {
    if ((await ctx.requireUser(req, reply)) === null) return reply;
    return ctx.sendJsonText(reply, ctx.fixtureText("exams/exam_list.json"));
  });

  app.get("/api/exam/history.json", async (req, reply) => {
    const user = await ctx.requireUser(req, reply);
    if (user === null) return reply;
    const fixture = user === 1001 ? ctx.fixtureJson<unknown[]>("exams/exam_history.json") : [];
    // Uploaded rows follow the fixture's, in the order of upload, and lose the wrapper with the
    // student's id.
    const mine = history()
      .filter((h) => h.user === user)
      .map((h) => h.row);
    return ctx.sendJsonText(reply, JSON.stringify([...fixture, ...mine]));
  });

  app.get("/examfile/:name", async (req, reply) => {
    const name = (req.params as { name: string }).name;
    // One name is known here; any other gets a plain text 404.
    if (name !== "listen1.wav") return reply.code(404).type("text/plain").send("Not found");
    return reply.code(200).type("audio/wav").header("Cache-Control", "no-store").send(wav);
  });
}
