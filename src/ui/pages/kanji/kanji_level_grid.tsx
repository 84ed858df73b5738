// The level cards of the kanji tab, N5 to N1: two columns, three on a screen wider than 600 px; each
// card is 1.6 times as wide as it is high. A card opens the kanji of its level.

import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import Typography from "@mui/material/Typography";
import { useSyncExternalStore } from "react";

/**
 * The order here is the order of the cards. Each string is the card's key, its visible text and
 * the value given to `onOpen`, from which the level page builds its title and address, so a
 * changed label also changes what is fetched.
 */
export const KANJI_LEVELS = ["N5", "N4", "N3", "N2", "N1"] as const;

/**
 * The limit itself still counts as narrow: 600 gives two columns, 601 gives three.
 */
export function levelColumns(screenWidth: number): number {
  return screenWidth > 600 ? 3 : 2;
}

/**
 * Defined outside the hook because React subscribes again whenever it gets a different subscribe
 * function. The returned function must remove the same `changed` that was added, or the listener
 * would outlive the component.
 */
function subscribe(changed: () => void) {
  window.addEventListener("resize", changed);
  return () => window.removeEventListener("resize", changed);
}

/**
 * The snapshot is a plain number, so a resize that alters only the height compares equal and
 * causes no new render. No server snapshot is given, so the hook needs a browser window.
 */
export function useScreenWidth(): number {
  return useSyncExternalStore(subscribe, () => window.innerWidth);
}

export function KanjiLevelGrid({ onOpen }: { onOpen: (level: string) => void }) {
  const columns = levelColumns(useScreenWidth());
  return (
    <Box
      component="ul"
      aria-label="Kanji levels"
      data-columns={columns}
      sx={{
        display: "grid",
        gridTemplateColumns: `repeat(${columns}, 1fr)`,
        gap: "10px",
        listStyle: "none",
        m: 0,
        p: "10px",
      }}
    >
      {KANJI_LEVELS.map((level) => (
        <li key={level}>
          <ButtonBase
            onClick={() => onOpen(level)}
            sx={{
              width: "100%",
              aspectRatio: "1.6",
              bgcolor: "primary.main",
              border: "1px solid #e0e0e0",
              borderRadius: 1,
              flexDirection: "column",
              color: "#fff",
            }}
          >
            <Typography
              component="span"
              sx={{
                fontSize: 45,
                fontWeight: 700,
                lineHeight: 1.1,
                textShadow: "1px 2px 4px rgba(0,0,0,.35)",
              }}
            >
              {level}
            </Typography>
            <Typography component="span">Level Kanji</Typography>
          </ButtonBase>
        </li>
      ))}
    </Box>
  );
}
