// "App Settings": themes and reminders, rating and sharing the app, the installed version and its
// updates (the service worker's new version stands for the store's), and clearing the file caches.
import ChevronRight from "@mui/icons-material/ChevronRight";
import CleaningServices from "@mui/icons-material/CleaningServices";
import Info from "@mui/icons-material/Info";
import Palette from "@mui/icons-material/Palette";
import Share from "@mui/icons-material/Share";
import Star from "@mui/icons-material/Star";
import SystemUpdate from "@mui/icons-material/SystemUpdate";
import Timer from "@mui/icons-material/Timer";
import Wifi from "@mui/icons-material/Wifi";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import List from "@mui/material/List";
import ListItemButton from "@mui/material/ListItemButton";
import ListItemIcon from "@mui/material/ListItemIcon";
import ListItemText from "@mui/material/ListItemText";
import { useTheme } from "@mui/material/styles";
import { type ReactNode, useEffect, useState } from "react";
import type { PackageInfoSource } from "../../../platform/package_info";
import type { ShareSheet } from "../../../platform/share";
import { BrowserShareSheet } from "../../../platform/share_browser";
import { type StoreUpdates, UPDATE_AVAILABLE } from "../../../platform/store_updates";
import { BrowserStoreUpdates } from "../../../platform/store_updates_browser";
import { launchOrvURI } from "../../../util/launcher";
import { SchoolSettings } from "../../../util/school_settings";
import { useFileCaches, useNavigation, usePlatform } from "../../components/app_providers";
import { BackAppBar } from "../../components/back_app_bar";
import { LearningReminder, ThemeSettings } from "./routes";

/**
 * The store address is appended straight after this text, so the blanks at its end are what
 * separates the two; trimming them would join the address to the last word.
 */
export const SHARE_TEXT =
  "Orvandi App Over 30 courses by level, 1500 Kanji with drawings, Vocabularies,Assignments,Examination, Learning resources..Download at Play Store  ";
export const SHARE_SUBJECT = "Velmora App for Learning Japanese language..";

/**
 * Each dependency is optional, and the screen fills a missing one with the browser's or the
 * platform's own. This lets a test replace just the parts it needs.
 */
export interface SettingsDeps {
  packageInfo?: PackageInfoSource;
  updates?: StoreUpdates;
  share?: ShareSheet;
  online?: () => boolean;
  emptyCaches?: () => Promise<void>;
}

/**
 * One line of the settings list. The whole row is the button, and a row without a subtitle shows
 * its title alone.
 */
function Row({
  icon,
  title,
  subtitle,
  onClick,
}: {
  icon: ReactNode;
  title: string;
  subtitle?: string;
  onClick: () => void;
}) {
  return (
    <ListItemButton onClick={onClick}>
      <ListItemIcon>{icon}</ListItemIcon>
      <ListItemText primary={title} secondary={subtitle} />
      <ChevronRight />
    </ListItemButton>
  );
}

export function SystemStetting({ deps = {} }: { deps?: SettingsDeps }) {
  const theme = useTheme();
  const navigation = useNavigation();
  const platform = usePlatform();
  const caches = useFileCaches();
  // Built once, by the state initialiser, so that starting and completing a flexible update go to
  // the same object across renders. A later change of these four dependencies is not picked up;
  // only `packageInfo` is followed, by the effect below.
  const [services] = useState(() => ({
    updates: deps.updates ?? new BrowserStoreUpdates(),
    share: deps.share ?? new BrowserShareSheet(),
    online: deps.online ?? (() => navigator.onLine),
    emptyCaches:
      deps.emptyCaches ??
      (async () => {
        // The caches are emptied one after the other. If the first fails, the second is not
        // touched and the error ends up in `clearCache`.
        await caches.custom.emptyCache();
        await caches.long.emptyCache();
      }),
  }));
  // Stays "Unknown" until the package info has been read, and for good if reading it fails.
  const [version, setVersion] = useState("Unknown");
  // Null means that no check has answered yet, which keeps the update buttons disabled.
  const [availability, setAvailability] = useState<number | null>(null);
  // Set once a flexible update has started without an error; it alone unlocks the completing
  // button.
  const [flexibleReady, setFlexibleReady] = useState(false);

  useEffect(() => {
    // Cleared on clean-up, so an answer that arrives after the screen has closed, or after the
    // source has changed, is dropped instead of overwriting the state.
    let live = true;
    void (deps.packageInfo ?? platform.packageInfo)
      .read()
      .then((p: { version: string }) => {
        if (live) setVersion(p.version);
      })
      .catch(() => {});
    return () => {
      live = false;
    };
  }, [deps.packageInfo, platform]);

  const showSnack = (text: string) =>
    navigation.showSnackbar({ title: text, message: "", position: "bottom" });
  // The common end for failed update steps: an Error shows its message, and any other thrown value
  // is shown as text.
  const failed = (e: unknown) => showSnack(e instanceof Error ? e.message : String(e));
  // Takes a function that builds the page, so the element is created by the navigation and not
  // when the row is drawn.
  const open = (page: () => ReactNode) => void navigation.push(page, { transition: "rightToLeft" });

  // A failed check shows its message and leaves the last known availability alone, so buttons
  // unlocked by an earlier check stay unlocked.
  const checkForUpdate = () => services.updates.checkForUpdate().then(setAvailability, failed);
  const share = async () => {
    const outcome = await services.share.share({
      text: SHARE_TEXT + SchoolSettings.storePage,
      subject: SHARE_SUBJECT,
    });
    // Only copying needs a word, because the user must still paste the text somewhere; other
    // outcomes pass without a message.
    if (outcome === "copied") showSnack("The text is copied; paste it where you want to share it.");
  };
  const clearCache = async () => {
    // The connection is asked at the moment of the tap. Offline nothing is emptied, so files
    // already held stay usable, and no message is shown.
    if (!services.online()) return;
    try {
      await services.emptyCaches();
    } catch {
      // Leaves without a message, so "Cache is clear!" appears only after the emptying has
      // succeeded.
      return;
    }
    navigation.showSnackbar({
      title: "Cache is clear!",
      message: "",
      duration: 2000,
      backgroundColor: theme.palette.primary.main,
      textColor: "#ffffff",
      icon: <Info sx={{ color: "#ffffff" }} />,
      position: "bottom",
    });
  };

  // Gates the immediate and the flexible start alike. It is derived on each render, so a later
  // check that reports another state locks both again.
  const available = availability === UPDATE_AVAILABLE;
  return (
    <Box sx={{ minHeight: "100%" }}>
      <BackAppBar title="App Settings" />
      <List>
        <Row icon={<Palette />} title="Themes" onClick={() => open(() => <ThemeSettings />)} />
        <Row icon={<Timer />} title="Learning Reminders" onClick={() => open(() => <LearningReminder />)} />
        <Row icon={<Wifi />} title="Download over Wifi" onClick={() => {}} />
        <Row
          icon={<Star />}
          title="Rate on Play Store"
          onClick={() => void launchOrvURI(platform.opener, SchoolSettings.storePage).catch(() => {})}
        />
        <Row icon={<Share />} title="Share App" onClick={() => void share()} />
        <Row
          icon={<SystemUpdate />}
          title={version}
          subtitle="App Version"
          onClick={() => void checkForUpdate()}
        />
        <Row icon={<CleaningServices />} title="Clear Cache" onClick={() => void clearCache()} />
      </List>
      <Box sx={{ display: "flex", flexDirection: "column", gap: 1, p: 2 }}>
        <Button
          variant="contained"
          disabled={!available}
          onClick={() => void services.updates.performImmediateUpdate().catch(failed)}
        >
          Perform immediate update
        </Button>
        <Button
          variant="contained"
          disabled={!available}
          onClick={() =>
            void services.updates.startFlexibleUpdate().then(() => setFlexibleReady(true), failed)
          }
        >
          Start flexible update
        </Button>
        <Button
          variant="contained"
          disabled={!flexibleReady}
          onClick={() => {
            showSnack("Success!");
            void services.updates.completeFlexibleUpdate().catch(failed);
          }}
        >
          Complete flexible update
        </Button>
      </Box>
    </Box>
  );
}
