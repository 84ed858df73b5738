// The device information layer: the description of the device an exam upload carries, as ordered
// entries with the keys of the school's record. A browser can tell only what it tells every site
// (its user-agent text and the low-entropy client hints); what it does not tell is null.

export type DeviceValue = string | number | boolean | null | readonly string[];
export type DeviceEntries = ReadonlyArray<readonly [string, DeviceValue]>;

/** The 26 keys, in the record's order. */
export const DEVICE_KEYS = [
  "version.securityPatch",
  "version.sdkInt",
  "version.release",
  "version.previewSdkInt",
  "version.incremental",
  "version.codename",
  "version.baseOS",
  "board",
  "bootloader",
  "brand",
  "device",
  "display",
  "fingerprint",
  "hardware",
  "host",
  "id",
  "manufacturer",
  "model",
  "product",
  "supported32BitAbis",
  "supported64BitAbis",
  "supportedAbis",
  "tags",
  "type",
  "isPhysicalDevice",
  "systemFeatures",
] as const;

/** The platform could not be asked at all. */
export class DeviceInfoPlatformError extends Error {}

export interface DeviceInfo {
  /** The 26 entries in order; rejects with DeviceInfoPlatformError or another error. */
  read(): Promise<DeviceEntries>;
}
