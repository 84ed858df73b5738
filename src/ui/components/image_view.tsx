// A network picture as the feed and the post pages draw it: a centred spinner while it loads, a fade
// in once it has, and a fallback (an asset picture, or any small view such as an icon) when it fails.
// The fallback is also shown for an address that is empty.
import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import type { SxProps, Theme } from "@mui/material/styles";
import { type ReactNode, useState } from "react";
import { CentredOverlay } from "./centred";

type Fit = "cover" | "contain" | "fill";

interface Props {
  src: string;
  alt?: string;
  /** An asset address, or a view, shown when the picture cannot be loaded. */
  fallback: string | ReactNode;
  /** How long the fade takes, in milliseconds. */
  fadeMs?: number;
  fit?: Fit;
  /** The picture's box; the image fills it. Without a height the picture keeps its own ratio. */
  sx?: SxProps<Theme>;
  /** Load the picture only when it comes near the screen (cards in long grids). */
  lazy?: boolean;
}

type Phase = "loading" | "loaded" | "failed";

export function ImageView({
  src,
  alt = "",
  fallback,
  fadeMs = 1000,
  fit = "cover",
  sx,
  lazy = false,
}: Props) {
  // The phase belongs to one address: a new address starts loading again. (Kept with its address rather
  // than reset by an effect, which could run after a cached picture's load event and undo it.)
  const [state, setState] = useState<{ src: string; phase: Phase }>({ src, phase: "loading" });
  const phase: Phase = !src ? "failed" : state.src === src ? state.phase : "loading";
  const setPhase = (next: Phase) => setState({ src, phase: next });

  const fill = { width: "100%", height: "100%", objectFit: fit, display: "block" } as const;
  return (
    <Box
      data-image-state={phase}
      sx={[{ position: "relative", overflow: "hidden" }, ...(Array.isArray(sx) ? sx : sx ? [sx] : [])]}
    >
      {phase === "failed" ? (
        typeof fallback === "string" ? (
          <Box component="img" src={fallback} alt={alt} sx={fill} />
        ) : (
          <Box
            role="img"
            aria-label={alt || "Image not available"}
            sx={{ ...fill, display: "flex", alignItems: "center", justifyContent: "center", minHeight: 48 }}
          >
            {fallback}
          </Box>
        )
      ) : (
        <Box
          component="img"
          src={src}
          alt={alt}
          loading={lazy ? "lazy" : undefined}
          onLoad={() => setPhase("loaded")}
          onError={() => setPhase("failed")}
          sx={{
            ...fill,
            opacity: phase === "loaded" ? 1 : 0,
            transition: `opacity ${fadeMs}ms ease-in`,
            minHeight: phase === "loading" ? 48 : undefined,
          }}
        />
      )}
      {phase === "loading" ? (
        <CentredOverlay>
          <CircularProgress size={28} aria-label="Loading image" />
        </CentredOverlay>
      ) : null}
    </Box>
  );
}
