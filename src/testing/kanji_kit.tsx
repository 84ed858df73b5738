// The kanji screens' test set-up: a record store with the records' adapters and the signed-in
// student's "KanjiBox", the first file cache over a scripted fetch (stroke videos and word audio),
// and a REST client that answers the kanji's record as the test says.
import type { ReactNode } from "react";
import { vi } from "vitest";
import { KanjiModel } from "../models/kanji_model";
import { registerRecordAdapters } from "../models/record_adapters";
import { MemoryKeyValueStore } from "../platform/key_value_store_fake";
import { KeyValuePreferenceStore } from "../platform/preference_store";
import type { Box } from "../platform/record_store/box";
import { RecordStore } from "../platform/record_store/record_store";
import { studentBoxName } from "../services/student_boxes";
import { CustomCacheManager, LongCacheManager } from "../util/cache_manager";
import { accountHarness, fakeRestClient } from "./account_harness";
import { storeTestLogin } from "./accounts";

/**
 * "hang" never settles, which holds a screen in its loading state; "fail" rejects like a lost
 * network; "ok" answers with a small body.
 */
export type MediaAnswer = "hang" | "fail" | "ok";

/**
 * Shared by all kits of the module, so each `setUp` opens its own folder ("kanji1", "kanji2") and
 * sees no records of an earlier test.
 */
let folders = 0;

/**
 * `extra` uses the server's key names and is spread last, so it overrides. The merge is one level
 * deep: a `vocabularies` given there replaces the whole list.
 */
export function fullKanji(id: number, extra: Record<string, unknown> = {}): KanjiModel {
  return KanjiModel.fromJson({
    id,
    khanji: "日",
    khanji_name: "နေ",
    khanji_name_ja: "にち",
    level: "N5",
    lesson: 1,
    stroke: 4,
    khanji_video: "stroke.webm",
    vocabularies: [{ id: 11, vocabulary_name: "日曜日", vocabulary_name_my: "တနင်္ဂနွေ", audio: "a.wav" }],
    sentences: [{ id: 1, sentence_name: "<p>今日は日曜日</p>", sentence_name_my: "<p>ဒီနေ့</p>" }],
    ...extra,
  });
}

/**
 * Call it where hooks may be registered, not inside a test, since `accountHarness` adds an
 * `afterEach`. The `media` object lives as long as the kit: nothing here resets its answers or its
 * `fetched` list between tests.
 */
export function kanjiKit() {
  const open = accountHarness();
  const media = { video: "ok" as MediaAnswer, audio: "ok" as MediaAnswer, fetched: [] as string[] };
  if (!URL.createObjectURL) {
    URL.createObjectURL = vi.fn(() => `blob:test-${Math.random()}`);
    URL.revokeObjectURL = vi.fn();
  }
  // The answer is looked up at each request, so a test can change `media.video` midway and the
  // next fetch follows it. Any address without "kanjivideo" takes the audio answer.
  const fetch = vi.fn(async (input: RequestInfo | URL) => {
    const url = String(input);
    // Noted before the answer is chosen, so hanging and failing requests are listed as well.
    media.fetched.push(url);
    const answer = url.includes("kanjivideo") ? media.video : media.audio;
    if (answer === "hang") return new Promise<Response>(() => {});
    if (answer === "fail") throw new TypeError("Failed to fetch");
    return new Response("media", {
      headers: { "content-type": url.includes("kanjivideo") ? "video/webm" : "audio/wav" },
    });
  }) as unknown as typeof globalThis.fetch;

  // The login and the box name must carry the same student id, 1001; otherwise the box would
  // belong to a student who isn't signed in. The adapters are registered before the box is opened.
  async function setUp() {
    const recordStore = new RecordStore({ folder: `kanji${++folders}`, log: () => {} });
    registerRecordAdapters(recordStore);
    const preferences = new KeyValuePreferenceStore(new MemoryKeyValueStore());
    await storeTestLogin(preferences, 1001);
    const box: Box<KanjiModel> = await recordStore.openBox(studentBoxName("KanjiBox", 1001), KanjiModel);
    return { box, layers: { recordStore, preferences } };
  }

  // Pass the result of an earlier `setUp` as `made` to fill the box before the screen appears;
  // without it a fresh store is made.
  async function mount(
    first: () => ReactNode,
    getKanjiDetail: (id: number) => Promise<KanjiModel>,
    made?: Awaited<ReturnType<typeof setUp>>,
  ) {
    const { box, layers } = made ?? (await setUp());
    const harness = open(first, {
      layers,
      restClient: () => fakeRestClient({ getKanjiDetail }),
      fileCaches: caches,
    });
    return { ...harness, box };
  }

  // Builds a new pair of caches at each call, but both use the one scripted fetch, so all their
  // requests land in `media.fetched`.
  const caches = () => ({ custom: new CustomCacheManager({ fetch }), long: new LongCacheManager({ fetch }) });

  return { media, setUp, mount, open, caches };
}
