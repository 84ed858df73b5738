// The record store's table from type id to type adapter. The models layer supplies the adapters;
// this layer knows no record.
import type { BinaryReader, BinaryWriter } from "./binary_io";

export interface TypeAdapter<T = unknown> {
  /** The fixed type id, 0..255, used once in a registry. */
  readonly typeId: number;
  read(reader: BinaryReader): T;
  write(writer: BinaryWriter, value: T): void;
}

export class AdapterRegistry {
  private readonly adapters = new Map<number, TypeAdapter>();

  register(adapter: TypeAdapter): void {
    const id = adapter.typeId;
    if (!Number.isInteger(id) || id < 0 || id > 255) throw new RangeError(`bad type id ${id}`);
    if (this.adapters.has(id)) throw new Error(`type id ${id} already has an adapter`);
    this.adapters.set(id, adapter as TypeAdapter);
  }

  isRegistered(typeId: number): boolean {
    return this.adapters.has(typeId);
  }

  find(typeId: number): TypeAdapter | undefined {
    return this.adapters.get(typeId);
  }

  adapterFor(typeId: number): TypeAdapter {
    const a = this.adapters.get(typeId);
    if (a === undefined) throw new Error(`no adapter registered for type id ${typeId}`);
    return a;
  }

  /** Type ids in the order they were registered. */
  typeIds(): number[] {
    return [...this.adapters.keys()];
  }
}
