// Lessons: the lesson record, its video download (byte ranges), lesson and listening audio under both
// roots, the lecture comments, posting a comment, and the lecture actions that set a student's marks.
import { join } from "node:path";
import type { FastifyInstance } from "fastify";
import { MEDIA_DIR, type ServerContext } from "../context";
import { commentsOf, lessonById, lessonFor, lessonMarks, rootOf } from "../lesson_store";
import { resolveInside, sendFile } from "../static_files";

const AUDIO_DIR = join(MEDIA_DIR, "audiofiles");
const UPLOADS_DIR = join(MEDIA_DIR, "uploads");
/**
 * One recording stands in for the video of any lesson that has one.
 */
const VIDEO_FILE = join(MEDIA_DIR, "video/lesson.webm");
/** A lesson whose video the server does not have. */
export const LESSON_WITHOUT_VIDEO = 1010;

/**
 * Maps the action names of the request to the fields of the marks object. `as const` keeps the
 * values as literal types, so `marks[kind]` below is type-checked.
 */
const ACTIONS = { complete: "complete", bookmark: "bookmark", download: "download" } as const;

/**
 * Gives null unless the name is digits and ".json"; "1001.json" gives 1001.
 */
function idOf(param: string): number | null {
  const m = /^(\d+)\.json$/.exec(param);
  return m ? Number(m[1]) : null;
}

/**
 * The reply shape of the two posts. A refusal goes out in it too, with an empty "data", so clients
 * read "success" and not the status code.
 */
function envelope(success: boolean, message: string, data: unknown = {}) {
  return JSON.stringify({ success, message, data });
}

export default function lessons(app: FastifyInstance, ctx: ServerContext) {
  app.get("/api/orvapp/getlecture/:file", async (req, reply) => {
    const user = await ctx.requireUser(req, reply);
    if (user === null) return reply;
    const id = idOf((req.params as { file: string }).file);
    const lesson = id === null ? undefined : lessonById(ctx, id);
    // A malformed name and an unknown id get the same answer, and both come after the token check.
    if (!lesson) return ctx.sendJsonText(reply, JSON.stringify({ message: "Not Found" }), 404);
    // Built anew for each request, because the marks depend on the student and the picture
    // addresses on the host that was asked.
    return ctx.sendJsonText(reply, JSON.stringify(lessonFor(ctx, lesson, user, rootOf(req))));
  });

  // Unlike the lesson record, the video is served without a token.
  app.get("/api/orvapp/dlvideo/:file", async (req, reply) => {
    const id = idOf((req.params as { file: string }).file);
    const lesson = id === null ? undefined : lessonById(ctx, id);
    // The optional chaining lets a missing lesson fail the same comparison as one without a video.
    // The constant's lesson is refused whatever its "video_link" says.
    if (lesson?.video_link !== 1 || id === LESSON_WITHOUT_VIDEO) {
      return reply.code(404).type("text/plain").send("Not found");
    }
    return sendFile(req, reply, VIDEO_FILE, "max-age=86400");
  });

  // Registers the same handler twice, so that the address works with and without the "/www" root.
  for (const prefix of ["", "/www"]) {
    app.get(`${prefix}/responsive_filemanager/source/uploads/audiofiles/*`, async (req, reply) => {
      // The wildcard is client text, so it goes through `resolveInside` before it is used as a
      // path. No result, as for a path that leaves the folder, is answered 404.
      const file = resolveInside(AUDIO_DIR, (req.params as { "*": string })["*"]);
      if (!file) return reply.code(404).type("text/plain").send("Not found");
      return sendFile(req, reply, file, "max-age=86400");
    });
  }

  // Pictures of lesson descriptions, under the root's "uploads/".
  app.get("/uploads/*", async (req, reply) => {
    const file = resolveInside(UPLOADS_DIR, (req.params as { "*": string })["*"]);
    if (!file) return reply.code(404).type("text/plain").send("Not found");
    return sendFile(req, reply, file, "max-age=86400");
  });

  app.get("/api/orvapp/getlecturecomments/:file", async (req, reply) => {
    const user = await ctx.requireUser(req, reply);
    if (user === null) return reply;
    const id = idOf((req.params as { file: string }).file);
    if (id === null) return ctx.sendJsonText(reply, JSON.stringify({ message: "Not Found" }), 404);
    return ctx.sendJsonText(reply, JSON.stringify(commentsOf(ctx, id)));
  });

  app.post("/api/orvapp/postcomment.json", async (req, reply) => {
    const user = await ctx.requireUser(req, reply);
    if (user === null) return reply;
    const body = (req.body ?? {}) as Record<string, unknown>;
    // A numeric string such as "1002" is accepted here. A missing field becomes NaN, which the
    // integer check below refuses.
    const lessonId = Number(body.lectures_id);
    const message = typeof body.message === "string" ? body.message : "";
    // The length is taken without outer blanks: "hello" has 5 characters and is refused, "thanks"
    // has 6 and passes. The message itself is stored untrimmed.
    if (!Number.isSafeInteger(lessonId) || !lessonById(ctx, lessonId) || message.trim().length < 6) {
      return ctx.sendJsonText(reply, envelope(false, "Invalid comment"));
    }
    const list = commentsOf(ctx, lessonId);
    // The id follows from the length of the lesson's list: the first comment of an empty list gets
    // 901, the third gets 903. It is unique within a lesson, not across lessons.
    const comment = {
      id: 900 + list.length + 1,
      commentor_id: user,
      name: `Student ${user}`,
      message,
      lectures_id: lessonId,
      created_at: new Date().toISOString(),
      reply: [],
    };
    // The push is the whole save: `commentsOf` hands out the list that later requests read, so it
    // must not be replaced by a copy.
    list.push(comment);
    return ctx.sendJsonText(reply, envelope(true, "Comment added", comment));
  });

  app.post("/api/dataapi/lectureaction.json", async (req, reply) => {
    const user = await ctx.requireUser(req, reply);
    if (user === null) return reply;
    const body = (req.body ?? {}) as Record<string, unknown>;
    const kind = ACTIONS[String(body.actionType) as keyof typeof ACTIONS];
    const lessonId = Number(body.lectures_id);
    // The value must be a real boolean because it is negated below; the string "false" would count
    // as true.
    if (
      !kind ||
      !Number.isSafeInteger(lessonId) ||
      !lessonById(ctx, lessonId) ||
      typeof body.actionValue !== "boolean"
    ) {
      return ctx.sendJsonText(reply, envelope(false, "Invalid action"));
    }
    // The app sends the mark as it was, and the server stores the opposite. A download is reported
    // with true once its files are stored, and a removal with true as well: true turns it over.
    const marks = lessonMarks(ctx, user, lessonId);
    // For "complete" and "bookmark" the result depends on the sent value alone, so a repeated
    // request changes nothing. A download sent as true depends on the stored mark: unset becomes
    // true, and the next true makes it false. The marks object is edited in place, with no further
    // save.
    if (kind === "download") marks.download = body.actionValue === false ? true : !marks.download;
    else marks[kind] = !body.actionValue;
    return ctx.sendJsonText(reply, envelope(true, "Action saved"));
  });
}
