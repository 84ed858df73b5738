// The stand-in's student accounts: the fixture students plus whoever registers during the run, and
// the push tokens each student's devices uploaded. Everything here is per-run state (reset clears it).
import type { ServerContext } from "./context";

export interface StandInUser {
  id: number;
  password: string;
  username: string;
  name: string;
  japanese_level: string;
  gender: string;
  phone_number: string;
  married_status: number;
  dob: string;
  photo: string;
  email: string;
  created_at: string;
  is_premium: boolean;
  expired_at: string;
  current_address: string;
}

const USERS_KEY = "users";
const DEVICE_TOKENS_KEY = "deviceTokens";

function users(ctx: ServerContext): Map<number, StandInUser> {
  return ctx.stateOf(USERS_KEY, () => {
    const list = ctx.fixtureJson<StandInUser[]>("users.json");
    return new Map(list.map((u) => [u.id, { ...u }]));
  });
}

export function findUser(ctx: ServerContext, id: number): StandInUser | undefined {
  return users(ctx).get(id);
}

export function allUsers(ctx: ServerContext): StandInUser[] {
  return [...users(ctx).values()];
}

/** The next free account id (above every id in use). */
export function nextUserId(ctx: ServerContext): number {
  let max = 1000;
  for (const id of users(ctx).keys()) max = Math.max(max, id);
  return max + 1;
}

const DEFAULTS: Omit<StandInUser, "id" | "password"> = {
  username: "",
  name: "Your Name Here",
  japanese_level: "N5",
  gender: "M",
  phone_number: "0",
  married_status: 0,
  dob: "",
  photo: "unknown.jpg",
  email: "",
  created_at: new Date().toISOString().slice(0, 10),
  is_premium: false,
  expired_at: "",
  current_address: "",
};

/** Adds (or replaces) an account; a missing id takes the next free one. Returns the stored account. */
export function addUser(ctx: ServerContext, user: Partial<StandInUser> & { password: string }): StandInUser {
  const id = user.id ?? nextUserId(ctx);
  const stored: StandInUser = { ...DEFAULTS, username: String(id), ...user, id };
  users(ctx).set(id, stored);
  return stored;
}

/** Changes fields of an existing account; false when there is none with that id. */
export function updateUser(ctx: ServerContext, id: number, changes: Partial<StandInUser>): boolean {
  const user = users(ctx).get(id);
  if (!user) return false;
  Object.assign(user, changes, { id });
  return true;
}

/** The account whose id (as typed, in decimal) and password match; undefined otherwise. */
export function checkCredentials(
  ctx: ServerContext,
  username: unknown,
  password: unknown,
): StandInUser | undefined {
  if (typeof username !== "string" || typeof password !== "string") return undefined;
  if (!/^\d+$/.test(username)) return undefined;
  const user = findUser(ctx, Number(username));
  return user && user.password === password ? user : undefined;
}

/** The account as the server shows it: the 14 keys of the account record, never the password. */
export function publicAccount(user: StandInUser): Omit<StandInUser, "password"> {
  const { password: _password, ...rest } = user;
  return {
    id: rest.id,
    username: rest.username,
    name: rest.name,
    japanese_level: rest.japanese_level,
    gender: rest.gender,
    phone_number: rest.phone_number,
    married_status: rest.married_status,
    dob: rest.dob,
    photo: rest.photo,
    email: rest.email,
    created_at: rest.created_at,
    is_premium: rest.is_premium,
    expired_at: rest.expired_at,
    current_address: rest.current_address,
  };
}

function deviceTokens(ctx: ServerContext): Map<number, string[]> {
  return ctx.stateOf(DEVICE_TOKENS_KEY, () => new Map<number, string[]>());
}

/** Remembers a push token for the student (once each). */
export function addDeviceToken(ctx: ServerContext, userId: number, token: string): void {
  const list = deviceTokens(ctx).get(userId) ?? [];
  if (!list.includes(token)) list.push(token);
  deviceTokens(ctx).set(userId, list);
}

export function deviceTokensOf(ctx: ServerContext, userId: number): string[] {
  return [...(deviceTokens(ctx).get(userId) ?? [])];
}
