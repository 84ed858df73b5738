// The live-class meeting of a course. The app never receives one; it holds one fixed instance,
// created the first time it is asked for. It has a writer and no reader.
import { bool, defineRecord, int, string } from "./core/record";

const env = import.meta.env ?? {};
/** The live-class meeting code: three, four and three lower-case letters joined by hyphens. */
const MEET_CODE = String(env.VITE_LIVE_MEET_CODE ?? "orv-live-cls");
/** The video-meeting service's address; the meeting code follows it. */
const MEET_SERVICE = String(env.VITE_LIVE_MEET_SERVICE ?? "https://meet.example.com/");

export class LiveMeetModel extends defineRecord(
  "LiveMeetModel",
  // biome-ignore format: a field table reads best as aligned columns
  {
    // field         kind     JSON key         (never read)
    id:              int(     "id",            0),
    timetablesId:    int(     "timetables_id", 0),
    coursesId:       int(     "courses_id",    0),
    meetday:         string(  "meetday",       ""),
    meettime:        string(  "meettime",      ""),
    meeturl:         string(  "meeturl",       ""),
    meetcode:        string(  "meetcode",      ""),
    created:         string(  "created",       ""),
    updated:         string(  "updated",       ""),
    isPaid:          bool(    "is_paid",       false),
  },
) {}

let fixed: LiveMeetModel | null = null;

/** The one meeting the app shows in a course's live-class schedule card. */
export function liveMeet(): LiveMeetModel {
  fixed ??= new LiveMeetModel({
    id: 1,
    timetablesId: 1,
    coursesId: 1,
    meetday: "အပတ်စဥ် ဗုဒ္ဓဟူးနေ့၊ ကြာသပတေးနေ့၊ သောကြာနေ့ ",
    meettime: "8:30 PM ~ 10:00 PM",
    meeturl: MEET_SERVICE + MEET_CODE,
    meetcode: MEET_CODE,
    created: "2021-11-22 11:26:11",
    updated: "2021-11-22 11:26:11",
    isPaid: false,
  });
  return fixed;
}
