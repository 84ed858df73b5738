// The "Draw" sheet: a bottom sheet with "Total Stroke " and the count in a red band, then the stroke
// video's own states: the spinner while it downloads, the error panel (its "Retry" downloads again),
// then the player. Closing the sheet stops and lets go of the player.
import Box from "@mui/material/Box";
import Drawer from "@mui/material/Drawer";
import Typography from "@mui/material/Typography";
import { ErrorPanel } from "../../components/list/list_panels";
import { RippleSpinner } from "../../components/list/ripple_spinner";
import { KanjiVideoPlayer } from "./kanji_video_player";
import type { FileStreamState } from "./use_file_stream";

interface Props {
  open: boolean;
  onClose: () => void;
  stroke: number;
  video: FileStreamState;
  onRetry: () => void;
}

export function KanjiDrawSheet({ open, onClose, stroke, video, onRetry }: Props) {
  return (
    <Drawer
      anchor="bottom"
      open={open}
      onClose={onClose}
      slotProps={{ paper: { "aria-label": "Draw", sx: { bgcolor: "#fff", maxHeight: "100%" } } }}
    >
      <Box sx={{ bgcolor: "#c62828", color: "#fff", p: 1.5, textAlign: "center" }}>
        <Typography component="h2" sx={{ fontWeight: 700 }}>{`Total Stroke ${stroke}`}</Typography>
      </Box>
      <Box sx={{ minHeight: 250 }}>
        {video.kind === "loading" && <RippleSpinner label="Loading stroke video" />}
        {video.kind === "failed" && <ErrorPanel onRetry={onRetry} />}
        {video.kind === "file" && open && <KanjiVideoPlayer file={video.file} />}
      </Box>
    </Drawer>
  );
}
