// Homework: the student's submissions (the run's uploads first, newest first, then the fixture's),
// the upload, and the uploaded pictures under /studentuploads/<login>/<name>. The student is the
// bearer token's; the body's "students_id" is not read, and no client text becomes a path: every
// stored file's name is made here. Only JPEG, PNG or WebP bytes are kept, within the upload limits.
import { join } from "node:path";
import type { FastifyInstance } from "fastify";
import { MEDIA_DIR, type ServerContext } from "../context";
import { type KeptPicture, uploadedThenFiles } from "../static_files";
import { findUser } from "../users";
import { imageType } from "./profile";

type Json = Record<string, unknown>;

/**
 * Holds the committed pictures. Uploads are not written here; their bytes stay in the state's
 * `pictures` map.
 */
const UPLOAD_DIR = join(MEDIA_DIR, "studentuploads");
const MIB = 1024 * 1024;
/**
 * The refusal text spells out "1 to 10", so a change here needs a change there.
 */
export const MAX_PICTURES = 10;
/** 20 MiB decoded in all, plus the app's rounding slack of 0.005 MiB a picture. */
export const maxUploadBytes = (count: number) => 20 * MIB + count * 0.005 * MIB;

interface HomeworkState {
  /**
   * One counter serves all students, and the id is part of the picture names, so two uploads
   * cannot produce the same name.
   */
  nextId: number;
  /** Per student, newest first. */
  uploads: Map<number, Json[]>;
  /** "<login>/<name>" -> picture. */
  pictures: Map<string, KeptPicture>;
}

const state = (ctx: ServerContext) =>
  ctx.stateOf<HomeworkState>("homework", () => ({ nextId: 9001, uploads: new Map(), pictures: new Map() }));

/**
 * Has the same three fields as the success reply, so a client can read "success" and "message" in
 * either case.
 */
const refuse = (message: string) => JSON.stringify({ success: false, message, data: {} });

/** The student's courses, by course id, from his enrolments. */
function coursesOf(ctx: ServerContext, user: number): Map<number, Json> {
  // The file mixes two shapes: "enrolments" maps enrolment ids to records, and a user id as key
  // holds that student's list of enrolment ids.
  const fixture = ctx.fixtureJson<{ enrolments: Record<string, Json>; [k: string]: unknown }>(
    "lessons/enrolments.json",
  );
  const ids = fixture[String(user)];
  const courses = new Map<number, Json>();
  // A student without an entry yields no list, which ends in an empty map and so in "Not found"
  // for any course he names.
  for (const id of Array.isArray(ids) ? (ids as string[]) : []) {
    const course = fixture.enrolments[id]?.course as Json | undefined;
    // With two enrolments in one course the first one counts. Enrolments without a course or a
    // numeric course id are passed over.
    if (course && typeof course.id === "number" && !courses.has(course.id)) {
      // The summary is embedded in the homework record, so the headings are left out. The rest
      // pattern makes a new object and leaves the fixture's course as it was.
      const { headings: _headings, ...summary } = course;
      courses.set(course.id, summary);
    }
  }
  return courses;
}

/**
 * Gives null for a value that is not a base64 data address and for bytes of another type. The
 * media type written in the address is ignored; `imageType` decides from the bytes.
 */
function decodePicture(v: unknown): KeptPicture | null {
  const m = typeof v === "string" ? /^data:[^;,]*;base64,([A-Za-z0-9+/]*={0,2})$/.exec(v) : null;
  if (!m) return null;
  const bytes = Buffer.from(m[1], "base64");
  const type = imageType(bytes);
  return type ? { type, bytes } : null;
}

/**
 * Needs a key for each type that `imageType` can return, or a stored name would end in
 * ".undefined".
 */
const EXTENSIONS: Record<string, string> = { "image/jpeg": "jpg", "image/png": "png", "image/webp": "webp" };

export default function register(app: FastifyInstance, ctx: ServerContext): void {
  app.get("/api/orvapp/gethomeworks/:file", async (req, reply) => {
    const user = await ctx.requireUser(req, reply);
    if (user === null) return reply;
    // The file name carries a count, not an id: "3.json" asks for three entries. Any other form
    // counts as 0 and gives an empty list.
    const m = /^(\d+)\.json$/.exec((req.params as { file: string }).file);
    const count = m ? Number(m[1]) : 0;
    const fixture = ctx.fixtureJson<Record<string, Json[]>>("homework/students.json")[String(user)] ?? [];
    // The cut comes after joining, so with one upload and six fixture entries "3.json" gives the
    // upload and the first two of the fixture.
    const list = [...(state(ctx).uploads.get(user) ?? []), ...fixture].slice(0, count);
    return ctx.sendJsonText(reply, JSON.stringify(list));
  });

  app.post("/api/orvapp/uploadhw.json", async (req, reply) => {
    const user = await ctx.requireUser(req, reply);
    if (user === null) return reply;
    // A missing or non-object body becomes an empty one, so the checks below refuse it instead of
    // a field read throwing.
    const body = (req.body && typeof req.body === "object" ? req.body : {}) as Json;
    const course = coursesOf(ctx, user).get(Number(body.courses_id));
    // The raw value is tested, not the converted one, so the string "101" is refused although the
    // lookup above would find course 101.
    if (!Number.isSafeInteger(body.courses_id) || !course)
      return ctx.sendJsonText(reply, refuse("Not found"));
    const type = body.type;
    if (type !== 0 && type !== 1) return ctx.sendJsonText(reply, refuse("Unknown homework type"));
    const remark = typeof body.remark === "string" ? body.remark : "";
    const s = state(ctx);
    // The id is drawn before the content is checked, so a refused upload can use one up. Ids rise
    // but may have gaps.
    const id = s.nextId++;
    let uploadfiles: string;
    if (type === 0) {
      const text = typeof body.homework === "string" ? body.homework : "";
      // Trimming is for this test alone; the text is stored with its blanks.
      if (text.trim() === "") return ctx.sendJsonText(reply, refuse("Please type your homework"));
      uploadfiles = text;
    } else {
      const files = Array.isArray(body.uploadfiles) ? body.uploadfiles : [];
      if (files.length < 1 || files.length > MAX_PICTURES)
        return ctx.sendJsonText(reply, refuse("Choose 1 to 10 pictures"));
      const pictures = files.map(decodePicture);
      // One bad picture refuses the whole set. Nothing is stored until the count, type and size
      // checks have all passed.
      if (pictures.some((p) => p === null))
        return ctx.sendJsonText(reply, refuse("Only JPEG, PNG or WebP pictures"));
      // Counts decoded bytes, not the base64 text, which is about a third longer.
      const total = pictures.reduce((sum, p) => sum + (p as KeptPicture).bytes.length, 0);
      if (total > maxUploadBytes(files.length))
        return ctx.sendJsonText(reply, refuse("Total files size exceed 20MB."));
      // The login is the folder in the picture's address, so the key must be built with it for the
      // route below to find the picture.
      const login = findUser(ctx, user)?.username ?? String(user);
      const names = pictures.map((p, i) => {
        // Numbered from 1 in the order sent: the second picture of upload 9001, if a PNG, is
        // "hw-9001-2.png".
        const name = `hw-${id}-${i + 1}.${EXTENSIONS[(p as KeptPicture).type]}`;
        s.pictures.set(`${login}/${name}`, p as KeptPicture);
        return name;
      });
      uploadfiles = JSON.stringify(names);
    }
    const homework: Json = {
      id,
      is_check: false,
      is_read: false,
      is_read_student: false,
      timetables_id: 0,
      courses_id: course.id,
      student_description: remark,
      teacher_remark: "",
      course,
      uploadfiles,
      created_at: new Date().toISOString(),
      points: 0,
    };
    // Putting the new record in front keeps the list newest first. Nothing is awaited after
    // `requireUser`, so two uploads cannot interleave between reading and replacing the list.
    s.uploads.set(user, [homework, ...(s.uploads.get(user) ?? [])]);
    return ctx.sendJsonText(
      reply,
      JSON.stringify({ success: true, message: "Your homework has been submitted", data: homework }),
    );
  });

  // Uploaded pictures: the run's uploads first, then the committed ones.
  app.get(
    "/studentuploads/*",
    uploadedThenFiles(UPLOAD_DIR, (key) => state(ctx).pictures.get(key)),
  );
}
