// @vitest-environment node
import { describe, expect, it } from "vitest";
import { testServerPerFile } from "../test_server";
import { maxUploadBytes } from "./homework";

const server = testServerPerFile();

/**
 * The buffer is filled with 7 and then gets the JPEG signature in front. The type check reads no
 * further than that signature, so the size can vary freely, down to the four bytes that `set`
 * needs.
 */
const jpeg = (size: number) => {
  const bytes = Buffer.alloc(size, 7);
  bytes.set([0xff, 0xd8, 0xff, 0xe0]);
  return bytes;
};
/**
 * The label says image/jpg whatever bytes are passed. The server reads the type from the bytes, so
 * a PNG wrapped here is still stored as a PNG.
 */
const dataAddress = (bytes: Buffer) => `data:image/jpg;base64,${bytes.toString("base64")}`;

/**
 * Signs one token for the student and sends it with both calls, so the token alone says who is
 * asking.
 */
async function as(userId: number) {
  const headers = { authorization: `Bearer ${await server.ctx.signToken(userId)}` };
  return {
    get: (url: string) => server.app.inject({ method: "GET", url, headers }),
    upload: (body: Record<string, unknown>) =>
      server.app.inject({ method: "POST", url: "/api/orvapp/uploadhw.json", headers, payload: body }),
  };
}

/**
 * A body that student 1001 can submit as it stands. "students_id" names 1002 on purpose of
 * contrast with that token, and `over` is spread last so a case can replace one field.
 */
const body = (over: Record<string, unknown> = {}) => ({
  students_id: 1002,
  courses_id: 101,
  remark: "Lesson 9",
  homework: "",
  uploadfiles: [dataAddress(jpeg(2000))],
  type: 1,
  ...over,
});

describe("homework routes", () => {
  it("lists each student's own homework, the run's uploads first, and only with a token", async () => {
    expect(
      (await server.app.inject({ method: "GET", url: "/api/orvapp/gethomeworks/100.json" })).statusCode,
    ).toBe(401);
    const aung = await as(1001);
    // The number in the address is how many entries to return. 100 is more than the six of the
    // fixture, so the whole list comes back.
    expect(
      (await aung.get("/api/orvapp/gethomeworks/100.json")).json().map((h: { id: number }) => h.id),
    ).toEqual([701, 702, 703, 704, 705, 706]);
    // A student without homework gets an empty list, not a 404.
    expect((await (await as(1002)).get("/api/orvapp/gethomeworks/100.json")).json()).toEqual([]);
    const saved = (await aung.upload(body())).json();
    expect(saved.success).toBe(true);
    const list = (await aung.get("/api/orvapp/gethomeworks/100.json")).json();
    expect(list[0].id).toBe(saved.data.id);
    expect(list[0].course.course_name).toBe("Basic");
  });

  it("stores pictures under names of its own for the token's student, with their real type", async () => {
    // The eight signature bytes of a PNG and three more are enough, since the picture itself is
    // not decoded.
    const png = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);
    const saved = (
      await (await as(1001)).upload(body({ uploadfiles: [dataAddress(jpeg(900)), dataAddress(png)] }))
    ).json();
    // The field is a JSON list kept as a string inside the JSON reply, so it has to be parsed a
    // second time.
    const names = JSON.parse(saved.data.uploadfiles) as string[];
    expect(names).toEqual([`hw-${saved.data.id}-1.jpg`, `hw-${saved.data.id}-2.png`]);
    // Sent without a token: the picture route does not ask for one.
    const picture = await server.app.inject({ method: "GET", url: `/studentuploads/1001/${names[1]}` });
    expect([
      picture.statusCode,
      picture.headers["content-type"],
      picture.headers["x-content-type-options"],
    ]).toEqual([200, "image/png", "nosniff"]);
    // No upload has this name, so the request falls through to the committed files, with %20 read
    // as a blank.
    const committed = await server.app.inject({ method: "GET", url: "/studentuploads/1001/page%20one.jpg" });
    expect(committed.statusCode).toBe(200);
    expect(
      (await server.app.inject({ method: "GET", url: "/studentuploads/1001/..%2F..%2Fcontext.ts" }))
        .statusCode,
    ).toBe(404);
  });

  // Each row changes one thing in the valid body, or two for typed homework, so the message shows
  // which check refused it. A refusal is still HTTP 200, and the client has to look at "success".
  it.each([
    ["a course the student does not hold", { courses_id: 555 }, "Not found"],
    ["no pictures", { uploadfiles: [] }, "Choose 1 to 10 pictures"],
    ["eleven pictures", { uploadfiles: Array(11).fill(dataAddress(jpeg(10))) }, "Choose 1 to 10 pictures"],
    [
      "bytes that are no picture",
      { uploadfiles: [dataAddress(Buffer.from("<svg onload=1>"))] },
      "Only JPEG, PNG or WebP pictures",
    ],
    ["typed homework without text", { type: 0, homework: " " }, "Please type your homework"],
  ])("refuses %s with success false", async (_case, over, message) => {
    const reply = await (await as(1001)).upload(body(over));
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toMatchObject({ success: false, message });
  });

  it("takes ten pictures of 2 MiB, and refuses a set over the limit and its slack", async () => {
    // Ten times 2 MiB is exactly 20 MiB decoded, under the 20.05 MiB allowed for ten pictures. As
    // base64 it is about 28 million characters, which the server's body limit has to let through.
    const two = dataAddress(jpeg(2 * 1024 * 1024));
    expect((await (await as(1001)).upload(body({ uploadfiles: Array(10).fill(two) }))).json().success).toBe(
      true,
    );
    // For two pictures the limit is 20982005.76 bytes. Half of it rounded up, plus one, is
    // 10491004, and two of those make 20982008, just over.
    const over = dataAddress(jpeg(Math.ceil(maxUploadBytes(2) / 2) + 1));
    const reply = (await (await as(1001)).upload(body({ uploadfiles: [over, over] }))).json();
    expect(reply).toMatchObject({ success: false, message: "Total files size exceed 20MB." });
  });

  it("keeps typed homework as its text", async () => {
    const saved = (
      await (await as(1001)).upload(body({ type: 0, homework: "私は学生です", uploadfiles: [] }))
    ).json();
    // Typed text lands in the same field as the picture names, but as plain text and not as a JSON
    // list.
    expect(saved.data.uploadfiles).toBe("私は学生です");
  });
});
