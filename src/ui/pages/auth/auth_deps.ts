// The two server calls of the registration and password reset, over the provider tree's REST client.
// Where the client does not offer them itself yet, they go through its JSON post (same hooks, same
// logger) and the reply is read as the envelope here.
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

const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === "object" && v !== null && !Array.isArray(v);

/** Reads a reply as the envelope; one without a "data" object, or with mistyped fields, fails. */
export function readEnvelope(value: unknown): ReplyEnvelope {
  if (!isObject(value) || !isObject(value.data)) throw new Error("reply is not an envelope");
  const { message, status, success } = value;
  const optional = (v: unknown, kind: string) => v === undefined || v === null || typeof v === kind;
  if (!optional(message, "string") || !optional(success, "boolean") || !optional(status, "number"))
    throw new Error("reply is not an envelope");
  if (typeof status === "number" && !Number.isSafeInteger(status))
    throw new Error("reply is not an envelope");
  return {
    message: (message as string | null | undefined) ?? "Error",
    data: value.data,
    status: (status as number | null | undefined) ?? 200,
    success: (success as boolean | null | undefined) ?? false,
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
