import type { DeviceInfo } from './DeviceInfo';

/** A device whose API level tests choose; it counts the reads. */
export class FakeDeviceInfo implements DeviceInfo {
  reads = 0;

  constructor(public apiLevel: number | null = null) {}

  androidApiLevel(): Promise<number | null> {
    this.reads += 1;
    return Promise.resolve(this.apiLevel);
  }
}
