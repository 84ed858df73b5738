// The listening audio of a section, streamed: one player for the section. A page with audio sets it
// as the source and plays it when the page shows; a page without audio leaves the last one playing.
// The student can start a stopped player, nothing more. Hiding the page pauses a playing audio and
// showing it again resumes only what that pause stopped; an audio that ended never plays again.
import { useCallback, useEffect, useRef, useState } from "react";
import type { ExamGroupModel, ExamSectionModel } from "../../../models/exams/exam_model";
import type { AudioPlayerState } from "../../../platform/media/audio_player";
import { usePlatform } from "../../components/app_providers";

/** Whether the page plays audio: a listening section (type 9) and a file named. */
export function pageHasAudio(
  section: Pick<ExamSectionModel, "type">,
  page: Pick<ExamGroupModel, "audiofile">,
): boolean {
  return section.type === 9 && page.audiofile !== "";
}

export interface ExamAudio {
  state: AudioPlayerState;
  /** Starts a stopped player (the stop-circle button). */
  start(): void;
  /** Stops the audio (leaving the section). */
  stop(): void;
}

export function useExamAudio(section: ExamSectionModel, page: ExamGroupModel | undefined): ExamAudio {
  const platform = usePlatform();
  const [player] = useState(() => platform.createAudioPlayer());
  const [state, setState] = useState<AudioPlayerState>("stopped");
  const stateRef = useRef<AudioPlayerState>("stopped");
  const source = useRef<string | null>(null);
  const pausedByHiding = useRef(false);

  useEffect(() => {
    const off = player.onPlayerStateChanged((s) => {
      stateRef.current = s;
      setState(s);
    });
    return () => {
      off();
      void player.dispose();
    };
  }, [player]);

  const play = useCallback(
    async (url: string) => {
      try {
        if (source.current !== url) {
          await player.setSourceUrl(url);
          source.current = url;
        }
        await player.resume();
      } catch {
        // A refused start or a source that does not load leaves the player stopped.
      }
    },
    [player],
  );

  const url = page && pageHasAudio(section, page) ? page.getGroupAudioFile() : null;
  const pageKey = page?.id;
  useEffect(() => {
    // Each showing of a page with audio plays its audio from its source.
    if (pageKey === undefined || url === null) return;
    source.current = null;
    void play(url);
  }, [pageKey, url, play]);

  useEffect(() => {
    const onVisibility = () => {
      if (document.visibilityState === "hidden") {
        if (stateRef.current === "playing") {
          pausedByHiding.current = true;
          void player.pause();
        }
      } else if (pausedByHiding.current) {
        pausedByHiding.current = false;
        if (stateRef.current === "paused") void player.resume().catch(() => {});
      }
    };
    document.addEventListener("visibilitychange", onVisibility);
    return () => document.removeEventListener("visibilitychange", onVisibility);
  }, [player]);

  const start = useCallback(() => {
    if (stateRef.current !== "stopped" || url === null) return;
    void play(url);
  }, [play, url]);

  const stop = useCallback(() => {
    void player.stop();
  }, [player]);

  return { state, start, stop };
}
