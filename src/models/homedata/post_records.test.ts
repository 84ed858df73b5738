/*
 * Checks how posts, announcements, comments and their replies are read from JSON and written back.
 * Tables of small documents cover the defaults and the failing paths, then literal texts fix the
 * written form, and fixtures cover whole lists. The records differ in what they demand: a post
 * needs just its id, while an announcement and a reply also need `created_at`.
 */
import { describe, expect, it } from "vitest";
import { decodeJson, encodeJson } from "../../platform/json/json_codec";
import { AppSettings } from "../../platform/settings";
import { failsAt, fixture } from "../../testing/record_checks";
import { CommentModel, ReplyModel } from "../comment_model";
import { listFromJson } from "../core/record";
import { AnnounceModel } from "./announce_model";
import { BlogModel } from "./blog_model";

describe("blog, announcement and comment records", () => {
  it.each([
    [
      "a post with only an id",
      () => BlogModel.fromJson({ id: 1 }),
      {
        title: "",
        content: "",
        image: "",
        type: "blog",
        viewCount: 1,
        categoriesId: 1,
        createdAt: "09-09-2022",
      },
    ],
    [
      "an announcement without title and description",
      () => AnnounceModel.fromJson({ id: 1, created_at: "2026-12-01" }),
      { title: " ", description: " " },
    ],
    [
      "a comment without commentor, lesson and replies",
      () => CommentModel.fromJson({ id: 1, created_at: "x" }),
      { commentorId: 1, lecturesId: 1, name: "", message: "", reply: [] },
    ],
    [
      "a reply without name and is_read",
      () => ReplyModel.fromJson({ id: 1, created_at: "x" }),
      { name: "sensi", isRead: false },
    ],
  ])("reads %s with its defaults", (_name, decode, expected) => {
    // Just the listed fields are compared. An announcement's missing texts read as a single space,
    // whereas a post's read as "".
    expect(decode()).toMatchObject(expected);
  });

  it.each([
    ["a post without id", () => BlogModel.fromJson({ title: "t" }), "id"],
    ["a post whose view count is text", () => BlogModel.fromJson({ id: 1, view_count: "3" }), "view_count"],
    ["an announcement without created_at", () => AnnounceModel.fromJson({ id: 1 }), "created_at"],
    [
      "an announcement whose created_at is a number",
      () => AnnounceModel.fromJson({ id: 1, created_at: 5 }),
      "created_at",
    ],
    [
      "a comment with a bad reply",
      () => CommentModel.fromJson(decodeJson('{"id":1,"created_at":"x","reply":[{"id":2}]}')),
      "reply[0].created_at",
    ],
    [
      "a reply with is_read as 1",
      () => ReplyModel.fromJson({ id: 1, created_at: "x", is_read: 1 }),
      "is_read",
    ],
    [
      "a list with one bad announcement",
      () => listFromJson(decodeJson('[{"id":1,"created_at":"x"},{"id":2}]'), AnnounceModel),
      "[1].created_at",
    ],
  ])("fails on %s", (_name, decode, path) => {
    // Values aren't converted: the text "3" is no view count and 1 is no boolean. A bad reply
    // fails its whole comment, and the path leads through the list to the key, as in
    // "reply[0].created_at".
    failsAt(decode, path);
  });

  it("builds the small picture address from the blog image root, unescaped", () => {
    expect(BlogModel.fromJson({ id: 1, image: "osaka trip.jpg" }).getBlogSmallImage()).toBe(
      `${AppSettings.blogImageRoot}images/blog/small/osaka trip.jpg`,
    );
    // A post without an image still gets an address, which ends at the folder.
    expect(BlogModel.fromJson({ id: 1 }).getBlogSmallImage()).toBe(
      `${AppSettings.blogImageRoot}images/blog/small/`,
    );
  });

  it("writes every key in order, replies as their own objects", () => {
    const c = CommentModel.fromJson(
      decodeJson('{"id":7,"created_at":"t","reply":[{"id":8,"created_at":"u"}]}'),
    );
    // The comparison is on text, so it fixes key order as well as values. Defaults become explicit
    // on writing: the input had no `commentor_id` or reply name, yet 1 and "sensi" are written.
    expect(encodeJson(c)).toBe(
      '{"id":7,"commentor_id":1,"name":"","message":"","lectures_id":1,"created_at":"t",' +
        '"reply":[{"id":8,"name":"sensi","message":"","is_read":false,"created_at":"u"}]}',
    );
    // The creation date of a post is plain text with a fixed default, so it is written exactly so
    // and not as the current date. The store indexes of the field table leave no trace in the
    // JSON.
    expect(encodeJson(BlogModel.fromJson({ id: 2 }))).toBe(
      '{"id":2,"title":"","content":"","image":"","type":"blog","view_count":1,"categories_id":1,"created_at":"09-09-2022"}',
    );
  });

  it("decodes the post fixtures", () => {
    expect(listFromJson(fixture("blogs/list.json"), BlogModel).map((b) => b.type)).toEqual([
      "blog",
      "event",
      "news",
    ]);
    expect(BlogModel.fromJson(fixture("blogs/detail.json")).id).toBe(61);
    // Compared with one space, not "", so a check for an empty title wouldn't catch this
    // announcement.
    expect(listFromJson(fixture("announces/list.json"), AnnounceModel)[2].title).toBe(" ");
    const comments = listFromJson(fixture("comments/lecture_comments.json"), CommentModel);
    // The second comment has no replies and still gives a list, so its length can be read without
    // a null check.
    expect(comments.map((c) => c.reply.length)).toEqual([2, 0]);
    expect(comments[0].reply[1].name).toBe("sensi");
    // The one place here where `is_read` is true, which shows that the value is read and not just
    // defaulted to false.
    expect(listFromJson(fixture("comments/my_questions.json"), CommentModel)[0].reply[0].isRead).toBe(true);
  });
});
