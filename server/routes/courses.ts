// The student's enrolments: the list, and one enrolment with its course, chapters, lessons and the
// student's marks (lecture actions posted earlier show here). Another student's enrolment is 404.
import type { FastifyInstance } from "fastify";
import type { ServerContext } from "../context";
import { type LessonJson, lessonById, lessonFor, rootOf } from "../lesson_store";

/**
 * The lessons are ids only; enrolmentFor looks them up and sends the result as lectures.
 */
interface ChapterFixture extends Record<string, unknown> {
  lessons: number[];
}

export interface EnrolmentFixture extends Record<string, unknown> {
  id: number;
  course: Record<string, unknown> & { headings: ChapterFixture[] };
}

/**
 * One object with two kinds of key: "enrolments" maps an enrolment id to its record, and a
 * student's id maps to the list of his enrolment ids. The second kind is typed unknown, so readers
 * check for an array first.
 */
export interface Enrolments {
  enrolments: Record<string, EnrolmentFixture>;
  [student: string]: unknown;
}

/** A generated course of 20 chapters of 30 lessons, for measuring the contents list. */
export const BENCH_ENROLMENT = 99;

/**
 * The chapters carry ready lectures and an empty lessons list, so no lesson store is needed.
 * Lesson ids step by 100 per chapter, which keeps 30 lessons apart: the sixth lesson of the third
 * chapter is 100000 + 200 + 5 = 100205.
 */
function benchEnrolment(): EnrolmentFixture {
  const headings = Array.from({ length: 20 }, (_, c) => ({
    id: 9000 + c,
    courses_id: 999,
    title: `Chapter ${c + 1}`,
    sorting: c + 1,
    has_assignment: c % 2 === 0,
    lessons: [] as number[],
    lectures: Array.from({ length: 30 }, (_, l) => ({
      id: 100_000 + c * 100 + l,
      courses_id: 999,
      headings_id: 9000 + c,
      title: `Lesson ${c + 1}.${l + 1}`,
      sorting: l + 1,
      video_link: l % 3 === 0 ? 1 : 3,
      lesson_type: 0,
      audio_vocabulary: "99",
    })),
  }));
  return { id: BENCH_ENROLMENT, courses_id: 999, course: { id: 999, course_name: "Bench", headings } };
}

/**
 * Builds new objects around the enrolment, its course and its chapters, so the shared fixture
 * state is not changed by a request. Each chapter loses its lessons ids and gains lectures: empty
 * without withLessons, the chapter's own if it has them, else one per id for this student. An id
 * the lesson store does not know is dropped, so three ids with one unknown give two lectures.
 */
export function enrolmentFor(
  ctx: ServerContext,
  e: EnrolmentFixture,
  user: number,
  root: string,
  withLessons: boolean,
) {
  const headings = e.course.headings.map(({ lessons, ...chapter }) => ({
    ...chapter,
    lectures: withLessons
      ? ((chapter.lectures as unknown[] | undefined) ??
        lessons
          .map((id) => lessonById(ctx, id))
          .filter((l): l is LessonJson => l !== undefined)
          .map((l) => lessonFor(ctx, l, user, root)))
      : [],
  }));
  return { ...e, course: { ...e.course, headings } };
}

export default function courses(app: FastifyInstance, ctx: ServerContext) {
  const fixture = () =>
    ctx.stateOf("courses.enrolments", () => ctx.fixtureJson<Enrolments>("lessons/enrolments.json"));
  // A student without an entry gets an empty list, which shows as no courses in the list and as
  // 404 in the detail.
  const idsOf = (user: number): string[] => {
    const ids = fixture()[String(user)];
    return Array.isArray(ids) ? (ids as string[]) : [];
  };

  app.get("/api/course/mycourses.json", async (req, reply) => {
    const user = await ctx.requireUser(req, reply);
    if (user === null) return reply;
    const list = idsOf(user).map((id) =>
      enrolmentFor(ctx, fixture().enrolments[id], user, rootOf(req), true),
    );
    return ctx.sendJsonText(reply, JSON.stringify(list));
  });

  app.get("/api/course/mycoursedetail/:file", async (req, reply) => {
    const user = await ctx.requireUser(req, reply);
    if (user === null) return reply;
    // The id stays text because it is compared with the ids in the student's list and then used as
    // a key of enrolments.
    const m = /^(\d+)\.json$/.exec((req.params as { file: string }).file);
    const id = m ? m[1] : "";
    // Answered before the ownership check, so the generated course needs no entry in the student's
    // list.
    if (Number(id) === BENCH_ENROLMENT) return ctx.sendJsonText(reply, JSON.stringify(benchEnrolment()));
    // An unknown enrolment and another student's get the same 404. Past this line the id is in the
    // student's list, and the lookup below relies on the fixture holding a record for it.
    if (!idsOf(user).includes(id))
      return ctx.sendJsonText(reply, JSON.stringify({ message: "Not Found" }), 404);
    return ctx.sendJsonText(
      reply,
      JSON.stringify(enrolmentFor(ctx, fixture().enrolments[id], user, rootOf(req), true)),
    );
  });
}
