// Figures for the record layer: decoding a 2 MB list document of lessons against JSON.parse alone,
// and writing then reading 1,000 lessons through a box (fake-indexeddb in node).
// Run: npm run bench:records
import "fake-indexeddb/auto";
import { cpus, loadavg } from "node:os";
import { performance } from "node:perf_hooks";
import { listFromJson } from "../src/models/core/record";
import { LessonModel } from "../src/models/lesson_model";
import { registerRecordAdapters } from "../src/models/record_adapters";
import { decodeJson } from "../src/platform/json/json_codec";
import { parseJsonText } from "../src/platform/json/json_parser";
import { RecordStore } from "../src/platform/record_store/record_store";

/**
 * Builds one lesson whose fields all follow from the id, so the same id and variant give the same
 * text on every run. The variants differ only in the sentence chosen here: "doubles" gets the
 * "1.5" sentence too, and its real number is added later by documentOf. Odd ids carry a null
 * studentlecture, even ids a nested object, so both shapes are decoded.
 */
function lessonJson(id: number, variant: "plain" | "dotted" | "doubles"): unknown {
  const text = variant === "plain" ? "Read the dialogue and answer" : "Read section 1.5 and answer";
  return {
    id,
    courses_id: 11,
    headings_id: 100 + (id % 7),
    is_free: id % 3 === 0,
    title: `Lesson ${id}: ${text}`,
    sorting: id % 20,
    lecture_video: `web_${id}.mp4`,
    lecture_mobile_video: `mobile ${id}.mp4`,
    app_description: `<p>${text} in Japanese. こんにちは、元気ですか。</p><ul><li>one</li><li>two</li></ul>`,
    view_count: id * 3,
    updated_at: "2026-10-01T08:00:00+06:30",
    video_link: 1,
    lesson_type: 1,
    audio_vocabulary: `lesson ${id}.mp3`,
    description: "",
    studentlecture:
      id % 2 === 0
        ? {
            id: id + 5000,
            students_id: 42,
            lectures_id: id,
            complete: true,
            download: false,
            bookmark: false,
          }
        : null,
    lesson_vocabularies: [0, 1, 2].map((k) => ({
      id: id * 10 + k,
      lectures_id: id,
      sorting: k + 1,
      japanese_name: "ありがとう",
      myanmar_name: "ကျေးဇူးတင်ပါတယ်",
      kanji_name: "有難う",
      audio_file: `w${k}.mp3`,
      created: "2026-09-01",
      updated: "2026-09-01",
    })),
    lesson_conversations: [],
    lesson_listenings: [],
  };
}

/**
 * Collects lessons from id 1 upwards until their JSON reaches the wanted size. The size starts at
 * 2 for the brackets and grows by each item's length plus 1 for its comma. Lengths are string
 * characters, so a Japanese or Burmese letter counts as one although it takes three bytes in
 * UTF-8.
 */
function documentOf(variant: "plain" | "dotted" | "doubles", bytes: number): string {
  const items: unknown[] = [];
  let size = 2;
  for (let id = 1; size < bytes; id++) {
    const item = lessonJson(id, variant);
    size += JSON.stringify(item).length + 1;
    items.push(item);
  }
  let text = JSON.stringify(items);
  // The price goes into the finished text because JSON.stringify would print the number as 1500.5
  // and lose the trailing zero. It adds 16 characters a lesson after the size was reached, so this
  // variant comes out longer than the others.
  if (variant === "doubles") text = text.replace(/"is_free":(true|false)/g, '"is_free":$1,"price":1500.50');
  return text;
}

/**
 * Median duration of a synchronous run; a promise returned by it would not be awaited. With the
 * default 15 rounds the sorted times are read at index 7.
 */
function time(run: () => unknown, rounds = 15): number {
  // Three unmeasured runs let the engine warm up, so first-call costs stay out of the samples.
  for (let i = 0; i < 3; i++) run();
  const times: number[] = [];
  for (let i = 0; i < rounds; i++) {
    const t = performance.now();
    run();
    times.push(performance.now() - t);
  }
  // Without the comparator, sort would order the numbers as text and put 10 before 9.
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

const ms = (n: number) => `${n.toFixed(1)} ms`;

console.log("Decoding a 2 MB list document of lessons (median of 15 runs)");
for (const variant of ["plain", "dotted", "doubles"] as const) {
  const text = documentOf(variant, 2 * 1024 * 1024);
  const base = time(() => JSON.parse(text));
  const decode = time(() => decodeJson(text));
  const careful = time(() => parseJsonText(text));
  // Decodes again inside the timed run, so this figure is the whole way from text to models and
  // not just the step after decodeJson.
  const records = time(() => listFromJson(decodeJson(text), LessonModel));
  const n = listFromJson(decodeJson(text), LessonModel).length;
  console.log(
    `  ${variant.padEnd(8)} ${(text.length / 1048576).toFixed(2)} MB, ${n} lessons: JSON.parse ${ms(base)}; ` +
      `decodeJson ${ms(decode)} (${(decode / base).toFixed(2)}x); order-keeping parser ${ms(careful)} ` +
      `(${(careful / base).toFixed(2)}x); decode + records ${ms(records)} (${(records / base).toFixed(2)}x)`,
  );
}
console.log("  plain: integers only; dotted: texts hold '1.5'; doubles: a real number in every lesson.");
console.log("  The order-keeping parser is the path only for texts with integer-like keys.");

/** One round: putAll of the lessons into a fresh box, then reopen it and read every record. */
async function boxRound(
  lessons: LessonModel[],
  round: number,
): Promise<{ write: number; read: number; count: number; bytes: number }> {
  // The round number keeps the folders apart even if two rounds start within the same millisecond,
  // so each one writes into an empty box.
  const folder = `bench${Date.now()}-${round}`;
  const store = new RecordStore({ folder });
  registerRecordAdapters(store);
  const box = await store.openBox("courseLectures", LessonModel);
  // The clock starts after the box is open, so the write figure holds putAll alone.
  let t = performance.now();
  await box.putAll(lessons.map((l) => [l.id, l] as const));
  const write = performance.now() - t;
  await box.close();
  // A second store on the same folder does the reading, and it needs the adapters registered again
  // because registration is made on a store instance.
  const again = new RecordStore({ folder });
  registerRecordAdapters(again);
  t = performance.now();
  // Opening counts towards the read figure. values() is not awaited, so any waiting the read needs
  // happens here.
  const reopened = await again.openBox("courseLectures", LessonModel);
  const values = reopened.values();
  const read = performance.now() - t;
  // Encoded after both clocks have stopped, so working out the size adds to neither figure.
  const bytes = lessons.reduce((sum, l) => sum + reopened.encode(l).length, 0);
  await reopened.close();
  return { write, read, count: values.length, bytes };
}

/**
 * Sorts a copy, leaving the caller's array in order. Five rounds give index 2; an even count would
 * give the upper of the two middle values.
 */
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

async function boxFigures(): Promise<void> {
  const lessons = listFromJson(decodeJson(documentOf("plain", 2 * 1024 * 1024)), LessonModel).slice(0, 1000);
  const rounds = [];
  // Rounds are awaited one at a time so that they do not compete for the processor.
  for (let i = 0; i < 5; i++) rounds.push(await boxRound(lessons, i));
  const write = median(rounds.map((r) => r.write));
  const read = median(rounds.map((r) => r.read));
  // Taken over each round's own sum, so it need not equal the two medians added. Rounds of 10+50,
  // 20+10 and 30+20 ms have medians of 20 and 20, but their sums 60, 30 and 50 give 50.
  const total = median(rounds.map((r) => r.write + r.read));
  // Serves as the figure before any warm-up. Its count and size stand for all rounds, since each
  // writes the same lessons.
  const first = rounds[0];
  console.log(
    `Box of 1,000 lessons (fake-indexeddb, median of 5 rounds; load average ${loadavg()[0].toFixed(1)} on ${cpus().length} cores)`,
  );
  console.log(`  putAll in one transaction: ${ms(write)} (${(write / 1000).toFixed(3)} ms a lesson)`);
  console.log(
    `  reopen and read all ${first.count} (batched getAll): ${ms(read)} (${(read / 1000).toFixed(3)} ms a lesson)`,
  );
  console.log(
    `  putAll + reopen + read: ${ms(total)} (first round ${ms(first.write + first.read)}); target 100 ms: ${total <= 100 ? "met" : "NOT met"}`,
  );
  console.log(
    `  stored size: ${(first.bytes / 1024).toFixed(0)} KiB (${(first.bytes / 1000).toFixed(0)} bytes a lesson)`,
  );
}

await boxFigures();
