/*
 * Pins the wording and limits that the lesson page's dialogs rely on: the confirmation question
 * for each action and mark, the request body of a lecture action, and the errors for a comment's
 * length.
 */
import { describe, expect, it } from "vitest";
import { commentError } from "./comment_rules";
import { confirmationText, lectureActionBody } from "./lesson_status_texts";

describe("status action texts", () => {
  it.each([
    ["complete", true, "Are you sure to mark incomplete ?"],
    ["complete", false, "Are you sure to mark completed ?"],
    ["bookmark", true, "Are you sure to remove a bookmark ?"],
    ["bookmark", false, "Are you sure to make a bookmark ?"],
    ["download", true, "Are you sure to remove download ?"],
    ["download", false, "Are you sure to download ?"],
  ] as const)("%s with the mark %s asks %s", (action, mark, text) => {
    expect(confirmationText(action, mark)).toBe(text);
  });

  it("sends the mark as it was before the action", () => {
    // true means that the bookmark is set now, so this body asks for its removal.
    expect(lectureActionBody("bookmark", 1001, true)).toEqual({
      actionType: "bookmark",
      lectures_id: 1001,
      actionValue: true,
    });
  });

  // Zero has a message of its own, 5 is one short of the minimum, 6 just passes and 300 is still
  // accepted; null means no error.
  it.each([
    [0, "Please enter your comment"],
    [5, "comment must be at least 6 character long"],
    [6, null],
    [300, null],
  ])("a comment of %s characters: %s", (n, error) => {
    expect(commentError("あ".repeat(n))).toBe(error);
  });
});
