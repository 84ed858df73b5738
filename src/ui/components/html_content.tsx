// Server HTML, sanitised, with its links opened outside the app.
import Box from "@mui/material/Box";
import type { SxProps, Theme } from "@mui/material/styles";
import { type MouseEvent, useMemo } from "react";
import { sanitizeHtml } from "../../util/html_sanitizer";
import { launchOrvURI } from "../../util/launcher";
import { usePlatform } from "./app_providers";

interface Props {
  html: string | null | undefined;
  sx?: SxProps<Theme>;
}

export function HtmlContent({ html, sx }: Props) {
  const clean = useMemo(() => sanitizeHtml(html), [html]);
  const { opener } = usePlatform();

  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const link = (event.target as Element).closest?.("a");
    if (!link || !event.currentTarget.contains(link)) return;
    event.preventDefault();
    const href = link.getAttribute("href");
    // A link the sanitiser took the address from does nothing; a failed launch shows nothing.
    if (href) launchOrvURI(opener, href).catch(() => {});
  };

  return (
    <Box
      onClick={onClick}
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
