// Writes the stand-in's vocabulary documents into server/fixtures/vocab/: categories.json (12
// categories; one English title holding "Ab", one Myanmar title holding "AB"), one word list per
// category (words/<id>.json, 5 to 40 words; the school's category 12 has none) and the full records
// (details.json: each word with its category and two sentences, and the variants the word page must
// bear). Run: tsx scripts/make_vocab_fixtures.ts
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";

const OUT = join(import.meta.dirname, "../server/fixtures/vocab");

// id, title, English, Myanmar, level, how many words
const CATEGORIES: Array<[number, string, string, string, number, number]> = [
  [1, "食べ物", "Food", "အစားအစာ", 5, 8],
  [2, "乗り物", "Vehicles", "ယာဉ်များ", 4, 6],
  [3, "家族", "Family", "မိသားစု", 5, 10],
  [4, "能力", "Abilities", "စွမ်းရည်", 4, 12],
  [5, "色", "Colours", "အရောင်", 5, 7],
  [6, "天気", "Weather", "ရာသီဥတု", 4, 9],
  [7, "体", "Body", "ခန္ဓာကိုယ်", 5, 40],
  [8, "アルファベット", "Letters", "AB စာလုံး", 3, 5],
  [9, "時間", "Time", "အချိန်", 5, 15],
  [10, "動物", "Animals", "တိရစ္ဆာန်", 5, 20],
  [11, "仕事", "Work", "အလုပ်", 3, 11],
  [12, "学校", "School", "ကျောင်း", 4, 0],
];

// The first words of the ability category: real ones (id 7 is the one the journeys open).
const ABILITY_WORDS: Array<[number, string, string, string, string]> = [
  [7, "話す", "はなす", "စကားပြော", "to speak"],
  [401, "読む", "よむ", "ဖတ်", "to read"],
  [402, "書く", "かく", "ရေး", "to write"],
  [403, "泳ぐ", "およぐ", "ရေကူး", "to swim"],
];

interface Word {
  id: number;
  ja_vocat_categories_id: number;
  japanese_level: string;
  title: string;
  title_my: string;
  title_en: string;
  title_hirakana: string;
  audio: string;
  created_at: string;
}

const categories = CATEGORIES.map(([id, title, en, my, level]) => ({
  id,
  title,
  title_en: en,
  title_my: my,
  sorting: id,
  level,
  updated: `2026-10-${String(id).padStart(2, "0")} 10:00:00`,
}));

const words = new Map<number, Word[]>();
for (const [cid, , en, , level, count] of CATEGORIES) {
  const list: Word[] = [];
  for (let i = 0; i < count; i++) {
    const real = cid === 4 ? ABILITY_WORDS[i] : undefined;
    const id = real ? real[0] : cid * 100 + 50 + i;
    list.push({
      id,
      ja_vocat_categories_id: cid,
      japanese_level: `N${level}`,
      title: real ? real[1] : `${en}の言葉${i + 1}`,
      title_my: real ? real[3] : `${en} စကားလုံး ${i + 1}`,
      title_en: real ? real[4] : `${en.toLowerCase()} word ${i + 1}`,
      title_hirakana: real ? real[2] : `ことば${i + 1}`,
      audio: "",
      created_at: "2026-10-01 10:05:00",
    });
  }
  words.set(cid, list);
}

// The full records: each word with its category and two sentences, except the variants.
const details: unknown[] = [];
for (const [cid, list] of words) {
  const category = categories.find((c) => c.id === cid);
  for (const w of list) {
    const full: Record<string, unknown> = {
      ...w,
      category,
      sentences: [
        {
          id: w.id * 10 + 1,
          ja_vocabularies_id: w.id,
          title: `${w.title}ことができます。`,
          title_my: "လုပ်နိုင်တယ်",
          title_en: `I can: ${w.title_en}`,
        },
        {
          id: w.id * 10 + 2,
          ja_vocabularies_id: w.id,
          title: `毎日${w.title}。`,
          title_my: "နေ့တိုင်း",
          title_en: "null",
        },
      ],
    };
    if (w.id === 401) full.title_hirakana = "null";
    if (w.id === 402) full.title_en = "NULL";
    if (w.id === 403) delete full.category;
    if (cid === 5) full.sentences = [];
    details.push(full);
  }
}

mkdirSync(join(OUT, "words"), { recursive: true });
writeFileSync(join(OUT, "categories.json"), `${JSON.stringify(categories, null, 1)}\n`);
for (const [cid, list] of words)
  writeFileSync(join(OUT, `words/${cid}.json`), `${JSON.stringify(list, null, 1)}\n`);
writeFileSync(join(OUT, "details.json"), `${JSON.stringify(details)}\n`);
console.log(`vocabulary: ${categories.length} categories, ${details.length} words`);
