import type {
  PermissionPlatform,
  PlatformPermission,
  PlatformPermissionStatus,
} from './PermissionPlatform';

export interface NotificationApi {
  readonly permission: NotificationPermission;
  requestPermission(): Promise<NotificationPermission>;
}

export type VisibilitySource = Pick<
  Document,
  'visibilityState' | 'addEventListener' | 'removeEventListener'
>;

/** The browser objects behind the prompts; each is missing where the browser lacks it. */
export interface BrowserPermissionApis {
  readonly permissions?: Pick<Permissions, 'query'>;
  readonly notification?: NotificationApi;
  readonly geolocation?: Pick<Geolocation, 'getCurrentPosition'>;
  readonly mediaDevices?: Pick<MediaDevices, 'getUserMedia'>;
  readonly visibility?: VisibilitySource;
}

/** The page's own objects; several exist only in secure contexts. */
export function pageBrowserPermissionApis(): BrowserPermissionApis {
  // The DOM types declare these as always present; older browsers and insecure pages lack them.
  const optionalNavigator = navigator as Partial<Navigator>;
  return {
    permissions: optionalNavigator.permissions,
    notification: 'Notification' in globalThis ? Notification : undefined,
    geolocation: optionalNavigator.geolocation,
    mediaDevices: optionalNavigator.mediaDevices,
    visibility: document,
  };
}

const queryNames: Readonly<Record<PlatformPermission, PermissionName | null>> = {
  location: 'geolocation',
  camera: 'camera',
  notification: 'notifications',
  storage: null,
};

/** A browser asks once per site; after a block it never asks again by itself. */
function statusOfBrowserState(state: PermissionState): PlatformPermissionStatus {
  switch (state) {
    case 'granted':
      return 'granted';
    case 'prompt':
      return 'denied';
    case 'denied':
      return 'permanentlyDenied';
  }
}

function statusOfNotificationPermission(
  permission: NotificationPermission,
): PlatformPermissionStatus {
  return permission === 'default' ? 'denied' : statusOfBrowserState(permission);
}

// Only the permission matters, so any cached position will do.
const positionOptions: PositionOptions = { maximumAge: Number.POSITIVE_INFINITY, timeout: 10_000 };
// The value of GeolocationPositionError.PERMISSION_DENIED, which not every error object carries.
const permissionDeniedCode = 1;

/**
 * The browser's permission prompts: the Permissions API for statuses, and for requests the
 * Notification API, a position read and a camera stream that is stopped at once. Storage needs no
 * permission in a browser. A browser cannot open its own settings.
 */
export class BrowserPermissionPlatform implements PermissionPlatform {
  constructor(private readonly apis: BrowserPermissionApis = pageBrowserPermissionApis()) {}

  async status(permission: PlatformPermission): Promise<PlatformPermissionStatus> {
    switch (permission) {
      case 'storage':
        return 'granted';
      case 'notification':
        return this.apis.notification === undefined
          ? 'restricted'
          : statusOfNotificationPermission(this.apis.notification.permission);
      case 'location':
        return this.apis.geolocation === undefined
          ? 'restricted'
          : ((await this.queriedStatus(permission)) ?? 'denied');
      case 'camera':
        return this.apis.mediaDevices === undefined
          ? 'restricted'
          : ((await this.queriedStatus(permission)) ?? 'denied');
    }
  }

  async request(
    permissions: readonly PlatformPermission[],
  ): Promise<ReadonlyMap<PlatformPermission, PlatformPermissionStatus>> {
    const answers = new Map<PlatformPermission, PlatformPermissionStatus>();
    // One prompt at a time: browsers drop prompts that overlap.
    for (const permission of permissions) {
      answers.set(permission, await this.requestOne(permission));
    }
    return answers;
  }

  openAppSettings(): Promise<boolean> {
    return Promise.resolve(false);
  }

  watch(permission: PlatformPermission, listener: () => void): () => void {
    let stopped = false;
    const onVisibility = () => {
      if (this.apis.visibility?.visibilityState === 'visible') {
        listener();
      }
    };
    this.apis.visibility?.addEventListener('visibilitychange', onVisibility);
    let browserStatus: PermissionStatus | undefined;
    const onChange = () => {
      listener();
    };
    void this.query(permission).then((status) => {
      if (status !== undefined && !stopped) {
        browserStatus = status;
        status.addEventListener('change', onChange);
      }
    });
    return () => {
      stopped = true;
      this.apis.visibility?.removeEventListener('visibilitychange', onVisibility);
      browserStatus?.removeEventListener('change', onChange);
    };
  }

  private async requestOne(permission: PlatformPermission): Promise<PlatformPermissionStatus> {
    switch (permission) {
      case 'storage':
        return 'granted';
      case 'notification':
        return this.requestNotification();
      case 'location':
        return this.requestLocation();
      case 'camera':
        return this.requestCamera();
    }
  }

  private async requestNotification(): Promise<PlatformPermissionStatus> {
    const notification = this.apis.notification;
    if (notification === undefined) {
      return 'restricted';
    }
    try {
      return statusOfNotificationPermission(await notification.requestPermission());
    } catch {
      return 'denied';
    }
  }

  private async requestLocation(): Promise<PlatformPermissionStatus> {
    const geolocation = this.apis.geolocation;
    if (geolocation === undefined) {
      return 'restricted';
    }
    const refused = await new Promise<boolean>((resolve) => {
      try {
        geolocation.getCurrentPosition(
          () => {
            resolve(false);
          },
          (error) => {
            // Any other error means the position, not the permission, was not available.
            resolve(error.code === permissionDeniedCode);
          },
          positionOptions,
        );
      } catch {
        resolve(true);
      }
    });
    return refused ? this.statusAfterRefusal('location') : 'granted';
  }

  private async requestCamera(): Promise<PlatformPermissionStatus> {
    const mediaDevices = this.apis.mediaDevices;
    if (mediaDevices === undefined) {
      return 'restricted';
    }
    try {
      const stream = await mediaDevices.getUserMedia({ video: true });
      for (const track of stream.getTracks()) {
        track.stop();
      }
      return 'granted';
    } catch (error) {
      if (error instanceof DOMException && error.name === 'NotFoundError') {
        return 'restricted';
      }
      return this.statusAfterRefusal('camera');
    }
  }

  /** A refusal that was only a dismissed prompt can be asked again; the browser knows which. */
  private async statusAfterRefusal(
    permission: PlatformPermission,
  ): Promise<PlatformPermissionStatus> {
    const status = await this.queriedStatus(permission);
    return status === undefined || status === 'granted' ? 'denied' : status;
  }

  private async queriedStatus(
    permission: PlatformPermission,
  ): Promise<PlatformPermissionStatus | undefined> {
    const status = await this.query(permission);
    return status === undefined ? undefined : statusOfBrowserState(status.state);
  }

  /** Undefined where the browser cannot query the permission. */
  private async query(permission: PlatformPermission): Promise<PermissionStatus | undefined> {
    const name = queryNames[permission];
    if (name === null || this.apis.permissions === undefined) {
      return undefined;
    }
    try {
      return await this.apis.permissions.query({ name });
    } catch {
      return undefined;
    }
  }
}
