// Server HTML drawn as React elements, sanitised first: each picture is drawn by the app's image view
// (spinner, fade, fallback) inside a viewer that pinches to zoom and pans; links open outside the app.
// Heavy (the parser and the zoom viewer): import it only from the screens that show such HTML, which
// load as chunks of their own.
import Box from "@mui/material/Box";
import type { SxProps, Theme } from "@mui/material/styles";
import parse, { type DOMNode, domToReact, Element, type HTMLReactParserOptions } from "html-react-parser";
import { useMemo } from "react";
import { TransformComponent, TransformWrapper } from "react-zoom-pan-pinch";
import { sanitizeHtml } from "../../util/html_sanitizer";
import { usePlatform } from "./app_providers";
import { openTappedLink } from "./html_link_taps";
import { ImageView } from "./image_view";

interface Props {
  html: string | null | undefined;
  /** The asset shown for a picture that cannot be loaded. */
  imageFallback: string;
  /** The pictures' fade, in milliseconds. */
  fadeMs?: number;
  sx?: SxProps<Theme>;
}

/** One picture of the HTML: full width, cover fit, zoomable. */
export function ZoomableImage({
  src,
  alt,
  fallback,
  fadeMs,
}: {
  src: string;
  alt: string;
  fallback: string;
  fadeMs: number;
}) {
  return (
    <Box data-zoomable-image sx={{ width: "100%", my: 1, touchAction: "pan-y" }}>
      <TransformWrapper
        minScale={1}
        maxScale={5}
        doubleClick={{ mode: "toggle" }}
        panning={{ disabled: false }}
      >
        <TransformComponent wrapperStyle={{ width: "100%" }} contentStyle={{ width: "100%" }}>
          <ImageView
            src={src}
            alt={alt}
            fallback={fallback}
            fadeMs={fadeMs}
            fit="cover"
            sx={{ width: "100%" }}
          />
        </TransformComponent>
      </TransformWrapper>
    </Box>
  );
}

export function htmlToReact(html: string, fallback: string, fadeMs: number) {
  const options: HTMLReactParserOptions = {
    replace(node: DOMNode) {
      if (node instanceof Element && node.name === "img") {
        return (
          <ZoomableImage
            src={node.attribs.src ?? ""}
            alt={node.attribs.alt ?? ""}
            fallback={fallback}
            fadeMs={fadeMs}
          />
        );
      }
      // A paragraph may hold a picture, whose viewer is a block: draw it as a block with a paragraph's
      // spacing, so the elements nest as HTML allows.
      if (node instanceof Element && node.name === "p") {
        return <Box sx={{ my: 2 }}>{domToReact(node.children as DOMNode[], options)}</Box>;
      }
      return undefined;
    },
  };
  return parse(html, options);
}

export function ZoomableHtml({ html, imageFallback, fadeMs = 3000, sx }: Props) {
  const { opener } = usePlatform();
  const content = useMemo(
    () => htmlToReact(sanitizeHtml(html), imageFallback, fadeMs),
    [html, imageFallback, fadeMs],
  );
  return (
    <Box
      onClick={(event) => openTappedLink(opener, event)}
      sx={[
        {
          overflowWrap: "anywhere",
          "& video": { maxWidth: "100%", height: "auto" },
          "& audio": { width: "100%" },
          "& a": { color: "primary.main" },
        },
        ...(Array.isArray(sx) ? sx : sx ? [sx] : []),
      ]}
    >
      {content}
    </Box>
  );
}
