import "fake-indexeddb/auto";
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { LessonModel, LessonModelAdapter } from "../../../models/lesson_model";
import type { Box } from "../../../platform/record_store/box";
import { RecordStore } from "../../../platform/record_store/record_store";
import { UpdateLesson } from "../../../services/update_lesson";
import { accountHarness } from "../test_harness";
import { FavouriteLessonScreen } from "./favourite_lesson_screen";

const open = accountHarness();

let folders = 0;
async function lessonBox(): Promise<Box<LessonModel>> {
  const store = new RecordStore({ folder: `bookmarks${++folders}`, log: () => {} });
  store.registerAdapter(new LessonModelAdapter());
  return store.openBox("bookmarkedLessons", LessonModel);
}

const lesson = (id: number, title: string) =>
  LessonModel.fromJson({ id, title, courses_id: 1, headings_id: 2 });

function rowTitles(): string[] {
  return screen.getAllByRole("listitem").map((li) => li.textContent ?? "");
}

describe("bookmarked lessons", () => {
  it("lists the box in ascending lesson id, numbered by position, and follows its changes", async () => {
    const box = await lessonBox();
    await box.put(42, lesson(42, "Te form"));
    await box.put(7, lesson(7, "Greetings"));
    open(() => <FavouriteLessonScreen openBox={async () => box} />);
    await screen.findByText("Greetings");
    expect(rowTitles()).toEqual(["1Greetings", "2Te form"]);

    await act(() => box.put(20, lesson(20, "Counters")));
    expect(rowTitles()).toEqual(["1Greetings", "2Counters", "3Te form"]);
    await act(() => box.delete(7));
    expect(rowTitles()).toEqual(["1Counters", "2Te form"]);
  });

  it("sets the reader's lesson before pushing it; the title alone opens nothing", async () => {
    const box = await lessonBox();
    await box.put(3, lesson(3, "Particles"));
    await box.put(9, lesson(9, "Verbs"));
    const updateLesson = new UpdateLesson();
    const seen: Array<[number, number, string]> = [];
    const reader = vi.fn((id: number, title: string) => {
      seen.push([updateLesson.lessonId, id, title]);
      return <p>reader {title}</p>;
    });
    const { nav } = open(() => <FavouriteLessonScreen openBox={async () => box} reader={reader} />, {
      updateLesson: () => updateLesson,
    });
    fireEvent.click(await screen.findByText("Verbs"));
    expect(nav.depth).toBe(1);
    fireEvent.click(screen.getByRole("button", { name: "Open Verbs" }));
    expect(await screen.findByText("reader Verbs")).toBeTruthy();
    expect(seen).toEqual([[9, 9, "Verbs"]]);
    expect(nav.depth).toBe(2);
  });

  it('shows "Empty Saved List!" for an empty box', async () => {
    const box = await lessonBox();
    open(() => <FavouriteLessonScreen openBox={async () => box} />);
    expect(await screen.findByText("Empty Saved List!")).toBeTruthy();
  });

  it('shows "Empty Saved List!" when the box fails to open, and reads nothing', async () => {
    open(() => <FavouriteLessonScreen openBox={() => Promise.reject(new Error("blocked"))} />);
    expect(await screen.findByText("Empty Saved List!")).toBeTruthy();
    expect(screen.queryByRole("listitem")).toBeNull();
  });

  it("leaves the box open when the page goes", async () => {
    const box = await lessonBox();
    const { nav } = open(() => <p>first</p>);
    act(() => void nav.push(() => <FavouriteLessonScreen openBox={async () => box} />));
    await screen.findByText("Empty Saved List!");
    act(() => nav.back());
    await waitFor(() => expect(screen.queryByText("Empty Saved List!")).toBeNull());
    expect(box.isOpen).toBe(true);
  });
});
