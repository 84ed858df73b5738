// The stand-in's lessons: the fixture records, each student's marks on them (complete, bookmark,
// download, changed by lecture actions and shown in later loads), and the comments posted per lesson.
import type { FastifyRequest } from "fastify";
import type { ServerContext } from "./context";

export interface Marks {
  complete: boolean;
  bookmark: boolean;
  download: boolean;
}

export type LessonJson = Record<string, unknown> & { id: number; courses_id: number; headings_id: number };

export interface CommentJson {
  id: number;
  commentor_id: number;
  name: string;
  message: string;
  lectures_id: number;
  created_at: string;
  reply: unknown[];
}

/** Lessons that start complete for every student, and the one without a student record. */
const COMPLETE_AT_START = new Set([1001, 1002, 1005, 2001, 2002]);
export const LESSON_WITHOUT_RECORD = 1008;

/** The server root as the requesting app sees it, for fixture texts that name media under it. */
export function rootOf(req: FastifyRequest): string {
  return `${req.protocol}://${req.headers.host}/`;
}

export function lessonFixtures(ctx: ServerContext): LessonJson[] {
  return ctx.stateOf("lessons.fixture", () => ctx.fixtureJson<LessonJson[]>("lessons/lessons.json"));
}

export function lessonById(ctx: ServerContext, id: number): LessonJson | undefined {
  return lessonFixtures(ctx).find((l) => l.id === id);
}

function marksOf(ctx: ServerContext, studentId: number): Map<number, Marks> {
  return ctx.stateOf(`lessons.marks.${studentId}`, () => new Map<number, Marks>());
}

export function lessonMarks(ctx: ServerContext, studentId: number, lessonId: number): Marks {
  const all = marksOf(ctx, studentId);
  let marks = all.get(lessonId);
  if (!marks) {
    marks = { complete: COMPLETE_AT_START.has(lessonId), bookmark: false, download: false };
    all.set(lessonId, marks);
  }
  return marks;
}

/** A lesson as one student receives it: the record with his marks, media addresses on this root. */
export function lessonFor(ctx: ServerContext, lesson: LessonJson, studentId: number, root: string) {
  const text = JSON.stringify(lesson).replaceAll("{{root}}", root);
  const out = JSON.parse(text) as LessonJson;
  if (lesson.id === LESSON_WITHOUT_RECORD) {
    out.studentlecture = null;
    return out;
  }
  const m = lessonMarks(ctx, studentId, lesson.id);
  out.studentlecture = {
    id: 50_000 + lesson.id,
    students_id: studentId,
    lectures_id: lesson.id,
    status: 1,
    type: 1,
    click_counter: 1,
    updated_at: "2026-12-01T10:00:00+06:30",
    complete: m.complete,
    download: m.download,
    bookmark: m.bookmark,
  };
  return out;
}

export function commentsOf(ctx: ServerContext, lessonId: number): CommentJson[] {
  const all = ctx.stateOf("lessons.comments", () => {
    const fixture = ctx.fixtureJson<Record<string, CommentJson[]>>("lessons/comments.json");
    return new Map(Object.entries(fixture).map(([k, v]) => [Number(k), v]));
  });
  let list = all.get(lessonId);
  if (!list) {
    list = [];
    all.set(lessonId, list);
  }
  return list;
}
