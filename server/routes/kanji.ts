// Kanji: the all-kanji document, one document per level (bearer, cached whole by the app) and the
// full record of one kanji (REST). A kanji without a full record answers with its list record.
import type { FastifyInstance } from "fastify";
import type { ServerContext } from "../context";

const LEVELS = new Set(["N5", "N4", "N3", "N2", "N1"]);

/**
 * Names just the field used for lookup; the other fields of a record pass through to the client
 * untouched.
 */
interface KanjiRecord {
  id: number;
}

/**
 * Accepts digits followed by ".json", so "12.json" gives 12, and gives null for any other name.
 */
function idOf(param: string): number | null {
  const m = /^(\d+)\.json$/.exec(param);
  return m ? Number(m[1]) : null;
}

export default function kanji(app: FastifyInstance, ctx: ServerContext) {
  // Builds two indexes by id and keeps them in the context's state. Full records are held as ready
  // JSON text, list records as objects that are turned into text when asked for.
  const records = () =>
    ctx.stateOf("kanji", () => {
      const full = new Map<number, string>();
      for (const k of ctx.fixtureJson<KanjiRecord[]>("kanji/details.json")) full.set(k.id, JSON.stringify(k));
      const listed = new Map<number, KanjiRecord>();
      for (const k of ctx.fixtureJson<KanjiRecord[]>("kanji/all.json")) listed.set(k.id, k);
      return { full, listed };
    });

  app.get("/api/orvapp/getallkanji.json", async (req, reply) => {
    if ((await ctx.requireUser(req, reply)) === null) return reply;
    return ctx.sendDocument(req, reply, ctx.fixtureText("kanji/all.json"), "max-age=3600");
  });

  app.get("/api/orvapp/getkanjibylevel/:file", async (req, reply) => {
    if ((await ctx.requireUser(req, reply)) === null) return reply;
    // The pattern and the set name the same five levels. The fixture path is built from the match,
    // so no other client text gets into it.
    const m = /^(N[1-5])\.json$/.exec((req.params as { file: string }).file);
    if (!m || !LEVELS.has(m[1]))
      return ctx.sendJsonText(reply, JSON.stringify({ message: "Not Found" }), 404);
    return ctx.sendDocument(req, reply, ctx.fixtureText(`kanji/levels/${m[1]}.json`), "max-age=3600");
  });

  app.get("/api/orvapp/getkanjidetail/:file", async (req, reply) => {
    if ((await ctx.requireUser(req, reply)) === null) return reply;
    const id = idOf((req.params as { file: string }).file);
    const { full, listed } = records();
    // A malformed name gives undefined, and an id in neither index gives the text "null". Both end
    // in the same 404 below.
    const text = id === null ? undefined : (full.get(id) ?? JSON.stringify(listed.get(id) ?? null));
    if (text === undefined || text === "null") {
      return ctx.sendJsonText(reply, JSON.stringify({ message: "Not Found" }), 404);
    }
    return ctx.sendJsonText(reply, text);
  });
}
