// The "deviceinfo" text of an exam upload: the device's entries written as the school's records
// keep them: "{key: value, ...}", texts without quotes, lists in brackets, a missing value as null.
// Not JSON. A device that cannot be read gives a one-entry map of the failure instead.
import {
  type DeviceEntries,
  type DeviceInfo,
  DeviceInfoPlatformError,
  type DeviceValue,
} from "../platform/device/device_info";

function valueText(value: DeviceValue): string {
  if (value === null) return "null";
  if (Array.isArray(value)) return `[${value.join(", ")}]`;
  return String(value);
}

export function deviceInfoText(entries: DeviceEntries): string {
  return `{${entries.map(([k, v]) => `${k}: ${valueText(v)}`).join(", ")}}`;
}

/** The device's entries, or the failure's map: a platform error, or any other error's text. */
export async function readDeviceData(device: DeviceInfo): Promise<DeviceEntries> {
  try {
    return await device.read();
  } catch (error) {
    if (error instanceof DeviceInfoPlatformError) return [["Error:", "Failed to get platform version."]];
    return [["Errors", error instanceof Error ? error.message : String(error)]];
  }
}
