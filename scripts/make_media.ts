// Makes the stand-in server's lesson media: short WAV tones (plain Node, no tools needed) and, with
// --webm, the 3-second lesson video (VP8, 160x90), which needs ffmpeg and is committed so that no
// other machine needs it. Run: tsx scripts/make_media.ts [--webm]
import { execFileSync } from "node:child_process";
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";

const MEDIA = join(import.meta.dirname, "../server/media");
const AUDIO = join(MEDIA, "audiofiles");
const RATE = 8000;

/** A mono 8-bit PCM WAV file of a sine tone. */
export function toneWav(seconds: number, hz: number): Buffer {
  const samples = Math.round(seconds * RATE);
  const out = Buffer.alloc(44 + samples);
  out.write("RIFF", 0);
  out.writeUInt32LE(36 + samples, 4);
  out.write("WAVEfmt ", 8);
  out.writeUInt32LE(16, 16);
  out.writeUInt16LE(1, 20); // PCM
  out.writeUInt16LE(1, 22); // mono
  out.writeUInt32LE(RATE, 24);
  out.writeUInt32LE(RATE, 28);
  out.writeUInt16LE(1, 32);
  out.writeUInt16LE(8, 34);
  out.write("data", 36);
  out.writeUInt32LE(samples, 40);
  for (let i = 0; i < samples; i++) {
    out[44 + i] = Math.round(128 + 60 * Math.sin((2 * Math.PI * hz * i) / RATE));
  }
  return out;
}

// The lesson audio names, one with a blank: records join names into addresses as they come.
const TONES: Array<[string, number, number]> = [
  ["lesson tone.wav", 2, 440],
  ["tone2.wav", 1, 660],
  ["listen 1.wav", 3, 523],
  ["listen2.wav", 1, 392],
];

mkdirSync(AUDIO, { recursive: true });
for (const [name, seconds, hz] of TONES) writeFileSync(join(AUDIO, name), toneWav(seconds, hz));

// The kanji example-word audio (one name with a blank; "missing.wav" is left out on purpose).
const KANJI_AUDIO = join(MEDIA, "kanji-media/audio");
const KANJI_TONES: Array<[string, number, number]> = [
  ["word tone.wav", 1.5, 587],
  ["word2.wav", 1, 698],
  ["word3.wav", 1, 784],
];
mkdirSync(KANJI_AUDIO, { recursive: true });
for (const [name, seconds, hz] of KANJI_TONES) writeFileSync(join(KANJI_AUDIO, name), toneWav(seconds, hz));

if (process.argv.includes("--webm")) {
  mkdirSync(join(MEDIA, "video"), { recursive: true });
  execFileSync("ffmpeg", [
    "-y",
    "-f",
    "lavfi",
    "-i",
    "testsrc=size=160x90:rate=10:duration=3",
    "-c:v",
    "libvpx",
    "-b:v",
    "60k",
    "-an",
    join(MEDIA, "video/lesson.webm"),
  ]);
}
console.log("lesson media written to", MEDIA);
