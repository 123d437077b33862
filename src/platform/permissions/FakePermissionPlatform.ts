import type {
  PermissionPlatform,
  PlatformPermission,
  PlatformPermissionStatus,
} from './PermissionPlatform';

/**
 * A platform whose statuses and dialog answers tests set. A request that gets an answer also
 * becomes the permission's status, as on a device.
 */
export class FakePermissionPlatform implements PermissionPlatform {
  readonly statuses = new Map<PlatformPermission, PlatformPermissionStatus>();
  /** What the platform dialog answers; a permission without an entry gets no answer. */
  readonly answers = new Map<PlatformPermission, PlatformPermissionStatus>();
  readonly requests: (readonly PlatformPermission[])[] = [];
  settingsOpened = 0;
  private readonly listeners = new Map<PlatformPermission, Set<() => void>>();

  constructor(public canOpenSettings = true) {}

  status(permission: PlatformPermission): Promise<PlatformPermissionStatus> {
    return Promise.resolve(this.statuses.get(permission) ?? 'denied');
  }

  request(
    permissions: readonly PlatformPermission[],
  ): Promise<ReadonlyMap<PlatformPermission, PlatformPermissionStatus>> {
    this.requests.push(permissions);
    const answered = new Map<PlatformPermission, PlatformPermissionStatus>();
    for (const permission of permissions) {
      const answer = this.answers.get(permission);
      if (answer !== undefined) {
        answered.set(permission, answer);
        this.statuses.set(permission, answer);
      }
    }
    return Promise.resolve(answered);
  }

  openAppSettings(): Promise<boolean> {
    if (this.canOpenSettings) {
      this.settingsOpened += 1;
    }
    return Promise.resolve(this.canOpenSettings);
  }

  watch(permission: PlatformPermission, listener: () => void): () => void {
    const listeners = this.listeners.get(permission) ?? new Set<() => void>();
    this.listeners.set(permission, listeners);
    // A wrapper, so that the same listener watched twice is two watches.
    const watcher = () => {
      listener();
    };
    listeners.add(watcher);
    return () => {
      listeners.delete(watcher);
    };
  }

  watcherCount(permission: PlatformPermission): number {
    return this.listeners.get(permission)?.size ?? 0;
  }

  /** The user changed the permission outside the app and came back. */
  changeOutside(permission: PlatformPermission, status: PlatformPermissionStatus): void {
    this.statuses.set(permission, status);
    for (const listener of [...(this.listeners.get(permission) ?? [])]) {
      listener();
    }
  }
}
