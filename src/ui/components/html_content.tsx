// Server HTML, sanitised, with its links opened outside the app.
import Box from "@mui/material/Box";
import type { SxProps, Theme } from "@mui/material/styles";
import { useMemo } from "react";
import { sanitizeHtml } from "../../util/html_sanitizer";
import { usePlatform } from "./app_providers";
import { openTappedLink } from "./html_link_taps";

interface Props {
  html: string | null | undefined;
  sx?: SxProps<Theme>;
}

export function HtmlContent({ html, sx }: Props) {
  // Sanitised again only when `html` changes, not on each render. The box below inserts its markup
  // raw, so it must be given `clean` and never `html`.
  const clean = useMemo(() => sanitizeHtml(html), [html]);
  const { opener } = usePlatform();

  // The inserted links have no React handlers, so their clicks bubble to this one. The caller's
  // `sx` comes last in the array and wins over the defaults.
  return (
    <Box
      onClick={(event) => openTappedLink(opener, event)}
      sx={[
        {
          overflowWrap: "anywhere",
          "& img, & video": { maxWidth: "100%", height: "auto" },
          "& audio": { width: "100%" },
          "& a": { color: "primary.main" },
        },
        ...(Array.isArray(sx) ? sx : sx ? [sx] : []),
      ]}
      // biome-ignore lint/security/noDangerouslySetInnerHtml: the text went through sanitizeHtml above
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
