/*
 * Checks the membership page and the questions-to-teachers page by rendering them through the
 * account harness and reading what appears on the screen. Single cards get models parsed from
 * small JSON objects, while the whole pages get a fake REST client whose one mocked method decides
 * whether the request fails or returns a list. No state passes between the cases, as each opens
 * its own screen with its own mocks.
 */
import { fireEvent, screen, within } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { CommentModel } from "../../models/comment_model";
import { MembershipModel } from "../../models/students/membership_model";
import { accountHarness, fakeRestClient } from "../../testing/account_harness";
import { AskedTeacher, READ_REPLY, UNREAD_REPLY } from "./asked_teacher/asked_teacher";
import { Membership, MembershipCard } from "./membership/membership";

const open = accountHarness();

/**
 * The overrides are spread last and so win over the defaults: a membership_type of "2" replaces
 * "1". A field in neither place, such as amount, is missing from the JSON, which the "0.0 MMK"
 * case depends on.
 */
const membership = (over: Record<string, unknown>) =>
  MembershipModel.fromJson({ id: 1, students_id: 1001, membership_type: "1", ...over });

describe("membership", () => {
  // Whole amounts gain ".0" and others keep every digit: 0.1 + 0.2 is 0.30000000000000004 in
  // floating point and must not be rounded. 50000 and 50000.0 are the same number in JavaScript,
  // so the first two rows expect the same text.
  it.each([
    [{ amount: 50000 }, "50000.0 MMK"],
    [{ amount: 50000.0 }, "50000.0 MMK"],
    [{ amount: 1250.5 }, "1250.5 MMK"],
    [{}, "0.0 MMK"],
    [{ amount: 0.1 + 0.2 }, "0.30000000000000004 MMK"],
  ])("writes the amount of %j as %s", (over, text) => {
    open(() => <MembershipCard membership={membership(over)} />);
    const card = screen.getByTestId("membership-card");
    // Accepts the amount in more than one place on the card, where getByText would throw on a
    // second match.
    expect(within(card).getAllByText(text).length).toBeGreaterThan(0);
  });

  it.each([
    ["1", "Premium Member"],
    ["2", "Entry Fee"],
    ["3", "Something"],
    ["", "Something"],
  ])('type %j is "%s"', (type, name) => {
    open(() => <MembershipCard membership={membership({ membership_type: type })} />);
    expect(screen.getByText(name)).toBeTruthy();
  });

  // 31-20-2020 has no valid month, yet it must appear unchanged, so the expiry has to be shown as
  // the text it came as and not parsed into a date.
  it.each([
    ["", ""],
    ["31-20-2020", "31-20-2020"],
  ])("an expiry of %j shows %j above its label", (date, shown) => {
    open(() => <MembershipCard membership={membership({ expired_date: date })} />);
    // The value is found by its place, just before the label. With no element there the result is
    // an empty string, so the empty case passes whether the card draws an empty element or none.
    expect(screen.getByText("membership expired at").previousElementSibling?.textContent ?? "").toBe(shown);
  });

  it("asks once; a failure offers Retry, which asks again; an empty list says so", async () => {
    // Only the first call fails; every later one returns an empty list, so the second text can
    // appear only after another request.
    const getMembershipList = vi.fn().mockRejectedValueOnce(new Error("500")).mockResolvedValue([]);
    open(() => <Membership />, { restClient: () => fakeRestClient({ getMembershipList }) });
    expect(await screen.findByText("Connecting Errors, Please Retry")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Retry" }));
    expect(await screen.findByText("No Membership Records")).toBeTruthy();
    // One call from opening the page and one from Retry; a page that asked again on each render
    // would exceed this.
    expect(getMembershipList).toHaveBeenCalledTimes(2);
  });
});

/**
 * Reply ids come from the comment's id, so comment 1 with two replies gets 10 and 11. They stay
 * distinct between comments with neighbouring ids only up to ten replies each, and the page uses
 * them as React keys.
 */
const comment = (id: number, replies: Array<[boolean, string]>) =>
  CommentModel.fromJson({
    id,
    name: "Aung Min",
    message: `question ${id}`,
    created_at: "2026-12-01",
    reply: replies.map(([isRead, message], i) => ({
      id: id * 10 + i,
      name: "Sensei",
      message,
      is_read: isRead,
      created_at: "2026-12-02",
    })),
  });

describe("questions to teachers", () => {
  it("counts the replies, colours read ones light red, formats their HTML and asks with 30", async () => {
    const getTeacherReply = vi.fn(async () => [
      comment(1, [
        [true, "<p>one</p>"],
        [false, "<p><b>two</b></p>"],
      ]),
      comment(2, []),
    ]);
    open(() => <AskedTeacher />, { restClient: () => fakeRestClient({ getTeacherReply }) });
    expect(await screen.findByText("Total Replies 2")).toBeTruthy();
    expect(screen.getByText("Total Replies 0")).toBeTruthy();
    expect(getTeacherReply).toHaveBeenCalledWith(30);
    fireEvent.click(screen.getByText("question 1"));
    const boxes = await screen.findAllByTestId("teacher-reply");
    // Computed styles report colours in rgb form, so the hex constants are converted before
    // comparing. The expected order is that of the replies above: read, then unread.
    expect(boxes.map((b) => getComputedStyle(b).backgroundColor)).toEqual([
      rgb(READ_REPLY),
      rgb(UNREAD_REPLY),
    ]);
    // The tag shows that the message was rendered as markup; escaped HTML would have left no B
    // element.
    expect(screen.getByText("two").tagName).toBe("B");
  });
});

function rgb(hex: string): string {
  // Without the leading #, the six digits parse as one number with eight bits per channel. #ffebee
  // is split by the shifts into 255, 235 and 238, giving "rgb(255, 235, 238)".
  const n = Number.parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
}
