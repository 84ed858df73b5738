// The time text and slider position of the lesson audio player.

/** Whole minutes and seconds, each modulo 60 and two digits ("02:05" for 1:02:05); "00:00" for none. */
export function formatDuration(ms: number | null | undefined): string {
  if (ms === null || ms === undefined || !Number.isFinite(ms) || ms < 0) return "00:00";
  const totalSeconds = Math.floor(ms / 1000);
  const minutes = Math.floor(totalSeconds / 60) % 60;
  const seconds = totalSeconds % 60;
  return `${String(minutes).padStart(2, "0")}:${String(seconds).padStart(2, "0")}`;
}

/** The slider's value, 0 to 1: the share played while 0 < position < duration, else 0. */
export function playerPosition(positionMs: number, durationMs: number): number {
  if (positionMs > 0 && positionMs < durationMs) return positionMs / durationMs;
  return 0;
}
