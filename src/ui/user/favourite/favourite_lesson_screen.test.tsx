/*
 * Runs the bookmarked-lessons page against a real record store on an in-memory IndexedDB, which
 * the first import installs globally. Each test calls setUp for a box belonging to one student and
 * a login that may be another's or absent, then mounts the page on those same layers. The tests
 * write through their own box and read the rows, so they show that the page follows the store,
 * picks the box by login and opens the reader in the right order.
 */
import "fake-indexeddb/auto";
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { LessonModel, LessonModelAdapter } from "../../../models/lesson_model";
import { MemoryKeyValueStore } from "../../../platform/key_value_store_fake";
import { KeyValuePreferenceStore } from "../../../platform/preference_store";
import type { Box } from "../../../platform/record_store/box";
import { RecordStore } from "../../../platform/record_store/record_store";
import { studentBoxName } from "../../../services/student_boxes";
import { UpdateLesson } from "../../../services/update_lesson";
import { accountHarness } from "../../../testing/account_harness";
import { storeTestLogin } from "../../../testing/accounts";
import { FavouriteLessonScreen, type ReaderBuilder } from "./favourite_lesson_screen";

const open = accountHarness();

/**
 * Raised before each use, so the tests get bookmarks1, bookmarks2 and so on. The in-memory
 * database is shared by the whole file, and one folder for all would let lessons from an earlier
 * test show up in a later one.
 */
let folders = 0;
const lesson = (id: number, title: string) =>
  LessonModel.fromJson({ id, title, courses_id: 1, headings_id: 2 });

/** A record store with the lessons' adapter, the bookmarks box of `owner`, and `signedIn`'s login. */
async function setUp(owner: number, signedIn: number | null) {
  const recordStore = new RecordStore({ folder: `bookmarks${++folders}`, log: () => {} });
  recordStore.registerAdapter(new LessonModelAdapter());
  // The test keeps this box open for itself, apart from the page's own use of it; the last test
  // depends on that.
  const box: Box<LessonModel> = await recordStore.openBox(
    studentBoxName("bookmarkedLessons", owner),
    LessonModel,
  );
  const preferences = new KeyValuePreferenceStore(new MemoryKeyValueStore());
  // With null nothing is stored, so the page finds no account whose box it could open.
  if (signedIn !== null) await storeTestLogin(preferences, signedIn);
  return { box, layers: { recordStore, preferences } };
}

/**
 * Leaving out the reader passes undefined, which makes the page fall back to its default, the real
 * lesson reader. The default UpdateLesson is created anew on every call, so no lesson id carries
 * over between tests.
 */
function mount(layers: object, reader?: ReaderBuilder, updateLesson = new UpdateLesson()) {
  return open(() => <FavouriteLessonScreen reader={reader} />, { layers, updateLesson: () => updateLesson });
}

/**
 * The text of a row joins the avatar's number and the title without a space, hence "1Greetings".
 */
const rowTitles = () => screen.getAllByRole("listitem").map((li) => li.textContent ?? "");

describe("bookmarked lessons", () => {
  it("lists the box in ascending lesson id, numbered by position, and follows its changes", async () => {
    const { box, layers } = await setUp(1001, 1001);
    // Stored with the higher id first, so a page that kept the order of writing would fail the
    // check below.
    await box.put(42, lesson(42, "Te form"));
    await box.put(7, lesson(7, "Greetings"));
    mount(layers);
    await screen.findByText("Greetings");
    expect(rowTitles()).toEqual(["1Greetings", "2Te form"]);
    // Wrapped in act so that the render caused by the change is finished before the rows are read.
    // Id 20 falls between 7 and 42, which moves "Te form" from 2 to 3.
    await act(() => box.put(20, lesson(20, "Counters")));
    expect(rowTitles()).toEqual(["1Greetings", "2Counters", "3Te form"]);
    await act(() => box.delete(7));
    expect(rowTitles()).toEqual(["1Counters", "2Te form"]);
  });

  it("sets the reader's lesson before pushing it; the title alone opens nothing", async () => {
    const { box, layers } = await setUp(1001, 1001);
    await box.put(3, lesson(3, "Particles"));
    await box.put(9, lesson(9, "Verbs"));
    const updateLesson = new UpdateLesson();
    const seen: Array<[number, number, string]> = [];
    const reader = vi.fn((id: number, title: string) => {
      // Notes the shared lesson id at the moment the reader is built. Had the page pushed before
      // setting it, the first number would not be 9.
      seen.push([updateLesson.lessonId, id, title]);
      return <p>reader {title}</p>;
    });
    const { nav } = mount(layers, reader, updateLesson);
    fireEvent.click(await screen.findByText("Verbs"));
    // The tap on the title has pushed nothing: the page is still the only one on the stack.
    expect(nav.depth).toBe(1);
    fireEvent.click(screen.getByRole("button", { name: "Open Verbs" }));
    expect(await screen.findByText("reader Verbs")).toBeTruthy();
    expect(seen).toEqual([[9, 9, "Verbs"]]);
    expect(nav.depth).toBe(2);
  });

  it("shows another student's bookmarks to nobody else", async () => {
    // The box belongs to 1001 and the login to 1002, so the lesson exists in the store but under a
    // name the page must not open.
    const { box, layers } = await setUp(1001, 1002);
    await box.put(3, lesson(3, "Particles"));
    mount(layers);
    expect(await screen.findByText("Empty Saved List!")).toBeTruthy();
    expect(screen.queryByText("Particles")).toBeNull();
  });

  it('shows "Empty Saved List!" when the box cannot be opened (nobody signed in)', async () => {
    const { layers } = await setUp(1001, null);
    mount(layers);
    expect(await screen.findByText("Empty Saved List!")).toBeTruthy();
    expect(screen.queryByRole("listitem")).toBeNull();
  });

  it("lets go of its own hold only when the page goes", async () => {
    const { box, layers } = await setUp(1001, 1001);
    // A first page lies underneath, so going back has somewhere to land and really removes the
    // bookmarks page.
    const { nav } = open(() => <p>first</p>, { layers });
    act(() => void nav.push(() => <FavouriteLessonScreen />));
    await screen.findByText("Empty Saved List!");
    act(() => nav.back());
    await waitFor(() => expect(screen.queryByText("Empty Saved List!")).toBeNull());
    // The page has gone, but the hold taken in setUp remains; a page that closed the box outright
    // would make this false.
    expect(box.isOpen).toBe(true);
  });
});
