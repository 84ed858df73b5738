// @vitest-environment node
import type { FastifyInstance } from "fastify";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { buildServer } from "../app";
import type { ServerContext } from "../context";

let app: FastifyInstance;
let ctx: ServerContext;
let auth: Record<string, string>;

beforeAll(async () => {
  // The outer parentheses are needed because a statement that starts with a brace would be read as
  // a block.
  ({ app, ctx } = await buildServer({ mode: "test" }));
  await app.ready();
  // Signed once for the whole file, so the token has to stay valid across the resets between
  // tests.
  auth = { authorization: `Bearer ${await ctx.signToken(1001)}` };
});
afterAll(() => app.close());
// Comments and marks live in the context's state; without the reset, one test's comment would
// change the counts in another.
beforeEach(() => ctx.reset());

/**
 * Headers passed here replace the token instead of joining it, so an empty object means a request
 * without a token.
 */
const get = (url: string, headers = auth) => app.inject({ url, headers });
const post = (url: string, payload: object) => app.inject({ method: "POST", url, headers: auth, payload });

describe("lesson routes", () => {
  it("gives a lesson with the student's marks and media on the asking root", async () => {
    const res = await get("/api/orvapp/getlecture/1001.json");
    const lesson = res.json();
    expect(lesson.studentlecture.complete).toBe(true);
    // "localhost:80" is the host that `inject` sends by default. The address follows the request's
    // host, and the blank in the file name stays unencoded.
    expect(lesson.app_description).toContain('src="http://localhost:80/uploads/lesson chart.png"');
    // A lesson the student has no marks for carries null.
    expect((await get("/api/orvapp/getlecture/1008.json")).json().studentlecture).toBeNull();
    expect((await get("/api/orvapp/getlecture/1001.json", {})).statusCode).toBe(401);
  });

  it("serves the video with byte ranges, and 404 for the lesson without one", async () => {
    // Both ends of a byte range are included, so 0-99 is 100 bytes. This request carries no token,
    // and the video is served all the same.
    const part = await get("/api/orvapp/dlvideo/1001.json", { range: "bytes=0-99" } as never);
    expect(part.statusCode).toBe(206);
    expect(part.headers["content-type"]).toBe("video/webm");
    expect(part.rawPayload.length).toBe(100);
    expect((await get("/api/orvapp/dlvideo/1010.json")).statusCode).toBe(404);
  });

  // Both roots lead to the same folder. The last row hides its slashes as %2F, so the path reaches
  // the handler whole and has to be refused there.
  it.each([
    ["/responsive_filemanager/source/uploads/audiofiles/lesson%20tone.wav", 200],
    ["/www/responsive_filemanager/source/uploads/audiofiles/listen%201.wav", 200],
    ["/www/responsive_filemanager/source/uploads/audiofiles/missing.wav", 404],
    ["/responsive_filemanager/source/uploads/audiofiles/..%2F..%2Fcontext.ts", 404],
  ])("audio %s answers %s", async (url, status) => {
    expect((await get(url)).statusCode).toBe(status);
  });

  it("keeps comments per lesson and a lecture action's mark for later loads", async () => {
    // Lesson 1001 starts with two comments and 1002 with none, so the one counted later is the one
    // posted here.
    expect((await get("/api/orvapp/getlecturecomments/1001.json")).json()).toHaveLength(2);
    expect((await get("/api/orvapp/getlecturecomments/1002.json")).json()).toEqual([]);
    const posted = await post("/api/orvapp/postcomment.json", {
      lectures_id: 1002,
      message: "どうもありがとう",
    });
    expect(posted.json().success).toBe(true);
    expect((await get("/api/orvapp/getlecturecomments/1002.json")).json()).toHaveLength(1);

    // The value sent is the mark before the tap: false here must be stored as true.
    const action = await post("/api/dataapi/lectureaction.json", {
      actionType: "bookmark",
      lectures_id: 1003,
      actionValue: false,
    });
    expect(action.json()).toEqual({ success: true, message: "Action saved", data: {} });
    expect((await get("/api/orvapp/getlecture/1003.json")).json().studentlecture.bookmark).toBe(true);
  });
});
