import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Container, container, setContainerFactoryForTests } from "../platform/containers";
import { MemoryKeyValueStore } from "../platform/key_value_store";
import { KeyValuePreferenceStore, setPreferenceStoreForTests } from "../platform/preference_store";
import { GetXStorage, lectureKey, storedUserId } from "./get_x_storage";

describe("GetXStorage", () => {
  let store: MemoryKeyValueStore;
  let box: Container;
  let user: number | null;

  beforeEach(() => {
    store = new MemoryKeyValueStore();
    box = new Container("GetStorage", store);
    user = 7;
    vi.spyOn(console, "debug").mockImplementation(() => {});
  });
  afterEach(() => vi.restoreAllMocks());

  const lects = () => new GetXStorage("lect", { userId: () => user, container: box });

  it("reads back at once what was saved, under the course's lect key of the student", () => {
    const storage = lects();
    expect(storage.saveCurrentLecture(12, 305)).toBe(true);
    expect(storage.getCurrentLecture(12)).toBe(305);
    expect(new GetXStorage("lect", { userId: () => 7, container: box }).getCurrentLecture(12)).toBe(305);
    expect([...store.data.keys()]).toEqual([lectureKey("lect", 7, 12)]);
    expect(lectureKey("lect", 7, 12)).toMatch(/lect_12$/);
    expect(console.debug).toHaveBeenCalledWith("saving course 12 ===== 305");
  });

  it("keeps the entries of two students on one device apart", () => {
    const storage = lects();
    storage.saveCurrentLecture(12, 305);
    user = 8;
    expect(storage.getCurrentLecture(12)).toBeNull();
    storage.saveCurrentLecture(12, 400);
    user = 7;
    expect(storage.getCurrentLecture(12)).toBe(305);
    user = 8;
    expect(storage.getCurrentLecture(12)).toBe(400);
  });

  it.each([
    ["a course never opened", () => {}],
    ["nobody signed in", () => (user = null)],
    ["an entry that is not a lesson id", () => store.data.set(lectureKey("lect", 7, 12), '"305"')],
    ["an entry that is not JSON", () => store.data.set(lectureKey("lect", 7, 12), "{")],
  ])("gives nothing for %s", (_name, arrange) => {
    arrange();
    expect(lects().getCurrentLecture(12)).toBeNull();
  });

  it("reports a full storage instead of failing, and stores nothing for nobody", () => {
    store.failWrites = true;
    expect(lects().saveCurrentLecture(12, 305)).toBe(false);
    store.failWrites = false;
    user = null;
    expect(lects().saveCurrentLecture(12, 305)).toBe(false);
    expect(store.data.size).toBe(0);
  });

  it("uses the default container and the stored account when nothing is injected", () => {
    const prefs = new MemoryKeyValueStore();
    setPreferenceStoreForTests(new KeyValuePreferenceStore(prefs));
    setContainerFactoryForTests(() => new MemoryKeyValueStore());
    try {
      prefs.set("AuthUser.user", JSON.stringify({ id: 42, username: "42" }));
      expect(storedUserId()).toBe(42);
      new GetXStorage("lect").saveCurrentLecture(3, 9);
      expect(container().read(lectureKey("lect", 42, 3))).toBe(9);
      for (const bad of ["{", "null", '{"id":"42"}', '{"id":1.5}']) {
        prefs.set("AuthUser.user", bad);
        expect(storedUserId()).toBeNull();
      }
    } finally {
      setPreferenceStoreForTests(null);
      setContainerFactoryForTests(null);
    }
  });
});
