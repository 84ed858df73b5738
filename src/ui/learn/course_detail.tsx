// The learning page of a course the student owns: the course is loaded from the server (no offline
// copy) and made the course being studied, letting go of any enrolment studied before; then the tabs,
// starting on Contents. "Continue Learning" reopens the lesson last opened in this course.
import NotStarted from "@mui/icons-material/NotStarted";
import PlayCircle from "@mui/icons-material/PlayCircle";
import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import IconButton from "@mui/material/IconButton";
import { useEffect, useState } from "react";
import {
  useCourseProvider,
  useLectureStorage,
  useNavigation,
  useRestClient,
  useUpdateLesson,
} from "../components/app_providers";
import { BackAppBar } from "../components/back_app_bar";
import { CourseOverview } from "../components/course_overview";
import { CourseTabs } from "../components/course_tabs";
import { ErrorPanel } from "../components/list/list_panels";
import { useRequest } from "../components/use_request";
import { LearnCourse } from "./routes";

/**
 * Loads the course by its id, hands it to the course provider in an effect, and shows the tabs
 * only once that is done. The name comes from the caller, so the bar has its title while the
 * request is still running or after it failed.
 */
export function CourseDetail({ courseId, name }: { courseId: number; name: string }) {
  const navigation = useNavigation();
  const rest = useRestClient();
  const provider = useCourseProvider({ listen: false });
  const updateLesson = useUpdateLesson({ listen: false });
  const storage = useLectureStorage();
  const request = useRequest(() => rest.getCourseDetail(courseId), courseId);
  // Tells whether the provider already has the loaded course. The effect runs after the render in
  // which the request is first done, so that render still shows the spinner.
  const [ready, setReady] = useState(false);
  const [tab, setTab] = useState(1);

  // The course becomes the one being studied before the tabs show.
  useEffect(() => {
    if (request.state.kind !== "done") return;
    // Must come before setReady: the tabs rendered next to the overview rely on the provider's
    // course, not on a prop.
    provider.studyCourse(request.state.value);
    setReady(true);
  }, [request.state, provider]);

  // Read on each render, and only to choose between the "Not started" mark and the button.
  const remembered = storage.getCurrentLecture(courseId);
  const continueLearning = () => {
    // Read again at the tap, so a lesson opened since the last render is the one that reopens.
    const lessonId = storage.getCurrentLecture(courseId);
    // Tests for null and undefined and not for falsiness, so a stored 0 would still count as a
    // lesson.
    if (lessonId === null || lessonId === undefined) return;
    // The shared id is set before the push, so that the lesson page finds it when it first
    // renders. Number() turns a stored "3" into 3.
    updateLesson.setLessonId(Number(lessonId));
    void navigation.push(() => <LearnCourse lessonId={Number(lessonId)} title={name} />);
  };

  let body: React.ReactNode;
  if (request.state.kind === "failed") {
    body = (
      <ErrorPanel
        text="Connecting Errors, Please Retry"
        onRetry={() => {
          // Brings the spinner back for the retry: the tabs then wait until the effect has handed
          // the new course to the provider.
          setReady(false);
          void request.retry();
        }}
      />
    );
  } else if (request.state.kind === "done" && ready) {
    const course = request.state.value;
    body = (
      <CourseTabs tab={tab} onTab={setTab} overview={<CourseOverview course={course} expiredAt={null} />} />
    );
  } else {
    // Covers two cases: the request still waiting, and the request done but the provider not yet
    // given the course.
    body = <CircularProgress color="error" aria-label="Please Wait" sx={{ m: 3 }} />;
  }

  return (
    <Box sx={{ minHeight: "100vh", bgcolor: "background.default" }}>
      <BackAppBar
        title={name}
        actions={
          remembered === null || remembered === undefined ? (
            <NotStarted aria-label="Not started" />
          ) : (
            <IconButton
              color="inherit"
              aria-label="Continue Learning"
              title="Continue Learning"
              onClick={continueLearning}
            >
              <PlayCircle />
            </IconButton>
          )
        }
      />
      {body}
    </Box>
  );
}
