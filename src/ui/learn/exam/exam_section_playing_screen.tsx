// One section of a running exam: its pages one at a time under a countdown that nothing resets, the
// listening audio, and the ways out: the break, the upload after the last section, and back.
import NavigateBefore from "@mui/icons-material/NavigateBefore";
import NavigateNext from "@mui/icons-material/NavigateNext";
import Send from "@mui/icons-material/Send";
import SkipNext from "@mui/icons-material/SkipNext";
import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import Divider from "@mui/material/Divider";
import IconButton from "@mui/material/IconButton";
import Typography from "@mui/material/Typography";
import { useEffect, useRef, useState } from "react";
import type { ExamSectionModel } from "../../../models/exams/exam_model";
import { ExamSubmission, type UploadOutcome } from "../../../services/exam_submission";
import { useExamProvider, useNavigation, usePlatform, useRestClient } from "../../components/app_providers";
import { useOverlay } from "../../components/use_overlay";
import { ExamAudioControl } from "./exam_audio_control";
import { ExamCountdown } from "./exam_countdown";
import { type ExamBackGuard, examFlow } from "./exam_flow";
import { ExamPageView } from "./exam_page_view";
import { ConfirmDialog, ExitDialog, NEXT_SECTION_TEXT, SUBMIT_TEXT } from "./exam_section_dialogs";
import { pageHasAudio, useExamAudio } from "./use_exam_audio";
import { useEndAt, useTimeLeft } from "./use_time_left";

/**
 * Runs one section from its first page until a timer, a button or the back guard moves the student
 * on. Paging only changes groupIndex, and the current page derived from it feeds the page view and
 * the audio hook. The timer of the last section, the submit dialog and the exit dialog all send
 * through one upload function, which shares a single ExamSubmission and the uploading flag. What
 * happens next depends on the outcome: submitting leads to the result or to the resubmit screen,
 * leaving leads home, and no reply keeps the student here.
 */
interface Props {
  section: ExamSectionModel;
  /**
   * Zero-based position of this section in exams.exam.sections.
   */
  index: number;
  guard: ExamBackGuard;
}

export function ExamSectionPlayingScreen({ section, index, guard }: Props) {
  const navigation = useNavigation();
  const platform = usePlatform();
  const client = useRestClient();
  const exams = useExamProvider({ listen: false });
  const flow = examFlow(navigation);
  // With 3 sections, index 2 gives 3 === 3, so the last section offers the upload where the others
  // offer the break.
  const last = index + 1 === exams.exam.sections.length;
  const pages = section.examGroups;
  const [groupIndex, setGroupIndex] = useState(0);
  // Undefined when the section has no pages, which is why the markup below checks page before
  // using it.
  const page = pages[groupIndex];
  const audio = useExamAudio(section, page);
  // Built once through the state initialiser, so the busy check in upload sees the same object on
  // each render. A new one per render would not know of an upload already started.
  const [submission] = useState(() => new ExamSubmission(client, exams, platform.deviceInfo));
  const [uploading, setUploading] = useState(false);
  // Turns false at unmount. The async functions below read it after their awaits, so an upload
  // that ends late neither sets state nor navigates from a screen that has gone.
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );
  const nextSection = useOverlay();
  const submitConfirm = useOverlay();
  const exit = useOverlay();

  const noReply = () =>
    navigation.showSnackbar({
      title: "Error",
      message: "Something went wrong, Please try again!",
      position: "bottom",
    });

  /** One upload at a time; null when one was already under way. */
  const upload = async (): Promise<UploadOutcome | null> => {
    // Tested on the submission rather than on the uploading state, because a handler may still
    // hold the state value of an earlier render.
    if (submission.busy) return null;
    setUploading(true);
    const outcome = await submission.submit();
    if (live.current) setUploading(false);
    // A busy outcome becomes null as well, so callers have one case for "someone else is sending"
    // and stay silent on it.
    return outcome.kind === "busy" ? null : outcome;
  };

  // Reached from the submit dialog and from the timer. If the timer runs out during an upload, the
  // null from upload ends this call and the first upload alone decides where to go.
  const submitExam = async () => {
    const outcome = await upload();
    if (!outcome || !live.current) return;
    if (outcome.kind === "accepted") flow.result();
    else if (outcome.kind === "refused") flow.resubmit();
    else noReply();
  };

  // Stops the audio before leaving, and passes the index of the section being left;
  // RestMomentScreen adds 1 itself to find the coming one.
  const toBreak = () => {
    audio.stop();
    flow.rest(index);
  };

  // Running out of time asks for no confirmation: the last section is sent at once, an earlier one
  // goes straight to the break.
  const timeOver = () => {
    if (last) void submitExam();
    else toBreak();
  };
  // timeAllow is in minutes and the hook gets milliseconds: 30 becomes 1,800,000.
  const endAt = useEndAt(section.timeAllow * 60_000);
  const left = useTimeLeft(endAt, timeOver);

  // Leaving also sends the answers first. Accepted and refused both go home, unlike submitExam,
  // which opens the resubmit screen on a refusal. With no reply the student stays, the audio is
  // left alone and the exit dialog remains open for another try.
  const leave = async () => {
    const outcome = await upload();
    if (!outcome || !live.current) return;
    if (outcome.kind === "noReply") {
      noReply();
      return;
    }
    audio.stop();
    flow.home();
  };

  // While this screen is mounted, the guard's handler opens the exit dialog. The cleanup resets it
  // to null, so the guard does not keep calling into an unmounted screen.
  useEffect(() => {
    guard.handler = () => exit.show();
    return () => {
      guard.handler = null;
    };
  }, [guard, exit.show]);

  // With 3 pages, groupIndex 2 gives 3 < 3, false, and the next-page button gives way to the
  // submit or next-section button. A section without pages gives 1 < 0, also false, so it can
  // still be left.
  const hasNext = groupIndex + 1 < pages.length;
  return (
    <Box>
      <Box sx={{ position: "sticky", top: 0, zIndex: 2, bgcolor: "background.paper", boxShadow: 1 }}>
        <Box sx={{ display: "flex", alignItems: "center", gap: 1, px: 1.5, pt: 1 }}>
          <Typography component="h2" sx={{ fontWeight: 700, flex: 1 }}>
            {`Page ${groupIndex + 1} / ${pages.length}`}
          </Typography>
          <ExamCountdown leftMs={left} />
          <IconButton
            aria-label="Previous page"
            disabled={groupIndex === 0}
            onClick={() => setGroupIndex((g) => Math.max(0, g - 1))}
          >
            <NavigateBefore />
          </IconButton>
          {hasNext ? (
            <IconButton aria-label="Next page" onClick={() => setGroupIndex((g) => g + 1)}>
              <NavigateNext />
            </IconButton>
          ) : last ? (
            <IconButton aria-label="Submit exam" disabled={uploading} onClick={submitConfirm.show}>
              {uploading ? <CircularProgress size={22} aria-label="Sending" /> : <Send />}
            </IconButton>
          ) : (
            <IconButton aria-label="Next section" onClick={nextSection.show}>
              <SkipNext />
            </IconButton>
          )}
        </Box>
        <Box
          sx={{
            bgcolor: "#c62828",
            color: "#fff",
            mt: 1,
            px: 1.5,
            py: 1.5,
            overflowX: "auto",
            whiteSpace: "nowrap",
          }}
        >
          <Box component="span" sx={{ fontWeight: 700 }}>
            {page?.name ?? ""}
          </Box>
          <Divider orientation="vertical" flexItem sx={{ display: "inline", mx: 1, borderColor: "#fff" }} />
          <Box component="span" sx={{ textOverflow: "ellipsis" }}>
            {section.name}
          </Box>
        </Box>
      </Box>
      <Box sx={{ p: 1.5 }}>
        {page && pageHasAudio(section, page) && <ExamAudioControl audio={audio} />}
        {page ? (
          <ExamPageView page={page} section={section} />
        ) : (
          <Typography>This section has no questions.</Typography>
        )}
      </Box>
      <ConfirmDialog
        overlay={nextSection}
        text={NEXT_SECTION_TEXT}
        onYes={() => {
          nextSection.hide();
          toBreak();
        }}
      />
      <ConfirmDialog
        overlay={submitConfirm}
        text={SUBMIT_TEXT}
        onYes={() => {
          // The dialog closes before the upload starts; progress then shows in the toolbar button,
          // which is disabled while sending.
          submitConfirm.hide();
          audio.stop();
          void submitExam();
        }}
      />
      <ExitDialog overlay={exit} busy={uploading} onOk={() => void leave()} />
    </Box>
  );
}
