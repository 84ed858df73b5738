/*
 * Tests the job page at two levels. The first group calls jobTermRows directly to check values and
 * captions as plain data, then renders the page to see whether it offers the buttons or the
 * notice. The second group drives the application dialog against a fake server, whose received
 * requests are read from h.fake.seen. Where timing matters, heldReply keeps the answer back, so
 * the test can press again, close or reopen the dialog while the request still runs, and only then
 * release it.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { JobModel } from "../../../models/job/job_model";
import { TOKEN_KEY } from "../../../services/user_preference";
import { storeTestLogin } from "../../../testing/accounts";
import { type FakeReply, json } from "../../../testing/fake_fetch";
import { pathOf, screenHarness, typeAndPress } from "../../../testing/screen_harness";
import { jobView } from "../../push_views";
import { NO_REPLY_MESSAGE } from "./job_apply";
import { JobDetail } from "./job_detail";
import { jobTermRows } from "./job_texts";

const open = screenHarness();

/**
 * A complete record under the server's own key names. Cases spread it and override single fields;
 * it has no jobapply key, so by itself it counts as a job not yet applied for.
 */
const JOB = {
  id: 91,
  job_title: "Care worker",
  last_date: "2027-01-31",
  age: "20 ~ 35",
  gender: "Any",
  no_of_worker: "10",
  accommodation: "Dormitory",
  food: "Lunch",
  transportation: "Bus",
  contract_period: "3 years",
  working_hour: "8:00 ~ 17:00",
  hourly_rate: "1,100 yen",
  salary: "200,000 yen",
  salary_payment: "Monthly",
  other_condition: "N4",
};
const APPLY = "api/job/savejobapply.json";

describe("job page rows", () => {
  it.each([
    [
      "the four fields empty show -",
      { accommodation: "", food: "", transportation: "", contract_period: "" },
      ["-", "-", "-", "-"],
    ],
    [
      "other empty fields show an empty title",
      { age: "", gender: "" },
      ["Dormitory", "Lunch", "Bus", "3 years"],
    ],
  ])("%s", (_n, patch, four) => {
    const rows = jobTermRows(JobModel.fromJson({ ...JOB, ...patch }));
    // The slice end is exclusive, so 3 to 7 takes rows 3, 4, 5 and 6: accommodation, food,
    // transportation and contract period, the four that turn "" into "-".
    expect(rows.slice(3, 7).map(([v]) => v)).toEqual(four);
    expect(rows.map(([, c]) => c).slice(0, 3)).toEqual(["အသက်ကန့်သတ်ချက်", "ကျား/မ ကန့်သတ်ချက်", "လက်ခံမည် ဦးရေ"]);
    // Only the second case patches age. Its value must stay "" because the dash applies to the
    // four fields above and not to age or gender.
    if ("age" in patch) expect(rows[0][0]).toBe("");
  });

  it.each([
    ["", false],
    ["a", false],
    ["ab", true],
    ["日本", true],
  ])("other condition %j → its row: %s", (other, shown) => {
    // The row needs at least two characters, counted by code point: "a" gives 1 and no row, "ab"
    // and "日本" both give 2 and add it.
    const rows = jobTermRows(JobModel.fromJson({ ...JOB, other_condition: other }));
    expect(rows.some(([, c]) => c === "အခြားလိုအပ်ချက်များ")).toBe(shown);
  });

  it.each([
    ["with an application", { ...JOB, jobapply: { id: 1 } }, true],
    ["without one", JOB, false],
    ["from a push message", jobView({ ...JOB }), false],
  ])("%s", async (_n, job, applied) => {
    // A case holds either raw JSON or a finished JobModel, so only what is not yet a model goes
    // through fromJson.
    open(() => <JobDetail job={job instanceof JobModel ? job : JobModel.fromJson(job)} />);
    await screen.findByRole("heading", { name: "Care worker", level: 2 });
    // Comparing presence with the flag tests both directions: the notice has to be there when
    // applied and gone when not, and the two buttons the reverse.
    expect(screen.queryByText("You already applied job") !== null).toBe(applied);
    expect(screen.queryByRole("button", { name: "လျောက်ထားရန်" }) !== null).toBe(!applied);
    expect(screen.queryByRole("button", { name: "ဆက်သွယ်ရန်" }) !== null).toBe(!applied);
  });

  it("an empty last date leaves the caption alone", async () => {
    open(() => <JobDetail job={JobModel.fromJson({ ...JOB, last_date: "" })} />);
    // The text must match as a whole once outer spaces are trimmed, so any date after the caption,
    // even a badly formatted one, would fail here.
    expect(await screen.findByText("နောက်ဆုံးလျောက်ထားရန်")).toBeTruthy();
  });
});

/** A reply held back until the test releases it. */
function heldReply(reply: FakeReply | "drop") {
  // The empty function only satisfies the compiler. A Promise runs its executor at once, so the
  // real resolver has replaced it before heldReply returns.
  let release: () => void = () => {};
  const gate = new Promise<void>((r) => {
    release = r;
  });
  return {
    release: () => release(),
    // A request waits here until release is called. The gate stays open afterwards, so a later
    // request would be answered without delay.
    handler: async () => {
      await gate;
      return reply;
    },
  };
}

/**
 * Works only on a page that shows the apply button, so the job must not be applied for yet. It can
 * be called again after a dialog has closed.
 */
async function openDialog() {
  await userEvent.setup().click(await screen.findByRole("button", { name: "လျောက်ထားရန်" }));
  return screen.findByRole("dialog", { name: "Please enter information to apply job" });
}

/**
 * The keys are the labels of the dialog's two fields, the values what gets typed into them.
 */
const filled = {
  "Your Contact Phone": "09 1234",
  "Your experiences related to this job": "Two years of care",
};

describe("the job application", () => {
  it("checks the fields on submit only and sends nothing while one is empty", async () => {
    const h = open(() => <JobDetail job={JobModel.fromJson(JOB)} />);
    const dialog = await openDialog();
    expect(within(dialog).queryByText("Please enter phone number")).toBeNull();
    // Only the experience is filled in, so exactly one of the two messages may appear: the one for
    // the phone number.
    await typeAndPress({ "Your experiences related to this job": "x" }, "Apply Job");
    expect(await within(dialog).findByText("Please enter phone number")).toBeTruthy();
    expect(within(dialog).queryByText("Your experiences or reason is required")).toBeNull();
    expect(h.fake.seen).toHaveLength(0);
  });

  it.each([
    ["success true", json({ success: true, message: "Sent", data: {} }), "Success", "Sent"],
    [
      "success false",
      json({ success: false, message: "You have already applied for this job.", data: {} }),
      "Error",
      "You have already applied for this job.",
    ],
    ["no reply", "drop" as const, "Error", "Something went wrong, Please try again!"],
  ])(
    "%s: the body's keys in order and jobid an integer, one request, the snackbar, the dialog closed",
    async (_n, reply, title, message) => {
      const held = heldReply(reply);
      const h = open(() => <JobDetail job={JobModel.fromJson(JOB)} />, held.handler);
      await openDialog();
      await typeAndPress(filled, "Apply Job");
      // A second press while the first request is held back. The button still reads "Apply Job"
      // because its label was fixed when the dialog opened, so it is the submit itself that has to
      // ignore this press.
      await userEvent.setup().click(screen.getByRole("button", { name: "Apply Job" }));
      await waitFor(() => expect(h.fake.seen).toHaveLength(1));
      // act lets React apply the updates that follow the reply before the next check runs.
      await act(async () => held.release());
      expect(await screen.findByText(message)).toBeTruthy();
      expect(screen.getByText(title)).toBeTruthy();
      await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
      // Counted again after the reply, so a second press that was merely delayed would show up as
      // a second request.
      expect(h.fake.seen).toHaveLength(1);
      const [req] = h.fake.seen;
      expect(pathOf(req.url)).toBe(APPLY);
      // Compared as text and not as a parsed object, since only the text reveals the key order and
      // that jobid is the number 91 and not "91".
      expect(req.body).toBe('{"phone_number":"09 1234","experience":"Two years of care","jobid":91}');
      expect(screen.getByRole("heading", { name: "Care worker", level: 2 })).toBeTruthy();
      // the typed texts stay for the page's life
      await openDialog();
      expect((screen.getByLabelText("Your Contact Phone") as HTMLInputElement).value).toBe("09 1234");
    },
  );

  it("a dialog closed by a tap outside before the reply leaves the job page in place", async () => {
    const held = heldReply(json({ success: true, message: "Sent", data: {} }));
    const h = open(() => <JobDetail job={JobModel.fromJson(JOB)} />, held.handler);
    await openDialog();
    await typeAndPress(filled, "Apply Job");
    await waitFor(() => expect(h.fake.seen).toHaveLength(1));
    // Escape closes the dialog while the request is still held, so the reply will arrive with no
    // dialog to close.
    await userEvent.setup().keyboard("{Escape}");
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    // opened again while the request runs: "Please Wait.." and no action
    await openDialog();
    // This press must do nothing; the request count of 1 at the end proves it.
    await userEvent.setup().click(screen.getByRole("button", { name: "Please Wait.." }));
    await userEvent.setup().keyboard("{Escape}");
    await act(async () => held.release());
    expect(await screen.findByText("Sent")).toBeTruthy();
    expect(screen.getByRole("heading", { name: "Care worker", level: 2 })).toBeTruthy();
    // A depth of 1 means the job page is still there. If the late reply closed whatever layer was
    // on top, it would take this page away.
    expect(h.nav.depth).toBe(1);
    expect(h.fake.seen).toHaveLength(1);
  });

  it("a refusal with Unauthorized logs the student out through the REST client and says Error", async () => {
    const h = open(
      () => <JobDetail job={JobModel.fromJson(JOB)} />,
      () => json({ message: "Unauthorized" }, 401),
    );
    // The login is stored before the dialog is sent, so that there is a token to lose. Without it
    // the null check below would pass even if no logout happened.
    await storeTestLogin(h.platform.preferences, 1001);
    await openDialog();
    await typeAndPress(filled, "Apply Job");
    expect(await screen.findByText(NO_REPLY_MESSAGE)).toBeTruthy();
    // Waits because the token may be removed a little after the message appears.
    await waitFor(() => expect(h.platform.preferences.getString(TOKEN_KEY)).toBeNull());
    expect(h.fake.seen).toHaveLength(1);
  });
});
