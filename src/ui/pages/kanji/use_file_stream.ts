// A media file through the first file cache: the stored copy when there is one, else a download (no
// header is sent). `retry` opens the stream again. The last state wins; a stream that ends after the
// part has gone changes nothing.
import { useCallback, useEffect, useRef, useState } from "react";
import type { CachedFile } from "../../../util/cache_manager";
import { useFileCaches } from "../../components/app_providers";

export type FileStreamState = { kind: "loading" } | { kind: "file"; file: CachedFile } | { kind: "failed" };

export function useMediaFile(
  url: string,
  options: { start?: boolean } = {},
): { state: FileStreamState; retry: () => void } {
  const { custom } = useFileCaches();
  const [state, setState] = useState<FileStreamState>({ kind: "loading" });
  const [attempt, setAttempt] = useState(0);
  const start = options.start ?? true;
  const started = useRef(false);
  if (start) started.current = true;
  const run = started.current;

  // biome-ignore lint/correctness/useExhaustiveDependencies: a retry (attempt) opens the stream again
  useEffect(() => {
    if (!run) return;
    let live = true;
    setState({ kind: "loading" });
    void (async () => {
      let file: CachedFile | null = null;
      try {
        for await (const event of custom.getFileStream(url, { withProgress: true })) {
          if (event.kind === "file") file = event.file;
        }
      } catch (e) {
        console.debug(`media ${url}:`, e);
        file = null;
      }
      if (live) setState(file ? { kind: "file", file } : { kind: "failed" });
    })();
    return () => {
      live = false;
    };
  }, [url, custom, attempt, run]);

  const retry = useCallback(() => setAttempt((a) => a + 1), []);
  return { state, retry };
}
