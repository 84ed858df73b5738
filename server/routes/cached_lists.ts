// List documents that the app fetches whole through its file cache. Each is a fixture file sent as it
// is written, with an ETag (a matching If-None-Match earns a 304) and the path's own Cache-Control,
// which a test may override through /__test/cache-control. Add a list here: one line and a fixture.
import type { FastifyInstance } from "fastify";
import type { ServerContext } from "../context";

export interface CachedList {
  path: string;
  /** A fixture file; "{user}" in it stands for the signed-in student's id (a bearer list). */
  fixture: string;
  /** The fixture of a student who has no file of his own. */
  fallbackFixture?: string;
  /** Needs a valid bearer token (401 with the usual messages otherwise). */
  bearer: boolean;
  cacheControl: string | null;
}

export const CACHED_LISTS: CachedList[] = [
  {
    path: "/api/orvapp/getcourses/50.json",
    fixture: "courses/public_courses.json",
    bearer: false,
    cacheControl: "max-age=3600",
  },
  {
    path: "/api/orvapp/getblogs/50.json",
    fixture: "lists/blogs.json",
    bearer: false,
    cacheControl: "max-age=3600",
  },
  {
    path: "/api/orvapp/getannounces/20.json",
    fixture: "lists/announces.json",
    bearer: true,
    cacheControl: "max-age=600",
  },
  {
    path: "/api/orvapp/newsfeed.json",
    fixture: "home/feed.json",
    bearer: true,
    cacheControl: "max-age=600",
  },
  {
    path: "/api/job/getjoblist/20.json",
    fixture: "jobs/list.json",
    bearer: true,
    cacheControl: "max-age=600",
  },
  {
    path: "/api/orvapp/getInterview.json",
    fixture: "interviews/upcoming_{user}.json",
    fallbackFixture: "interviews/empty.json",
    bearer: true,
    cacheControl: "max-age=60",
  },
  {
    path: "/api/orvapp/getInterviewHistory.json",
    fixture: "interviews/history_{user}.json",
    fallbackFixture: "interviews/empty.json",
    bearer: true,
    cacheControl: "max-age=60",
  },
];

/** The fixture's text for `user`: his own file, else the fallback. */
function documentText(ctx: ServerContext, list: CachedList, user: number | null): string {
  if (!list.fixture.includes("{user}")) return ctx.fixtureText(list.fixture);
  try {
    return ctx.fixtureText(list.fixture.replace("{user}", String(user)));
  } catch {
    return ctx.fixtureText(list.fallbackFixture ?? list.fixture);
  }
}

export default function register(app: FastifyInstance, ctx: ServerContext): void {
  for (const list of CACHED_LISTS) {
    app.get(list.path, async (req, reply) => {
      const user = list.bearer ? await ctx.requireUser(req, reply) : null;
      if (list.bearer && user === null) return reply;
      return ctx.sendDocument(req, reply, documentText(ctx, list, user), list.cacheControl);
    });
  }
}
