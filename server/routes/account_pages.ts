// The account menu's read-only lists, each the token's student's own: the membership payments and
// the questions to teachers with their replies.
import type { FastifyInstance } from "fastify";
import type { ServerContext } from "../context";

export default function register(app: FastifyInstance, ctx: ServerContext): void {
  const perStudent = (path: string, fixture: string, limit = false) =>
    app.get(path, async (req, reply) => {
      const user = await ctx.requireUser(req, reply);
      if (user === null) return reply;
      const all = ctx.fixtureJson<Record<string, unknown[]>>(fixture)[String(user)] ?? [];
      const m = /(\d+)\.json$/.exec(req.url.split("?")[0]);
      const list = limit && m ? all.slice(0, Number(m[1])) : all;
      return ctx.sendJsonText(reply, JSON.stringify(list));
    });
  perStudent("/api/user/membership.json", "membership/students.json");
  perStudent("/api/orvapp/getusercomments/:file", "comments/students.json", true);
}
