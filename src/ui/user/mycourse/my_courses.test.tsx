/*
 * Checks the figures and texts of the course screens as plain functions, then renders the student
 * course page against a request that fails. This import installs an in-memory IndexedDB on the
 * global object, and it stands first so that the modules loaded after it find one. The page suite
 * builds a new media kit before each test, signs a student in and registers the record adapters on
 * that kit's store. Afterwards it unmounts the page before restoring the environment the page was
 * using.
 */
import "fake-indexeddb/auto";
import { cleanup, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { realNumberText } from "../../../models/real_number_text";
import { registerRecordAdapters } from "../../../models/record_adapters";
import { CourseProvider } from "../../../services/course_provider";
import { course, enrolment } from "../../../testing/courses";
import { type MediaKit, renderInApp, setUpMedia } from "../../../testing/media_kit";
import { truncateString } from "../../../util/truncate_string";
import { expiryText, lessonCountText } from "../../components/course_overview";
import { StudentCourseDetail } from "./student_course_detail";
import { courseColumns } from "./student_course_list_screen";

describe("my courses figures", () => {
  // The limit itself belongs to the narrow layout: 600 > 600 is false and gives one column, while
  // 601 gives two.
  it.each([
    [599, 1],
    [600, 1],
    [601, 2],
  ])("a width of %s gives %s column(s)", (width, columns) => {
    expect(courseColumns(width)).toBe(columns);
  });

  it.each([
    ["N4 Advanced", "N4"],
    ["A", "A"],
  ])("the badge of level %j reads %j", (level, badge) => {
    expect(truncateString(level)).toBe(badge);
  });

  // The second row pins the rounding: 2 of 3 is 66.67 %, shown as 67. The last row guards the
  // division by zero, where 0 of 0 must read 0 % and not NaN.
  it.each([
    [10, 3, "30 % complete", "Total Lesson 10 / Completed 3 "],
    [3, 2, "67 % complete", "Total Lesson 3 / Completed 2 "],
    [0, 0, "0 % complete", "Total Lesson 0 / Completed 0 "],
  ])("%s lessons, %s complete: %s", (total, done, progress, count) => {
    const provider = new CourseProvider();
    // Ids run from 1, and the first `done` lessons are the complete ones: for 10 and 3, lessons 1
    // to 3.
    const lessons = Array.from({ length: total }, (_, i) => ({ id: i + 1, complete: i < done }));
    // With a total of 0 the course gets no lesson group at all, rather than one empty group.
    provider.stcCourse = enrolment(12, course(101, total > 0 ? [lessons] : []));
    expect(provider.progressText).toBe(progress);
    expect(lessonCountText(provider.totalLesson, provider.totalComplete)).toBe(count);
  });

  // A whole amount keeps one decimal, so 150000 must read "150000.0" and not "150000".
  it.each([
    [150000, "150000.0"],
    [1500.5, "1500.5"],
  ])("a fee of %s reads %s MMK", (price, text) => {
    expect(realNumberText(price)).toBe(text);
  });

  it("an enrolment without an end never expires", () => {
    expect(expiryText("")).toBe("Never Expired");
  });
});

describe("student course page offline", () => {
  let kit: MediaKit;
  beforeEach(() => {
    kit = setUpMedia();
    kit.signIn(1001);
    registerRecordAdapters(kit.platform.recordStore);
  });
  afterEach(() => {
    cleanup();
    kit.restore();
  });

  it("shows the panel, not the other enrolment held, when the request fails and nothing is stored", async () => {
    const courseProvider = new CourseProvider();
    // The provider already holds enrolment 12 while the page asks for 13, so a page that trusted
    // whatever the provider held would show the wrong course.
    courseProvider.stcCourse = enrolment(12, course(101, [[{ id: 1 }]]));
    const getMyCourseDetailByScId = vi.fn(async () => {
      throw new Error("offline");
    });
    renderInApp(kit, <StudentCourseDetail scId={13} courseId={102} name="N4 Grammar" tab={0} />, {
      courseProvider,
      restClient: { getMyCourseDetailByScId },
    });
    expect(await screen.findByText("Please Connect the Internet,and Try Again")).toBeTruthy();
    expect(screen.queryByRole("tab", { name: "Overview" })).toBeNull();
    // The failed load must also leave the provider as it was: enrolment 12 is still the one being
    // studied.
    expect(courseProvider.studiedEnrolment?.id).toBe(12);
  });
});
