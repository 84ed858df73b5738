/*
 * Renders the chapter list with a real course provider and lesson holder, then checks what taps
 * change in them. The provider's `expandIndex` decides which tile is open at first, so the tests
 * set it before rendering; lessons in closed tiles are not in the document. The last test renders
 * without a studied course.
 */
import { act, cleanup, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CourseProvider } from "../../services/course_provider";
import { UpdateLesson } from "../../services/update_lesson";
import { course, enrolment } from "../../testing/courses";
import { type MediaKit, renderInApp, setUpMedia } from "../../testing/media_kit";
import { lectureKey } from "../../util/get_x_storage";
import { HeadingList } from "./heading_list";

let kit: MediaKit;
beforeEach(() => {
  kit = setUpMedia();
});
afterEach(() => {
  cleanup();
  kit.restore();
});

/**
 * Three chapters of two lessons, numbered 1 to 6 throughout, so Lesson 3 is the first of Chapter
 * 2. Only lesson 1 is complete, and lesson 4 has no record at all.
 */
function studied() {
  const provider = new CourseProvider();
  provider.stcCourse = enrolment(
    12,
    course(101, [
      [{ id: 1, complete: true }, { id: 2 }],
      [{ id: 3 }, { id: 4, record: false }],
      [{ id: 5 }, { id: 6 }],
    ]),
  );
  return provider;
}

/**
 * Matches a part of the button's name, so other text inside the same button does not matter.
 */
const tile = (name: string) => screen.getByRole("button", { name: new RegExp(name) });

describe("drawer chapter list", () => {
  it("opens the tile of expandIndex, and closing any tile sets -1", () => {
    const provider = studied();
    // The index counts from zero: 1 opens Chapter 2, which is why Lesson 3 shows and Lesson 1 does
    // not.
    provider.openExpandIndex(true, 1);
    renderInApp(kit, <HeadingList onClose={() => {}} />, { courseProvider: provider });
    expect(screen.getByText("Lesson 3")).toBeTruthy();
    expect(screen.queryByText("Lesson 1")).toBeNull();
    fireEvent.click(tile("Chapter 1"));
    expect(provider.expandIndex).toBe(0);
    // Chapter 2 was open from the start, so this tap closes it. The index goes to -1 although
    // Chapter 1 is still open: it follows the last toggle, not the set of open tiles.
    fireEvent.click(tile("Chapter 2"));
    expect(provider.expandIndex).toBe(-1);
    // Each tile keeps its own state once built: chapter 1 is still open.
    expect(screen.getByText("Lesson 1")).toBeTruthy();
  });

  it("marks the lesson shown and colours by the complete mark", () => {
    const provider = studied();
    provider.openExpandIndex(true, 0);
    const updateLesson = new UpdateLesson();
    updateLesson.setLessonId(2);
    renderInApp(kit, <HeadingList onClose={() => {}} />, { courseProvider: provider, updateLesson });
    // The text sits inside the row, while the selected class is on the element with the button
    // role, so the search climbs up to it.
    const row = (t: string) => screen.getByText(t).closest("[role=button]") as HTMLElement;
    expect(row("Lesson 2").className).toContain("Mui-selected");
    expect(row("Lesson 1").className).not.toContain("Mui-selected");
    const color = (t: string) => within(row(t)).getByLabelText("Text lesson") as HTMLElement;
    const colorOf = (t: string) => getComputedStyle(color(t)).color;
    // Green for the completed lesson 1 and red for lesson 2, which shows that being selected does
    // not count as complete.
    expect([colorOf("Lesson 1"), colorOf("Lesson 2")]).toEqual(["rgb(76, 175, 80)", "rgb(244, 67, 54)"]);
  });

  it("a tap sets the lesson, remembers it for the student under lect and closes the drawer", () => {
    kit.signIn(1001);
    const provider = studied();
    // Opens the third chapter; without it Lesson 6 would not be there to tap.
    provider.openExpandIndex(true, 2);
    const updateLesson = new UpdateLesson();
    const onClose = vi.fn();
    renderInApp(kit, <HeadingList onClose={onClose} />, { courseProvider: provider, updateLesson });
    act(() => fireEvent.click(screen.getByText("Lesson 6")));
    expect(updateLesson.lessonId).toBe(6);
    // The key is built from the student 1001 and the course 101 as well as the prefix, and the
    // stored value is the lesson's id.
    expect(kit.platform.containers.get().read(lectureKey("lect", 1001, 101))).toBe(6);
    expect(onClose).toHaveBeenCalledOnce();
  });

  it("is empty without a course being studied", () => {
    renderInApp(kit, <HeadingList onClose={() => {}} />);
    // The labelled container itself is still drawn; it just has no children.
    expect(screen.getByLabelText("Chapters").children).toHaveLength(0);
  });
});
