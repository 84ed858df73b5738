// Vocabulary: the category list and the words of one category (bearer, cached whole by the app) and
// the full record of one word (REST).
import type { FastifyInstance } from "fastify";
import type { ServerContext } from "../context";

/**
 * Reads the id from the last part of the address: "12.json" gives 12, while "12", "abc.json" and
 * "-1.json" give null, which the routes answer with 404.
 */
function idOf(param: string): number | null {
  const m = /^(\d+)\.json$/.exec(param);
  return m ? Number(m[1]) : null;
}

const notFound = JSON.stringify({ message: "Not Found" });

export default function vocabulary(app: FastifyInstance, ctx: ServerContext) {
  // Maps each word's id to its record as JSON text, ready to send as it is. If an id occurred
  // twice, the later record would win.
  const details = () =>
    ctx.stateOf("vocabDetails", () => {
      const byId = new Map<number, string>();
      for (const w of ctx.fixtureJson<Array<{ id: number }>>("vocab/details.json"))
        byId.set(w.id, JSON.stringify(w));
      return byId;
    });
  const categoryIds = () =>
    ctx.stateOf(
      "vocabCategories",
      () => new Set(ctx.fixtureJson<Array<{ id: number }>>("vocab/categories.json").map((c) => c.id)),
    );

  app.get("/api/vocab/getcategories.json", async (req, reply) => {
    // The user check comes before the id is looked at, so a request without a valid token is
    // refused in the same way whether or not the address exists.
    if ((await ctx.requireUser(req, reply)) === null) return reply;
    return ctx.sendDocument(req, reply, ctx.fixtureText("vocab/categories.json"), "max-age=3600");
  });

  app.get("/api/vocab/getvocabsbycid/:file", async (req, reply) => {
    if ((await ctx.requireUser(req, reply)) === null) return reply;
    const id = idOf((req.params as { file: string }).file);
    // The file name below is built from this id, so it must be a number found in the category list
    // before any file is read.
    if (id === null || !categoryIds().has(id)) return ctx.sendJsonText(reply, notFound, 404);
    return ctx.sendDocument(req, reply, ctx.fixtureText(`vocab/words/${id}.json`), "max-age=3600");
  });

  app.get("/api/vocab/detail/:file", async (req, reply) => {
    if ((await ctx.requireUser(req, reply)) === null) return reply;
    const id = idOf((req.params as { file: string }).file);
    // A malformed address and an unknown word both end up undefined here and share one 404.
    const text = id === null ? undefined : details().get(id);
    if (text === undefined) return ctx.sendJsonText(reply, notFound, 404);
    return ctx.sendJsonText(reply, text);
  });
}
