// What the root app remembers of the push messages that arrived while it was in front: the type of
// the last one, the job of the last job message and the announcement of the last announcement message.
// It notifies on each remembered message, and the root app rebuilds (its navigation stack stays).

import type { PushMessage } from "../platform/push/push";
import { ChangeNotifier } from "../util/change_notifier";
import { type AnnounceModel, announcementOf, type JobModel, jobOf } from "./push_items";
import { ANNOUNCEMENT, JOB_ALERT } from "./push_records";

export class ForegroundPushState extends ChangeNotifier {
  notiType: string | null = null;
  jobData: JobModel | null = null;
  announceData: AnnounceModel | null = null;

  /**
   * Remembers a message. A message without a text "noti_type", or a job or announcement message
   * whose record cannot be built, is dropped: nothing changes and the answer is false.
   */
  setData(message: PushMessage): boolean {
    const type = message.data.noti_type;
    if (typeof type !== "string") return false;
    if (type === JOB_ALERT) {
      const job = jobOf(message.data);
      if (!job) return false;
      this.jobData = job;
    } else if (type === ANNOUNCEMENT) {
      const announcement = announcementOf(message.data);
      if (!announcement) return false;
      this.announceData = announcement;
    }
    this.notiType = type;
    this.notifyListeners();
    return true;
  }
}
