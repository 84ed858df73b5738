// Server HTML, sanitised, with its links opened outside the app.
import Box from "@mui/material/Box";
import type { SxProps, Theme } from "@mui/material/styles";
import { useMemo } from "react";
import { sanitizeHtml } from "../../util/html_sanitizer";
import { openTappedLink } from "./html_link_taps";

interface Props {
  html: string | null | undefined;
  sx?: SxProps<Theme>;
}

/**
 * A click inside sanitised HTML: a tapped link opens outside the app. A link the sanitiser took the
 * address from does nothing; a failed launch is logged and shows nothing.
 */
export function openTappedLink(event: MouseEvent<HTMLElement>): void {
  const link = (event.target as Element).closest?.("a");
  if (!link || !event.currentTarget.contains(link)) return;
  event.preventDefault();
  const href = link.getAttribute("href");
  if (href) launchOrvURI(href).catch(() => console.error(`can not launch ${href}`));
}

export function HtmlContent({ html, sx }: Props) {
  const clean = useMemo(() => sanitizeHtml(html), [html]);

  return (
    <Box
      onClick={openTappedLink}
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
