// Device information from what the browser tells every site: the user-agent text and the
// low-entropy client hints (platform, mobile). No high-entropy hint is asked for.
import type { DeviceEntries, DeviceInfo, DeviceValue } from "./device_info";
import { DEVICE_KEYS, DeviceInfoPlatformError } from "./device_info";

interface LowEntropyHints {
  platform?: string;
  mobile?: boolean;
}

export interface BrowserFacts {
  userAgent: string;
  hints: LowEntropyHints | null;
}

function browserFacts(): BrowserFacts {
  if (typeof navigator === "undefined") throw new DeviceInfoPlatformError("no navigator");
  const data = (navigator as Navigator & { userAgentData?: LowEntropyHints }).userAgentData;
  return {
    userAgent: navigator.userAgent ?? "",
    hints: data ? { platform: data.platform, mobile: data.mobile } : null,
  };
}

/** The entries that a user-agent text and the low-entropy hints give; the rest null. */
export function entriesFromFacts(facts: BrowserFacts): DeviceEntries {
  const values = new Map<string, DeviceValue>();
  const android = /Android (\d+(?:\.\d+)*)(?:; ([^;)]+))?/.exec(facts.userAgent);
  if (android) {
    values.set("version.release", android[1]);
    // A reduced user-agent text names every model "K"; that is no model.
    const model = android[2]?.trim();
    if (model && model !== "K") values.set("model", model);
  }
  return DEVICE_KEYS.map((key) => [key, values.get(key) ?? null] as const);
}

export class BrowserDeviceInfo implements DeviceInfo {
  constructor(private readonly facts: () => BrowserFacts = browserFacts) {}

  async read(): Promise<DeviceEntries> {
    return entriesFromFacts(this.facts());
  }
}
