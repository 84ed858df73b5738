// The home feed's part in the study reminders: the reminders layer is started (so the reminders the
// student set run while the app is open), and the daily one is scheduled while the alarm is on and no
// reminder time of his own is stored. Nothing waits for it; a failure (an unknown zone, no
// notifications) ends it silently and the feed is not affected. The scheduling code (luxon) is
// fetched here, not with the feed.
export function startStudyReminder(reminderTime: unknown, isAlarmOn: unknown): Promise<void> {
  return (async () => {
    const [{ reminders }, study] = await Promise.all([
      import("../../../platform/reminders/reminders_access"),
      import("../../../services/study_reminder"),
    ]);
    const layer = reminders();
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
