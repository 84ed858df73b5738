// A post's HTML body: sanitised first, keeping only the class "foo" (drawn in red); its images go
// through the app's image view (spinner, fallback) and its videos through a player with controls.
import BrokenImage from "@mui/icons-material/BrokenImage";
import Box from "@mui/material/Box";
import parse, { type DOMNode, Element, type HTMLReactParserOptions } from "html-react-parser";
import { useMemo } from "react";
import { sanitizeHtml } from "../../../util/html_sanitizer";
import { usePlatform } from "../../components/app_providers";
import { openTappedLink } from "../../components/html_link_taps";
import { ImageView } from "../../components/image_view";

export const KEPT_CLASS = "foo";

const options: HTMLReactParserOptions = {
  replace(node: DOMNode) {
    if (!(node instanceof Element)) return undefined;
    if (node.name === "img") {
      return (
        <ImageView
          src={node.attribs.src ?? ""}
          alt={node.attribs.alt ?? ""}
          fallback={<BrokenImage />}
          sx={{ width: "100%", my: 1 }}
        />
      );
    }
    if (node.name === "video") {
      const src = node.attribs.src ?? "";
      // biome-ignore lint/a11y/useMediaCaption: server videos come without captions
      return src ? <video src={src} controls preload="metadata" style={{ width: "100%" }} /> : <span />;
    }
    return undefined;
  },
};

export function LibraryBody({ html }: { html: string }) {
  const { opener } = usePlatform();
  const content = useMemo(() => parse(sanitizeHtml(html, { keepClass: KEPT_CLASS }), options), [html]);
  return (
    <Box
      onClick={(event) => openTappedLink(opener, event)}
      sx={{
        overflowWrap: "anywhere",
        [`& .${KEPT_CLASS}`]: { color: "#f44336" },
        "& a": { color: "primary.main" },
      }}
    >
      {content}
    </Box>
  );
}
