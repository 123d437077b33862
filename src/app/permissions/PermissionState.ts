/*
 * Reduces the platform's permission status to one of three app states by looking it up by name.
 */
import type { PlatformPermissionStatus } from '../../platform/permissions';
import { defineEnum, type EnumMember } from '../../core/value/Enumeration';

export const PermissionState = defineEnum('PermissionState', [
  'granted',
  'denied',
  'permanentlyDenied',
]);
export type PermissionState = EnumMember<typeof PermissionState>;

/** The platform's special statuses (restricted, limited, provisional) count as denied. */
export function permissionStateOf(status: PlatformPermissionStatus): PermissionState {
  // 'granted' parses to the member of that name; 'limited' names no member, so the fallback
  // applies.
  return PermissionState.parse(status) ?? PermissionState.denied;
}
