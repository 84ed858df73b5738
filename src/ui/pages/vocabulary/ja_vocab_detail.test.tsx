/*
 * Runs the word page and the saved list against a real record store, kept in the in-memory
 * IndexedDB that this import installs globally. Each test mounts a signed-in student through one
 * helper, which hands back the very box the screens read and write, so a test can fill it before
 * the start and inspect it afterwards. The server is a fake whose single answer the test chooses:
 * a word, or a failed fetch. The first group follows one word through display, fallback and
 * saving, the second the list of saved words.
 */
import "fake-indexeddb/auto";
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { JaVocab } from "../../../models/javocab/ja_vocab";
import { registerRecordAdapters } from "../../../models/record_adapters";
import { MemoryKeyValueStore } from "../../../platform/key_value_store_fake";
import { KeyValuePreferenceStore } from "../../../platform/preference_store";
import type { Box } from "../../../platform/record_store/box";
import { RecordStore } from "../../../platform/record_store/record_store";
import { studentBoxName } from "../../../services/student_boxes";
import { accountHarness, fakeRestClient } from "../../../testing/account_harness";
import { storeTestLogin } from "../../../testing/accounts";
import { FavVocabList } from "./fav_vocab_list";
import { JaVocabDetail } from "./ja_vocab_detail";

const open = accountHarness();
/**
 * Gives each mount a store folder of its own, so words saved in one test are not found by the
 * next.
 */
let folders = 0;

/**
 * Builds a word from JSON shaped like the server's. The overrides are spread last, so they replace
 * the defaults: word(7) is titled "w7", while word(7, { title: "話す" }) keeps everything but the
 * title.
 */
const word = (id: number, extra: Record<string, unknown> = {}) =>
  JaVocab.fromJson({
    id,
    title: `w${id}`,
    title_my: `my${id}`,
    title_en: "to speak",
    title_hirakana: "はなす",
    japanese_level: "N5",
    category: { id: 4, title: "能力", title_my: "စွမ်းရည်" },
    sentences: [{ id: 1, title: "話すことができます。", title_my: "ပြော", title_en: "null" }],
    ...extra,
  });

/**
 * Prepares store, login and box but renders nothing yet. The adapters are registered before the
 * box is opened, and the login is stored before the app starts.
 */
async function mount(first: () => React.ReactNode, getJaVocabDetail: (id: number) => Promise<JaVocab>) {
  const recordStore = new RecordStore({ folder: `vocab${++folders}`, log: () => {} });
  registerRecordAdapters(recordStore);
  const preferences = new KeyValuePreferenceStore(new MemoryKeyValueStore());
  await storeTestLogin(preferences, 1001);
  // The student number must equal the one in the stored login, because the box name is made from
  // it. With another number the test would look into a different box than the screens do.
  const box: Box<JaVocab> = await recordStore.openBox(studentBoxName("vocabBox", 1001), JaVocab);
  const put = async (...list: JaVocab[]) => {
    for (const w of list) await box.put(w.id, w);
  };
  return {
    box,
    put,
    // Separate from the set-up so that a test can put words into the box before the first render.
    start: () =>
      open(first, {
        layers: { recordStore, preferences },
        restClient: () => fakeRestClient({ getJaVocabDetail: vi.fn(getJaVocabDetail) }),
      }),
  };
}

const heart = () => screen.getByRole("button", { name: "Save word" });
/**
 * Rejects with the kind of error fetch gives when there is no network. Being a function, it
 * creates the rejection only when the page asks.
 */
const offline = async () => Promise.reject(new TypeError("Failed to fetch"));

describe("the word page", () => {
  it("shows the server's word with its category bar, reading, meaning and sentences", async () => {
    const m = await mount(
      () => <JaVocabDetail vocab={word(7)} />,
      async () => word(7, { title: "話す" }),
    );
    m.start();
    expect(await screen.findByRole("heading", { name: "話す" })).toBeTruthy();
    // The bar keeps the title of the word passed in, with its id padded to ten digits, while the
    // heading in the body shows the title from the server.
    expect(screen.getByRole("heading", { name: "w7[0000000007]" })).toBeTruthy();
    expect(screen.getByRole("button", { name: "能力" })).toBeTruthy();
    expect(screen.getByText("Hiragana")).toBeTruthy();
    expect(screen.getByText("Example Sentences")).toBeTruthy();
    // A sentence's English "null" is not shown.
    expect(screen.queryByText("null")).toBeNull();
  });

  it.each([
    [
      "a reading of null",
      { title_hirakana: "null" },
      () => expect(screen.queryByText("Hiragana")).toBeNull(),
    ],
    ["an English title of NULL", { title_en: "NULL" }, () => expect(screen.queryByText("NULL")).toBeNull()],
    [
      "no category",
      { category: null },
      () => expect(screen.queryByRole("button", { name: "能力" })).toBeNull(),
    ],
    ["no sentences", { sentences: [] }, () => expect(screen.queryByText("Example Sentences")).toBeNull()],
  ])("a word with %s leaves that part out", async (_name, extra, check) => {
    const m = await mount(
      () => <JaVocabDetail vocab={word(7)} />,
      async () => word(7, extra),
    );
    m.start();
    // Waits for the record to be on screen first. The checks look for something absent, and they
    // would also pass on a page that is still loading.
    await screen.findByText("my7");
    check();
  });

  it("offline, a saved word shows from the box with its heart filled", async () => {
    const m = await mount(() => <JaVocabDetail vocab={word(5)} />, offline);
    // The changed text differs from the "my5" of the word passed in, so finding it proves that the
    // box was the source.
    await m.put(word(5, { title_my: "saved copy" }));
    m.start();
    expect(await screen.findByText("saved copy")).toBeTruthy();
    await waitFor(() => expect(heart().getAttribute("aria-pressed")).toBe("true"));
  });

  it("offline, an unsaved word shows the error panel and its heart does nothing", async () => {
    const n = await mount(() => <JaVocabDetail vocab={word(6)} />, offline);
    n.start();
    expect(await screen.findByText("Connection Error, Please Retry")).toBeTruthy();
    fireEvent.click(heart());
    // Lets pending promise work finish, so that a wrong save would show up before the box is
    // checked.
    await act(async () => {});
    expect(n.box.containsKey(6)).toBe(false);
    expect(heart().getAttribute("aria-pressed")).toBe("false");
  });

  it("saves, removes and saves again: stored with everything shown, heart filled", async () => {
    const m = await mount(
      () => <JaVocabDetail vocab={word(9)} />,
      async () => word(9),
    );
    m.start();
    await screen.findByText("my9");
    fireEvent.click(heart());
    // Each click waits for the box to change before the next one, so the three toggles cannot
    // overlap.
    await waitFor(() => expect(m.box.containsKey(9)).toBe(true));
    fireEvent.click(heart());
    await waitFor(() => expect(m.box.containsKey(9)).toBe(false));
    fireEvent.click(heart());
    await waitFor(() => expect(m.box.containsKey(9)).toBe(true));
    expect(heart().getAttribute("aria-pressed")).toBe("true");
    // The nested sentences and category must be stored too, since the saved copy is all the page
    // has when offline.
    expect(m.box.get(9)?.sentences).toHaveLength(1);
    expect(m.box.get(9)?.category?.title).toBe("能力");
  });
});

describe("saved vocabulary", () => {
  it("lists the box in ascending id, numbered; a word removed on its page stays until reopened", async () => {
    const m = await mount(() => <FavVocabList />, offline);
    // Put in out of order on purpose, so the expected order cannot come from the order of saving.
    await m.put(word(30), word(4), word(17));
    const { nav } = m.start();
    await screen.findByText("w4");
    // A function, so each call reads the rows as they are at that moment.
    const rows = () => screen.getAllByRole("listitem").map((li) => li.textContent ?? "");
    // A row's text is its number, title and title_my run together: "2w17my17" is row 2 with the
    // word 17.
    expect(rows()).toEqual(["1w4my4", "2w17my17", "3w30my30"]);
    fireEvent.click(screen.getByText("w17"));
    // The server fails here, so the page falls back to the box. The filled heart shows that the
    // word counts as saved, which makes the next click a removal.
    await waitFor(() => expect(heart().getAttribute("aria-pressed")).toBe("true"));
    fireEvent.click(heart());
    await waitFor(() => expect(m.box.containsKey(17)).toBe(false));
    nav.back();
    // The word page has to be gone before the rows are read again.
    await waitFor(() => expect(screen.queryByRole("button", { name: "Save word" })).toBeNull());
    expect(rows()).toEqual(["1w4my4", "2w17my17", "3w30my30"]);
    // A second list screen reads the box afresh. With 17 removed, 30 moves up from row 3 to row 2.
    nav.push(() => <FavVocabList />);
    await waitFor(() =>
      expect(screen.getAllByRole("listitem").map((li) => li.textContent)).toContain("2w30my30"),
    );
  });

  it("says Empty Saved List! with nothing saved", async () => {
    // The box exists but holds nothing, which is the case the message is for.
    const m = await mount(() => <FavVocabList />, offline);
    m.start();
    expect(await screen.findByText("Empty Saved List!")).toBeTruthy();
  });
});
