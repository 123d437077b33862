/*
 * Checks the permission service against a fake platform and a fake device with a chosen API level.
 * The main table pairs each device with the expected result and with whether the platform was
 * asked at all, covering both sides of the API levels where the rules change. The remaining tests
 * cover the onGrantedLater callback: which outcomes run it, and that the service waits for it
 * before answering.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  FakeDeviceInfo,
  FakePermissionPlatform,
  type PlatformPermission,
  type PlatformPermissionStatus,
} from '../../platform/permissions';
import type { PermissionResult } from './PermissionResult';
import { PermissionServiceImpl } from './PermissionServiceImpl';
import type { PermissionType } from './PermissionType';

interface Device {
  /**
   * Null stands for a platform without Android API levels, such as a browser.
   */
  readonly apiLevel: number | null;
  readonly permission: PlatformPermission;
  readonly status: PlatformPermissionStatus;
  /** What the platform dialog answers; absent: it gives no answer. */
  readonly answer?: PlatformPermissionStatus;
}

function serviceOn({ apiLevel, permission, status, answer }: Device) {
  const platform = new FakePermissionPlatform();
  platform.statuses.set(permission, status);
  // Without an answer the map keeps no entry for the permission, which lets a test reach the
  // service's fallback to denied.
  if (answer !== undefined) {
    platform.answers.set(permission, answer);
  }
  return { platform, service: new PermissionServiceImpl(platform, new FakeDeviceInfo(apiLevel)) };
}

const granted: PermissionResult = { state: 'granted', refusedInDialog: false };
const denied: PermissionResult = { state: 'denied', refusedInDialog: false };
/**
 * Has the same state as `refusedNow` and differs in the flag alone. The flag tells a refusal that
 * stood before the request, or a permission that can't be asked for, from one just given in the
 * platform's dialog.
 */
const settingsOnly: PermissionResult = { state: 'permanentlyDenied', refusedInDialog: false };
const refusedNow: PermissionResult = { state: 'permanentlyDenied', refusedInDialog: true };

// The limits are tested in pairs: 28 and 29 for storageWrite, 32 and 33 for storageRead and for
// notifications. Several rows that must not ask still carry an answer that would give another
// result. Notifications on API 32, for example, have the answer 'granted' but expect
// `settingsOnly`, so an unwanted request would change the outcome.
describe('PermissionServiceImpl.request', () => {
  it.each<{
    name: string;
    type: PermissionType;
    device: Device;
    /**
     * Whether the platform's own dialog is expected; a result alone can't show this, since granted
     * can come with or without asking.
     */
    asked: boolean;
    result: PermissionResult;
  }>([
    {
      name: 'storageWrite on API 29 is granted without asking',
      type: 'storageWrite',
      device: { apiLevel: 29, permission: 'storage', status: 'denied', answer: 'denied' },
      asked: false,
      result: granted,
    },
    {
      name: 'storageWrite on API 28 asks for the storage permission',
      type: 'storageWrite',
      device: { apiLevel: 28, permission: 'storage', status: 'denied', answer: 'granted' },
      asked: true,
      result: granted,
    },
    {
      name: 'storageWrite on API 28 refused for good in the dialog',
      type: 'storageWrite',
      device: {
        apiLevel: 28,
        permission: 'storage',
        status: 'denied',
        answer: 'permanentlyDenied',
      },
      asked: true,
      result: refusedNow,
    },
    {
      name: 'storageRead on API 33 is granted without asking',
      type: 'storageRead',
      device: { apiLevel: 33, permission: 'storage', status: 'denied', answer: 'denied' },
      asked: false,
      result: granted,
    },
    {
      name: 'storageRead on API 32 asks for the storage permission',
      type: 'storageRead',
      device: { apiLevel: 32, permission: 'storage', status: 'denied', answer: 'denied' },
      asked: true,
      result: denied,
    },
    {
      name: 'storageWrite without an API level (a browser) is granted without asking',
      type: 'storageWrite',
      device: { apiLevel: null, permission: 'storage', status: 'denied', answer: 'denied' },
      asked: false,
      result: granted,
    },
    {
      name: 'storageRead without an API level (a browser) is granted without asking',
      type: 'storageRead',
      device: { apiLevel: null, permission: 'storage', status: 'permanentlyDenied' },
      asked: false,
      result: granted,
    },
    {
      name: 'notification denied on API 32 can only be allowed in the settings',
      type: 'notification',
      device: { apiLevel: 32, permission: 'notification', status: 'denied', answer: 'granted' },
      asked: false,
      result: settingsOnly,
    },
    {
      name: 'notification already granted on API 32 stays granted',
      type: 'notification',
      device: { apiLevel: 32, permission: 'notification', status: 'granted' },
      asked: false,
      result: granted,
    },
    {
      name: 'notification denied on API 33 is asked for',
      type: 'notification',
      device: { apiLevel: 33, permission: 'notification', status: 'denied', answer: 'granted' },
      asked: true,
      result: granted,
    },
    {
      name: 'notification denied without an API level (a browser) is asked for',
      type: 'notification',
      device: {
        apiLevel: null,
        permission: 'notification',
        status: 'denied',
        answer: 'permanentlyDenied',
      },
      asked: true,
      result: refusedNow,
    },
    {
      name: 'a restricted location is treated as denied and asked for',
      type: 'location',
      device: { apiLevel: 34, permission: 'location', status: 'restricted', answer: 'granted' },
      asked: true,
      result: granted,
    },
    {
      name: 'a limited answer counts as denied',
      type: 'location',
      device: { apiLevel: null, permission: 'location', status: 'denied', answer: 'limited' },
      asked: true,
      result: denied,
    },
    {
      name: 'a missing answer counts as denied',
      type: 'camera',
      device: { apiLevel: null, permission: 'camera', status: 'denied' },
      asked: true,
      result: denied,
    },
    {
      name: 'a camera refused for good earlier is not asked for again',
      type: 'camera',
      device: {
        apiLevel: 30,
        permission: 'camera',
        status: 'permanentlyDenied',
        answer: 'granted',
      },
      asked: false,
      result: settingsOnly,
    },
    {
      name: 'a granted camera is not asked for',
      type: 'camera',
      device: { apiLevel: 30, permission: 'camera', status: 'granted' },
      asked: false,
      result: granted,
    },
  ])('$name', async ({ type, device, asked, result }) => {
    const { platform, service } = serviceOn(device);
    await expect(service.request(type)).resolves.toEqual(result);
    // Comparing the whole list proves that there was a single request and that it named this one
    // permission; an empty list proves that the user was not bothered.
    expect(platform.requests).toEqual(asked ? [[device.permission]] : []);
  });

  // The callback is for a grant made during the request. A permission granted earlier gives the
  // same result but must run it zero times, so callers can tell the two apart.
  it.each<{ name: string; device: Device; runs: number }>([
    {
      name: 'runs when the platform dialog grants',
      device: { apiLevel: null, permission: 'location', status: 'denied', answer: 'granted' },
      runs: 1,
    },
    {
      name: 'does not run when the permission was granted before',
      device: { apiLevel: null, permission: 'location', status: 'granted' },
      runs: 0,
    },
    {
      name: 'does not run when the platform dialog denies',
      device: { apiLevel: null, permission: 'location', status: 'denied', answer: 'denied' },
      runs: 0,
    },
    {
      name: 'does not run when the platform dialog refuses for good',
      device: {
        apiLevel: null,
        permission: 'location',
        status: 'denied',
        answer: 'permanentlyDenied',
      },
      runs: 0,
    },
  ])('onGrantedLater $name', async ({ device, runs }) => {
    const { service } = serviceOn(device);
    // A fresh mock for each row, so the counts don't add up across the table.
    const onGrantedLater = vi.fn();
    await service.request('location', { onGrantedLater });
    expect(onGrantedLater).toHaveBeenCalledTimes(runs);
  });

  it('finishes the onGrantedLater action before it answers', async () => {
    const { service } = serviceOn({
      apiLevel: null,
      permission: 'location',
      status: 'denied',
      answer: 'granted',
    });
    const steps: string[] = [];
    const onGrantedLater = async () => {
      // Puts the push off to a later microtask. If the service called the action without awaiting
      // it, 'answered' could be recorded first; a synchronous action would not reveal that.
      await Promise.resolve();
      steps.push('tracking restarted');
    };
    await service.request('location', { onGrantedLater });
    steps.push('answered');
    // The order matters to a caller that relies on the action's effects as soon as the request
    // resolves.
    expect(steps).toEqual(['tracking restarted', 'answered']);
  });
});
