/*
 * Checks that a last lesson saved through GetXStorage can be read back, stays with its student,
 * and gives null or false where there is nothing to use. Each test gets a new in-memory store
 * behind a Container, so a case can plant raw text in the store or make its writes fail. The
 * signed-in student is the variable `user`, which the storage asks for through a callback at every
 * call.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Container } from "../platform/containers";
import { MemoryKeyValueStore } from "../platform/key_value_store_fake";
import { GetXStorage, lectureKey } from "./get_x_storage";

describe("GetXStorage", () => {
  let store: MemoryKeyValueStore;
  let box: Container;
  let user: number | null;

  beforeEach(() => {
    store = new MemoryKeyValueStore();
    box = new Container("GetStorage", store);
    user = 7;
  });

  // The callback closes over `user`, so one storage object follows a later change of student.
  const lects = () => new GetXStorage("lect", { userId: () => user, container: box });

  it("reads back at once what was saved, under the course's lect key of the student", () => {
    const storage = lects();
    expect(storage.saveCurrentLecture(12, 305)).toBe(true);
    expect(storage.getCurrentLecture(12)).toBe(305);
    // A second object finds the lesson, so the value lives in the container and not in the first
    // object.
    expect(new GetXStorage("lect", { userId: () => 7, container: box }).getCurrentLecture(12)).toBe(305);
    expect([...store.data.keys()]).toEqual([lectureKey("lect", 7, 12)]);
    expect(lectureKey("lect", 7, 12)).toMatch(/lect_12$/);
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
    // Runs before the read. The planted text "305" with its quotes is JSON for a string, so the
    // number check gives null.
    arrange();
    expect(lects().getCurrentLecture(12)).toBeNull();
  });

  it("reports a full storage instead of failing, and stores nothing for nobody", () => {
    store.failWrites = true;
    expect(lects().saveCurrentLecture(12, 305)).toBe(false);
    // Writes work again, so the second false can only come from the missing student.
    store.failWrites = false;
    user = null;
    expect(lects().saveCurrentLecture(12, 305)).toBe(false);
    expect(store.data.size).toBe(0);
  });
});
