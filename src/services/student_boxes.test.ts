// @vitest-environment node
import "fake-indexeddb/auto";
import { describe, expect, it } from "vitest";
import { Note, newNoteStore } from "../testing/record_notes";
import { NotSignedInError, openStudentBox } from "./student_boxes";

describe("a student's own boxes", () => {
  it("keeps two students' boxes of one name apart, and each page's close leaves the other's open", async () => {
    const store = newNoteStore();
    const first = await openStudentBox("courseLectures", Note, { userId: 1001, store });
    await first.put(1001, new Note("first student's lesson"));
    const second = await openStudentBox("courseLectures", Note, { userId: 1002, store });
    expect(second.containsKey(1001)).toBe(false);

    const otherPage = await openStudentBox("courseLectures", Note, { userId: 1001, store });
    await first.close();
    expect(otherPage.get(1001)?.text).toBe("first student's lesson");
    await otherPage.close();
    const again = await openStudentBox("courseLectures", Note, { userId: 1001, store });
    expect(again.get(1001)?.text).toBe("first student's lesson");
  });

  it("opens nothing while nobody is signed in", async () => {
    await expect(
      openStudentBox("bookmarkedLessons", Note, { userId: null, store: newNoteStore() }),
    ).rejects.toBeInstanceOf(NotSignedInError);
  });
});
