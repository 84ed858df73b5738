// The learning reminder settings: the weekdays, the time and the alarm switch. Save stores the choices,
// cancels every reminder (the home feed's daily one too) and schedules one weekly reminder per chosen
// day; the switch schedules or cancels at once and only stores itself.
import Add from "@mui/icons-material/Add";
import Info from "@mui/icons-material/Info";
import SaveIcon from "@mui/icons-material/Save";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Checkbox from "@mui/material/Checkbox";
import Dialog from "@mui/material/Dialog";
import IconButton from "@mui/material/IconButton";
import List from "@mui/material/List";
import ListItemButton from "@mui/material/ListItemButton";
import ListItemText from "@mui/material/ListItemText";
import Switch from "@mui/material/Switch";
import { useTheme } from "@mui/material/styles";
import Typography from "@mui/material/Typography";
import { useEffect, useMemo, useRef, useState } from "react";
import type { Container } from "../../../platform/containers";
import type { Reminders } from "../../../platform/reminders/reminders";
import { configureLocalTimeZone } from "../../../services/study_reminder";
import { EventChannel } from "../../../util/event_channel";
import { useNavigation, usePlatform } from "../../components/app_providers";
import { BackAppBar } from "../../components/back_app_bar";
import { lazyScreen } from "../../components/lazy_screen";
import { useOverlay } from "../../components/use_overlay";
import {
  browserUses24Hours,
  DEFAULT_TIME_TEXT,
  formatTimeOfDay,
  readTimeOfDay,
  type TimeOfDay,
} from "./reminder_time";
import { scheduleWeekly, WEEK } from "./weekly_reminders";

const TimePickerPanel = lazyScreen(() => import("../../components/time_picker_panel"), "TimePickerPanel");

export const BLOCKED_TEXT =
  "Notifications are blocked. Allow them for Orvandi in the browser's site settings.";

/**
 * The state behind the screen. `time` and `timeText` describe the same moment and are set
 * together, the first for scheduling and the second for showing and storing; changing one alone
 * would store a time other than the one scheduled. `days` is keyed by the container keys of the
 * week table, such as "isFriday".
 */
interface Choices {
  time: TimeOfDay;
  timeText: string;
  days: Record<string, boolean>;
  alarmOn: boolean;
}

/** The screen's choices as stored: absent values read as 8:00 AM, every day and the alarm on. */
export function storedChoices(box: Container): Choices {
  // Read as unknown because the stored value may have any type. Anything but a string becomes
  // "8:00 AM"; an empty string is kept as the text, while the time read from it is 08:00.
  const text = box.read<unknown>("reminderTime");
  const timeText = typeof text === "string" ? text : DEFAULT_TIME_TEXT;
  // Only a stored false turns a flag off. An absent key or a value of another type counts as on,
  // which is why Save must write the false flags as well as the true ones.
  const flag = (key: string) => box.read<unknown>(key) !== false;
  return {
    time: readTimeOfDay(timeText),
    timeText,
    days: Object.fromEntries(WEEK.map((d) => [d.key, flag(d.key)])),
    alarmOn: flag("isAlarmOn"),
  };
}

/** The reminder module's set-up: the local zone, then the layer with a tap callback of its own. */
async function setUpReminders(layer: Reminders, taps: EventChannel<string>): Promise<string> {
  const zone = await configureLocalTimeZone();
  await layer.initialize((payload) => taps.push(payload));
  return zone;
}

/** Asks for the permission from the tap; false when notifications cannot be shown. */
async function allowed(layer: Reminders): Promise<boolean> {
  // A permission already granted is answered without prompting again.
  if (layer.permission() === "granted") return true;
  // A request that rejects counts as a refusal, so callers get false instead of an exception.
  return (await layer.requestPermission().catch(() => "denied")) === "granted";
}

/**
 * A layer passed in replaces the platform's own. Set-up starts in an effect after the first
 * render, and the handlers wait for its promise, so the controls can be used before the layer is
 * ready.
 */
export function LearningReminder({ layer: given }: { layer?: Reminders }) {
  const theme = useTheme();
  const platform = usePlatform();
  const navigation = useNavigation();
  const box = platform.containers.get();
  const [choices, setChoices] = useState(() => storedChoices(box));
  // Memoised so that the promise keeps its identity between renders. The effect below depends on
  // it; a new promise on each render would repeat the set-up and close the tap channel each time.
  const layerReady = useMemo(
    () => (given ? Promise.resolve(given) : platform.reminders()),
    [given, platform],
  );
  // Holds the running or finished set-up. It is a ref because nothing drawn depends on it, and the
  // handlers read the current value when they run.
  const ready = useRef<Promise<{ layer: Reminders; zone: string }> | null>(null);
  const picker = useOverlay();

  useEffect(() => {
    const taps = new EventChannel<string>();
    ready.current = layerReady.then(async (layer) => ({ layer, zone: await setUpReminders(layer, taps) }));
    // Marks a failed set-up as handled, so it does not surface as an unhandled rejection. The
    // stored promise itself still rejects for whoever awaits it through `setUp`.
    ready.current.catch(() => {});
    // The tap channel belongs to this effect run and is closed when the screen goes away or the
    // layer changes.
    return () => taps.close();
  }, [layerReady]);

  const showSnapBar = (text: string) =>
    navigation.showSnackbar({
      title: text,
      message: "",
      duration: 2000,
      backgroundColor: theme.palette.primary.main,
      textColor: "#ffffff",
      icon: <Info sx={{ color: "#ffffff" }} />,
      position: "bottom",
    });

  // Gives the pending set-up, or a rejection when the effect has not run yet, so callers handle
  // both cases as one failed promise.
  const setUp = () => ready.current ?? Promise.reject(new Error("reminders not set up"));
  // Takes the choices as an argument and uses only their days and time, never `alarmOn`; the
  // caller decides whether scheduling is wanted.
  const schedule = async (c: Choices) => {
    const { layer, zone } = await setUp();
    await scheduleWeekly(layer, c.days, c.time, zone);
  };

  // The order matters here: ask for the permission, store, cancel, schedule, and only then report.
  // The two early returns leave both the container and the layer untouched.
  const save = async () => {
    if (!choices.alarmOn) {
      showSnapBar("Please turn on alarm!");
      return;
    }
    if (choices.timeText === "") return;
    // Started before the set-up is awaited, so that the request stays close to the tap; browsers
    // may ignore a prompt that does not come from a user action. The answer is awaited only for
    // the final message, so storing and scheduling do not wait for the user to decide.
    const permitted = layerReady.then(allowed);
    box.write("reminderTime", choices.timeText);
    // All seven flags are written, the unticked ones as false, because a missing flag would read
    // back as chosen.
    for (const day of WEEK) box.write(day.key, choices.days[day.key]);
    const { layer } = await setUp();
    // Must finish before scheduling starts, or a late cancel could wipe the new reminders. It is
    // also what removes a day that was just unticked: scheduling replaces only the ids of the
    // chosen days, so an old Friday reminder, id 6, would otherwise stay.
    await layer.cancelAll();
    await schedule(choices);
    showSnapBar((await permitted) ? "You have set your learning reminder!" : BLOCKED_TEXT);
  };

  const switchTo = (on: boolean) => {
    setChoices((c) => ({ ...c, alarmOn: on }));
    if (on) {
      const permitted = layerReady.then(allowed);
      // `choices` still has the old `alarmOn` at this point, because the state update takes effect
      // on the next render. That does no harm, since scheduling reads only the days and the time.
      void schedule(choices).catch(() => {});
      void permitted.then((ok) => {
        if (!ok) showSnapBar(BLOCKED_TEXT);
      });
    } else {
      // Cancelling needs neither the zone nor the tap callback, so it waits for the layer alone
      // and not for the whole set-up.
      void layerReady.then((layer) => layer.cancelAll());
    }
    // Stored at once, without waiting for the scheduling, the cancelling or the permission; a
    // refused permission therefore leaves the switch on.
    box.write("isAlarmOn", on);
  };

  // Builds on the latest state rather than on the rendered one, so two quick taps on different
  // days both count.
  const flip = (key: string) => setChoices((c) => ({ ...c, days: { ...c.days, [key]: !c.days[key] } }));
  const hour24 = browserUses24Hours();

  return (
    <Box sx={{ minHeight: "100%", display: "flex", flexDirection: "column" }}>
      <BackAppBar title="Learning Reminder" />
      <Box sx={{ display: "flex", justifyContent: "flex-end", px: 2 }}>
        <Switch
          checked={choices.alarmOn}
          onChange={(e) => switchTo(e.target.checked)}
          slotProps={{ input: { "aria-label": "Reminder alarm" } }}
        />
      </Box>
      <Typography sx={{ px: 2, my: 1 }}>Choose Days</Typography>
      <List sx={{ height: 380, overflowY: "auto" }} dense>
        {WEEK.map((day) => (
          <ListItemButton key={day.key} sx={{ height: 50 }} onClick={() => flip(day.key)}>
            <ListItemText primary={day.name} />
            <Checkbox
              edge="end"
              checked={choices.days[day.key]}
              tabIndex={-1}
              onClick={(e) => {
                // The checkbox sits inside the row's button. Without this the click would bubble
                // up to the row and flip the day a second time, leaving it as it was.
                e.stopPropagation();
                flip(day.key);
              }}
              slotProps={{ input: { "aria-label": day.name } }}
            />
          </ListItemButton>
        ))}
      </List>
      <Typography sx={{ px: 2, mb: 2 }}>Pick Time</Typography>
      <Box sx={{ display: "flex", alignItems: "center", height: 70, px: 2, gap: 2 }}>
        <Typography sx={{ fontSize: 20 }} data-testid="reminder-time">
          {choices.timeText}
        </Typography>
        <IconButton color="primary" aria-label="Pick the time" onClick={picker.show}>
          <Add />
        </IconButton>
      </Box>
      <Box sx={{ flex: 1 }} />
      <Box sx={{ display: "flex", justifyContent: "center", p: 2 }}>
        <Button variant="contained" startIcon={<SaveIcon />} onClick={() => void save()}>
          Save
        </Button>
      </Box>
      <Dialog {...picker.props} slotProps={{ paper: { "aria-label": "Pick Time" } }}>
        {picker.open && (
          <TimePickerPanel
            hour={choices.time.hour}
            minute={choices.time.minute}
            ampm={!hour24}
            onPicked={(time) => {
              // Sets the time and its text in one step. A pick of 21:30 gives the text "9:30 PM"
              // on a 12-hour browser and "21:30" on a 24-hour one. Nothing is stored or
              // rescheduled until Save or the switch is used.
              setChoices((c) => ({ ...c, time, timeText: formatTimeOfDay(time, "en", hour24) }));
              picker.hide();
            }}
            onClose={picker.hide}
          />
        )}
      </Dialog>
    </Box>
  );
}
