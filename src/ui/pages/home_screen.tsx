// The signed-in shell: an app bar with the school's name and the account button, and five tabs. A
// page is made the first time its tab is shown and then kept, with its state and scroll position,
// while another tab is shown. Swiping the body and tapping a tab move the same selection.
import { faCircleNodes } from "@fortawesome/free-solid-svg-icons/faCircleNodes";
import { faCookieBite } from "@fortawesome/free-solid-svg-icons/faCookieBite";
import { faHouse } from "@fortawesome/free-solid-svg-icons/faHouse";
import { faLaptop } from "@fortawesome/free-solid-svg-icons/faLaptop";
import { faSwatchbook } from "@fortawesome/free-solid-svg-icons/faSwatchbook";
import AssignmentInd from "@mui/icons-material/AssignmentInd";
import AppBar from "@mui/material/AppBar";
import Avatar from "@mui/material/Avatar";
import Box from "@mui/material/Box";
import IconButton from "@mui/material/IconButton";
import Tab from "@mui/material/Tab";
import Tabs from "@mui/material/Tabs";
import Toolbar from "@mui/material/Toolbar";
import Typography from "@mui/material/Typography";
import { type ReactNode, useEffect, useRef, useState } from "react";
import { useNavigation } from "../components/app_providers";
import { GlyphIcon } from "../components/glyph_icon";
import { preloadOnIdle } from "../components/lazy_screen";
import { startsInOwnSwipe } from "../components/own_swipe";
import { MyAccountScreen, StudentCourseListScreen } from "../user/routes";
import { HomeFeeds } from "./home/home_feeds";
import { KanjiLevel } from "./kanji/routes";
import { OrvCacheLibraryList } from "./library/routes";
import { SMALL_LOGO_SRC } from "./logo";
import { VocabCategoryList } from "./vocabulary/routes";

interface HomeTab {
  label: string;
  icon: ReactNode;
  page: () => ReactNode;
}

/** The tab glyphs of the solid icon set: U+F015, U+F109, U+F5C3, U+E4E2 and U+F564. */
export const HOME_TABS: readonly HomeTab[] = [
  { label: "Home", icon: <GlyphIcon icon={faHouse} />, page: () => <HomeFeeds /> },
  { label: "Course", icon: <GlyphIcon icon={faLaptop} />, page: () => <StudentCourseListScreen /> },
  { label: "Library", icon: <GlyphIcon icon={faSwatchbook} />, page: () => <OrvCacheLibraryList /> },
  { label: "Kanji", icon: <GlyphIcon icon={faCircleNodes} />, page: () => <KanjiLevel /> },
  { label: "Vocab", icon: <GlyphIcon icon={faCookieBite} />, page: () => <VocabCategoryList /> },
];

/** The other tabs' chunks, fetched once Home has painted so a tab opens at once. */
const LATER_TABS = [StudentCourseListScreen, OrvCacheLibraryList, KanjiLevel, VocabCategoryList];

const SWIPE_MIN_PX = 60;

/**
 * Five fixed tabs share the bar, so each keeps its icon and label whole on a 360 px phone. Every
 * label is drawn in the bar's full text colour (a dimmed one cannot be read on the coloured bar);
 * the selected tab is marked by the indicator and a bolder label.
 */
const TAB_SX = {
  minWidth: 0,
  px: 0.5,
  fontSize: 13,
  letterSpacing: 0,
  opacity: 1,
  "&.Mui-selected": { fontWeight: 700 },
};

export function HomeScreen() {
  const navigation = useNavigation();
  const [index, setIndex] = useState(0);
  const [opened, setOpened] = useState<ReadonlySet<number>>(() => new Set([0]));
  const [raised, setRaised] = useState(false);
  const touch = useRef<{ x: number; y: number } | null>(null);
  useEffect(() => preloadOnIdle(LATER_TABS), []);

  const select = (next: number) => {
    const clamped = Math.max(0, Math.min(HOME_TABS.length - 1, next));
    setIndex(clamped);
    setOpened((s) => (s.has(clamped) ? s : new Set([...s, clamped])));
  };

  const finishSwipe = (t: Touch | React.Touch | undefined) => {
    const start = touch.current;
    touch.current = null;
    if (!start || !t) return;
    const dx = t.clientX - start.x;
    const dy = t.clientY - start.y;
    if (Math.abs(dx) >= SWIPE_MIN_PX && Math.abs(dx) > 1.5 * Math.abs(dy)) select(index + (dx < 0 ? 1 : -1));
  };
  const onTouchStart = (e: React.TouchEvent) => {
    const t = e.touches[0];
    // A part that moves sideways by itself (a carousel, a strip) keeps its swipes.
    touch.current = t && !startsInOwnSwipe(e.target) ? { x: t.clientX, y: t.clientY } : null;
    // A touch stays with the element it began on, also when a tab's content replaces that element
    // while the finger moves (a loading view giving way to the list); the end of the swipe then only
    // reaches that element, no longer the pager.
    const target = e.target as EventTarget;
    const end = (ev: Event) => finishSwipe((ev as TouchEvent).changedTouches[0]);
    target.addEventListener("touchend", end, { once: true });
    target.addEventListener("touchcancel", () => target.removeEventListener("touchend", end), { once: true });
  };
  const onTouchEnd = (e: React.TouchEvent) => finishSwipe(e.changedTouches[0]);

  return (
    <Box sx={{ height: "100%", display: "flex", flexDirection: "column" }}>
      <AppBar position="static" elevation={raised ? 4 : 0}>
        <Toolbar sx={{ gap: 1.5 }}>
          <Avatar src={SMALL_LOGO_SRC} alt="" sx={{ bgcolor: "#fff", width: 36, height: 36 }} />
          <Typography variant="h6" component="h1" noWrap sx={{ flex: 1, minWidth: 0 }}>
            Orvandi
          </Typography>
          <IconButton
            color="inherit"
            aria-label="My account"
            onClick={() => void navigation.push(() => <MyAccountScreen />)}
          >
            <AssignmentInd />
          </IconButton>
        </Toolbar>
        <Tabs
          value={index}
          onChange={(_e, v: number) => select(v)}
          variant="fullWidth"
          textColor="inherit"
          sx={{ "& .MuiTabs-indicator": { bgcolor: "currentColor", height: 3 } }}
          aria-label="Home sections"
        >
          {HOME_TABS.map((tab, i) => (
            <Tab
              key={tab.label}
              label={tab.label}
              icon={tab.icon as React.ReactElement}
              id={`home-tab-${i}`}
              aria-controls={`home-page-${i}`}
              sx={TAB_SX}
            />
          ))}
        </Tabs>
      </AppBar>
      <Box
        // Sideways moves belong to the pager; the pages still scroll up and down.
        sx={{ position: "relative", flex: 1, touchAction: "pan-y", overscrollBehaviorX: "none" }}
        onTouchStart={onTouchStart}
        onTouchEnd={onTouchEnd}
      >
        {HOME_TABS.map((tab, i) =>
          opened.has(i) ? (
            <Box
              key={tab.label}
              role="tabpanel"
              id={`home-page-${i}`}
              aria-labelledby={`home-tab-${i}`}
              aria-hidden={i === index ? undefined : true}
              inert={i !== index}
              onScroll={i === index ? (e) => setRaised(e.currentTarget.scrollTop > 0) : undefined}
              sx={{
                position: "absolute",
                inset: 0,
                overflowY: "auto",
                visibility: i === index ? "visible" : "hidden",
              }}
            >
              {tab.page()}
            </Box>
          ) : null,
        )}
      </Box>
    </Box>
  );
}
