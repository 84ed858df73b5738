// Sign-in, the signed-in account and the device push token.
import type { FastifyInstance } from "fastify";
import type { ServerContext } from "../context";
import { addDeviceToken, checkCredentials, deviceTokensOf, findUser, publicAccount } from "../users";

export default function register(app: FastifyInstance, ctx: ServerContext): void {
  // The reply always comes with HTTP 200; the JSON "status" says whether the sign-in was accepted.
  app.post("/api/user/token.json", async (req, reply) => {
    // A request without a body becomes an empty object, so reading the two fields gives undefined
    // instead of throwing.
    const body = (req.body ?? {}) as Record<string, unknown>;
    const user = checkCredentials(ctx, body.username, body.password);
    if (!user) {
      return ctx.sendJsonText(
        reply,
        JSON.stringify({ status: 403, message: "Invalid user id or password", data: {} }),
      );
    }
    const token = await ctx.signToken(user.id);
    // The account passes through publicAccount before it is sent; the user record itself never
    // goes into the reply.
    return ctx.sendJsonText(
      reply,
      JSON.stringify({ status: 200, message: "Login success", data: { token }, user: publicAccount(user) }),
    );
  });

  app.get("/api/user/getuser.json", async (req, reply) => {
    const id = await ctx.requireUser(req, reply);
    // Null means the request was refused and requireUser has dealt with the reply. Returning reply
    // tells Fastify that the answer goes out through it, so nothing more may be sent here.
    if (id === null) return reply;
    const user = findUser(ctx, id);
    // A token can outlive its account: a student added during the run is gone after a reset,
    // though a token signed earlier still names that id.
    if (!user) {
      return ctx.sendJsonText(reply, JSON.stringify({ message: "Unauthorized" }), 401);
    }
    return ctx.sendJsonText(reply, JSON.stringify(publicAccount(user)));
  });

  // Form body with the single field "token".
  app.post("/api/user/add-device-token.json", async (req, reply) => {
    const id = await ctx.requireUser(req, reply);
    if (id === null) return reply;
    const body = req.body as Record<string, unknown> | undefined;
    // A missing body, a missing field and a value that is not text all become the empty string,
    // which is refused below.
    const token = typeof body?.token === "string" ? body.token : "";
    if (!token) {
      // Unlike a refused sign-in, this one sets the HTTP status too, so 422 stands both in the
      // body and as the last argument.
      return ctx.sendJsonText(
        reply,
        JSON.stringify({ message: "No token", data: {}, status: 422, success: false }),
        422,
      );
    }
    // Saved before the reply is built, so the count sent back is taken with this token already
    // stored.
    addDeviceToken(ctx, id, token);
    return ctx.sendJsonText(
      reply,
      JSON.stringify({
        message: "Saved",
        data: { tokens: deviceTokensOf(ctx, id).length },
        status: 200,
        success: true,
      }),
    );
  });
}
