/*
 * Walks through the registration from the class pick over the form to the success page, with a
 * fake server giving the replies. The class pick is the bottom screen in each test, and the form
 * is reached by tapping a class, so a stack depth of 2 means that one more screen lies over the
 * class pick. The tests then look at the texts on screen, at the recorded requests and at what is
 * left in the session store.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { type FakeReply, json } from "../../../testing/fake_fetch";
import { pathOf, screenHarness } from "../../../testing/screen_harness";
import { SignUpApplyClass } from "./signup_apply_class";

const mount = screenHarness();

/**
 * Starts at the class pick, not at the form, so a test has to tap a class before it can fill
 * anything in.
 */
const openForm = (reply: () => FakeReply | "drop" | Promise<FakeReply>) =>
  mount(() => <SignUpApplyClass />, reply);

/**
 * Clears each named field before typing, so a second call replaces the text instead of adding to
 * it. An empty text just leaves the field cleared, and fields that aren't named keep what they
 * hold.
 */
async function fill(user: ReturnType<typeof userEvent.setup>, texts: Record<string, string>) {
  for (const [label, text] of Object.entries(texts)) {
    const input = screen.getByLabelText(label);
    await user.clear(input);
    if (text) await user.type(input, text);
  }
}

/**
 * Texts that pass the checks. The outer blanks of the name count towards its length (7 characters,
 * 5 needed) and let the tests see that nothing is trimmed on the way to the server.
 */
const good = {
  "Your name": " Su Su ",
  "Phone Number": "09 777 123",
  "Email Account": "susu@mail.mm",
  "Enter Password": "secret1",
};

describe("registration", () => {
  it("lists the seven classes in order and opens the form of the one tapped", async () => {
    openForm(() => json({}));
    const user = userEvent.setup({ delay: null });
    const names = screen
      .getAllByRole("button")
      .map((b) => b.textContent)
      .filter((t) => t !== "");
    // Only the last seven buttons with a text are compared, so buttons drawn before the list don't
    // matter, while the order within it does.
    expect(names.slice(-7)).toEqual([
      "Jobs in Japan",
      "Basic online class",
      "N5 online class",
      "N4 online class",
      "N3 online class",
      "MARUGOTO offline class",
      "Kaigo Scholarship",
    ]);
    await user.click(screen.getByRole("button", { name: "N3 online class" }));
    expect(await screen.findByText("Apply for : N3 online class")).toBeTruthy();
  });

  it("checks the fields only on submit and sends nothing while one fails", async () => {
    const harness = openForm(() => json({}));
    const user = userEvent.setup({ delay: null });
    await user.click(screen.getByRole("button", { name: "N3 online class" }));
    expect(screen.queryByText("Please enter your name")).toBeNull();
    await user.click(screen.getByRole("button", { name: "REGISTER ACCOUNT" }));
    for (const text of [
      "Please enter your name",
      "Please enter you phone number",
      "Please enter you Email Account",
      "Please enter your password",
    ])
      expect(screen.getByText(text)).toBeTruthy();
    // With 12 characters this address passes the length check, so the message can only come from
    // the pattern, which needs an "@".
    await fill(user, { ...good, "Email Account": "susu.mail.mm" });
    await user.click(screen.getByRole("button", { name: "REGISTER ACCOUNT" }));
    expect(screen.getByText("Email is not Valid")).toBeTruthy();
    // The field keeps blanks as typed, so an address with a leading blank fails the pattern.
    await fill(user, { "Email Account": " susu@mail.mm" });
    await user.click(screen.getByRole("button", { name: "REGISTER ACCOUNT" }));
    expect((screen.getByLabelText("Email Account") as HTMLInputElement).value).toBe(" susu@mail.mm");
    expect(screen.getByText("Email is not Valid")).toBeTruthy();
    // Covers all three presses above, each with at least one failing field.
    expect(harness.fake.seen).toHaveLength(0);
  });

  it("sends the body in order, texts untrimmed, a cleared level as empty; the success page shows only the id", async () => {
    const harness = openForm(() =>
      json({ message: "ok", data: { username: "10001", password: "secret1" }, status: 200, success: true }),
    );
    const user = userEvent.setup({ delay: null });
    await user.click(screen.getByRole("button", { name: "N3 online class" }));
    await user.click(screen.getByRole("button", { name: "N2" }));
    // The second tap on the selected chip sets the level index back to null, and the body builder
    // turns null into "".
    await user.click(screen.getByRole("button", { name: "N2" }));
    await fill(user, good);
    await user.click(screen.getByRole("button", { name: "REGISTER ACCOUNT" }));
    expect(await screen.findByText("Account has been successfully registered")).toBeTruthy();
    const [req] = harness.fake.seen;
    expect(pathOf(req.url)).toBe("api/user/register.json");
    // Compared as raw text, not parsed, because parsing would hide a change in the order of the
    // keys. The gender is null as none was picked, and 6 is the id of the tapped class.
    expect(req.body).toBe(
      '{"name":" Su Su ","phone_number":"09 777 123","email":"susu@mail.mm","password":"secret1",' +
        '"gender":null,"japanese_level":"","dob":"","applyclass":6}',
    );
    expect(screen.getByText("10001")).toBeTruthy();
    expect(screen.getByText("*****")).toBeTruthy();
    // The reply carries the password too, so this shows that the page doesn't pass it on, not even
    // in an attribute.
    expect(document.body.innerHTML).not.toContain("secret1");
    // The id is kept for the sign-in screen; the password is not.
    expect([...harness.platform.session.data.values()]).toEqual(["10001"]);
    // The form is gone: going back leads to the class pick.
    expect(harness.nav.depth).toBe(2);
  });

  // The reply has no `status` and an empty `data`, and still counts as a success; a reply without
  // `data` does not, as the table below shows.
  it("sends the chosen level and gender", async () => {
    const harness = openForm(() => json({ message: "ok", data: {}, success: true }));
    const user = userEvent.setup({ delay: null });
    await user.click(screen.getByRole("button", { name: "N5 online class" }));
    await user.click(screen.getByRole("button", { name: "N4" }));
    await user.click(screen.getByRole("combobox", { name: "Choose Gender" }));
    // The search is limited to the open list box, so a "Female" elsewhere on the page can't be
    // matched.
    await user.click(within(screen.getByRole("listbox")).getByRole("option", { name: "Female" }));
    await fill(user, good);
    await user.click(screen.getByRole("button", { name: "REGISTER ACCOUNT" }));
    await screen.findByText("Account has been successfully registered");
    const body = JSON.parse(harness.fake.seen[0].body!);
    expect([body.gender, body.japanese_level, body.applyclass]).toEqual(["Female", "N4", 1]);
    // No "username" in the reply: an empty account id.
    expect(screen.getByText("Your Login AccountID").previousSibling?.textContent).toBe("");
  });

  // The last column tells whether the server's own message must appear besides the connection
  // line. It does for the refusal; for the other rows the test checks that the general "Error Try
  // Again" text stays away.
  it.each([
    ["a refusal", () => json({ message: "Phone taken", data: {}, success: false }), true],
    ["a reply without data", () => json({ message: "x", success: true }), false],
    ["a server error", () => json({ message: "boom" }, 500), false],
  ])("%s shows the connection line and keeps the texts", async (_n, reply, snackbar) => {
    openForm(reply);
    const user = userEvent.setup({ delay: null });
    await user.click(screen.getByRole("button", { name: "N3 online class" }));
    await fill(user, good);
    await user.click(screen.getByRole("button", { name: "REGISTER ACCOUNT" }));
    expect(await screen.findByText("Connection error, please try again.")).toBeTruthy();
    // The blanks around the name survive the failure, so the user can send the same texts again.
    expect((screen.getByLabelText("Your name") as HTMLInputElement).value).toBe(" Su Su ");
    if (snackbar) expect(await screen.findByText("Phone taken")).toBeTruthy();
    else expect(screen.queryByText("Error Try Again")).toBeNull();
    expect(screen.getByRole("button", { name: "REGISTER ACCOUNT" })).toBeTruthy();
  });

  it("shows a spinner in place of the button while the request is under way", async () => {
    let answer: (r: FakeReply) => void = () => {};
    const harness = openForm(() => new Promise<FakeReply>((r) => (answer = r)));
    const user = userEvent.setup({ delay: null });
    await user.click(screen.getByRole("button", { name: "N3 online class" }));
    await fill(user, good);
    await user.click(screen.getByRole("button", { name: "REGISTER ACCOUNT" }));
    expect(await screen.findByRole("progressbar", { name: "Registering" })).toBeTruthy();
    // With the button gone there is nothing to click, so the second attempt below submits the form
    // element directly.
    expect(screen.queryByRole("button", { name: "REGISTER ACCOUNT" })).toBeNull();
    // A second press before the spinner is drawn sends nothing more.
    act(() => void fireEvent.submit(document.querySelector("form")!));
    // A refusal keeps the form open, which is what brings the button back; a success would put
    // another page in its place.
    await act(async () => answer(json({ message: "no", data: {}, success: false })));
    await waitFor(() => expect(screen.getByRole("button", { name: "REGISTER ACCOUNT" })).toBeTruthy());
    // Checked after the reply has been handled, so a request set off by the second submit would be
    // counted as well.
    expect(harness.fake.seen).toHaveLength(1);
  });

  // The user goes back while the request is pending, so the form is no longer there to be replaced
  // when the reply comes.
  it("a success that arrives after the form was left still shows the new id, over the screen left to", async () => {
    let answer: (r: FakeReply) => void = () => {};
    const harness = openForm(() => new Promise<FakeReply>((r) => (answer = r)));
    const user = userEvent.setup({ delay: null });
    await user.click(screen.getByRole("button", { name: "N3 online class" }));
    await fill(user, good);
    await user.click(screen.getByRole("button", { name: "REGISTER ACCOUNT" }));
    await screen.findByRole("progressbar", { name: "Registering" });
    await user.click(screen.getByRole("button", { name: "Back" }));
    expect(harness.nav.depth).toBe(1);
    // The depth goes from 1 to 2 here: the success page is added on top. Replacing the current
    // screen, as happens when the form is still open, would remove the class pick and leave the
    // depth at 1.
    await act(async () => answer(json({ message: "ok", data: { username: "10002" }, success: true })));
    expect(await screen.findByText("10002")).toBeTruthy();
    // The class pick stays below the success page.
    expect(harness.nav.depth).toBe(2);
  });

  // The opposite of the sign-in screen, where the password starts hidden and the button first
  // reads "Show password".
  it("shows the password in clear at first; the eye hides it", async () => {
    openForm(() => json({}));
    const user = userEvent.setup({ delay: null });
    await user.click(screen.getByRole("button", { name: "N3 online class" }));
    const input = screen.getByLabelText("Enter Password") as HTMLInputElement;
    expect(input.type).toBe("text");
    await user.click(screen.getByRole("button", { name: "Hide password" }));
    expect(input.type).toBe("password");
  });
});
