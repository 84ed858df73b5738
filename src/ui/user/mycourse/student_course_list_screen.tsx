// Course tab: the student's enrolments from the server, or, when that request fails, those kept on the
// device for offline study (each enrolment whose page was opened online). A pull reloads and reports
// after the reply. The tab keeps its state while the home screen switches tabs.
import ThumbUp from "@mui/icons-material/ThumbUp";
import Box from "@mui/material/Box";
import { useEffect, useRef, useSyncExternalStore } from "react";
import { StudentCourseModel } from "../../../models/coursedetail/student_course_model";
import { useNavigation, useRestClient } from "../../components/app_providers";
import { preloadOnIdle } from "../../components/lazy_screen";
import { RippleSpinner } from "../../components/list/ripple_spinner";
import { PullToRefresh } from "../../components/pull_to_refresh";
import { useRequest } from "../../components/use_request";
import { useStudentBox } from "../../components/use_student_box";
import { LearnCourse } from "../../learn/routes";
import { OrvCacheCourses } from "../../pages/courses/routes";
import { ContactPage } from "../../pages/routes";
import { CourseCard, type NetworkMode } from "./course_card";
import { MyCourseEmpty, OfflineEmpty } from "./my_course_panels";
import { StudentCourseDetail } from "./routes";

/** Two columns above 600 logical pixels, one up to 600. */
export function courseColumns(width: number): number {
  return width > 600 ? 2 : 1;
}

const onResize = (notify: () => void) => {
  window.addEventListener("resize", notify);
  return () => window.removeEventListener("resize", notify);
};
const windowWidth = () => window.innerWidth;

export function StudentCourseListScreen() {
  const rest = useRestClient();
  const navigation = useNavigation();
  const courses = useStudentBox("myCourseBox", StudentCourseModel, { listen: true });
  const lastOk = useRef(false);
  const { state, retry } = useRequest(async () => {
    try {
      const list = await rest.getMyCourseListBySc();
      lastOk.current = true;
      return list;
    } catch (e) {
      lastOk.current = false;
      throw e;
    }
  });
  // The course page and the reader come next, and must open offline too: fetch them ahead.
  useEffect(() => preloadOnIdle([StudentCourseDetail, LearnCourse]), []);
  const columns = courseColumns(useSyncExternalStore(onResize, windowWidth, () => 360));

  const open = (e: StudentCourseModel, tab: number) =>
    void navigation.push(() => (
      <StudentCourseDetail scId={e.id} courseId={e.course.id} name={e.course.courseName} tab={tab} />
    ));

  const pull = async () => {
    await retry();
    if (lastOk.current) {
      navigation.showSnackbar({
        title: "Refresh Success",
        message: "Data successfully updated from server",
        backgroundColor: "#4caf50",
        textColor: "#fff",
        position: "bottom",
        duration: 10_000,
        icon: <ThumbUp />,
      });
    } else {
      navigation.showSnackbar({
        title: "Network Error",
        message: "Can't refresh data from network, showing offline data",
        backgroundColor: "#f44336",
        textColor: "#fff",
        position: "bottom",
      });
    }
  };

  const mode: NetworkMode = state.kind === "done" ? "online" : "offline";
  const list = state.kind === "done" ? state.value : courses.kind === "open" ? courses.box.values() : [];

  // The spinner takes a band at the top: the page's box under it stays the same element when the list
  // comes, so a swipe that starts during the loading still reaches the home screen's tabs.
  let body: React.ReactNode;
  if (courses.kind === "opening" || state.kind === "waiting")
    body = (
      <Box sx={{ height: 160 }}>
        <RippleSpinner />
      </Box>
    );
  else if (list.length === 0 && mode === "online")
    body = (
      <MyCourseEmpty
        onCourses={() => void navigation.push(() => <OrvCacheCourses />)}
        onContact={() => void navigation.push(() => <ContactPage />)}
        onReload={() => void retry()}
      />
    );
  else if (list.length === 0) body = <OfflineEmpty onRetry={() => void retry()} />;
  else
    body = (
      <Box
        role="list"
        aria-label="My courses"
        sx={{ display: "grid", gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, gap: 1.5, p: 1.5 }}
      >
        {list.map((e) => (
          <Box role="listitem" key={e.id} sx={{ aspectRatio: "1 / 1", minWidth: 0 }}>
            <CourseCard enrolment={e} mode={mode} onOpen={(tab) => open(e, tab)} />
          </Box>
        ))}
      </Box>
    );

  return (
    <PullToRefresh holdUntilSettled onRefresh={pull}>
      <Box sx={{ minHeight: "calc(100vh - 100px)" }}>{body}</Box>
    </PullToRefresh>
  );
}
