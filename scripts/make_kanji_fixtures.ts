// Writes the stand-in's kanji documents into server/fixtures/kanji/ and the posters into
// server/media/kanji-media/images/: all.json (every kanji, about 2,200: the N5 ones real, the rest
// generated), one document per level (levels/N5.json ...) and the full records of a dozen kanji
// (details.json). Run: tsx scripts/make_kanji_fixtures.ts
import { copyFileSync, mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";

/**
 * Both folders are resolved from the script's own location, so the output lands in the same place
 * whatever directory the script is started from.
 */
const FIXTURES = join(import.meta.dirname, "../server/fixtures/kanji");
const MEDIA = join(import.meta.dirname, "../server/media/kanji-media");

// character, reading, Myanmar meaning, English name (mixed case on purpose), onyomi, kunyomi, strokes
const N5: Array<[string, string, string, string, string, string, number]> = [
  ["日", "にち", "နေ၊ နေ့", "SUN, day", "ニチ、ジツ", "ひ、か", 4],
  ["月", "げつ", "လ", "Moon, month", "ゲツ、ガツ", "つき", 4],
  ["火", "か", "မီး", "Fire", "カ", "ひ", 4],
  ["水", "すい", "ရေ", "Water", "スイ", "みず", 4],
  ["木", "もく", "သစ်ပင်", "Tree", "モク、ボク", "き", 4],
  ["金", "きん", "ရွှေ၊ ငွေ", "Gold, money", "キン、コン", "かね", 8],
  ["土", "ど", "မြေ", "Earth, soil", "ド、ト", "つち", 3],
  ["山", "さん", "တောင်", "Mountain", "サン", "やま", 3],
  ["川", "せん", "မြစ်", "River", "セン", "かわ", 3],
  ["田", "でん", "လယ်", "Rice field", "デン", "た", 5],
  ["人", "じん", "လူ", "Person", "ジン、ニン", "ひと", 2],
  ["口", "こう", "ပါးစပ်", "Mouth", "コウ、ク", "くち", 3],
  ["目", "もく", "မျက်စိ", "Eye", "モク", "め", 5],
  ["耳", "じ", "နား", "Ear", "ジ", "みみ", 6],
  ["手", "しゅ", "လက်", "Hand", "シュ", "て", 4],
  ["足", "そく", "ခြေ", "Foot, enough", "ソク", "あし", 7],
  ["上", "じょう", "အပေါ်", "Up, above", "ジョウ", "うえ", 3],
  ["下", "か", "အောက်", "Down, below", "カ、ゲ", "した", 3],
  ["中", "ちゅう", "အလယ်", "Middle, inside", "チュウ", "なか", 4],
  ["大", "だい", "ကြီး", "Big", "ダイ、タイ", "おお", 3],
  ["小", "しょう", "သေး", "Small", "ショウ", "ちい", 3],
  ["一", "いち", "တစ်", "One", "イチ", "ひと", 1],
  ["二", "に", "နှစ်", "Two", "ニ", "ふた", 2],
  ["三", "さん", "သုံး", "Three", "サン", "み", 3],
  ["四", "し", "လေး", "Four", "シ", "よ", 5],
  ["五", "ご", "ငါး", "Five", "ゴ", "いつ", 4],
  ["六", "ろく", "ခြောက်", "Six", "ロク", "む", 4],
  ["七", "しち", "ခုနစ်", "Seven", "シチ", "なな", 2],
  ["八", "はち", "ရှစ်", "Eight", "ハチ", "や", 2],
  ["九", "きゅう", "ကိုး", "Nine", "キュウ、ク", "ここの", 2],
  ["十", "じゅう", "ဆယ်", "Ten", "ジュウ", "とお", 2],
  ["百", "ひゃく", "ရာ", "Hundred", "ヒャク", "-", 6],
  ["千", "せん", "ထောင်", "Thousand", "セン", "ち", 3],
  ["万", "まん", "သောင်း", "Ten thousand", "マン、バン", "-", 3],
  ["円", "えん", "ယန်း", "Yen, circle", "エン", "まる", 4],
  ["年", "ねん", "နှစ်", "Year", "ネン", "とし", 6],
  ["先", "せん", "ရှေ့", "Ahead, previous", "セン", "さき", 6],
  ["生", "せい", "အသက်", "Life, birth", "セイ、ショウ", "い", 5],
  ["学", "がく", "သင်ယူ", "Study, learning", "ガク", "まな", 8],
  ["校", "こう", "ကျောင်း", "School", "コウ", "-", 10],
  ["本", "ほん", "စာအုပ်", "Book, origin", "ホン", "もと", 5],
  ["休", "きゅう", "အနား", "Rest", "キュウ", "やす", 6],
  ["男", "だん", "ယောက်ျား", "Man", "ダン、ナン", "おとこ", 7],
  ["女", "じょ", "မိန်းမ", "Woman", "ジョ、ニョ", "おんな", 3],
  ["子", "し", "ကလေး", "Child", "シ、ス", "こ", 3],
  ["白", "はく", "အဖြူ", "White", "ハク", "しろ", 5],
  ["天", "てん", "ကောင်းကင်", "Heaven, sky", "テン", "あめ", 4],
  ["気", "き", "စိတ်", "Spirit, air", "キ、ケ", "-", 6],
  ["雨", "う", "မိုး", "Rain", "ウ", "あめ", 8],
  ["電", "でん", "လျှပ်စစ်", "Electricity", "デン", "-", 13],
  // A reading stored with a capital: the lower-cased query never finds it through that capital.
  ["車", "Sha", "ကား", "Car", "シャ", "くるま", 7],
];

/**
 * The order matters: ids run on from one level to the next. After the 51 N5 rows, N4 takes ids 52
 * to 221, N3 222 to 591, N2 592 to 971 and N1 972 to 2171. Changing a size or inserting a level
 * shifts every later id, along with the characters and stroke counts derived from it.
 */
const LEVEL_SIZES: Array<[string, number]> = [
  ["N4", 170],
  ["N3", 370],
  ["N2", 380],
  ["N1", 1200],
];

interface Kanji {
  id: number;
  khanji: string;
  khanji_name_en: string;
  khanji_name_ja: string;
  khanji_name: string;
  /**
   * Optional because one record has it deleted below; JSON then leaves the key out altogether.
   */
  lesson?: number;
  level: string;
  onyomi: string;
  kunyomi: string;
  /**
   * A file name, or the text "404" in one of the full records.
   */
  khanji_video: string;
  khanji_poster: string;
  no: number;
  stroke: number;
  /**
   * Set only on the full records; the list documents never carry these two keys.
   */
  vocabularies?: unknown[];
  sentences?: unknown[];
}

const all: Kanji[] = [];
/**
 * Shared by both loops below, so ids stay unique across the levels.
 */
let nextId = 1;
// Eighteen kanji go to a lesson and the number restarts in each: i = 17 gives lesson 1, no 18, and
// i = 18 gives lesson 2, no 1. The poster name uses nextId - 1 because the id property, evaluated
// earlier in the same literal, has already advanced the counter; moving id below it would break
// the match.
N5.forEach(([khanji, ja, my, en, onyomi, kunyomi, stroke], i) => {
  all.push({
    id: nextId++,
    khanji,
    khanji_name_en: en,
    khanji_name_ja: ja,
    khanji_name: my,
    lesson: 1 + Math.floor(i / 18),
    level: "N5",
    onyomi,
    kunyomi,
    khanji_video: "stroke.webm",
    khanji_poster: `${nextId - 1}.svg`,
    no: (i % 18) + 1,
    stroke,
  });
});
const WORDS = ["light", "field", "stone", "wind", "road", "voice", "flower", "bridge", "cloud", "shore"];
for (const [level, size] of LEVEL_SIZES) {
  // i restarts for each level, and with it the lessons and numbers, while the id runs on.
  for (let i = 0; i < size; i++) {
    const id = nextId++;
    const word = WORDS[i % WORDS.length];
    // The character is derived from the id: id 52 gives U+4EFC and the last, 2171, gives U+5743,
    // all within the CJK ideograph block. N4 deals its kanji in turn to lessons 1, 2 and 4, so
    // lesson 3 stays empty; other levels fill lessons of 25. Strokes stay between 1 and 20.
    all.push({
      id,
      khanji: String.fromCodePoint(0x4e00 + 200 + id),
      khanji_name_en: `${word} ${level} ${i + 1}`,
      khanji_name_ja: `よみ${id}`,
      khanji_name: `အဓိပ္ပါယ် ${id}`,
      lesson: level === "N4" ? [1, 2, 4][i % 3] : 1 + Math.floor(i / 25),
      level,
      onyomi: "-",
      kunyomi: "-",
      khanji_video: "stroke.webm",
      khanji_poster: "generic.svg",
      no: (i % 25) + 1,
      stroke: 1 + (id % 20),
    });
  }
}
// One N4 kanji without a lesson (it comes under "Lesson 0").
const lessonless = all.find((k) => k.level === "N4");
// This changes the object held in the shared list, so both all.json and N4.json lose the key. It
// has to run before the files are written.
if (lessonless) delete lessonless.lesson;

function word(id: number, name: string, my: string, audio: string) {
  return { id, vocabulary_name_en: "", vocabulary_name: name, vocabulary_name_my: my, audio, sentences: [] };
}
function sentence(id: number, name: string, my: string) {
  return { id, sentence_name: name, sentence_name_my: my };
}

// The dozen full records: the first twelve N5 kanji with words and sentences; kanji 4 has neither;
// kanji 5 has no stroke video ("404"); one word's audio is missing on the server.
const details = all.slice(0, 12).map((k) => {
  // A shallow copy: the fields set on it below must not show up in the shared list, which is
  // written out later.
  const full: Kanji = { ...k };
  if (k.id === 4) return { ...full, vocabularies: [], sentences: [] };
  // Ids are the kanji's id times ten plus a suffix of 1 to 3, so they cannot collide between
  // kanji: kanji 6 gets 61, 62 and 63.
  full.vocabularies = [
    word(k.id * 10 + 1, `${k.khanji}曜日`, `${k.khanji_name} နေ့`, "word tone.wav"),
    word(k.id * 10 + 2, `${k.khanji}本`, `${k.khanji_name} စာ`, k.id === 2 ? "missing.wav" : "word2.wav"),
  ];
  if (k.id % 2 === 0) full.vocabularies.push(word(k.id * 10 + 3, `${k.khanji}人`, "လူ", "word3.wav"));
  // Sentences are HTML strings, and the second carries a script element and an onclick attribute
  // as plain data.
  full.sentences = [
    sentence(k.id * 10 + 1, `<p>今日は<b>${k.khanji}</b>です。</p>`, `<p>ဒီနေ့ ${k.khanji_name}</p>`),
    sentence(
      k.id * 10 + 2,
      `<p>${k.khanji}を見ました。<script>window.hacked = true</script></p>`,
      `<p onclick="alert(1)">မြင်ခဲ့တယ်</p>`,
    ),
  ];
  // Only details.json shows this value; the list documents keep "stroke.webm".
  if (k.id === 5) full.khanji_video = "404";
  return full;
});

/**
 * The character goes into the markup unescaped, which suits a single kanji but not "<" or "&". The
 * script sets its flag only where the SVG runs as a document; an img element does not execute it.
 */
function poster(character: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100" width="200" height="200" role="img" aria-label="${character}">
<rect width="100" height="100" fill="#fff"/>
<text x="50" y="72" font-size="64" text-anchor="middle" fill="#b71c1c">${character}</text>
<script>window.posterRan = true</script>
</svg>
`;
}

// The folders must exist before the writes, which do not create them; with recursive set, a
// repeated run does not fail on existing ones.
mkdirSync(join(FIXTURES, "levels"), { recursive: true });
mkdirSync(join(MEDIA, "images"), { recursive: true });
mkdirSync(join(MEDIA, "api/kanjivideo"), { recursive: true });
writeFileSync(join(FIXTURES, "all.json"), `${JSON.stringify(all)}\n`);
for (const level of ["N5", "N4", "N3", "N2", "N1"]) {
  // N2 gets an empty list here although all.json holds its 380 kanji, so the two documents differ
  // for that level on purpose.
  const kanji = level === "N2" ? [] : all.filter((k) => k.level === level);
  writeFileSync(join(FIXTURES, `levels/${level}.json`), `${JSON.stringify(kanji)}\n`);
}
writeFileSync(join(FIXTURES, "details.json"), `${JSON.stringify(details, null, 1)}\n`);
// Only N5 kanji have posters of their own, 1.svg to 51.svg; every generated record points at the
// one generic.svg.
for (const k of all.filter((x) => x.level === "N5"))
  writeFileSync(join(MEDIA, "images", k.khanji_poster), poster(k.khanji));
writeFileSync(join(MEDIA, "images/generic.svg"), poster("字"));
// The stroke video: the lesson video of the stand-in (a small WebM made once with ffmpeg).
copyFileSync(
  join(import.meta.dirname, "../server/media/video/lesson.webm"),
  join(MEDIA, "api/kanjivideo/stroke.webm"),
);
console.log(`kanji: ${all.length} in all, ${details.length} full records`);
