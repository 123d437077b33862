/** The device capabilities the app asks the user about. */
export type PlatformPermission = 'location' | 'camera' | 'storage' | 'notification';

/**
 * What the platform says about a permission. `denied` can still be asked for;
 * `permanentlyDenied` only changes in the settings; the last three are platform special cases.
 */
export type PlatformPermissionStatus =
  'granted' | 'denied' | 'permanentlyDenied' | 'restricted' | 'limited' | 'provisional';

/** The platform's permission prompts. None of its operations throws. */
export interface PermissionPlatform {
  status(permission: PlatformPermission): Promise<PlatformPermissionStatus>;
  /** Asks for each permission in turn; a permission the platform gave no answer for is absent. */
  request(
    permissions: readonly PlatformPermission[],
  ): Promise<ReadonlyMap<PlatformPermission, PlatformPermissionStatus>>;
  /** Resolves true when the app's page in the system settings was opened. */
  openAppSettings(): Promise<boolean>;
  /**
   * Calls the listener whenever the permission's status may have changed (the user came back to
   * the app, or the platform reported a change). Returns the function that stops the calls.
   */
  watch(permission: PlatformPermission, listener: () => void): () => void;
}
