// The e-library: the posts page by page (10 a page), the categories, the posts of a category and one
// post's detail. Pages are list documents (ETag, Cache-Control); past the last page "data" is empty.
import type { FastifyInstance, FastifyRequest } from "fastify";
import type { ServerContext } from "../context";

type Json = Record<string, unknown>;
interface Library {
  posts: Json[];
  categories: Json[];
}

const PAGE_SIZE = 10;

function library(ctx: ServerContext, req: FastifyRequest): Library {
  // Post bodies hold absolute addresses of the www site; this server is that site.
  const www = `http://${req.headers.host ?? "127.0.0.1"}/www/`;
  return JSON.parse(ctx.fixtureText("library/posts.json").replaceAll("__WWW__", www)) as Library;
}

function pageOf(posts: Json[], page: number): string {
  const start = (page - 1) * PAGE_SIZE;
  const data = page >= 1 ? posts.slice(start, start + PAGE_SIZE) : [];
  return JSON.stringify({ data, pagin: { nextPage: start + PAGE_SIZE < posts.length, page } });
}

const pageNumber = (req: FastifyRequest) => Number.parseInt(String((req.query as Json).page ?? "1"), 10) || 1;

export default function register(app: FastifyInstance, ctx: ServerContext): void {
  app.get("/api/orvapp/getalllibs.json", async (req, reply) => {
    if ((await ctx.requireUser(req, reply)) === null) return reply;
    return ctx.sendDocument(req, reply, pageOf(library(ctx, req).posts, pageNumber(req)), "max-age=600");
  });

  app.get("/api/orvapp/getlibcategory.json", async (req, reply) => {
    if ((await ctx.requireUser(req, reply)) === null) return reply;
    return ctx.sendDocument(req, reply, JSON.stringify(library(ctx, req).categories), "max-age=600");
  });

  app.get("/api/orvapp/getLibsByLibcategory/:id.json", async (req, reply) => {
    if ((await ctx.requireUser(req, reply)) === null) return reply;
    const id = Number((req.params as Json).id);
    const posts = library(ctx, req).posts.filter((p) => (p.lib_category as Json).id === id);
    return ctx.sendDocument(req, reply, pageOf(posts, pageNumber(req)), "max-age=600");
  });

  app.get("/api/orvapp/getlibdetail/:id.json", async (req, reply) => {
    if ((await ctx.requireUser(req, reply)) === null) return reply;
    const id = Number((req.params as Json).id);
    const post = library(ctx, req).posts.find((p) => p.id === id);
    if (!post) return ctx.sendJsonText(reply, JSON.stringify({ message: "Not Found" }), 404);
    return ctx.sendJsonText(reply, JSON.stringify({ ...post, view_count: Number(post.view_count) + 1 }));
  });
}
