/** One registered device of a user, as the back end keeps it. */
export interface RegisteredDevice {
  readonly token: string;
  readonly userId: number;
  readonly deviceOs: string | null;
  /** The test scope the device registered under; tests reach only their own devices. */
  readonly scope: string | undefined;
}

/** How many devices the back end keeps; the oldest registration is forgotten first. */
export const maxDevices = 10_000;

/** The push tokens bound to users: each token belongs to the user who registered it last. */
export class DeviceRegistry {
  private readonly devices = new Map<string, RegisteredDevice>();

  bind(device: RegisteredDevice): void {
    // Re-inserting keeps the most recent registration last.
    this.devices.delete(device.token);
    this.devices.set(device.token, device);
    for (const oldest of this.devices.keys()) {
      if (this.devices.size <= maxDevices) {
        break;
      }
      this.devices.delete(oldest);
    }
  }

  unbind(token: string): void {
    this.devices.delete(token);
  }

  devicesOf(userId: number, scope: string | undefined): RegisteredDevice[] {
    return [...this.devices.values()].filter(
      (device) => device.userId === userId && device.scope === scope,
    );
  }
}
