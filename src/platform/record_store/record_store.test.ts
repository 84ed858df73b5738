// @vitest-environment node
import "fake-indexeddb/auto";
import { openDB } from "idb";
import { describe, expect, it, vi } from "vitest";
import { freshFolder, Note, newNoteStore as newStore } from "../../testing/record_notes";
import { ENTRIES } from "./box";

describe("RecordStore boxes", () => {
  it("gives every opener a handle of its own and closes the box with its last opener", async () => {
    const store = newStore();
    // The first call puts its load promise in the store's open map before it awaits, so the second
    // call finds it and shares one BoxContents. With c the holder count reaches 3, and the closes
    // of a and b bring it down to 1.
    const [a, b] = await Promise.all([store.openBox("notes", Note), store.openBox("notes", Note)]);
    const c = await store.openBox("notes", Note);
    await a.put(1, new Note("shared"));
    expect(b.get(1)?.text).toBe("shared");
    expect(store.box<Note>("notes").get(1)?.text).toBe("shared");
    await a.close();
    await b.close();
    expect(a.isOpen).toBe(false);
    expect(() => a.get(1)).toThrow();
    expect(c.isOpen).toBe(true);
    await c.put(2, new Note("still open"));
    await c.close();
    expect(c.isOpen).toBe(false);
    // The last release shuts the contents, and the onClose callback takes the name out of both
    // maps, so a borrowed handle can no longer be had.
    expect(() => store.box("notes")).toThrow();
    // This open loads from IndexedDB again, so finding key 2 shows that the put reached the
    // database and not just the memory mirror.
    const again = await store.openBox("notes", Note);
    expect(again.get(2)?.text).toBe("still open");
  });

  it("takes a second close by the same opener as nothing: the box stays open for the other page", async () => {
    const store = newStore();
    const page1 = await store.openBox("notes", Note);
    const page2 = await store.openBox("notes", Note);
    const heard: number[] = [];
    page1.listen((e) => heard.push(e.key));
    await page1.close();
    // The released flag ends this call early. Without it the holder count would go from 2 to 0 and
    // the box would shut under page2.
    await page1.close();
    expect(page2.isOpen).toBe(true);
    expect(store.isBoxOpen("notes")).toBe(true);
    await page2.put(7, new Note("kept"));
    expect(page2.get(7)?.text).toBe("kept");
    // The closed page hears nothing more.
    expect(heard).toEqual([]);
    // A borrowed handle holds nothing: closing it leaves the box to its opener.
    await store.box("notes").close();
    expect(page2.isOpen).toBe(true);
    await page2.close();
    expect(store.isBoxOpen("notes")).toBe(false);
  });

  it("refuses a box whose record type has no adapter, and a second type for an open box", async () => {
    const store = newStore();
    await expect(store.openBox("x", { typeId: 9, prototype: {} })).rejects.toThrow();
    await store.openBox("x", Note);
    await expect(store.openBox("x", { typeId: 2, prototype: {} })).rejects.toThrow();
  });

  it("keeps records across stores, in ascending key order, with put, delete and contains", async () => {
    const folder = freshFolder();
    const box = await newStore(folder).openBox("notes", Note);
    await box.putAll([
      [30, new Note("c")],
      [2, new Note("a")],
      [-5, new Note("neg")],
      [11, new Note("b")],
    ]);
    await box.delete(11);
    await box.put(2, new Note("a2"));
    expect(box.containsKey(11)).toBe(false);
    await box.close();

    // A new store starts with empty maps, so these records can come only from the database that
    // the shared folder name leads to.
    const reopened = await newStore(folder).openBox("notes", Note);
    expect(reopened.keys()).toEqual([-5, 2, 30]);
    expect(reopened.values().map((n) => n.text)).toEqual(["neg", "a2", "c"]);
    expect(reopened.get(2)).toBeInstanceOf(Note);
    expect(reopened.containsKey(30)).toBe(true);
    expect(reopened.get(11)).toBeUndefined();
    // checkKey throws while putAll is still encoding, before a transaction is opened.
    await expect(reopened.put(1.5, new Note("x"))).rejects.toThrow();
  });

  it("skips and logs an entry that fails to read; the others still read", async () => {
    const folder = freshFolder();
    const box = await newStore(folder).openBox("notes", Note);
    await box.putAll([
      [1, new Note("one")],
      [3, new Note("three")],
    ]);
    await box.close();
    const db = await openDB(`${folder}/box/notes`, 1);
    // Record tag 6, type id 1, text tag 3, then two of the four length bytes: readUint32 needs
    // four and throws.
    await db.put(ENTRIES, new Uint8Array([6, 1, 3, 0, 0]), 2); // text cut short
    await db.put(ENTRIES, "not bytes", 4);
    // The second byte is 2 while the box has type id 1, so decode refuses the entry before it
    // builds a reader.
    await db.put(ENTRIES, new Uint8Array([6, 2, 3, 0, 0, 0, 0]), 5); // another type id
    db.close();

    const log = vi.fn();
    const back = await newStore(folder, log).openBox("notes", Note);
    expect(back.keys()).toEqual([1, 3]);
    expect(log).toHaveBeenCalledTimes(3);
    // getAllKeys gives keys in ascending order, so the first of the three skipped entries is key
    // 2.
    expect(log.mock.calls[0][0]).toContain("entry 2");
  });

  it("tells listeners of every change after it is stored, until they stop", async () => {
    const box = await newStore().openBox("notes", Note);
    const events: string[] = [];
    // Each event also records what the box gives back at that moment, which shows that the mirror
    // changes before the listeners are told: a deleted key already reads as undefined.
    const stop = box.listen((e) =>
      events.push(`${e.key}:${e.deleted ? "deleted" : e.value?.text}:${box.get(e.key)?.text}`),
    );
    await box.put(1, new Note("a"));
    await box.putAll([[2, new Note("b")]]);
    await box.delete(1);
    // No entry has key 99, so the map's delete returns false and no event is sent.
    await box.delete(99);
    stop();
    await box.put(3, new Note("c"));
    expect(events).toEqual(["1:a:a", "2:b:b", "1:deleted:undefined"]);
  });

  it("stores nothing of a putAll whose record cannot be written", async () => {
    const box = await newStore().openBox("notes", Note);
    // All records are encoded before the transaction starts, so a failure on the second keeps the
    // first from being stored too.
    await expect(
      box.putAll([
        [1, new Note("a")],
        [2, new Note(5 as unknown as string)],
      ]),
    ).rejects.toThrow();
    expect(box.length).toBe(0);
  });
});
