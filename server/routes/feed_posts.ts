// The blog post page's request and the job application. Both need a valid bearer token.
// - GET api/orvapp/getblogdetail/<id>.json: the whole post (its HTML holds two pictures, one of them
//   missing, and a tag the app must take out); an unknown id answers 404 with a JSON message.
// - POST api/job/savejobapply.json: {"phone_number": text, "experience": text, "jobid": integer};
//   "success" false with "You have already applied for this job." for a job that carries an
//   application in the job list, else "success" true.
import type { FastifyInstance, FastifyRequest } from "fastify";
import type { ServerContext } from "../context";

const BLOG_IMAGES = "BLOG_IMAGES/";

function origin(req: FastifyRequest): string {
  return `${req.protocol}://${req.headers.host ?? "127.0.0.1"}`;
}

function envelope(success: boolean, message: string, status = 200): string {
  return JSON.stringify({ message, data: {}, status, success });
}

export default function register(app: FastifyInstance, ctx: ServerContext): void {
  app.get("/api/orvapp/getblogdetail/:file", async (req, reply) => {
    if ((await ctx.requireUser(req, reply)) === null) return reply;
    const file = (req.params as { file: string }).file;
    const id = /^(\d+)\.json$/.exec(file)?.[1];
    const posts = ctx.fixtureJson<Record<string, Record<string, unknown>>>("blogs/details.json");
    const post = id === undefined ? undefined : posts[id];
    if (!post) return ctx.sendJsonText(reply, JSON.stringify({ message: "Blog not found" }), 404);
    const text = JSON.stringify(post).replaceAll(BLOG_IMAGES, `${origin(req)}/blog-media/images/blog/small/`);
    return ctx.sendJsonText(reply, text);
  });

  app.post("/api/job/savejobapply.json", async (req, reply) => {
    if ((await ctx.requireUser(req, reply)) === null) return reply;
    const body = req.body as Record<string, unknown> | undefined;
    const ok =
      typeof body === "object" &&
      body !== null &&
      typeof body.phone_number === "string" &&
      typeof body.experience === "string" &&
      Number.isSafeInteger(body.jobid);
    if (!ok)
      return ctx.sendJsonText(
        reply,
        envelope(false, "phone_number, experience and jobid are required", 422),
        422,
      );
    const jobs = ctx.fixtureJson<Array<{ id: number; jobapply?: unknown }>>("jobs/list.json");
    const job = jobs.find((j) => j.id === body.jobid);
    if (!job) return ctx.sendJsonText(reply, envelope(false, "Job not found"));
    if (job.jobapply)
      return ctx.sendJsonText(reply, envelope(false, "You have already applied for this job."));
    return ctx.sendJsonText(reply, envelope(true, "Your application has been sent."));
  });
}
