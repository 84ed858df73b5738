// Makes the stand-in server's lesson media: short WAV tones (plain Node, no tools needed) and, with
// --webm, the 3-second lesson video (VP8, 160x90), which needs ffmpeg and is committed so that no
// other machine needs it. Run: tsx scripts/make_media.ts [--webm]
import { execFileSync } from "node:child_process";
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { deflateSync } from "node:zlib";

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

/** A small PNG of two colour bands (the lesson description's chart). */
export function bandsPng(width: number, height: number): Buffer {
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  const crc = (buf: Buffer) => {
    let c = 0xffffffff;
    for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  const chunk = (type: string, data: Buffer) => {
    const len = Buffer.alloc(4);
    len.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type), data]);
    const sum = Buffer.alloc(4);
    sum.writeUInt32BE(crc(body));
    return Buffer.concat([len, body, sum]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // RGB
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y++) {
    const row = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x++) row.set(y < height / 2 ? [244, 67, 54] : [255, 235, 238], 1 + x * 3);
    rows.push(row);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", header),
    chunk("IDAT", deflateSync(Buffer.concat(rows))),
    chunk("IEND", Buffer.alloc(0)),
  ]);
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

mkdirSync(join(MEDIA, "uploads"), { recursive: true });
writeFileSync(join(MEDIA, "uploads/lesson chart.png"), bandsPng(160, 90));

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
