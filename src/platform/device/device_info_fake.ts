// A device for tests: fixed entries, or a failure of the kind the test asks for.
import type { DeviceEntries, DeviceInfo } from "./device_info";
import { DEVICE_KEYS } from "./device_info";

export class FakeDeviceInfo implements DeviceInfo {
  reads = 0;

  constructor(
    public entries: DeviceEntries = DEVICE_KEYS.map((k) => [k, k === "model" ? "Test Phone" : null] as const),
    public failure: Error | null = null,
  ) {}

  async read(): Promise<DeviceEntries> {
    this.reads++;
    if (this.failure) throw this.failure;
    return this.entries;
  }
}
