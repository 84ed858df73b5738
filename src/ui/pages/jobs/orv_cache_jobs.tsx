// The jobs in Japan: a cached list page behind the login gate (the whole screen spins until the fetch
// has run), with the sync icon; an empty list says "Coming Soon" under a bullhorn.
import Campaign from "@mui/icons-material/Campaign";
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { JobModel } from "../../../models/job/job_model";
import { AppSettings } from "../../../platform/settings";
import { recordListDecoder } from "../../components/cached_list_decoders";
import { ListAppBar, SyncAction } from "../../components/list/list_app_bar";
import { listBody } from "../../components/list/list_body";
import { ListGate } from "../../components/list/list_gate";
import { EmptyView } from "../../components/list/list_panels";
import { useCachedList } from "../../components/use_cached_list";
import { JobCard } from "./job_card";

/**
 * Appended to AppSettings.serverRoot without a separator, so the root has to end with a slash.
 */
export const JOBS_PATH = "api/job/getjoblist/20.json";
/**
 * Built once for the module, so each render hands useCachedList the same function and not a new
 * one.
 */
const decode = recordListDecoder(JobModel);

/**
 * One view object steers the whole page: ListGate decides from it whether the screen may show,
 * listBody picks what the body shows, and the sync icon calls its retry. Keep them on the same
 * view, or the icon would refresh something other than the list on screen.
 */
export function OrvCacheJobs() {
  const view = useCachedList({ address: AppSettings.serverRoot + JOBS_PATH, bearer: true, decode });
  return (
    <ListGate view={view} place="screen">
      <Box>
        <ListAppBar title="Jobs in Japan" actions={<SyncAction onSync={() => view.retry()} />} />
        {listBody(view, {
          shape: "standard",
          // The inset paddings must come after p: 0, which would otherwise reset them; they keep
          // the cards clear of a phone's notch and home bar. The rows are keyed by job id, so an
          // id may occur only once in the list.
          content: (jobs) => (
            <Box
              component="ul"
              aria-label="Jobs"
              sx={{
                listStyle: "none",
                m: 0,
                p: 0,
                pb: "env(safe-area-inset-bottom)",
                pl: "env(safe-area-inset-left)",
                pr: "env(safe-area-inset-right)",
              }}
            >
              {jobs.map((job) => (
                <li key={job.id}>
                  <JobCard job={job} />
                </li>
              ))}
            </Box>
          ),
          empty: (
            <EmptyView text="">
              <Campaign sx={{ fontSize: 100, color: "grey.300" }} />
              <Typography sx={{ color: "#ef5350", fontSize: 30 }}>Coming Soon</Typography>
            </EmptyView>
          ),
        })}
      </Box>
    </ListGate>
  );
}
