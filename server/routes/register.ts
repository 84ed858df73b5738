// Registration and password reset. Both answer with the reply envelope
// {"message", "data", "status", "success"}; a refusal is success false with HTTP 200.
import type { FastifyInstance } from "fastify";
import type { ServerContext } from "../context";
import { addUser, allUsers, findUser, nextUserId } from "../users";

/** New accounts get ids of five digits or more, as the sign-in and reset screens expect. */
const FIRST_REGISTERED_ID = 10001;

function envelope(message: string, data: Record<string, unknown>, success: boolean, status = 200): string {
  return JSON.stringify({ message, data, status, success });
}

function text(body: Record<string, unknown>, key: string): string | undefined {
  const v = body[key];
  return typeof v === "string" ? v : undefined;
}

export default function register(app: FastifyInstance, ctx: ServerContext): void {
  app.post("/api/user/register.json", async (req, reply) => {
    const body = (req.body && typeof req.body === "object" ? req.body : {}) as Record<string, unknown>;
    const name = text(body, "name");
    const phone = text(body, "phone_number");
    const password = text(body, "password");
    const applyClass = body.applyclass;
    if (!name || !phone || !password || typeof applyClass !== "number") {
      return ctx.sendJsonText(
        reply,
        envelope("Name, phone number, password and class are required", {}, false, 422),
      );
    }
    if (allUsers(ctx).some((u) => u.phone_number === phone)) {
      return ctx.sendJsonText(
        reply,
        envelope(
          "This phone number is already registered. Please login or reset your password.",
          {},
          false,
          409,
        ),
      );
    }
    const gender = body.gender === "Male" ? "M" : body.gender === "Female" ? "F" : "";
    const user = addUser(ctx, {
      id: Math.max(FIRST_REGISTERED_ID, nextUserId(ctx)),
      password,
      name,
      phone_number: phone,
      email: text(body, "email") ?? "",
      gender,
      japanese_level: text(body, "japanese_level") ?? "",
      dob: text(body, "dob") ?? "",
      is_premium: false,
      photo: "",
    });
    // As the school's server does, the reply repeats the new account's id and password.
    return ctx.sendJsonText(
      reply,
      envelope(
        "Account has been successfully registered",
        { username: user.username, password, applyclass: applyClass },
        true,
      ),
    );
  });

  // A reset succeeds when the account id (as typed) names an account with that phone number.
  app.post("/api/user/forgotpassword.json", async (req, reply) => {
    const body = (req.body && typeof req.body === "object" ? req.body : {}) as Record<string, unknown>;
    const username = text(body, "username") ?? "";
    const phone = text(body, "phone_number") ?? "";
    const user = /^\d+$/.test(username) ? findUser(ctx, Number(username)) : undefined;
    if (!user || user.phone_number !== phone) {
      return ctx.sendJsonText(
        reply,
        envelope("Account ID and phone number do not match any account", {}, false, 404),
      );
    }
    return ctx.sendJsonText(
      reply,
      envelope("A new password has been sent to your phone number by SMS", { username: user.username }, true),
    );
  });
}
