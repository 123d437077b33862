import type {
  PermissionPlatform,
  PlatformPermission,
  PlatformPermissionStatus,
} from './PermissionPlatform';

/**
 * A permission platform whose code loads when it is first asked: no start-up screen asks for a
 * permission. A platform that cannot be loaded answers as one that gives nothing, and the next
 * call tries to load it again.
 */
export class LazyPermissionPlatform implements PermissionPlatform {
  private platform: Promise<PermissionPlatform> | undefined;

  constructor(private readonly load: () => Promise<PermissionPlatform>) {}

  status(permission: PlatformPermission): Promise<PlatformPermissionStatus> {
    return this.use((platform) => platform.status(permission), 'denied');
  }

  request(
    permissions: readonly PlatformPermission[],
  ): Promise<ReadonlyMap<PlatformPermission, PlatformPermissionStatus>> {
    const nothing: ReadonlyMap<PlatformPermission, PlatformPermissionStatus> = new Map();
    return this.use((platform) => platform.request(permissions), nothing);
  }

  openAppSettings(): Promise<boolean> {
    return this.use((platform) => platform.openAppSettings(), false);
  }

  watch(permission: PlatformPermission, listener: () => void): () => void {
    let stop: (() => void) | undefined;
    let stopped = false;
    void this.use((platform) => {
      if (!stopped) {
        stop = platform.watch(permission, listener);
      }
      return Promise.resolve();
    }, undefined);
    return () => {
      stopped = true;
      stop?.();
    };
  }

  private async use<T>(
    call: (platform: PermissionPlatform) => Promise<T>,
    unloaded: T,
  ): Promise<T> {
    this.platform ??= this.load();
    let platform: PermissionPlatform;
    try {
      platform = await this.platform;
    } catch {
      this.platform = undefined;
      return unloaded;
    }
    return call(platform);
  }
}
