/*
 * Answers a liveness probe without asking for a token or reading state.
 */
import type { FastifyInstance } from "fastify";
import type { ServerContext } from "../context";

export default function register(app: FastifyInstance, _ctx: ServerContext): void {
  app.get("/__health", async () => ({ ok: true }));
}
