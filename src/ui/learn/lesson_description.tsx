// A lesson's description: server HTML, sanitised, drawn as React. Pictures come through the long cache
// (a host that refuses the cache's request falls back to a plain picture), zoomable, fading in; audio
// elements become the lesson audio player; figures and captions have styles of their own.
import BrokenImage from "@mui/icons-material/BrokenImage";
import Box from "@mui/material/Box";
import parse, {
  type DOMNode,
  domToReact,
  Element,
  type HTMLReactParserOptions,
  Text,
} from "html-react-parser";
import { type ReactNode, useEffect, useMemo, useState } from "react";
import { TransformComponent, TransformWrapper } from "react-zoom-pan-pinch";
import { sanitizeHtml } from "../../util/html_sanitizer";
import { useFileCaches, usePlatform } from "../components/app_providers";
import { openTappedLink } from "../components/html_link_taps";

const FADE_MS = 1000;

/** What the page lends the description: its audio player and its loading view. */
export interface DescriptionParts {
  audio: (src: string, caption: string) => ReactNode;
  spinner: ReactNode;
}

/** One picture: the long cache's copy, else the address itself; a broken-image icon when neither loads. */
function LessonImage({ src, alt, spinner }: { src: string; alt: string; spinner: ReactNode }) {
  const cache = useFileCaches().long;
  const [shown, setShown] = useState<string | null>(null);
  const [phase, setPhase] = useState<"loading" | "loaded" | "failed">("loading");

  useEffect(() => {
    let live = true;
    let release = () => {};
    if (src === "") {
      setShown("");
      return;
    }
    cache.getSingleFile(src).then(
      (info) => {
        release = () => info.file.release();
        if (live) setShown(info.file.objectUrl());
        else release();
      },
      (e) => {
        console.debug(`lesson image ${src} not cached:`, e);
        if (live) setShown(src);
      },
    );
    return () => {
      live = false;
      release();
    };
  }, [src, cache]);

  return (
    <Box data-zoomable-image sx={{ width: "100%", my: 1, touchAction: "pan-y" }}>
      {(shown === null || (phase === "loading" && shown !== "")) && spinner}
      {shown === "" || phase === "failed" ? (
        <Box sx={{ display: "flex", justifyContent: "center", p: 2 }}>
          <BrokenImage aria-label="Broken image" />
        </Box>
      ) : (
        shown !== null && (
          <TransformWrapper minScale={1} maxScale={5} doubleClick={{ mode: "toggle" }}>
            <TransformComponent wrapperStyle={{ width: "100%" }} contentStyle={{ width: "100%" }}>
              <Box
                component="img"
                src={shown}
                alt={alt}
                onLoad={() => setPhase("loaded")}
                onError={() => setPhase("failed")}
                sx={{
                  width: "100%",
                  objectFit: "contain",
                  opacity: phase === "loaded" ? 1 : 0,
                  transition: `opacity ${FADE_MS}ms`,
                }}
              />
            </TransformComponent>
          </TransformWrapper>
        )
      )}
    </Box>
  );
}

function textOf(nodes: DOMNode[]): string {
  return nodes
    .map((n) => (n instanceof Text ? n.data : n instanceof Element ? textOf(n.children as DOMNode[]) : ""))
    .join("")
    .trim();
}

export function lessonHtmlToReact(html: string, parts: DescriptionParts) {
  const options: HTMLReactParserOptions = {
    replace(node: DOMNode) {
      if (!(node instanceof Element)) return undefined;
      if (node.name === "img")
        return (
          <LessonImage src={node.attribs.src ?? ""} alt={node.attribs.alt ?? ""} spinner={parts.spinner} />
        );
      if (node.name === "audio") {
        const src = node.attribs.src ?? "";
        const caption = node.attribs.title ?? textOf(node.children as DOMNode[]);
        // biome-ignore lint/complexity/noUselessFragments: the parser takes an element in the node's place
        return src === "" ? <></> : <>{parts.audio(src, caption)}</>;
      }
      if (node.name === "p")
        return <Box sx={{ my: 2 }}>{domToReact(node.children as DOMNode[], options)}</Box>;
      return undefined;
    },
  };
  return parse(html, options);
}

export function LessonDescription({ html, parts }: { html: string; parts: DescriptionParts }) {
  const { opener } = usePlatform();
  // biome-ignore lint/correctness/useExhaustiveDependencies: the page lends the same parts for one lesson
  const content = useMemo(() => lessonHtmlToReact(sanitizeHtml(html), parts), [html]);
  return (
    <Box
      onClick={(event) => openTappedLink(opener, event)}
      sx={{
        overflowWrap: "anywhere",
        "& figure": { bgcolor: "grey.300", m: 0, p: 0 },
        "& figcaption": { bgcolor: "#000", color: "#fff", px: 1, py: 0.5 },
        "& a": { color: "primary.main" },
      }}
    >
      {content}
    </Box>
  );
}
