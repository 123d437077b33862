/*
 * Answers permission requests by combining the platform's status with rules that depend on the
 * Android API level. A request first reads the current state, and goes on to the platform's dialog
 * when that state is denied and asking is possible. Storage that needs no permission is reported
 * as granted before the platform is consulted, so requests and plain state checks agree.
 */
import type { DeviceInfo, PermissionPlatform } from '../../platform/permissions';
import { PermissionService, type PermissionRequestOptions } from './PermissionService';
import type { PermissionResult } from './PermissionResult';
import { PermissionState, permissionStateOf } from './PermissionState';
import { PermissionType, permissionTypeDetails } from './PermissionType';

/** Above these Android API levels the storage permission no longer exists. */
const storageNeedsNoPermissionAbove: Partial<Record<PermissionType, number>> = {
  storageWrite: 28,
  storageRead: 32,
};

/** Below Android 13 notifications can only be switched on in the system settings. */
const firstLevelAskingForNotifications = 33;

export class PermissionServiceImpl extends PermissionService {
  constructor(
    private readonly platform: PermissionPlatform,
    private readonly deviceInfo: DeviceInfo,
  ) {
    super();
  }

  async request(
    type: PermissionType,
    options: PermissionRequestOptions = {},
  ): Promise<PermissionResult> {
    const state = await this.currentState(type);
    // Granted and permanently denied are both final here: asking again is either needless or
    // useless.
    if (state !== PermissionState.denied) {
      return { state, refusedInDialog: false };
    }
    if (type === PermissionType.notification && !(await this.canAskForNotifications())) {
      // Reported as permanent, though the status was plain denied, so that callers send the user
      // to the settings. No dialog was shown, hence the false flag.
      return { state: PermissionState.permanentlyDenied, refusedInDialog: false };
    }
    const { platformPermission } = permissionTypeDetails[type];
    const answers = await this.platform.request([platformPermission]);
    // A permission missing from the answers counts as denied.
    const answered = permissionStateOf(answers.get(platformPermission) ?? 'denied');
    if (answered === PermissionState.granted) {
      // Awaited so that the caller's action has finished before the result arrives; if it rejects,
      // the request rejects too.
      await options.onGrantedLater?.();
    }
    return { state: answered, refusedInDialog: answered === PermissionState.permanentlyDenied };
  }

  async currentState(type: PermissionType): Promise<PermissionState> {
    if (await this.needsNoPermission(type)) {
      return PermissionState.granted;
    }
    return permissionStateOf(
      await this.platform.status(permissionTypeDetails[type].platformPermission),
    );
  }

  openAppSettings(): Promise<boolean> {
    return this.platform.openAppSettings();
  }

  watch(type: PermissionType, listener: () => void): () => void {
    return this.platform.watch(permissionTypeDetails[type].platformPermission, listener);
  }

  /** A platform without API levels (a browser) has no storage permission at all. */
  private async needsNoPermission(type: PermissionType): Promise<boolean> {
    const lastLevelAsking = storageNeedsNoPermissionAbove[type];
    if (lastLevelAsking === undefined) {
      return false;
    }
    const level = await this.deviceInfo.androidApiLevel();
    // For storageWrite the limit is 28: level 28 still needs the permission, 29 doesn't.
    return level === null || level > lastLevelAsking;
  }

  private async canAskForNotifications(): Promise<boolean> {
    const level = await this.deviceInfo.androidApiLevel();
    return level === null || level >= firstLevelAskingForNotifications;
  }
}
