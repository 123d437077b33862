/** Facts about the device the app runs on. */
export interface DeviceInfo {
  /** The Android API level, or null on a platform that has none. */
  androidApiLevel(): Promise<number | null>;
}
