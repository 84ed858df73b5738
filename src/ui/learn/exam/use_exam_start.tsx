// The start of an exam from its detail page: confirmation or the alert of the time rule, the start
// request behind a progress dialog that nothing dismisses, and the first section.
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import CircularProgress from "@mui/material/CircularProgress";
import Divider from "@mui/material/Divider";
import Typography from "@mui/material/Typography";
import { useRef } from "react";
import { ExamModel } from "../../../models/exams/exam_model";
import type { ExamStudentModel } from "../../../models/exams/exam_student_model";
import { EXAM_CONTAINER } from "../../../platform/containers";
import type { NavigationService } from "../../../platform/navigation";
import type { Platform } from "../../../platform/platform";
import { daysSinceExamDate, isValidExamTime } from "../../../util/exam_time";
import { ExamUtil } from "../../../util/exam_util";
import { useExamProvider, useNavigation, usePlatform, useRestClient } from "../../components/app_providers";
import { useOverlay } from "../../components/use_overlay";
import { ExamDialog } from "./exam_dialog";
import { examFlow } from "./exam_flow";

/**
 * Keyed weakly by the platform object, so an entry does not keep its platform alive, and a second
 * platform gets an ExamUtil over its own exam container.
 */
const utils = new WeakMap<object, ExamUtil>();
/** The one ExamUtil of the app (of its platform), made when first used. */
function examUtil(platform: Platform): ExamUtil {
  let util = utils.get(platform);
  if (!util) {
    util = new ExamUtil(platform.containers.get(EXAM_CONTAINER));
    utils.set(platform, util);
  }
  return util;
}

const errors = (navigation: NavigationService, message: string) =>
  navigation.showSnackbar({
    title: "Errors",
    message,
    backgroundColor: "#000",
    textColor: "#fff",
    position: "bottom",
  });

/**
 * The caller must render `dialogs` as well as call `ask`, because the overlays opened here are
 * drawn nowhere else. `ask` opens one of two dialogs, and the "Yes, Start" button of the first
 * runs `start`.
 */
export function useExamStart(esm: ExamStudentModel) {
  const navigation = useNavigation();
  const platform = usePlatform();
  const client = useRestClient();
  const exams = useExamProvider({ listen: false });
  const confirm = useOverlay();
  const invalid = useOverlay();
  const loading = useOverlay(undefined, { held: true });
  // A ref, not state: it changes at once, so a second tap that arrives before the next render
  // already sees the running request.
  const running = useRef(false);

  const ask = () => {
    // The clock is read at the tap, so a page left open until the exam time arrives gets the right
    // dialog without a new render.
    if (isValidExamTime(esm, Date.now())) confirm.show();
    else invalid.show();
  };

  const start = async () => {
    confirm.hide();
    if (running.current) return;
    running.current = true;
    loading.show();
    // Stays null unless the reply succeeds and its data parses; that one test after the request
    // covers a refusal, unreadable data and a thrown request alike.
    let exam: ExamModel | null = null;
    try {
      const reply = await client.startingExam({ xmexams_id: esm.exam.id, examstudents_id: esm.id });
      if (!reply.success) errors(navigation, reply.message);
      else {
        try {
          exam = ExamModel.fromJson(reply.data);
        } catch {
          // A start whose exam does not read is no start.
          exam = null;
        }
      }
    } catch {
      exam = null;
    }
    // Both catches swallow their errors, so a failed start reaches these two lines too. Without
    // them the held dialog would stay up and `running` would block every later try.
    loading.hide();
    running.current = false;
    if (!exam) {
      errors(navigation, "Exam can't start,contact to admin");
      return;
    }
    // The two saves are not awaited, so the first section opens without waiting for storage.
    void examUtil(platform).saveExam(exam);
    void examUtil(platform).saveExamStartedAt();
    // The provider is given the exam before the navigation, so the attempt is already set when
    // section 0 opens.
    exams.startAttempt(exam);
    examFlow(navigation).section(0);
  };

  // Worked out at each render, for the time-rule dialog; null leaves the day count out of its
  // text.
  const days = daysSinceExamDate(esm.examDate, Date.now());
  const dialogs = (
    <>
      <ExamDialog
        overlay={confirm}
        title="Are you sure?"
        actions={
          <>
            <Button onClick={confirm.hide}>No, Later</Button>
            <Button variant="contained" sx={{ color: "#fff" }} onClick={() => void start()}>
              Yes, Start
            </Button>
          </>
        }
      >
        <Box sx={{ textAlign: "center" }}>
          <Divider />
          <Typography sx={{ mt: 1 }}>Exam can start once.</Typography>
          <Typography sx={{ mb: 1 }}>စာမေးပွဲသည် တစ်ကြိမ်သာလျှင် စတင်နိုင်သည်။</Typography>
          <Divider />
        </Box>
      </ExamDialog>
      <ExamDialog overlay={invalid} title="စာမေးပွဲဖြေချိန် မရောက်သေးပါ။" background="#ffeb3b" color="#000">
        <Typography>
          {`စာမေးပွဲဖြေဆိုရန် အချိန် သတ်မှတ်ချက် အတွင်းသာလျှင် ဝင်ရောက် ဖြေဆိုပါ။${days === null ? "" : `${days} days`}`}
        </Typography>
      </ExamDialog>
      <ExamDialog overlay={loading} held label="Exam is preparing...">
        <Box sx={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 2, p: 2 }}>
          <CircularProgress />
          <Typography>Exam is preparing...</Typography>
        </Box>
      </ExamDialog>
    </>
  );

  return { ask, dialogs };
}
