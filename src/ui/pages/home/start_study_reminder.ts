// The home feed's part in the study reminders: the reminders layer is started (so the reminders the
// student set run while the app is open), and the daily one is scheduled while the alarm is on and no
// reminder time of his own is stored. Nothing waits for it; a failure (an unknown zone, no
// notifications) ends it silently and the feed is not affected. The layer and the scheduling code
// (luxon) are fetched here, not with the feed.
import type { LazyLayer } from "../../../platform/platform";
import type { Reminders } from "../../../platform/reminders/reminders";

export function startStudyReminder(
  remindersLayer: LazyLayer<Reminders>,
  reminderTime: unknown,
  isAlarmOn: unknown,
): Promise<void> {
  return (async () => {
    const [layer, study] = await Promise.all([remindersLayer(), import("../../../services/study_reminder")]);
    await layer.start();
    if (!study.homeFeedSchedulesReminder(reminderTime, isAlarmOn)) return;
    await study.initializeNotification({ layer, onTap: tappedPayloads.add });
  })().catch((e) => console.debug("study reminder not scheduled:", e));
}

/** The payloads of tapped reminders; a tap opens the app and nothing more. */
export const tappedPayloads = {
  last: null as string | null,
  add(payload: string) {
    tappedPayloads.last = payload;
  },
};
