/*
 * Runs the browser permission platform against hand-made browser objects, so no real prompt
 * appears. Two tables check `status` and `request`: a row supplies just the objects its case
 * needs, and a key left out stands for a browser without that feature. The remaining tests cover
 * what a table cannot show: that the camera stream is stopped, that prompts do not overlap, and
 * when watches start and end. Those depend on promise timing, so they call `flush` before they
 * look at the result or fire an event.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  BrowserPermissionPlatform,
  type BrowserPermissionApis,
  type NotificationApi,
  type VisibilitySource,
} from './BrowserPermissionPlatform';
import type { PlatformPermission, PlatformPermissionStatus } from './PermissionPlatform';
import { flush } from '../../test/flush';

/** Lets every pending promise chain run. */
type BrowserStates = Partial<Record<PermissionName, PermissionState | 'unsupported'>>;

/** A Permissions API whose states tests set; 'unsupported' names make `query` throw. */
function permissionsApi(states: BrowserStates) {
  // Filled by `query`, so a name has no entry until the platform has asked for it. Tests fetch the
  // very object the platform listens on from here and dispatch `change` on it.
  const statuses = new Map<PermissionName, PermissionStatus>();
  const api = {
    statuses,
    query: ({ name }: PermissionDescriptor): Promise<PermissionStatus> => {
      const state = states[name];
      // A name missing from `states` is rejected just like 'unsupported'. The platform catches the
      // rejection and treats the state as unknown, which `status` turns into 'denied' as long as
      // the device object exists.
      if (state === undefined || state === 'unsupported') {
        return Promise.reject(new TypeError(`${name} is not a valid permission name`));
      }
      // Built on a real `EventTarget`, so adding, removing and dispatching listeners work as in a
      // browser. The state is copied at the time of the query.
      const status = Object.assign(new EventTarget(), { name, state, onchange: null });
      statuses.set(name, status);
      return Promise.resolve(status);
    },
  };
  return api;
}

/**
 * `permission` is what `status` reads, while `answer` is what `request` gets. They can differ:
 * 'default' with an answer of 'granted' is a prompt not yet shown that the user then accepts.
 * Without an `answer`, the prompt repeats the current permission.
 */
function notificationApi(
  permission: NotificationPermission,
  answer: () => Promise<NotificationPermission> = () => Promise.resolve(permission),
): NotificationApi {
  return { permission, requestPermission: answer };
}

/**
 * The platform compares `code` with 1 and takes any other code as a missing position rather than a
 * refusal.
 */
function positionError(code: number): GeolocationPositionError {
  return { code, message: '', PERMISSION_DENIED: 1, POSITION_UNAVAILABLE: 2, TIMEOUT: 3 };
}

/** A geolocation whose position read succeeds, or fails with the error code. */
function geolocationApi(errorCode?: number): Pick<Geolocation, 'getCurrentPosition'> {
  return {
    // Calls back synchronously, before it returns. The position can be an empty object because the
    // platform never reads it.
    getCurrentPosition: (success, failure) => {
      if (errorCode === undefined) {
        success({} as GeolocationPosition);
      } else {
        failure?.(positionError(errorCode));
      }
    },
  };
}

/** Opens a stream for 'stream'; any other outcome is the name of the error it fails with. */
function mediaDevicesApi(outcome: string) {
  // Shared by the returned object and the track, so a test can see after the request how often a
  // track was stopped.
  const stopped: string[] = [];
  const track = {
    stop: () => {
      stopped.push('video');
    },
  };
  return {
    stopped,
    // The second argument of `DOMException` sets its `name`, which the platform checks together
    // with the class. 'NotFoundError' becomes 'restricted', and any other name counts as a
    // refusal.
    getUserMedia: () =>
      outcome === 'stream'
        ? Promise.resolve({ getTracks: () => [track] } as unknown as MediaStream)
        : Promise.reject(new DOMException('', outcome)),
  };
}

/** A permission, the browser objects behind it, and the status the platform answers. */
interface PermissionCase {
  readonly name: string;
  readonly permission: PlatformPermission;
  readonly apis: BrowserPermissionApis;
  readonly status: PlatformPermissionStatus;
}

describe('BrowserPermissionPlatform.status', () => {
  // In these rows 'denied' means the user can still be asked, so a browser state of 'prompt' maps
  // to 'denied' and a browser state of 'denied' maps to 'permanentlyDenied'. 'restricted' comes
  // from a missing device object, which is checked before the Permissions API: without
  // `geolocation` the answer is 'restricted' even though the query would say 'granted'.
  it.each<PermissionCase>([
    { name: 'storage needs no permission', permission: 'storage', apis: {}, status: 'granted' },
    {
      name: 'notifications not asked yet',
      permission: 'notification',
      apis: { notification: notificationApi('default') },
      status: 'denied',
    },
    {
      name: 'notifications allowed',
      permission: 'notification',
      apis: { notification: notificationApi('granted') },
      status: 'granted',
    },
    {
      name: 'notifications blocked',
      permission: 'notification',
      apis: { notification: notificationApi('denied') },
      status: 'permanentlyDenied',
    },
    {
      name: 'no notifications in this browser',
      permission: 'notification',
      apis: {},
      status: 'restricted',
    },
    {
      name: 'location not asked yet',
      permission: 'location',
      apis: {
        geolocation: geolocationApi(),
        permissions: permissionsApi({ geolocation: 'prompt' }),
      },
      status: 'denied',
    },
    {
      name: 'location allowed',
      permission: 'location',
      apis: {
        geolocation: geolocationApi(),
        permissions: permissionsApi({ geolocation: 'granted' }),
      },
      status: 'granted',
    },
    {
      name: 'location blocked',
      permission: 'location',
      apis: {
        geolocation: geolocationApi(),
        permissions: permissionsApi({ geolocation: 'denied' }),
      },
      status: 'permanentlyDenied',
    },
    {
      name: 'location without the Permissions API can still be asked for',
      permission: 'location',
      apis: { geolocation: geolocationApi() },
      status: 'denied',
    },
    {
      name: 'no geolocation in this browser',
      permission: 'location',
      apis: { permissions: permissionsApi({ geolocation: 'granted' }) },
      status: 'restricted',
    },
    {
      name: 'camera that the Permissions API does not know can still be asked for',
      permission: 'camera',
      apis: {
        mediaDevices: mediaDevicesApi('stream'),
        permissions: permissionsApi({ camera: 'unsupported' }),
      },
      status: 'denied',
    },
    {
      name: 'camera blocked',
      permission: 'camera',
      apis: {
        mediaDevices: mediaDevicesApi('stream'),
        permissions: permissionsApi({ camera: 'denied' }),
      },
      status: 'permanentlyDenied',
    },
    {
      name: 'no camera access on an insecure page',
      permission: 'camera',
      apis: { permissions: permissionsApi({ camera: 'prompt' }) },
      status: 'restricted',
    },
  ])('$name: $status', async ({ permission, apis, status }) => {
    await expect(new BrowserPermissionPlatform(apis).status(permission)).resolves.toBe(status);
  });
});

describe('BrowserPermissionPlatform.request', () => {
  // A refusal alone does not tell a block from a dismissed prompt, so the platform queries the
  // state afterwards. Error code 1 with 'denied' gives 'permanentlyDenied', with 'prompt' gives
  // 'denied', and without a Permissions API also 'denied'. Code 3 is no refusal, so the permission
  // counts as granted. 'NotFoundError' returns 'restricted' before any query, so the 'prompt' in
  // that row plays no part.
  it.each<PermissionCase>([
    {
      name: 'notifications allowed in the prompt',
      permission: 'notification',
      apis: { notification: notificationApi('default', () => Promise.resolve('granted')) },
      status: 'granted',
    },
    {
      name: 'notifications blocked in the prompt',
      permission: 'notification',
      apis: { notification: notificationApi('default', () => Promise.resolve('denied')) },
      status: 'permanentlyDenied',
    },
    {
      name: 'notification prompt dismissed',
      permission: 'notification',
      apis: { notification: notificationApi('default', () => Promise.resolve('default')) },
      status: 'denied',
    },
    {
      name: 'notification prompt that fails',
      permission: 'notification',
      apis: { notification: notificationApi('default', () => Promise.reject(new Error('gone'))) },
      status: 'denied',
    },
    {
      name: 'location allowed',
      permission: 'location',
      apis: { geolocation: geolocationApi() },
      status: 'granted',
    },
    {
      name: 'location allowed but no position in time',
      permission: 'location',
      apis: { geolocation: geolocationApi(3) },
      status: 'granted',
    },
    {
      name: 'location blocked in the prompt',
      permission: 'location',
      apis: {
        geolocation: geolocationApi(1),
        permissions: permissionsApi({ geolocation: 'denied' }),
      },
      status: 'permanentlyDenied',
    },
    {
      name: 'location prompt dismissed',
      permission: 'location',
      apis: {
        geolocation: geolocationApi(1),
        permissions: permissionsApi({ geolocation: 'prompt' }),
      },
      status: 'denied',
    },
    {
      name: 'location refused where the browser cannot say whether it asks again',
      permission: 'location',
      apis: { geolocation: geolocationApi(1) },
      status: 'denied',
    },
    {
      name: 'camera blocked in the prompt',
      permission: 'camera',
      apis: {
        mediaDevices: mediaDevicesApi('NotAllowedError'),
        permissions: permissionsApi({ camera: 'denied' }),
      },
      status: 'permanentlyDenied',
    },
    {
      name: 'no camera on the device',
      permission: 'camera',
      apis: {
        mediaDevices: mediaDevicesApi('NotFoundError'),
        permissions: permissionsApi({ camera: 'prompt' }),
      },
      status: 'restricted',
    },
    { name: 'storage', permission: 'storage', apis: {}, status: 'granted' },
  ])('$name: $status', async ({ permission, apis, status }) => {
    const answers = await new BrowserPermissionPlatform(apis).request([permission]);
    // Spreading the map into entries also checks that it holds the requested permission and
    // nothing else.
    expect([...answers]).toEqual([[permission, status]]);
  });

  it('stops the camera stream it opened only to ask', async () => {
    // Kept in a variable because `stopped` is read after the request. No Permissions API is
    // needed, since a stream that opens is already the answer.
    const mediaDevices = mediaDevicesApi('stream');
    await new BrowserPermissionPlatform({ mediaDevices }).request(['camera']);
    expect(mediaDevices.stopped).toEqual(['video']);
  });

  it('asks for one permission after the other', async () => {
    // Replaced by the prompt's own `resolve` once `requestPermission` runs, which leaves the
    // notification prompt open until the test answers it.
    let answerNotifications: (permission: NotificationPermission) => void = () => undefined;
    const getCurrentPosition = vi.fn<Geolocation['getCurrentPosition']>((success) => {
      success({} as GeolocationPosition);
    });
    const platform = new BrowserPermissionPlatform({
      notification: notificationApi(
        'default',
        () =>
          new Promise((resolve) => {
            answerNotifications = resolve;
          }),
      ),
      geolocation: { getCurrentPosition },
    });
    const answering = platform.request(['notification', 'location']);
    // Gives a location request that did not wait for the first answer time to show itself, so the
    // check below means something.
    await flush();
    expect(getCurrentPosition).not.toHaveBeenCalled();

    // Closing the first prompt lets the loop in `request` go on to location, whose position read
    // succeeds at once.
    answerNotifications('granted');
    await expect(answering).resolves.toEqual(
      new Map([
        ['notification', 'granted'],
        ['location', 'granted'],
      ]),
    );
  });
});

describe('BrowserPermissionPlatform.watch', () => {
  // A page whose visibility tests switch. The platform reads `visibilityState` from the same
  // object that `show` changes.
  function page(): VisibilitySource & { show(state: DocumentVisibilityState): void } {
    const target = new EventTarget();
    // The listener methods are bound because `EventTarget` methods need a real target as `this`,
    // and `source` is a plain object.
    const source = {
      visibilityState: 'visible' as DocumentVisibilityState,
      addEventListener: target.addEventListener.bind(target),
      removeEventListener: target.removeEventListener.bind(target),
      show(state: DocumentVisibilityState) {
        // Set before the event goes out, because the platform's handler reads the state while the
        // event is being dispatched.
        source.visibilityState = state;
        target.dispatchEvent(new Event('visibilitychange'));
      },
    };
    return source;
  }

  it('reports a return to the page and a change the browser announces, until stopped', async () => {
    const visibility = page();
    const permissions = permissionsApi({ geolocation: 'denied' });
    const listener = vi.fn();
    const stop = new BrowserPermissionPlatform({ visibility, permissions }).watch(
      'location',
      listener,
    );
    // The `change` listener is attached only after the status query resolves. An event sent before
    // that would reach nobody.
    await flush();

    // Going hidden fires the same event but is not reported. The count then goes to 1 for the
    // return to the page and to 2 for the announced change.
    visibility.show('hidden');
    expect(listener).not.toHaveBeenCalled();
    visibility.show('visible');
    expect(listener).toHaveBeenCalledTimes(1);
    permissions.statuses.get('geolocation')?.dispatchEvent(new Event('change'));
    expect(listener).toHaveBeenCalledTimes(2);

    // Both sources fire once more after the stop. A count still at 2 shows that both listeners
    // were removed.
    stop();
    visibility.show('visible');
    permissions.statuses.get('geolocation')?.dispatchEvent(new Event('change'));
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('does not listen to a status that arrives after the watch was stopped', async () => {
    const permissions = permissionsApi({ camera: 'denied' });
    const listener = vi.fn();
    // The trailing call runs the returned stop function at once, while the status query is still
    // pending. With no `visibility` given, the `change` event is the only way the listener could
    // be reached.
    new BrowserPermissionPlatform({ permissions }).watch('camera', listener)();
    await flush();
    // The query did run, so the status object exists and the event is really dispatched; the
    // platform just never attached to it.
    permissions.statuses.get('camera')?.dispatchEvent(new Event('change'));
    expect(listener).not.toHaveBeenCalled();
  });
});
