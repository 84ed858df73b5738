// A course of the public catalogue. The student's "publicCourseBox" is opened first; a stored copy
// shows at once, and every visit asks the server, whose answer replaces the copy and the view. A
// student who owns the course goes on to learn it; any other may apply for a course on sale.
import AccountBalanceWallet from "@mui/icons-material/AccountBalanceWallet";
import SaveIcon from "@mui/icons-material/Save";
import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import Typography from "@mui/material/Typography";
import { useEffect, useState } from "react";
import { CourseDetailModel } from "../../../models/coursedetail/course_detail_model";
import { useNavigation, useRestClient } from "../../components/app_providers";
import { BackAppBar } from "../../components/back_app_bar";
import { ErrorPanel } from "../../components/list/list_panels";
import { useOverlay } from "../../components/use_overlay";
import { useRequest } from "../../components/use_request";
import { useStudentBox } from "../../components/use_student_box";
import { CourseDetail } from "../../learn/routes";
import { ContactPage } from "../routes";
import { type ApplyTexts, CourseApplySheet } from "./course_apply_sheet";
import { PublicCoursePage } from "./public_course_page";

/**
 * Box and request run side by side and may finish in either order, so both effects and the choice
 * of body below have to work whichever comes first.
 */
export function PublicCourseDetail({ name, courseId }: { name: string; courseId: number }) {
  const navigation = useNavigation();
  const rest = useRestClient();
  const box = useStudentBox("publicCourseBox", CourseDetailModel);
  // null means the box has neither opened nor failed yet. The first answer is final: the icon
  // tells whether a copy was there when the page opened, and does not change when the reply is
  // stored later.
  const [stored, setStored] = useState<boolean | null>(null);
  const request = useRequest(() => rest.getDetailCourse(courseId), courseId);
  const [texts, setTexts] = useState<ApplyTexts>({ phone: "", message: "" });
  const sheet = useOverlay();

  useEffect(() => {
    if (box.kind === "open" && stored === null) setStored(box.box.containsKey(courseId));
    // A box that fails counts as holding nothing, so the page goes on with the request alone
    // instead of staying at "Please Wait...".
    if (box.kind === "failed" && stored === null) setStored(false);
  }, [box, stored, courseId]);

  // A page from the server is kept, once per reply, for the next visit.
  const fresh = request.state.kind === "done" ? request.state.value : null;
  // The box is a dependency too: a reply that arrives before the box is open is stored once it
  // opens. A failed write is ignored, as the reply is on screen anyway.
  useEffect(() => {
    if (fresh && box.kind === "open") void box.box.put(courseId, fresh).catch(() => {});
  }, [fresh, box, courseId]);

  // Runs after the sheet has checked the texts and closed, so the outcome is told in a snackbar.
  const order = async () => {
    const snack = (title: string, message: string, ok: boolean) =>
      navigation.showSnackbar({
        title,
        message,
        position: "bottom",
        backgroundColor: ok ? "#c8e6c9" : "#ff5252",
        textColor: "#000000",
      });
    try {
      const reply = await rest.saveCourseOrder({
        courses_id: courseId,
        phone_number: texts.phone,
        message: texts.message,
      });
      snack(reply.success ? "Success" : "Fail", reply.message, reply.success);
      // After a refusal or an exception the texts stay, and the student can reopen the sheet and
      // send them again.
      if (reply.success) setTexts({ phone: "", message: "" });
    } catch {
      snack("Fail", "Can not connect to Server", false);
    }
  };

  let body: React.ReactNode;
  const kept = box.kind === "open" ? (box.box.get(courseId) ?? null) : null;
  const shown = fresh ?? kept;
  // The order of the cases matters. The box is waited for even if the reply is already there; then
  // anything that can be shown wins over a failed request, so the error panel appears only when
  // there is neither reply nor copy.
  if (stored === null) body = <Typography sx={{ textAlign: "center", mt: 6 }}>Please Wait...</Typography>;
  else if (shown) {
    // Learning replaces this page, while contact is pushed on top of it.
    body = (
      <PublicCoursePage
        detail={shown}
        onLearn={() =>
          navigation.replace(() => <CourseDetail courseId={shown.course.id} name={shown.course.courseName} />)
        }
        onApply={sheet.show}
        onContact={() => void navigation.push(() => <ContactPage />)}
      />
    );
  } else if (request.state.kind === "failed") {
    body = <ErrorPanel onRetry={() => void request.retry()} />;
  } else {
    body = (
      <Box sx={{ display: "flex", justifyContent: "center", py: 6 }}>
        <CircularProgress aria-label="Loading" />
      </Box>
    );
  }

  // The sheet stands beside the body, not in it, so a change from stored copy to reply does not
  // unmount it.
  return (
    <Box>
      <BackAppBar
        title={name}
        actions={
          stored === null ? undefined : stored ? (
            <SaveIcon aria-label="Kept on this device" />
          ) : (
            <AccountBalanceWallet aria-label="Not kept on this device" />
          )
        }
      />
      {body}
      <CourseApplySheet overlay={sheet} texts={texts} onChange={setTexts} onApply={() => void order()} />
    </Box>
  );
}
