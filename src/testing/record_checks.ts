// Test support for the record tests: the stand-in's fixture files, the decode-failure check and the
// stored round trip. Only test files import this module; it has no test of its own.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { expect } from "vitest";
import type { RecordType } from "../models/core/record";
import { JsonDecodeError } from "../platform/json/decode_error";
import { decodeJson } from "../platform/json/json_codec";
import type { JsonValue } from "../platform/json/json_value";
import type { AdapterRegistry } from "../platform/record_store/adapter_registry";
import { BinaryReader, BinaryWriter } from "../platform/record_store/binary_io";

const FIXTURES = join(import.meta.dirname, "../../server/fixtures");

/** The text of a stand-in fixture, by its path under server/fixtures/. */
export const fixtureText = (name: string): string => readFileSync(join(FIXTURES, name), "utf8");

/** A stand-in fixture decoded as the app decodes a reply (number literals kept). */
export const fixture = (name: string): JsonValue => decodeJson(fixtureText(name));

/** Expects the decode to fail with a JsonDecodeError at the given key path. */
export function failsAt(decode: () => unknown, path: string) {
  let error: unknown;
  try {
    decode();
  } catch (e) {
    error = e;
  }
  expect(error).toBeInstanceOf(JsonDecodeError);
  expect((error as JsonDecodeError).path).toBe(path);
}

/** Compares two records field by field, nested records and lists included, by the field table. */
export function expectSameFields(a: unknown, b: unknown, path = "") {
  const type = (a as object).constructor as unknown as RecordType;
  expect(b, path).toBeInstanceOf(type as unknown as new () => object);
  for (const { name, spec } of type.fieldList) {
    const x = (a as Record<string, unknown>)[name];
    const y = (b as Record<string, unknown>)[name];
    const at = `${path}.${name}`;
    if (spec.kind === "list") {
      expect((y as unknown[]).length, at).toBe((x as unknown[]).length);
      for (const [i, item] of (x as unknown[]).entries())
        expectSameFields(item, (y as unknown[])[i], `${at}[${i}]`);
    } else if (spec.kind === "nested" && x !== null) expectSameFields(x, y, at);
    else expect(y, at).toEqual(x);
  }
}

/** Writes a record through the registry's adapter of the type id and reads it back. */
export function roundTrip(registry: AdapterRegistry, typeId: number, value: unknown): unknown {
  const w = new BinaryWriter(registry);
  w.writeRecord(typeId, value);
  return new BinaryReader(w.bytes(), registry).readValue();
}

/** One row of a round-trip table: what the case is, the adapter's type id, the record. */
export type RoundTripCase = [string, number, unknown];

/** Expects the record to read back as a new record with every field equal. */
export function expectRoundTrip(registry: AdapterRegistry, typeId: number, value: unknown) {
  const back = roundTrip(registry, typeId, value);
  expect(back).not.toBe(value);
  expectSameFields(value, back);
}

/** Expects the table to hold a case for each of the given adapters the registry has, and no other. */
export function expectCoversAdapters(registry: AdapterRegistry, cases: RoundTripCase[], typeIds: number[]) {
  const registered = registry.typeIds().filter((id) => typeIds.includes(id));
  expect(new Set(cases.map(([, id]) => id))).toEqual(new Set(registered));
}
