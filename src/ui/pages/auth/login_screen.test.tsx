/*
 * Drives the sign-in screen against a fake server and a test navigation, from the field checks to
 * the screen shown after a success. Each test puts a welcome screen at the bottom and pushes the
 * sign-in screen over it, because a success touches both. Sent requests are read back from the
 * harness, so a test can check what went out or that nothing did.
 */
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { LastRegisteredId } from "../../../services/last_registered_id";
import { type FakeReply, json } from "../../../testing/fake_fetch";
import { pathOf, screenHarness, typeAndPress } from "../../../testing/screen_harness";
import { LoginScreen } from "./login_screen";

const mount = screenHarness();

/**
 * The user part of a successful reply. The row with a status given as text sends the same token
 * and user, so only the type of the status sets it apart from a success.
 */
const user1001 = {
  id: 1001,
  username: "1001",
  name: "Aung Min",
  japanese_level: "N4",
  gender: "M",
  phone_number: "09420011223",
  email: "a@b.mm",
  created_at: "2024-06-01",
  expired_at: "2027-06-01",
  dob: "2001-04-12",
  is_premium: true,
};

function Welcome() {
  return <p>Welcome page</p>;
}

/**
 * Leaves two screens on the stack, welcome and sign-in. The handler produces the reply to a
 * request and may return a promise to hold it back.
 */
function openLogin(handler: () => FakeReply | Promise<FakeReply>) {
  const h = mount(() => <Welcome />, handler);
  act(() => void h.nav.push(() => <LoginScreen />));
  return h;
}

const signIn = (id: string, password: string) =>
  typeAndPress({ "Enter UserID": id, "Enter Password": password }, "LOGIN ACCOUNT");

describe("sign-in screen", () => {
  // Each row breaks one rule only, so one message is expected; "12345" has 5 characters where 6
  // are needed.
  it.each([
    ["", "secret1", "Please enter userID 5 number digit"],
    ["1001", "", "Please enter your password"],
    ["1001", "12345", "password must be at least 6 character long"],
  ])("id %j and password %j: %s, nothing sent", async (id, password, text) => {
    const harness = openLogin(() => json({}));
    await signIn(id, password);
    expect(screen.getByText(text)).toBeTruthy();
    expect(harness.fake.seen).toHaveLength(0);
  });

  it("a refusal shows the invalid line and keeps the texts; the line is there again on a new screen", async () => {
    const harness = openLogin(() => json({ status: 403, message: "no" }));
    await signIn(" 1001", "wrong-pass");
    expect(await screen.findByText("Username or Password Invalid")).toBeTruthy();
    expect((screen.getByLabelText("Enter UserID") as HTMLInputElement).value).toBe(" 1001");
    expect((screen.getByLabelText("Enter Password") as HTMLInputElement).value).toBe("wrong-pass");
    // `postLogin` takes the password before the id, so this comparison would catch swapped
    // arguments as well as a trimmed id.
    expect(JSON.parse(harness.fake.seen[0].body!)).toEqual({ username: " 1001", password: "wrong-pass" });
    act(() => harness.nav.back());
    act(() => void harness.nav.push(() => <LoginScreen />));
    expect(screen.getByText("Username or Password Invalid")).toBeTruthy();
  });

  // A body status of 403 gives the invalid line in the test above, but together with HTTP status
  // 403 it ends in the retry line, like the other replies here.
  it.each([
    ["a server error", () => json({ message: "down" }, 502)],
    ["a refusal sent with HTTP 403", () => json({ status: 403 }, 403)],
    ["a status given as text", () => json({ status: "200", data: { token: "a.b.c" }, user: user1001 })],
    ["another status number", () => json({ status: 500 })],
    ["a reply that is no JSON", () => ({ status: 200, body: "<html>", contentType: "text/html" })],
  ])("%s shows the retry line and frees the button", async (_n, reply) => {
    openLogin(reply);
    await signIn("1001", "secret1");
    expect(await screen.findByText("Connection Error, Please Retry.")).toBeTruthy();
    expect((screen.getByRole("button", { name: "LOGIN ACCOUNT" }) as HTMLButtonElement).disabled).toBe(false);
  });

  it("waits with a disabled button, then replaces the welcome screen by the home screen", async () => {
    let answer: (r: FakeReply) => void = () => {};
    // The promise hands its resolver to `answer`, so the request stays open until the test calls
    // it and the waiting button can be observed.
    const harness = openLogin(() => new Promise<FakeReply>((r) => (answer = r)));
    await signIn("1001", "sakura123");
    const waiting = await screen.findByRole("button", { name: "LOGGING WAIT..." });
    expect((waiting as HTMLButtonElement).disabled).toBe(true);
    await act(async () => answer(json({ status: 200, data: { token: "a.b.c" }, user: user1001 })));
    await waitFor(() => expect(screen.queryByText("WELCOME BACK", { ignore: "[aria-hidden] *" })).toBeNull());
    // Two screens were open: going back leaves one, and replacing that one keeps the count at 1.
    expect(harness.nav.depth).toBe(1);
    expect(screen.queryByText("Welcome page")).toBeNull();
    expect(pathOf(harness.fake.seen[0].url)).toBe("api/user/token.json");
  });

  it("offers the id registered last on this device, never a password, until a sign-in succeeds", async () => {
    const harness = mount(
      () => <Welcome />,
      () => json({ status: 200, data: { token: "a.b.c" }, user: user1001 }),
    );
    // The id must be stored before the screen is pushed, since the screen reads it once, when it
    // mounts.
    new LastRegisteredId(harness.platform.session).remember("10002");
    act(() => void harness.nav.push(() => <LoginScreen />));
    expect((screen.getByLabelText("Enter UserID") as HTMLInputElement).value).toBe("10002");
    expect((screen.getByLabelText("Enter Password") as HTMLInputElement).value).toBe("");
    // Left and opened again (from the welcome screen): still offered.
    act(() => harness.nav.back());
    act(() => void harness.nav.push(() => <LoginScreen />));
    expect((screen.getByLabelText("Enter UserID") as HTMLInputElement).value).toBe("10002");
    await typeAndPress({ "Enter Password": "sakura123" }, "LOGIN ACCOUNT");
    await waitFor(() => expect(harness.nav.depth).toBe(1));
    expect(JSON.parse(harness.fake.seen[0].body!).username).toBe("10002");
    // Only the successful sign-in removes the stored id; opening and leaving the screen did not.
    expect(harness.platform.session.keys()).toEqual([]);
  });

  it("the eye button shows the password and hides it again; obscured at first", async () => {
    openLogin(() => json({}));
    const user = userEvent.setup({ delay: null });
    const field = screen.getByLabelText("Enter Password") as HTMLInputElement;
    await user.type(field, "sakura123");
    expect(field.type).toBe("password");
    await user.click(screen.getByRole("button", { name: "Show password" }));
    expect(field.type).toBe("text");
    expect(field.value).toBe("sakura123");
    await user.click(screen.getByRole("button", { name: "Hide password" }));
    expect(field.type).toBe("password");
  });
});
