// What both interview pages share: the cached document with the bearer header (kept apart by the
// student's id), its states, and the empty view with the grey battery.
import Battery0Bar from "@mui/icons-material/Battery0Bar";
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import type { ReactNode } from "react";
import { TraineeModel } from "../../../models/job/trainee_model";
import { AppSettings } from "../../../platform/settings";
import { dataListDecoder } from "../../components/cached_list_decoders";
import { listBody } from "../../components/list/list_body";
import { type CachedListView, useCachedList } from "../../components/use_cached_list";

const decode = dataListDecoder(TraineeModel);

export function useInterviewDocument(path: string): CachedListView<TraineeModel[]> {
  return useCachedList({ address: AppSettings.serverRoot + path, bearer: true, decode });
}

export function NoInterviews({ lines }: { lines: string[] }) {
  return (
    <Box sx={{ display: "flex", flexDirection: "column", alignItems: "center", pt: 8, gap: 1 }}>
      <Battery0Bar sx={{ fontSize: 96, color: "grey.500" }} aria-hidden />
      {lines.map((line) => (
        <Typography key={line}>{line}</Typography>
      ))}
    </Box>
  );
}

/** The done-only body: spinner until the stream is done, then the records, the empty view or the panel. */
export function interviewBody(
  view: CachedListView<TraineeModel[]>,
  content: (records: TraineeModel[]) => ReactNode,
  empty: ReactNode,
): ReactNode {
  if (view.connection === "none" && !view.fetchFinished)
    return <Typography sx={{ p: 2 }}>None Connection State</Typography>;
  return listBody(view, {
    shape: "doneOnly",
    content,
    empty,
    doneWithoutFile: () => <Typography sx={{ p: 2, textAlign: "center" }}>Connection done..</Typography>,
  });
}
