// @vitest-environment node
import { describe, expect, it } from "vitest";
import { testServerPerFile } from "../test_server";

const server = testServerPerFile();

/**
 * The JPEG signature and the start of its header, ten bytes in all. The server checks no more than
 * the signature, so no real picture is needed.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46, 0x49, 0x46]);
const dataAddress = (bytes: Buffer) => `data:image/jpg;base64,${bytes.toString("base64")}`;

/**
 * Both calls carry the token of the one student, so a test that needs two students calls this
 * twice.
 */
async function as(userId: number) {
  const token = await server.ctx.signToken(userId);
  const headers = { authorization: `Bearer ${token}` };
  return {
    get: (url: string) => server.app.inject({ method: "GET", url, headers }),
    post: (url: string, payload: unknown) =>
      server.app.inject({ method: "POST", url, headers, payload: payload as object }),
  };
}

describe("profile routes", () => {
  it("serves each student's own profile, and only with a token", async () => {
    expect((await server.app.inject({ method: "GET", url: "/api/user/getuserdetail.json" })).statusCode).toBe(
      401,
    );
    // Student 1001 has a detailed profile in the fixture, while the others get one built from
    // their user record.
    const aung = (await (await as(1001)).get("/api/user/getuserdetail.json")).json();
    expect(aung.name).toBe("Aung Min");
    expect(aung.profile_photo).toBe("1001 profile.jpg");
    // Without a photo of her own the profile names "unknown.jpg". "studentinfo" stays null until a
    // form writes to it.
    const thiri = (await (await as(1002)).get("/api/user/getuserdetail.json")).json();
    expect([thiri.profile_photo, thiri.studentinfo, thiri.studentindustries]).toEqual([
      "unknown.jpg",
      null,
      [],
    ]);
    // Among the built profiles, 1003 is the one with a training status of 1.
    expect((await (await as(1003)).get("/api/user/getuserdetail.json")).json().training_status).toBe(1);
  });

  it("adds and edits entries of the token's student; another's entry id is not found", async () => {
    const c = await as(1002);
    // The ids are strings, as a form sends them; the server turns them into numbers.
    const entry = { schoolname: "S", award: "A", type: "1", education_levels_id: "4", result: "pass" };
    // An empty id asks for a new entry; the server picks the number and returns it.
    const added = (
      await c.post("/api/user/updateeduinfo.json", { id: "", ...entry, from_year: "2020-01-01", to_year: "" })
    ).json();
    expect(added.success).toBe(true);
    expect(Number.isSafeInteger(added.data.id)).toBe(true);
    // With the returned id the same route edits instead of adding.
    const edited = (
      await c.post("/api/user/updateeduinfo.json", { ...added.data, id: added.data.id, schoolname: "T" })
    ).json();
    expect(edited.data.schoolname).toBe("T");
    // Entry 51 is not in this student's list. The reply is compared whole, so it must not carry
    // any data of that entry.
    const foreign = (await c.post("/api/user/updateeduinfo.json", { id: 51, ...entry })).json();
    expect(foreign).toEqual({ success: false, message: "Not found", data: {} });
    const profile = (await c.get("/api/user/getuserdetail.json")).json();
    // A single "T" shows two things: the edit replaced the entry instead of adding one, and the
    // refused request left nothing behind.
    expect(profile.educations.map((e: { schoolname: string }) => e.schoolname)).toEqual(["T"]);
  });

  it("keeps only picture bytes under 2 MiB, under names of its own, served with their type", async () => {
    const c = await as(1001);
    // One of the two pictures is good. The upload must fail as a whole, so neither is stored.
    const refused = (
      await c.post("/api/user/updateprofilephoto.json", {
        profile_photo: dataAddress(Buffer.from("<script>")),
        origin_photo: dataAddress(JPEG),
        name: "../../etc/passwd",
      })
    ).json();
    expect(refused.success).toBe(false);
    // Ten bytes and 2 MiB make 2097162, ten over the limit. The JPEG signature still stands in
    // front, so it is the size that gets this refused and not the type.
    const big = Buffer.concat([JPEG, Buffer.alloc(2 * 1048576)]);
    expect(
      (
        await c.post("/api/user/updateprofilephoto.json", {
          profile_photo: dataAddress(big),
          origin_photo: dataAddress(JPEG),
          name: "a.jpg",
        })
      ).json().success,
    ).toBe(false);
    // The same hostile file name as before, now with good pictures: the upload passes and the name
    // is ignored.
    const saved = (
      await c.post("/api/user/updateprofilephoto.json", {
        profile_photo: dataAddress(JPEG),
        origin_photo: dataAddress(JPEG),
        name: "../../etc/passwd",
      })
    ).json();
    expect(saved.success).toBe(true);
    const name = saved.data.profile_photo as string;
    // The counter's value is left open, since entries added by other tests draw from it too.
    expect(name).toMatch(/^photo-\d+\.jpg$/);
    // The thumb is the cropped picture sent as "profile_photo", and it is fetched without a token.
    const thumb = await server.app.inject({ method: "GET", url: `/img/student/1001/thumb/${name}` });
    expect([
      thumb.statusCode,
      thumb.headers["content-type"],
      thumb.headers["x-content-type-options"],
    ]).toEqual([200, "image/jpeg", "nosniff"]);
    // The bytes come back as they were sent, with no re-encoding.
    expect(thumb.rawPayload.equals(JPEG)).toBe(true);
  });

  it("serves the committed photo whose name has a blank, and nothing outside its folder", async () => {
    // This picture was not uploaded in the run, so it comes from the committed folder.
    const photo = await server.app.inject({
      method: "GET",
      url: "/img/student/1001/thumb/1001%20profile.jpg",
    });
    expect([photo.statusCode, photo.headers["content-type"]]).toEqual([200, "image/jpeg"]);
    // The slashes are encoded, so the client does not fold the path and the server itself has to
    // refuse it.
    expect(
      (await server.app.inject({ method: "GET", url: "/img/student/..%2F..%2F..%2Fusers.ts" })).statusCode,
    ).toBe(404);
  });

  it("lists working industries by visa and primary flag, and sub industries by main", async () => {
    const c = await as(1002);
    // Reduces a list to its ids, which keeps the checks independent of the wording of the records.
    const names = async (url: string) => (await c.get(url)).json().map((i: { id: number }) => i.id);
    // The 0 is the visa in the address. It matters for the primary list alone; with
    // isPrimary=false the one secondary list is returned.
    expect(await names("/api/orvapp/getworkingindustries/0.json?isPrimary=true")).toEqual([10, 20, 30]);
    expect(await names("/api/orvapp/getworkingindustries/0.json?isPrimary=false")).toEqual([10, 20]);
    expect(await names("/api/orvapp/getsubindustries/10.json")).toEqual([14, 15]);
    // No main industry has the id 0, and the answer is an empty list, not an error.
    expect(await names("/api/orvapp/getsubindustries/0.json")).toEqual([]);
    expect((await c.get("/api/orvapp/getcountrylist.json")).json()).toHaveLength(5);
    expect((await c.get("/api/orvapp/getindustrylist.json")).json()).toHaveLength(8);
  });

  it("a primary wish carries the visa and the experience back", async () => {
    const c = await as(1002);
    // Numbers go out as strings here too. 14 is one of the sub industries that the list test finds
    // under main industry 10.
    const body = {
      id: "",
      visatype_id: "2",
      main_industries_id: "10",
      working_industries_id: "14",
      exp_total: "12",
      training_experience: "S",
    };
    const reply = (await c.post("/api/user/updateindustryinfo.json", body)).json();
    expect(reply.success).toBe(true);
    expect(reply.data.visatype.id).toBe(2);
    // The ids come back as numbers but "exp_total" as a string: it is stored as 12 and turned into
    // text for the entry.
    expect([reply.data.mainindustries_id, reply.data.subindustries_id, reply.data.exp_total]).toEqual([
      10,
      14,
      "12",
    ]);
  });
});
