// For the record store's tests: a record type of their own (a text under type id 1) and a store
// with its adapter, in a folder of its own unless one is given.
import { vi } from "vitest";
import type { BinaryReader, BinaryWriter } from "../platform/record_store/binary_io";
import { RecordStore } from "../platform/record_store/record_store";

export class Note {
  static readonly typeId = 1;
  constructor(readonly text: string) {}
}

const noteAdapter = {
  typeId: 1,
  read(r: BinaryReader) {
    const v = r.readValue();
    if (typeof v !== "string") throw new Error("not a note");
    return new Note(v);
  },
  write(w: BinaryWriter, n: Note) {
    w.writeString(n.text);
  },
};

let folders = 0;

/** A folder name no other test of the run uses. */
export function freshFolder(): string {
  return `notes${++folders}`;
}

export function newNoteStore(folder = freshFolder(), log = vi.fn()): RecordStore {
  const store = new RecordStore({ folder, log });
  store.registerAdapter(noteAdapter);
  return store;
}
