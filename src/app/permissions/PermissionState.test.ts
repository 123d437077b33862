/*
 * Runs permissionStateOf over six platform statuses: the three that share a name with an app state
 * come back unchanged, the other three come back as denied.
 */
import { describe, expect, it } from 'vitest';
import type { PlatformPermissionStatus } from '../../platform/permissions';
import { type PermissionState, permissionStateOf } from './PermissionState';

describe('permissionStateOf', () => {
  it.each<[PlatformPermissionStatus, PermissionState]>([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['permanentlyDenied', 'permanentlyDenied'],
    ['restricted', 'denied'],
    ['limited', 'denied'],
    ['provisional', 'denied'],
  ])('maps the platform status %s to %s', (status, state) => {
    expect(permissionStateOf(status)).toBe(state);
  });
});
