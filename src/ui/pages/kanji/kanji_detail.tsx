// The page of one kanji: the heart (saves the record in the student's "KanjiBox"), the record with
// its fallbacks (pull down to ask again), and the "Draw" sheet with the stroke video, which comes
// through the first file cache from the page's start. The record shows whatever the video does.
import Favorite from "@mui/icons-material/Favorite";
import FavoriteBorder from "@mui/icons-material/FavoriteBorder";
import Box from "@mui/material/Box";
import IconButton from "@mui/material/IconButton";
import Tooltip from "@mui/material/Tooltip";
import { useState } from "react";
import type { KanjiModel } from "../../../models/kanji_model";
import { BackAppBar } from "../../components/back_app_bar";
import { ErrorPanel } from "../../components/list/list_panels";
import { RippleSpinner } from "../../components/list/ripple_spinner";
import { PullToRefresh } from "../../components/pull_to_refresh";
import { useOverlay } from "../../components/use_overlay";
import { KanjiDrawSheet } from "./kanji_draw_sheet";
import { KanjiRecordView } from "./kanji_record_view";
import { useMediaFile } from "./use_file_stream";
import { useKanjiRecord } from "./use_kanji_record";

export function KanjiDetail({ kanji }: { kanji: KanjiModel }) {
  const { body, isFavourite, toggle, retry } = useKanjiRecord(kanji);
  const video = useMediaFile(kanji.getKanjiVideo());
  const sheet = useOverlay();
  const [stroke, setStroke] = useState(kanji.stroke);

  return (
    <Box sx={{ height: "100%", display: "flex", flexDirection: "column" }}>
      <BackAppBar
        title={`${kanji.khanji} - ${kanji.khanjiName}`}
        actions={
          <Tooltip title="Save & Favourite">
            <IconButton
              color="inherit"
              aria-label="Save & Favourite"
              aria-pressed={isFavourite}
              onClick={toggle}
            >
              {isFavourite ? <Favorite /> : <FavoriteBorder />}
            </IconButton>
          </Tooltip>
        }
      />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
        <PullToRefresh onRefresh={() => void retry()}>
          {body.kind === "boxOpening" && <Box sx={{ minHeight: 200 }} />}
          {body.kind === "waiting" && <RippleSpinner />}
          {body.kind === "error" && (
            <ErrorPanel text="Connecting Errors, Please Retry ll" onRetry={() => void retry()} />
          )}
          {body.kind === "record" && (
            <KanjiRecordView
              kanji={body.record}
              onDraw={(n) => {
                setStroke(n);
                sheet.show();
              }}
            />
          )}
        </PullToRefresh>
      </Box>
      <KanjiDrawSheet {...sheet.props} stroke={stroke} video={video.state} onRetry={video.retry} />
    </Box>
  );
}
