/*
 * Names the permissions and ties each one to the platform permission behind it and to the
 * translation keys of the settings dialog. The table is a full record over the enumeration, so a
 * new member without an entry does not compile.
 */
import type { PlatformPermission } from '../../platform/permissions';
import { defineEnum, type EnumMember } from '../../core/value/Enumeration';

/** The permissions features ask for; the member names are also their wire names. */
export const PermissionType = defineEnum('PermissionType', [
  'location',
  'camera',
  'storageWrite',
  'storageRead',
  'notification',
]);
export type PermissionType = EnumMember<typeof PermissionType>;

export interface PermissionTypeDetails {
  /**
   * Not unique: storageWrite and storageRead both map to 'storage', so a platform permission
   * cannot be turned back into one type.
   */
  readonly platformPermission: PlatformPermission;
  /** Translated and lower-cased into the settings dialog's body. */
  readonly nameKey: string;
  /**
   * Translated as it stands into the dialog's title, without the lower-casing that nameKey gets.
   */
  readonly dialogTitleKey: string;
}

export const permissionTypeDetails: Readonly<Record<PermissionType, PermissionTypeDetails>> = {
  location: {
    platformPermission: 'location',
    nameKey: 'text_location',
    dialogTitleKey: 'text_location_access_permission',
  },
  camera: {
    platformPermission: 'camera',
    nameKey: 'text_camera',
    dialogTitleKey: 'text_camera_access_permission',
  },
  storageWrite: {
    platformPermission: 'storage',
    nameKey: 'text_file',
    dialogTitleKey: 'text_file_access_permission',
  },
  storageRead: {
    platformPermission: 'storage',
    nameKey: 'text_file',
    dialogTitleKey: 'text_file_access_permission',
  },
  notification: {
    platformPermission: 'notification',
    nameKey: 'text_notification_permission',
    dialogTitleKey: 'text_notification_permission',
  },
};
