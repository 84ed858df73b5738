// The break of three minutes between two sections: it names the coming section, warns of its audio,
// and opens it once, when the ring reaches 0 or at the student's tap, whichever comes first.
import Headphones from "@mui/icons-material/Headphones";
import PlayArrow from "@mui/icons-material/PlayArrow";
import PlayCircle from "@mui/icons-material/PlayCircle";
import AppBar from "@mui/material/AppBar";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Divider from "@mui/material/Divider";
import IconButton from "@mui/material/IconButton";
import Toolbar from "@mui/material/Toolbar";
import Typography from "@mui/material/Typography";
import { useRef, useState } from "react";
import { EXAM_CONTAINER } from "../../../platform/containers";
import { ExamUtil } from "../../../util/exam_util";
import { useExamProvider, useNavigation, usePlatform } from "../../components/app_providers";
import { CountdownRing } from "./countdown_ring";
import { examFlow } from "./exam_flow";
import { useEndAt, useTimeLeft } from "./use_time_left";

/**
 * Holds the student between two sections and then opens the next one. The countdown and the start
 * button both call nextPlayingSection, and a ref lets the first call through and drops later ones.
 * The length, 180,000 ms or 3 minutes, sets both the end time and the full size of the ring. The
 * title and the sentence under the ring spell out the 3 minutes as fixed text, so a change here
 * has to be made there too.
 */
export const BREAK_MS = 180_000;

/**
 * index is the section just finished, not the coming one: after the first section it is 0, and the
 * screen shows and opens section 1.
 */
export function RestMomentScreen({ index }: { index: number }) {
  const navigation = useNavigation();
  const platform = usePlatform();
  const exams = useExamProvider({ listen: false });
  // The state initialiser keeps one ExamUtil for the life of the screen instead of fetching the
  // container on each render.
  const [util] = useState(() => new ExamUtil(platform.containers.get(EXAM_CONTAINER)));
  // Undefined when index was the last section; the section card and the audio warning are then
  // left out.
  const coming = exams.exam.sections[index + 1];
  // A ref rather than state, because its new value must be visible at once to a second call,
  // without waiting for a render.
  const done = useRef(false);

  const nextPlayingSection = async () => {
    if (done.current) return;
    // Set before the await. Were it set afterwards, a tap during the save and the timer reaching 0
    // could both pass the check and open the section twice.
    done.current = true;
    // The new index is saved before the section opens, so the stored position is already the
    // coming section when its screen starts.
    await util.savePlayExamSectionIndex(index + 1);
    examFlow(navigation).section(index + 1);
  };

  const endAt = useEndAt(BREAK_MS);
  const left = useTimeLeft(endAt, () => void nextPlayingSection());

  // The ring is drawn at 0 once the move has begun, even if the student tapped with time left.
  return (
    <Box>
      <AppBar position="static">
        <Toolbar>
          <Typography variant="h6" component="h1" sx={{ flex: 1, textAlign: "center" }}>
            3 Minute Break1
          </Typography>
          <IconButton color="inherit" aria-label="Break" tabIndex={-1}>
            <PlayArrow />
          </IconButton>
        </Toolbar>
      </AppBar>
      <Box sx={{ p: 2, display: "flex", flexDirection: "column", gap: 2 }}>
        <CountdownRing leftMs={done.current ? 0 : left} totalMs={BREAK_MS} />
        <Typography sx={{ textAlign: "center" }}>
          {"Exam automatically start after (180 Seconds)  3 minutes "}
        </Typography>
        <Divider />
        <Typography component="h2" sx={{ fontWeight: 700 }}>
          Upcoming Section
        </Typography>
        {coming && (
          <Box
            sx={{
              display: "flex",
              alignItems: "center",
              gap: 2,
              p: 1.5,
              bgcolor: "#eeeeee",
              borderRadius: 1,
            }}
          >
            <Headphones aria-hidden />
            <Box sx={{ flex: 1 }}>
              <Typography sx={{ fontWeight: 600 }}>{coming.name}</Typography>
              <Typography variant="body2">{coming.description}</Typography>
            </Box>
            <Typography>{`${coming.timeAllow} Minutes`}</Typography>
          </Box>
        )}
        {coming?.type === 9 && (
          <Typography sx={{ textAlign: "center", color: "#d32f2f" }}>
            လာမည့် အပိုင်းတွင် အသံဖိုင်များ ပါဝင်နိုင်သဖြင့် Earphone(သို့) အသံချဲ့ထားပါ။
          </Typography>
        )}
        <Button
          variant="contained"
          startIcon={<PlayCircle />}
          sx={{ bgcolor: "#000", color: "#fff" }}
          onClick={() => void nextPlayingSection()}
        >
          စတင်တော့မည်။
        </Button>
      </Box>
    </Box>
  );
}
