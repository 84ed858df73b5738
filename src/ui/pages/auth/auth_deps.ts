// The two server calls of the registration and password reset, over the provider tree's REST client.
// Where the client does not offer them itself yet, they go through its JSON post (same hooks, same
// logger) and the reply is read as the envelope here.
import { isJsonObject, jsonField, jsonInteger } from "../../../services/json_text";
import { useRestClient } from "../../components/app_providers";

export interface ReplyEnvelope {
  message: string;
  data: Record<string, unknown>;
  status: number;
  success: boolean;
}

export interface AuthRestApi {
  postUserRegister(body: Record<string, unknown>): Promise<ReplyEnvelope>;
  postForgotPassword(body: Record<string, unknown>): Promise<ReplyEnvelope>;
}

interface JsonPoster {
  postJson(path: string, body: Record<string, unknown>): Promise<unknown>;
}

const notEnvelope = () => new Error("reply is not an envelope");

/**
 * Reads a reply as the envelope: "message" text ("Error" when absent), "data" an object (required),
 * "status" an integer (200 when absent), "success" a boolean (false when absent).
 */
export function readEnvelope(value: unknown): ReplyEnvelope {
  if (!isJsonObject(value)) throw notEnvelope();
  const data = jsonField(value, "data");
  if (!isJsonObject(data) || data instanceof Map) throw notEnvelope();
  const message = jsonField(value, "message") ?? null;
  const status = jsonField(value, "status") ?? null;
  const success = jsonField(value, "success") ?? null;
  if (message !== null && typeof message !== "string") throw notEnvelope();
  if (success !== null && typeof success !== "boolean") throw notEnvelope();
  const statusValue = status === null ? 200 : jsonInteger(status);
  if (statusValue === undefined) throw notEnvelope();
  return {
    message: message ?? "Error",
    data: data as Record<string, unknown>,
    status: statusValue,
    success: success ?? false,
  };
}

export function authRestApi(client: object): AuthRestApi {
  const own = client as Partial<AuthRestApi>;
  if (typeof own.postUserRegister === "function" && typeof own.postForgotPassword === "function")
    return own as AuthRestApi;
  const poster = client as JsonPoster;
  return {
    postUserRegister: async (body) => readEnvelope(await poster.postJson("api/user/register.json", body)),
    postForgotPassword: async (body) =>
      readEnvelope(await poster.postJson("api/user/forgotpassword.json", body)),
  };
}

export function useAuthRestApi(): AuthRestApi {
  return authRestApi(useRestClient());
}
