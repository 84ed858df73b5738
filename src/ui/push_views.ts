// The job and announcement of a push message as records: a message carries the records' own JSON
// keys, so their readers build them (a record already built is taken as it is).
import { AnnounceModel } from "../models/homedata/announce_model";
import { JobModel } from "../models/job/job_model";

export function jobView(job: object): JobModel {
  return job instanceof JobModel
    ? job
    : JobModel.fromJson({ ...(job as Record<string, never>), jobapply: null });
}

export function announceView(announce: object): AnnounceModel {
  return announce instanceof AnnounceModel
    ? announce
    : AnnounceModel.fromJson({ ...(announce as Record<string, never>) });
}
