// The public course catalogue's pages: one course's page for the signed-in student (owned when he has
// an enrolment of it), a course order, one course's tree with the student's lesson marks, and the
// kinds of assignment of a chapter.
import type { FastifyInstance } from "fastify";
import type { ServerContext } from "../context";
import { rootOf } from "../lesson_store";
import { type Enrolments, enrolmentFor } from "./courses";

type Json = Record<string, unknown>;

/** The chapter whose assignments the journeys open, and its kinds (one repeated, one unknown). */
const ASSIGNMENT_KINDS: Record<string, string> = {
  "202": '[{"grouptype":1},{"grouptype":3},{"grouptype":3},{"grouptype":7}]',
};

export default function register(app: FastifyInstance, ctx: ServerContext): void {
  const catalogue = () => ctx.fixtureJson<Json[]>("courses/public_courses.json");
  const enrolments = () =>
    ctx.stateOf("courses.enrolments", () => ctx.fixtureJson<Enrolments>("lessons/enrolments.json"));
  /** The student's enrolment of a course, if he has one. */
  const enrolmentOf = (user: number, courseId: number) => {
    const ids = enrolments()[String(user)];
    const list = Array.isArray(ids) ? (ids as string[]) : [];
    return list.map((id) => enrolments().enrolments[id]).find((e) => e && Number(e.courses_id) === courseId);
  };
  /** Any enrolment's copy of a course: the tree the learning page shows. */
  const treeOf = (courseId: number) =>
    Object.values(enrolments().enrolments).find(
      (e) => Number(e.courses_id) === courseId && e.course.headings.length > 0,
    );

  app.get("/api/orvapp/coursedetail/:file", async (req, reply) => {
    const user = await ctx.requireUser(req, reply);
    if (user === null) return reply;
    const id = Number(/^(\d+)\.json$/.exec((req.params as Json).file as string)?.[1] ?? Number.NaN);
    const course = catalogue().find((c) => c.id === id);
    if (!course) return ctx.sendJsonText(reply, JSON.stringify({ message: "Not Found" }), 404);
    const tree = treeOf(id)?.course;
    const chapters = tree?.headings.length ?? 0;
    const lessons = tree?.headings.reduce((n, h) => n + h.lessons.length, 0) ?? 0;
    const detail = {
      course: {
        ...course,
        teacher_name: "Daw Hnin Yu",
        duration: "4 months",
        course_description:
          "<p>ကျောင်းသား တိုင်း အတွက်。<b>日本語</b> step by step.</p><script>window.__probe = 1</script>",
      },
      total_student: 120 + id,
      total_chapter: chapters,
      total_lesson: lessons,
      is_owned: enrolmentOf(user, id) !== undefined,
    };
    return ctx.sendJsonText(reply, JSON.stringify(detail));
  });

  app.post("/api/orvapp/courseorder.json", async (req, reply) => {
    const user = await ctx.requireUser(req, reply);
    if (user === null) return reply;
    const body = (typeof req.body === "object" && req.body !== null ? req.body : {}) as Json;
    const known = catalogue().some((c) => c.id === body.courses_id);
    const ok =
      known &&
      typeof body.phone_number === "string" &&
      body.phone_number !== "" &&
      typeof body.message === "string";
    const answer = ok
      ? { success: true, message: "Your order has been received", data: {} }
      : { success: false, message: "The order is missing its course, phone or message", data: {} };
    return ctx.sendJsonText(reply, JSON.stringify(answer));
  });

  app.get("/api/orvapp/getcoursedetail/:file", async (req, reply) => {
    const user = await ctx.requireUser(req, reply);
    if (user === null) return reply;
    const id = Number(/^(\d+)\.json$/.exec((req.params as Json).file as string)?.[1] ?? Number.NaN);
    const enrolment = treeOf(id);
    if (!enrolment) return ctx.sendJsonText(reply, JSON.stringify({ message: "Not Found" }), 404);
    return ctx.sendJsonText(
      reply,
      JSON.stringify(enrolmentFor(ctx, enrolment, user, rootOf(req), true).course),
    );
  });

  // Sent as text: the app decodes the list itself.
  app.get("/api/dataapi/getassignmenttypes/:file", async (req, reply) => {
    const user = await ctx.requireUser(req, reply);
    if (user === null) return reply;
    const chapter = /^(\d+)\.json$/.exec((req.params as Json).file as string)?.[1] ?? "";
    return reply.type("text/plain; charset=utf-8").send(ASSIGNMENT_KINDS[chapter] ?? "[]");
  });
}
