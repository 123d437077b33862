import type { DeviceInfo } from './DeviceInfo';

/** A browser is not an Android device, whatever its user agent says. */
export class WebDeviceInfo implements DeviceInfo {
  androidApiLevel(): Promise<number | null> {
    return Promise.resolve(null);
  }
}
