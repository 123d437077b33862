/*
 * Runs the prompter with the real permission service over a fake platform, so the cases pass
 * through both the service's rules and the prompter's choice between acting, stopping and offering
 * the settings. prompterWith builds that chain and returns the fakes along with `ask`, which
 * starts a request. Both callbacks write into one `steps` list, so their order is checked as well.
 * Where the settings dialog opens, a test keeps the pending promise, drives the dialog or the
 * platform, and then awaits that promise.
 */
import { describe, expect, it } from 'vitest';
import {
  FakeDeviceInfo,
  FakePermissionPlatform,
  type PlatformPermission,
  type PlatformPermissionStatus,
} from '../../platform/permissions';
import { ModalServiceImpl } from '../../shared/ui/modal';
import { DictionaryTranslationService } from '../../test/DictionaryTranslationService';
import { recordingLogger } from '../../core/logging/__fixtures__/recordingLogger';
import { pageContextOf } from '../../core/page/__fixtures__/pageContext';
import { AppRouterImpl } from '../../core/router';
import { FakeSettingsDialog } from './__fixtures__/FakeSettingsDialog';
import { PermissionPrompter } from './PermissionPrompter';
import { PermissionServiceImpl } from './PermissionServiceImpl';
import type { PermissionType } from './PermissionType';
import { flush } from '../../test/flush';

// Names start upper-case so that the lower-casing into the body shows.
const texts = {
  text_location: 'Location',
  text_camera: 'Camera',
  text_file: 'File',
  text_notification_permission: 'Notification permission',
  text_location_access_permission: 'Location access',
  text_camera_access_permission: 'Camera access',
  text_file_access_permission: 'File access',
  text_access_permission_body: 'Allow {} access in the site settings.',
  text_notification_permission_body: 'Allow notifications in the site settings.',
  text_open_settings: 'Open settings',
  text_not_now: 'Not now',
};

interface Setup {
  readonly permission?: PlatformPermission;
  readonly status?: PlatformPermissionStatus;
  /**
   * What the platform dialog answers when the service asks; it plays no part where the stored
   * status already settles the request.
   */
  readonly answer?: PlatformPermissionStatus;
  /**
   * Null stands for a platform without API levels, such as a browser.
   */
  readonly apiLevel?: number | null;
  readonly canOpenSettings?: boolean;
}

/**
 * The defaults lead straight to the settings dialog: a permanently denied location is reported
 * without asking, with `refusedInDialog` false.
 */
function prompterWith({
  permission = 'location',
  status = 'permanentlyDenied',
  answer,
  apiLevel = null,
  canOpenSettings = true,
}: Setup = {}) {
  const platform = new FakePermissionPlatform(canOpenSettings);
  platform.statuses.set(permission, status);
  if (answer !== undefined) {
    platform.answers.set(permission, answer);
  }
  // Passed in place of the prompter's default modal dialog, so a test can confirm or cancel
  // without rendering anything.
  const dialog = new FakeSettingsDialog();
  const service = new PermissionServiceImpl(platform, new FakeDeviceInfo(apiLevel));
  const router = new AppRouterImpl(recordingLogger().logger);
  const modals = new ModalServiceImpl();
  const prompter = new PermissionPrompter(
    new DictionaryTranslationService(texts),
    router,
    modals,
    service,
    dialog,
  );
  const steps: string[] = [];
  const request = {
    onGranted: () => {
      steps.push('onGranted');
    },
    onGrantedLater: () => {
      steps.push('onGrantedLater');
    },
  };
  // Handed to the context as an object, so that a test can change `mounted` after the context has
  // been built.
  const page = { mounted: true };
  const context = pageContextOf({ router, modals }, page);
  // The promise stays pending for as long as the settings dialog is open; awaiting it before
  // closing the dialog would hang the test.
  const ask = (type: PermissionType = 'location') => prompter.run(context, { type, ...request });
  return { platform, dialog, steps, page, ask };
}

/** Lets every pending promise chain run. */
async function dialogOpened(dialog: FakeSettingsDialog) {
  await flush();
  expect(dialog.isOpen).toBe(true);
}

describe('PermissionPrompter.run', () => {
  // In these cases the settings dialog must stay closed. The last one ends permanently denied like
  // the default setup, but the refusal was given during this request, so `refusedInDialog` is true
  // and the prompter stops.
  it.each<{ name: string; setup: Setup; steps: string[] }>([
    {
      name: 'runs the action of a permission granted before',
      setup: { status: 'granted' },
      steps: ['onGranted'],
    },
    {
      name: 'runs both actions when the platform dialog grants',
      setup: { status: 'denied', answer: 'granted' },
      steps: ['onGrantedLater', 'onGranted'],
    },
    {
      name: 'does nothing when the platform dialog denies',
      setup: { status: 'denied', answer: 'denied' },
      steps: [],
    },
    {
      name: 'does not offer the settings when the platform dialog has just refused for good',
      setup: { status: 'denied', answer: 'permanentlyDenied' },
      steps: [],
    },
  ])('$name', async ({ setup, steps }) => {
    const prompt = prompterWith(setup);
    await prompt.ask();
    expect(prompt.steps).toEqual(steps);
    expect(prompt.dialog.shown).toEqual([]);
  });

  // The storage rows use API levels 28 and 32, the last ones at which writing and reading still
  // need the permission. One level higher the service would report it as granted and no dialog
  // would open.
  it.each<{ type: PermissionType; setup: Setup; title: string; body: string }>([
    {
      type: 'location',
      setup: { permission: 'location' },
      title: 'Location access',
      body: 'Allow location access in the site settings.',
    },
    {
      type: 'camera',
      setup: { permission: 'camera' },
      title: 'Camera access',
      body: 'Allow camera access in the site settings.',
    },
    {
      type: 'storageWrite',
      setup: { permission: 'storage', apiLevel: 28 },
      title: 'File access',
      body: 'Allow file access in the site settings.',
    },
    {
      type: 'storageRead',
      setup: { permission: 'storage', apiLevel: 32 },
      title: 'File access',
      body: 'Allow file access in the site settings.',
    },
    {
      type: 'notification',
      setup: { permission: 'notification' },
      title: 'Notification permission',
      body: 'Allow notifications in the site settings.',
    },
  ])(
    'offers the settings for $type refused for good earlier',
    async ({ type, setup, title, body }) => {
      const prompt = prompterWith(setup);
      const flow = prompt.ask(type);
      await dialogOpened(prompt.dialog);
      expect(prompt.dialog.shown).toEqual([
        expect.objectContaining({
          title,
          body,
          confirmLabel: 'Open settings',
          cancelLabel: 'Not now',
        }),
      ]);
      prompt.dialog.cancel();
      await flow;
      expect(prompt.steps).toEqual([]);
      // A permission refused for good earlier goes to the settings without the platform being
      // asked again.
      expect(prompt.platform.requests).toEqual([]);
    },
  );

  it('offers the settings at once for notifications denied below Android 13', async () => {
    // API level 32 is one below the first that can ask for notifications, so the service turns the
    // plain denial into a permanent one with `refusedInDialog` false, which the prompter answers
    // with its settings dialog.
    const prompt = prompterWith({ permission: 'notification', status: 'denied', apiLevel: 32 });
    const flow = prompt.ask('notification');
    await dialogOpened(prompt.dialog);
    expect(prompt.platform.requests).toEqual([]);
    prompt.dialog.cancel();
    await flow;
  });

  it('does not show the dialog for a page that has gone away', async () => {
    const prompt = prompterWith();
    // The request itself still runs; the prompter looks at `mounted` after the service has
    // answered, just before it would open the dialog.
    prompt.page.mounted = false;
    await prompt.ask();
    expect(prompt.dialog.shown).toEqual([]);
    expect(prompt.steps).toEqual([]);
  });

  it('closes itself when the user comes back from the settings with the permission', async () => {
    const prompt = prompterWith();
    const flow = prompt.ask();
    await dialogOpened(prompt.dialog);
    prompt.dialog.confirm();
    await flush();
    expect(prompt.platform.settingsOpened).toBe(1);
    // Confirming triggers a first check, but the status is still permanently denied, so the dialog
    // has to wait for a change.
    expect(prompt.dialog.isOpen).toBe(true);

    // The watcher now finds the settings opened and the permission granted, and aborts the close
    // signal. Nobody cancels here, so `flow` could not finish without that.
    prompt.platform.changeOutside('location', 'granted');
    await flow;
    expect(prompt.dialog.isOpen).toBe(false);
    expect(prompt.steps).toEqual(['onGrantedLater', 'onGranted']);
    // The watcher has to be gone once the dialog closes, or later changes would still reach a
    // finished request.
    expect(prompt.platform.watcherCount('location')).toBe(0);
  });

  it('stays open when the user comes back from the settings without the permission', async () => {
    const prompt = prompterWith();
    const flow = prompt.ask();
    await dialogOpened(prompt.dialog);
    prompt.dialog.confirm();
    await flush();
    expect(prompt.platform.settingsOpened).toBe(1);
    // This change wakes the watcher too, but the state it reads is not granted, so the dialog is
    // left alone.
    prompt.platform.changeOutside('location', 'permanentlyDenied');
    await flush();
    expect(prompt.dialog.isOpen).toBe(true);

    prompt.dialog.cancel();
    await flow;
    expect(prompt.steps).toEqual([]);
    expect(prompt.platform.watcherCount('location')).toBe(0);
  });

  it('runs the actions when the permission was allowed elsewhere before the dialog was cancelled', async () => {
    const prompt = prompterWith();
    const flow = prompt.ask();
    await dialogOpened(prompt.dialog);
    prompt.platform.changeOutside('location', 'granted');
    await flush();
    // Not sent to the settings from this dialog, so it waits for the user.
    expect(prompt.dialog.isOpen).toBe(true);

    prompt.dialog.cancel();
    await flow;
    // The state is read again after the dialog closes, so cancelling doesn't count as a refusal
    // when the permission has been granted meanwhile.
    expect(prompt.steps).toEqual(['onGrantedLater', 'onGranted']);
  });

  it('closes on confirm where no settings page opens and the permission is already allowed', async () => {
    const prompt = prompterWith({ canOpenSettings: false });
    const flow = prompt.ask();
    await dialogOpened(prompt.dialog);
    // Set directly and not through changeOutside, so the check that follows confirm is what has to
    // notice the grant. That check runs even though no settings page was opened.
    prompt.platform.statuses.set('location', 'granted');
    prompt.dialog.confirm();
    await flow;
    expect(prompt.steps).toEqual(['onGrantedLater', 'onGranted']);
  });
});
