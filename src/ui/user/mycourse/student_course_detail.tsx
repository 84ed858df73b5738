// The page of one of the student's enrolments: loaded from the server and kept in his "myCourseBox",
// made the enrolment being studied, with the tabs Overview and Contents. Offline it shows the stored
// copy; without one, the no-connection panel with "Try Again".
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import CircularProgress from "@mui/material/CircularProgress";
import Typography from "@mui/material/Typography";
import { useEffect, useRef, useState } from "react";
import noInternet from "../../../assets/lottie/no_internet.svg";
import { StudentCourseModel } from "../../../models/coursedetail/student_course_model";
import { useCourseProvider, useRestClient } from "../../components/app_providers";
import { BackAppBar } from "../../components/back_app_bar";
import { CentredColumn } from "../../components/centred";
import { CourseOverview } from "../../components/course_overview";
import { CourseTabs } from "../../components/course_tabs";
import { RippleSpinner } from "../../components/list/ripple_spinner";
import { useStudentBox } from "../../components/use_student_box";

interface Props {
  scId: number;
  courseId: number;
  name: string;
  tab: number;
}

/**
 * "loading" is the first request and "waiting" a repeated one, each with its own spinner. "failed"
 * doesn't settle what is shown: it can still lead to the tabs when the right enrolment is at hand.
 */
type Load = { kind: "loading" } | { kind: "waiting" } | { kind: "done" } | { kind: "failed" };

function NoConnection({ onRetry }: { onRetry: () => void }) {
  return (
    <CentredColumn
      sx={{
        gap: 2,
        p: 3,
        textAlign: "center",
      }}
    >
      <Box component="img" src={noInternet} alt="" sx={{ width: 240, maxWidth: "100%" }} />
      <Typography>Please Connect the Internet,and Try Again</Typography>
      <Button variant="contained" onClick={onRetry}>
        Try Again
      </Button>
    </CentredColumn>
  );
}

export function StudentCourseDetail({ scId, name, tab }: Props) {
  const rest = useRestClient();
  const provider = useCourseProvider({ listen: false });
  const courses = useStudentBox("myCourseBox", StudentCourseModel);
  const [load, setLoad] = useState<Load>({ kind: "loading" });
  // Try Again raises this number, which reruns the effect below. A value above 0 therefore marks a
  // retry and selects the "waiting" spinner.
  const [attempt, setAttempt] = useState(0);
  // The `tab` prop sets the starting tab; after that the user's own choice is kept here.
  const [shownTab, setShownTab] = useState(tab);
  // The attempt whose request has been sent. The effect also reruns when `courses` changes, and
  // this stops it from sending the same attempt twice. It starts as null because 0 is already the
  // first attempt's number.
  const started = useRef<number | null>(null);

  useEffect(() => {
    // The request waits until the box has finished opening, since both outcomes use it: success to
    // store the enrolment, failure to look for a copy.
    if (courses.kind === "opening" || started.current === attempt) return;
    started.current = attempt;
    // If the box can't be opened the request still goes out; the optional calls below then skip
    // saving and find no copy.
    const box = courses.kind === "open" ? courses.box : null;
    if (attempt > 0) setLoad({ kind: "waiting" });
    rest.getMyCourseDetailByScId(scId).then(
      async (enrolment) => {
        // A storage error is logged and goes no further, so an enrolment that did load is still
        // shown.
        try {
          await box?.delete(enrolment.id);
          await box?.put(enrolment.id, enrolment);
        } catch (e) {
          console.warn("myCourseBox:", e);
        }
        // The provider must be set before `setLoad`: the render that follows reads the enrolment
        // from the provider, not from the load state.
        provider.stcCourse = enrolment;
        setLoad({ kind: "done" });
      },
      () => {
        // Copies are stored under the enrolment's id and looked up by `scId`, so the two must be
        // the same number. Without a copy the provider keeps the enrolment it held before.
        const copy = box?.get(scId);
        if (copy) provider.stcCourse = copy;
        setLoad({ kind: "failed" });
      },
    );
  }, [courses, attempt, rest, scId, provider]);

  const studied = provider.studiedEnrolment;
  // After a failure the provider may still hold another enrolment, hence the id check: holding 12
  // on the page for 13 gives the no-connection panel. If it already holds 13, the tabs appear even
  // when the box had no copy.
  const showTabs = load.kind === "done" || (load.kind === "failed" && studied?.id === scId);
  let body: React.ReactNode;
  if (load.kind === "loading") body = <RippleSpinner />;
  else if (load.kind === "waiting")
    body = <CircularProgress color="error" aria-label="Please Wait" sx={{ m: 3 }} />;
  else if (!showTabs || !studied) body = <NoConnection onRetry={() => setAttempt((a) => a + 1)} />;
  else
    body = (
      <CourseTabs
        tab={shownTab}
        onTab={setShownTab}
        overview={<CourseOverview course={studied.course} expiredAt={studied.expiredAt} />}
      />
    );

  return (
    <Box sx={{ minHeight: "100vh", bgcolor: "background.default" }}>
      <BackAppBar title={`${scId}#${name}`} />
      {body}
    </Box>
  );
}
