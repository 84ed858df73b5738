/*
 * Checks how a message's data becomes an item to open. Complete job and announcement messages are
 * turned into models and compared through their JSON. A table of messages, each with one defect,
 * must then give null rather than a partly filled item.
 */
import { describe, expect, it } from "vitest";
import { JOB_MESSAGE_DATA } from "../../test_support/push_messages";
import { AnnounceModel, JobModel, pushItemOf } from "./push_items";

const job: Record<string, unknown> = JOB_MESSAGE_DATA;

const announcement: Record<string, unknown> = {
  noti_type: "announcement",
  id: "7",
  title: "Holiday",
  description: "<p>Closed</p>",
  created_at: "2026-12-20T10:00:00.000Z",
};

/**
 * Works on a copy, since the base records are shared by the cases.
 */
const without = (data: Record<string, unknown>, key: string) => {
  const copy = { ...data };
  delete copy[key];
  return copy;
};

describe("the item of a push message", () => {
  it("builds the job of a complete job message, its id read as an integer", () => {
    const item = pushItemOf(job);
    expect(item?.type).toBe("job-alert");
    // Narrows the union for the compiler; the expectation above has already failed if the type is
    // another.
    if (item?.type !== "job-alert") return;
    expect(item.job).toBeInstanceOf(JobModel);
    expect(item.job.id).toBe(42);
    expect(item.job.isJobAlreadyApply()).toBe(false);
    // Every term lands in the field of its own JSON key.
    const { noti_type: _t, title: _ti, body: _b, id: _id, ...terms } = job;
    // The keys that are not terms are taken off, the id returns as the number 42, and jobapply is
    // null because a message carries no application.
    expect(item.job.toJson()).toEqual({ id: 42, ...terms, jobapply: null });
  });

  it("builds the announcement of a complete announcement message", () => {
    const item = pushItemOf(announcement);
    if (item?.type !== "announcement") throw new Error("no announcement");
    expect(item.announcement).toBeInstanceOf(AnnounceModel);
    expect(item.announcement.toJson()).toEqual({
      id: 7,
      title: "Holiday",
      description: "<p>Closed</p>",
      created_at: "2026-12-20T10:00:00.000Z",
    });
  });

  // The large id is 2^53 + 1: it passes the digit pattern, but Number() rounds it to
  // 9007199254740992, which is not a safe integer.
  it.each([
    ["a job without food", without(job, "food")],
    ["a job whose id holds a letter", { ...job, id: "12a" }],
    ["a job whose id is a fraction", { ...job, id: "1.5" }],
    ["a job whose id is empty", { ...job, id: "" }],
    ["a job whose id is beyond the safe integers", { ...job, id: "9007199254740993" }],
    ["a job with a term that is not text", { ...job, salary: 200000 }],
    ["a job whose id is a number, not text", { ...job, id: 42 }],
    ["an announcement without created_at", without(announcement, "created_at")],
    ["an announcement whose title is null", { ...announcement, title: null }],
    ["an unknown type", { ...job, noti_type: "promotion" }],
    ["no type", without(job, "noti_type")],
  ])("opens nothing for %s", (_name, data) => {
    expect(pushItemOf(data)).toBeNull();
  });
});
