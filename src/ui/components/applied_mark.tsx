// The mark at the end of a job's title: a check-circle when the job carries the student's
// application, otherwise a plain circle.
import CheckCircle from "@mui/icons-material/CheckCircle";
import PanoramaFishEye from "@mui/icons-material/PanoramaFishEye";
import type { JobModel } from "../../models/job/job_model";

export function AppliedMark({ job, size = 20 }: { job: JobModel; size?: number }) {
  return job.isJobAlreadyApply() ? (
    <CheckCircle aria-label="Applied" sx={{ fontSize: size, color: "success.main" }} />
  ) : (
    <PanoramaFishEye aria-label="Not applied" sx={{ fontSize: size, color: "grey.500" }} />
  );
}
