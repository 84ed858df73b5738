// The student's full profile, its five forms and the photo, with the pick lists the forms ask for. The
// student is always the one of the bearer token: a body's ids never pick another student, and an entry
// id that is not the student's own is answered "Not found". Uploaded photos get names made here and are
// kept only if their bytes are a JPEG, PNG or WebP picture under 2 MiB.

import { join } from "node:path";
import type { FastifyInstance } from "fastify";
import type { ServerContext } from "../context";
import { MEDIA_DIR } from "../context";
import { type KeptPicture, uploadedThenFiles } from "../static_files";
import { findUser } from "../users";

type Json = Record<string, unknown>;
/**
 * Failures use this shape as well and are sent like a success, so a form has to look at "success".
 */
type Reply = { success: boolean; message: string; data: Json };

/**
 * The limit itself is already too large: a picture of exactly 2097152 bytes is refused.
 */
const PHOTO_LIMIT = 2 * 1048576;
const PHOTO_DIR = join(MEDIA_DIR, "img", "student");

/**
 * Gives the profile as it stands before any form is sent, or null if there is no such user.
 */
function baseProfile(ctx: ServerContext, id: number): Json | null {
  const user = findUser(ctx, id);
  if (!user) return null;
  // The fixture has the details, but id, name and username are laid over it from the user record,
  // so the profile agrees with the login.
  if (id === 1001) {
    const detail = ctx.fixtureJson<Json>("account/student_detail.json");
    return { ...detail, id, name: user.name, username: user.username };
  }
  // The three lists must exist even when empty, because the forms push into them without a check.
  // "studentinfo" may be null; `info` fills it when it is first needed.
  return {
    id,
    main_industries_id: 0,
    name: user.name,
    working_industries_id: 0,
    username: user.username,
    phone_number: user.phone_number,
    email: user.email,
    dob: user.dob,
    gender: user.gender,
    japanese_level: user.japanese_level,
    examtype_id: 0,
    pass_japanese_level: "",
    edulevel_id: 0,
    created_at: user.created_at,
    updated_at: user.created_at,
    interview_status: 0,
    training_status: id === 1003 ? 1 : 0,
    educations: [],
    experiences: [],
    visatype: null,
    sub_industry: null,
    working_industry: null,
    educationlevel: null,
    studentinfo: null,
    profile_photo: user.photo || "unknown.jpg",
    studentindustries: [],
  };
}

interface Store {
  /**
   * The working copy of each student's profile, which the forms edit in place.
   */
  profiles: Map<number, Json>;
  /** Uploaded photo bytes by path under img/student/. */
  photos: Map<string, KeptPicture>;
  /**
   * Shared by new entries of the three list forms and by photo names, for all students, so a
   * number is not given out twice.
   */
  nextId: number;
}

const store = (ctx: ServerContext) =>
  ctx.stateOf<Store>("profiles", () => ({ profiles: new Map(), photos: new Map(), nextId: 900 }));

/**
 * The first call for a student builds the base profile and keeps it; later calls return that same
 * object, so an edit shows in later reads. For an unknown user nothing is stored.
 */
function profileOf(ctx: ServerContext, id: number): Json | null {
  const s = store(ctx);
  if (!s.profiles.has(id)) {
    const p = baseProfile(ctx, id);
    if (!p) return null;
    s.profiles.set(id, p);
  }
  return s.profiles.get(id) ?? null;
}

/**
 * Turns any form value into a string: 12 becomes "12", and a missing or null value becomes "".
 */
const text = (v: unknown) => (typeof v === "string" ? v : v === undefined || v === null ? "" : String(v));
/**
 * Reads a whole number or falls back to 0. The string "12" gives 12, "12 months" also gives 12,
 * and "" gives 0. A JSON number is not rounded, so 1.5 gives 0 while the string "1.5" gives 1.
 */
const int = (v: unknown) => {
  const n = typeof v === "number" ? v : Number.parseInt(text(v), 10);
  return Number.isSafeInteger(n) ? n : 0;
};

/**
 * Returns the profile's "studentinfo", creating it on first use and keeping it afterwards. The
 * caller gets the object held by the profile, so assigning to it is enough. The id is derived from
 * the student's: 1002 gives 6002.
 */
function info(profile: Json): Json {
  profile.studentinfo ??= {
    id: int(profile.id) + 5000,
    students_id: profile.id,
    education_degree: "",
    weight: "",
    height: "",
    current_address: "",
    bloodgroup: "",
    married_status: 0,
    exp_total: 0,
    training_experience: "",
  };
  return profile.studentinfo as Json;
}

/** The image type of the bytes, by their signature; null for anything else. */
export function imageType(bytes: Buffer): string | null {
  if (bytes.length > 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return "image/jpeg";
  // `equals` compares lengths too, so a buffer shorter than eight bytes simply does not match.
  if (bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])))
    return "image/png";
  // Bytes 4 to 7 hold the size of the RIFF container, which differs from file to file, so they are
  // skipped between the two marks.
  if (
    bytes.subarray(0, 4).toString("latin1") === "RIFF" &&
    bytes.subarray(8, 12).toString("latin1") === "WEBP"
  )
    return "image/webp";
  return null;
}

/**
 * Unpacks the address and does not judge the content. An empty payload gives an empty buffer, not
 * null, and fails later for having no image type.
 */
function decodeDataAddress(v: unknown): Buffer | null {
  const m = /^data:[^;,]*;base64,([A-Za-z0-9+/=]*)$/.exec(text(v));
  return m ? Buffer.from(m[1], "base64") : null;
}

/**
 * Looks among the main industries first and then among the sub industries, so an id present in
 * both resolves to the main one.
 */
function industryRecord(ctx: ServerContext, id: number): Json | null {
  return ctx.fixtureJson<Json[]>("profile/industries.json").find((i) => i.id === id) ?? subIndustry(ctx, id);
}

/**
 * The sub industries are grouped by main industry. The groups are flattened so that the id alone
 * finds the record.
 */
function subIndustry(ctx: ServerContext, id: number): Json | null {
  const lists = ctx.fixtureJson<{ sub: Record<string, Json[]> }>("profile/working_industries.json").sub;
  return (
    Object.values(lists)
      .flat()
      .find((i) => i.id === id) ?? null
  );
}

export default function register(app: FastifyInstance, ctx: ServerContext): void {
  const send = (reply: import("fastify").FastifyReply, body: unknown) =>
    ctx.sendJsonText(reply, JSON.stringify(body));
  const ok = (message: string, data: Json): Reply => ({ success: true, message, data });
  // One object serves all the forms. It is turned into text and never changed, so sharing it is
  // fine.
  const notFound: Reply = { success: false, message: "Not found", data: {} };

  /** A write of the signed-in student: `change` edits the profile and gives the reply. */
  const write = (path: string, change: (profile: Json, body: Json) => Reply) =>
    app.post(path, async (req, reply) => {
      const id = await ctx.requireUser(req, reply);
      if (id === null) return reply;
      // This is the stored profile itself, so what `change` edits stays without a separate save. A
      // form must therefore finish its checks before it touches the profile.
      const profile = profileOf(ctx, id);
      if (!profile) return send(reply, notFound);
      // With a missing or non-object body the fields read as undefined, which `text` and `int`
      // turn into "" and 0.
      const body = (typeof req.body === "object" && req.body !== null ? req.body : {}) as Json;
      return send(reply, change(profile, body));
    });

  app.get("/api/user/getuserdetail.json", async (req, reply) => {
    const id = await ctx.requireUser(req, reply);
    if (id === null) return reply;
    const profile = profileOf(ctx, id);
    // A valid token whose user no longer resolves is answered 401 here, while the forms answer
    // "Not found" in their own shape.
    if (!profile) return ctx.sendJsonText(reply, JSON.stringify({ message: "Unauthorized" }), 401);
    return send(reply, profile);
  });

  write("/api/user/updatebasicinfo.json", (p, b) => {
    // The form is taken as complete: a field that is not sent is overwritten with an empty string,
    // not left as it was.
    Object.assign(p, { name: text(b.name), phone_number: text(b.phone_number), email: text(b.email) });
    Object.assign(p, { gender: text(b.gender), dob: text(b.dob) });
    // The address and body data belong to the nested "studentinfo", the fields above to the
    // profile itself.
    const i = info(p);
    Object.assign(i, {
      current_address: text(b.current_address),
      married_status: int(b.married_status),
      weight: text(b.weight),
      height: text(b.height),
      bloodgroup: text(b.bloodgroup),
    });
    return ok("Basic info updated", {});
  });

  write("/api/user/saveeduinfo.json", (p, b) => {
    Object.assign(p, {
      japanese_level: text(b.japanese_level),
      examtype_id: int(b.examtype_id),
      pass_japanese_level: text(b.pass_japanese_level),
      edulevel_id: int(b.edulevel_id),
    });
    // The degree is the one field of this form that sits in "studentinfo".
    info(p).education_degree = text(b.education_degree);
    return ok("Education info updated", {});
  });

  write("/api/user/updateeduinfo.json", (p, b) => {
    const list = p.educations as Json[];
    // An id of exactly "" means a new entry and draws a number. Anything else is read as the id of
    // an existing entry, and a missing id becomes 0.
    const entry = {
      id: b.id === "" ? store(ctx).nextId++ : int(b.id),
      students_id: p.id,
      schoolname: text(b.schoolname),
      award: text(b.award),
      from_year: text(b.from_year),
      to_year: text(b.to_year),
      result: text(b.result),
      type: int(b.type),
      education_levels_id: int(b.education_levels_id),
    };
    if (b.id === "") list.push(entry);
    else {
      // The search covers the signed-in student's own list, so the id of another student's entry
      // is not found.
      const at = list.findIndex((e) => e.id === entry.id);
      if (at < 0) return notFound;
      // The entry is replaced as a whole and keeps its place in the list. Fields left out of the
      // body end up empty, not unchanged.
      list[at] = entry;
    }
    return ok("Education saved", entry);
  });

  write("/api/user/updateexpinfo.json", (p, b) => {
    const list = p.experiences as Json[];
    // Same id rule as for the educations. "current_status" is true for a JSON true alone; the
    // string "true" gives false.
    const entry = {
      id: b.id === "" ? store(ctx).nextId++ : int(b.id),
      countries_id: int(b.countries_id),
      industries_id: int(b.industries_id),
      company_name: text(b.company_name),
      company_contact: text(b.company_contact),
      company_address: text(b.company_address),
      position: text(b.position),
      from_date: text(b.from_date),
      to_date: text(b.to_date),
      current_status: b.current_status === true,
    };
    if (b.id === "") list.push(entry);
    else {
      const at = list.findIndex((e) => e.id === entry.id);
      // Returning here leaves the list as it was, since the new entry has not been put in yet.
      if (at < 0) return notFound;
      list[at] = entry;
    }
    return ok("Experience saved", entry);
  });

  write("/api/user/updateindustryinfo.json", (p, b) => {
    const list = p.studentindustries as Json[];
    const main = industryRecord(ctx, int(b.main_industries_id));
    const sub = subIndustry(ctx, int(b.working_industries_id));
    // Both records must be found before an id is drawn or the list is touched.
    if (!main || !sub) return { success: false, message: "Choose a main and a sub industry", data: {} };
    // Carries the full records beside their ids, so the client can show the names without another
    // lookup.
    const entry: Json = {
      id: b.id === "" ? store(ctx).nextId++ : int(b.id),
      students_id: p.id,
      mainindustries_id: main.id,
      subindustries_id: sub.id,
      main_industry: main,
      sub_industry: sub,
    };
    if (b.id === "") list.push(entry);
    else {
      const at = list.findIndex((e) => e.id === entry.id);
      if (at < 0) return notFound;
      list[at] = entry;
    }
    const visaId = int(b.visatype_id);
    // Only a wish with a visa changes the profile's own visa and industries. Without one, the
    // entry is saved and the rest of the profile stays as it was.
    if (text(b.visatype_id) !== "" && visaId > 0) {
      // The visa record is made up from the id alone: 2 gives the name "Visa 2".
      const visa = { id: visaId, name: `Visa ${visaId}`, permit_year: 5 };
      Object.assign(p, { visatype: visa, main_industries_id: main.id, working_industries_id: sub.id });
      Object.assign(p, { sub_industry: sub, working_industry: main });
      const i = info(p);
      Object.assign(i, { exp_total: int(b.exp_total), training_experience: text(b.training_experience) });
      // The entry is already in the list, and assigning to the same object updates both the stored
      // entry and the reply. The values are read back from "studentinfo", so "12" is stored as 12
      // and returned as "12".
      Object.assign(entry, {
        visatype: visa,
        exp_total: text(i.exp_total),
        training_experience: text(i.training_experience),
      });
    }
    return ok("Industry saved", entry);
  });

  write("/api/user/updateprofilephoto.json", (p, b) => {
    const crop = decodeDataAddress(b.profile_photo);
    const origin = decodeDataAddress(b.origin_photo);
    // Stays null if decoding failed, so the one check below covers a bad address and a wrong type
    // for both pictures.
    const cropType = crop && imageType(crop);
    const originType = origin && imageType(origin);
    if (!crop || !origin || !cropType || !originType)
      return { success: false, message: "Not a picture", data: {} };
    // Measures the decoded bytes. Both pictures are checked before anything is stored, so there is
    // no crop without its original.
    if (crop.length >= PHOTO_LIMIT || origin.length >= PHOTO_LIMIT)
      return { success: false, message: "File size exceeds 2 MB", data: {} };
    const s = store(ctx);
    // The extension comes from the crop. The original shares the name but keeps its own type in
    // the map, so a JPEG original of a PNG crop ends in ".png" and is still recorded as
    // image/jpeg.
    const name = `photo-${s.nextId++}.${cropType === "image/png" ? "png" : cropType === "image/webp" ? "webp" : "jpg"}`;
    const user = text(p.username);
    // The key has to equal the part of the address after "/img/student/", as in
    // "1001/thumb/photo-900.jpg", because the photo route looks it up by that.
    s.photos.set(`${user}/thumb/${name}`, { bytes: crop, type: cropType });
    s.photos.set(`${user}/origin-${name}`, { bytes: origin, type: originType });
    // The profile holds the bare file name, without the student's folder or "thumb".
    p.profile_photo = name;
    return ok("Profile photo updated", { profile_photo: name });
  });

  // The pick lists are the same for all students, but a valid token is still required; the id is
  // not handed to `load`.
  const list = (path: string, load: (params: Json, query: Json) => unknown) =>
    app.get(path, async (req, reply) => {
      const id = await ctx.requireUser(req, reply);
      if (id === null) return reply;
      return send(reply, load(req.params as Json, req.query as Json));
    });
  list("/api/orvapp/getcountrylist.json", () => ctx.fixtureJson("profile/countries.json"));
  list("/api/orvapp/getindustrylist.json", () => ctx.fixtureJson("profile/industries.json"));
  list("/api/orvapp/getworkingindustries/:visa.json", (params, query) => {
    const lists = ctx.fixtureJson<{ primary: Record<string, Json[]>; secondary: Json[] }>(
      "profile/working_industries.json",
    );
    // Query values are strings, so the flag is compared with "true". A missing flag gives the
    // secondary list, and the visa is then not looked at.
    if (query.isPrimary !== "true") return lists.secondary;
    // The lists are keyed by the visa id as a string. A visa that is not a number counts as 0, and
    // one without a list gives an empty array.
    return lists.primary[String(int(params.visa))] ?? [];
  });
  list("/api/orvapp/getsubindustries/:main.json", (params) => {
    const lists = ctx.fixtureJson<{ sub: Record<string, Json[]> }>("profile/working_industries.json").sub;
    // A main industry without sub industries gives an empty list, so the form has nothing to offer
    // but does not fail.
    return lists[String(int(params.main))] ?? [];
  });

  // Photos: the run's uploads first, then the committed pictures.
  app.get(
    "/img/student/*",
    uploadedThenFiles(PHOTO_DIR, (key) => store(ctx).photos.get(key)),
  );
}
