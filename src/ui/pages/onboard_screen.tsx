// The introduction pages: a swipeable pager of five pages, a row of page dots, and one button that
// reads "Next" (move on) until the last page, where it reads "Done" (back to the opener).
import { Box, Button, Divider, Typography } from "@mui/material";
import { pink } from "@mui/material/colors";
import { useCallback, useEffect, useRef, useState } from "react";
import { onboardAnimationUrl } from "../../assets/onboard_animations";
import { type OnboardData, onboardDataList } from "../../data/onboard_data";
import type { NavigationService } from "../../platform/navigation";
import { useNavigation } from "../components/app_providers";

/**
 * Length in milliseconds of the animated move to the next page.
 */
const NEXT_MS = 1000;

/** An elastic ease-out: overshoots and settles, period 0.4. */
export function elasticOut(t: number): number {
  // Also covers a slightly negative t, which arises when a frame's timestamp lies before the start
  // time taken in the click handler.
  if (t <= 0) return 0;
  // The formula ends at about 1.001 rather than 1, so the end value is set exactly.
  if (t >= 1) return 1;
  const period = 0.4;
  // A sine wave around 1 whose swing shrinks by half for each 0.1 of t. At 0.1 it first reaches 1,
  // at 0.2 it is 1 + 0.25 = 1.25, and at 0.4 it is 1 - 0.0625 = 0.9375.
  return 2 ** (-10 * t) * Math.sin(((t - period / 4) * (2 * Math.PI)) / period) + 1;
}

function prefersReducedMotion(): boolean {
  // The type check lets this answer false where matchMedia does not exist, instead of throwing.
  return typeof matchMedia === "function" && matchMedia("(prefers-reduced-motion: reduce)").matches;
}

/**
 * The one way out, shared by "skip" on each page and "Done" on the last. Dialogs are closed before
 * the step back.
 */
function leave(nav: NavigationService): void {
  nav.closeDialogs();
  nav.back();
}

/**
 * One dot, wider and glowing for the current page. It is hidden from screen readers because the
 * row around the dots carries the "Page 1 of 5" label.
 */
function indicator(isActive: boolean) {
  return (
    <Box
      component="span"
      aria-hidden
      sx={{
        display: "inline-block",
        mx: "4px",
        width: isActive ? 12 : 8,
        height: isActive ? 10 : 8,
        borderRadius: "6px",
        bgcolor: isActive ? "#40E0D0" : "#e0e0e0",
        boxShadow: isActive ? "0 0 6px 1px rgba(64, 224, 208, 0.6)" : "none",
        transition: "all 150ms ease",
      }}
    />
  );
}

/** A page out of view is left out of the reading order and of taps until it is swiped in. */
function OnboardPage({ data, index, shown }: { data: OnboardData; index: number; shown: boolean }) {
  const navigation = useNavigation();
  // The fixed 100% basis makes each page exactly as wide as the pager; the scroll arithmetic in
  // settle and next depends on that. The pre-wrap setting keeps the blanks written in the texts.
  return (
    <Box
      role="group"
      aria-roledescription="page"
      aria-label={`Page ${index + 1}`}
      aria-hidden={shown ? undefined : true}
      inert={!shown}
      sx={{
        flex: "0 0 100%",
        scrollSnapAlign: "start",
        display: "flex",
        flexDirection: "column",
        px: 2,
        boxSizing: "border-box",
      }}
    >
      <Box sx={{ display: "flex", justifyContent: "space-between", alignItems: "center" }}>
        <Typography sx={{ fontSize: 48, fontWeight: 800, color: pink[300], opacity: 0.5 }}>
          {index + 1}
        </Typography>
        <Button onClick={() => leave(navigation)}>skip</Button>
      </Box>
      <Box sx={{ flex: 4, minHeight: 0, display: "flex", justifyContent: "center" }}>
        <Box
          component="img"
          src={onboardAnimationUrl(data.lottieFile)}
          alt=""
          sx={{ maxWidth: "100%", maxHeight: "100%" }}
        />
      </Box>
      <Box sx={{ flex: 3, minHeight: 0, textAlign: "center", whiteSpace: "pre-wrap" }}>
        <Typography component="h2" sx={{ fontSize: 24, fontWeight: 900 }}>
          {data.title}
        </Typography>
        <Divider sx={{ my: 1 }} />
        <Typography sx={{ fontSize: 18, color: "grey.600" }}>{data.description}</Typography>
      </Box>
    </Box>
  );
}

export function OnboardScreen() {
  const navigation = useNavigation();
  // The lottieFile value serves as React key for both pages and dots, so it must be unique in the
  // list.
  const pages = onboardDataList();
  const [currentPage, setCurrentPage] = useState(0);
  const pager = useRef<HTMLDivElement>(null);
  // True while the Next animation drives the scroll position. It is a ref so that the scroll
  // handlers and a second click see the change at once, without a render.
  const animating = useRef(false);

  // Reads the current page from where the pager came to rest after a swipe.
  const settle = useCallback(() => {
    const el = pager.current;
    // During the animation the position is in between pages or past the target, so it is ignored.
    // A width of 0, before layout, would make the division meaningless.
    if (!el || animating.current || el.clientWidth === 0) return;
    // With a width of 400, a rest position of 790 gives 1.975 and so index 2, the third page.
    setCurrentPage(Math.round(el.scrollLeft / el.clientWidth));
  }, []);

  useEffect(() => {
    const el = pager.current;
    if (!el) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Stands in for browsers without the scrollend event: each scroll event restarts the timer, so
    // settle runs once 120 ms pass without movement. Where both fire, the second sets the same
    // page again, which changes nothing.
    const onScroll = () => {
      clearTimeout(timer);
      timer = setTimeout(settle, 120);
    };
    el.addEventListener("scroll", onScroll, { passive: true });
    el.addEventListener("scrollend", settle);
    return () => {
      // A pending timer would otherwise still call settle after the screen is gone.
      clearTimeout(timer);
      el.removeEventListener("scroll", onScroll);
      el.removeEventListener("scrollend", settle);
    };
  }, [settle]);

  function next() {
    const el = pager.current;
    const target = currentPage + 1;
    // A click during the animation is dropped, so that two animations never pull at the same
    // scroll position. The target needs no upper check because the button is rendered only before
    // the last page.
    if (!el || animating.current) return;
    const from = el.scrollLeft;
    const to = target * el.clientWidth;
    // The page is set directly here instead of waiting for a scroll event, so dots and button
    // change with the jump.
    if (prefersReducedMotion()) {
      el.scrollLeft = to;
      setCurrentPage(target);
      return;
    }
    const start = performance.now();
    animating.current = true;
    // Mandatory snapping would pull the in-between positions to a page edge, so it is off while
    // the frames set them.
    el.style.scrollSnapType = "none";
    const step = (now: number) => {
      const t = Math.min(1, (now - start) / NEXT_MS);
      // Going from 0 to 400, the frame at 200 ms asks for 400 * 1.25 = 500, and later frames swing
      // back to 400. On the way to the last page the browser caps the overshoot, as there is
      // nothing further to scroll to.
      el.scrollLeft = from + (to - from) * elasticOut(t);
      if (t < 1) {
        requestAnimationFrame(step);
      } else {
        // Land exactly on the page before snapping returns. Emptying the inline style lets the
        // stylesheet's mandatory snapping apply again, and only then may settle and Next work.
        el.scrollLeft = to;
        el.style.scrollSnapType = "";
        animating.current = false;
        setCurrentPage(target);
      }
    };
    requestAnimationFrame(step);
  }

  // Index 4 of five pages gives 5 >= 5. An empty list also counts as last, so Next is never
  // offered without a page to go to.
  const isLast = currentPage + 1 >= pages.length;
  return (
    <Box sx={{ height: "100dvh", display: "flex", flexDirection: "column", pb: 2, boxSizing: "border-box" }}>
      <Box
        ref={pager}
        aria-label="Introduction"
        sx={{
          flex: 7,
          minHeight: 0,
          display: "flex",
          overflowX: "auto",
          overflowY: "hidden",
          scrollSnapType: "x mandatory",
          scrollbarWidth: "none",
          "&::-webkit-scrollbar": { display: "none" },
        }}
      >
        {pages.map((data, i) => (
          <OnboardPage key={data.lottieFile} data={data} index={i} shown={i === currentPage} />
        ))}
      </Box>
      <Box
        role="img"
        aria-label={`Page ${currentPage + 1} of ${pages.length}`}
        sx={{ flex: 1, display: "flex", justifyContent: "center", alignItems: "center" }}
      >
        {pages.map((p, i) => (
          <span key={p.lottieFile}>{indicator(i === currentPage)}</span>
        ))}
      </Box>
      <Box sx={{ px: 2 }}>
        {isLast ? (
          <Button fullWidth variant="contained" color="success" onClick={() => leave(navigation)}>
            Done
          </Button>
        ) : (
          <Button fullWidth variant="contained" onClick={next}>
            Next
          </Button>
        )}
      </Box>
    </Box>
  );
}
