/*
 * Runs the password reset screen against a fake server, typing into the real fields and pressing
 * the real button. The cases follow a request from the field checks, which must keep it from being
 * sent, through the waiting state to the three endings: success, refusal and failed request. The
 * status panel and its data-outcome attribute tell these apart, and the harness's record of
 * requests shows what was sent and how often.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { type FakeReply, json } from "../../../testing/fake_fetch";
import { screenHarness, typeAndPress } from "../../../testing/screen_harness";
import { ForgotPasswordScreen } from "./forgot_password_screen";

const mount = screenHarness();

const open = (handler: () => FakeReply | Promise<FakeReply>) =>
  mount(() => <ForgotPasswordScreen />, handler);

const idField = () => screen.getByLabelText("Your Account Id") as HTMLInputElement;
const phoneField = () => screen.getByLabelText("Your Phone Number") as HTMLInputElement;

const request = (id: string, phone: string) =>
  typeAndPress({ "Your Account Id": id, "Your Phone Number": phone }, "Request Password");

describe("password reset screen", () => {
  // Each row breaks one rule and keeps the other field valid, so the message can come from that
  // rule alone. The lengths sit just below the limits: 4 of 5 for the id, 6 of 7 for the phone.
  it.each([
    ["", "0912345", "Account ID must not empty"],
    ["1234", "0912345", "Account Id must 5 digit"],
    ["12345", "", "Phone Number must not empty"],
    ["12345", "091234", "Phone Number must be at least 7 "],
  ])("id %j, phone %j: %j and nothing sent", async (id, phone, text) => {
    const harness = open(() => json({}));
    await request(id, phone);
    // One message ends in a blank. The query trims the text found in the page but not the text it
    // is given, so the expected text has to be trimmed here.
    expect(screen.getByText(text.trim())).toBeTruthy();
    expect(harness.fake.seen).toHaveLength(0);
  });

  it("a success empties both fields and shows the message on green, in the panel and a toast", async () => {
    const harness = open(() => json({ message: "Password sent", data: {}, success: true }));
    await request("10001", "0912345");
    const panel = await screen.findByRole("status");
    expect(panel.textContent).toBe("Password sent");
    expect(panel.getAttribute("data-outcome")).toBe("success");
    // One match is the panel, the other the toast.
    expect(screen.getAllByText("Password sent")).toHaveLength(2);
    expect([idField().value, phoneField().value]).toEqual(["", ""]);
    // Comparing the raw body fixes the key order too, and shows that the id goes out as a string
    // under "username".
    expect(harness.fake.seen[0].body).toBe('{"username":"10001","phone_number":"0912345"}');
  });

  it("a refusal keeps the texts and shows the message on red", async () => {
    open(() => json({ message: "No match", data: {}, success: false }));
    await request("10001", "0912345");
    const panel = await screen.findByRole("status");
    expect(panel.getAttribute("data-outcome")).toBe("failure");
    expect([idField().value, phoneField().value]).toEqual(["10001", "0912345"]);
  });

  it("a reply without data is a failed request: the fixed text and no toast", async () => {
    // Despite success being true, the missing "data" makes the call fail, so the server's message
    // must appear nowhere.
    open(() => json({ message: "odd", success: true }));
    await request("10001", "0912345");
    const panel = await screen.findByRole("status");
    expect(panel.textContent).toBe("Something went wrong,Try Again later ....");
    expect(screen.queryByText("odd")).toBeNull();
  });

  it("hides the panel and disables the button while waiting", async () => {
    // The first request is refused at once, which puts up a panel for the second one to hide. The
    // second stays open until answer() is called, so the waiting state can be examined for as long
    // as needed.
    let answer: (r: FakeReply) => void = () => {};
    let calls = 0;
    open(() => {
      calls++;
      return calls === 1
        ? json({ message: "No match", data: {}, success: false })
        : new Promise<FakeReply>((r) => (answer = r));
    });
    await request("10001", "0912345");
    await screen.findByRole("status");
    await userEvent.setup({ delay: null }).click(screen.getByRole("button", { name: "Request Password" }));
    const waiting = await screen.findByRole("button", { name: "Please wait..." });
    expect((waiting as HTMLButtonElement).disabled).toBe(true);
    expect(screen.queryByRole("status")).toBeNull();
    await act(async () => answer(json({ message: "Sent", data: {}, success: true })));
    await waitFor(() => expect(screen.getByRole("status").textContent).toBe("Sent"));
    expect(calls).toBe(2);
  });

  it("sends once when the button is pressed twice before the page is drawn again", async () => {
    // This reply never settles, so the first request is still under way when the second submit
    // comes.
    const harness = open(() => new Promise<FakeReply>(() => {}));
    const user = userEvent.setup({ delay: null });
    await user.type(idField(), "10001");
    await user.type(phoneField(), "0912345");
    const form = screen.getByRole("button", { name: "Request Password" }).closest("form")!;
    // Both submits share one act(), so React does not redraw between them and the button is not
    // yet disabled. Only the screen's sending ref can stop the second.
    act(() => {
      fireEvent.submit(form);
      fireEvent.submit(form);
    });
    await screen.findByRole("button", { name: "Please wait..." });
    expect(harness.fake.seen).toHaveLength(1);
  });
});
