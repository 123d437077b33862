/*
 * Runs the failure dialogs over a real stack of pages and checks what is left of it after each way
 * of closing. The harness is rebuilt for each test with "list" opened over "home", and an open
 * dialog appears in the route names as null. The button closes the dialog and runs its action,
 * while the close icon and back skip the action and may take the failed page along. The loading
 * failure also lets only one dialog be open at a time, a guard that outlives a single call, so
 * every test has to end with its dialogs closed.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appConfig, FlavorType } from '../../../core/config';
import brmSomethingWentWrong from '../../../assets/images/brm/something_went_wrong.svg';
import teskSomethingWentWrong from '../../../assets/images/tesk/something_went_wrong.svg';
import { testAppConfig } from '../../../test/testAppConfig';
import { showSlideUpModal } from '../modal';
import { opened } from '../modal/__fixtures__/modalHost';
import { renderPageHarness, type PageHarness } from '../overlay/__fixtures__/pageHarness';
import { buildFailureDialog } from './buildFailureDialog';
import { showGenericFailureDialog } from './showGenericFailureDialog';
import { showLoadingPageFailedDialog } from './showLoadingPageFailedDialog';
import { flush, pressBrowserBack } from '../../../test/flush';

let harness: PageHarness;

beforeEach(() => {
  // The configuration must be mocked before anything renders, because the brand it holds decides
  // which picture is drawn.
  vi.spyOn(appConfig, 'value', 'get').mockReturnValue(testAppConfig());
  harness = renderPageHarness();
  // The page whose action or load failed, over the home page.
  harness.open('list');
});

afterEach(async () => {
  // Closing every dialog also frees the one-at-a-time guard for the next test.
  await harness.closeAll();
});

function tap(name: string): void {
  fireEvent.click(screen.getByRole('button', { name }));
}

/**
 * Both ways wait until the closing has been worked off, so the route names can be read straight
 * afterwards.
 */
async function closeBy(way: 'close icon' | 'system back'): Promise<void> {
  if (way === 'system back') {
    await pressBrowserBack();
    return;
  }
  tap('Close');
  await flush();
}

describe('buildFailureDialog', () => {
  it('shows the picture, the title, the message and one button that closes before its action', async () => {
    const routesWhenPressed: unknown[] = [];
    // Records the routes at the moment the action runs. Were the action called before the dialog
    // closed, the list would still end with the dialog's null entry.
    const onPressed = vi.fn(() => routesWhenPressed.push(harness.names()));
    const outcome = opened(() =>
      showSlideUpModal(
        harness.modals,
        harness.context,
        buildFailureDialog(harness.context, {
          title: 'Export failed',
          message: 'The file could not be made.',
          buttonLabel: 'Understood',
          keepPageOnClose: false,
          onPressed,
        }),
      ),
    );

    expect(screen.getByRole('heading', { name: 'Export failed' })).toBeVisible();
    expect(screen.getByText('The file could not be made.')).toHaveStyle({ textAlign: 'center' });
    // The picture has an empty alt text, which gives it the presentation role; it is found by that
    // role here and in the brand test.
    expect(screen.getByRole('presentation')).toHaveStyle({ width: '120px', height: '135px' });
    tap('Understood');
    await flush();

    // The button closes only the dialog, never the page, and then acts.
    expect(outcome.settled).toBe(true);
    expect(harness.names()).toEqual(['home', 'list']);
    expect(routesWhenPressed).toEqual([['home', 'list']]);
  });

  it.each([
    { flavor: FlavorType.teskProd, picture: teskSomethingWentWrong },
    { flavor: FlavorType.brolmoorCert, picture: brmSomethingWentWrong },
  ])('draws the picture of the brand of $flavor', ({ flavor, picture }) => {
    // Replaces the return value set in beforeEach. It has to happen before the dialog opens, since
    // the picture is chosen while the body renders.
    vi.spyOn(appConfig, 'value', 'get').mockReturnValue(testAppConfig({ VITE_FLAVOR: flavor }));

    opened(() =>
      showSlideUpModal(
        harness.modals,
        harness.context,
        buildFailureDialog(harness.context, {
          title: 'Export failed',
          message: 'The file could not be made.',
          buttonLabel: 'Understood',
          keepPageOnClose: true,
        }),
      ),
    );

    expect(screen.getByRole('presentation')).toHaveAttribute('src', picture);
  });

  // The flag decides whether the page goes too: with false, leaving pops "list" after the dialog
  // and only "home" remains. The close icon and back must agree in both cases.
  it.each([
    { keepPageOnClose: true, way: 'close icon', routes: ['home', 'list'] },
    { keepPageOnClose: true, way: 'system back', routes: ['home', 'list'] },
    { keepPageOnClose: false, way: 'close icon', routes: ['home'] },
    { keepPageOnClose: false, way: 'system back', routes: ['home'] },
  ] as const)(
    'closed by the $way with keepPageOnClose $keepPageOnClose leaves $routes',
    async ({ keepPageOnClose, way, routes }) => {
      const onPressed = vi.fn();
      opened(() =>
        showSlideUpModal(
          harness.modals,
          harness.context,
          buildFailureDialog(harness.context, {
            title: 'Export failed',
            message: 'The file could not be made.',
            buttonLabel: 'Understood',
            keepPageOnClose,
            onPressed,
          }),
        ),
      );

      await closeBy(way);

      expect(harness.names()).toEqual(routes);
      // The action belongs to the button alone, so a dialog dismissed in another way must not run
      // it.
      expect(onPressed).not.toHaveBeenCalled();
    },
  );
});

describe('showGenericFailureDialog', () => {
  it('tells of the failure, resolves when dismissed and keeps the page', async () => {
    // The texts expected below are the harness's translations, not strings passed in by the test.
    const outcome = opened(() => showGenericFailureDialog(harness.modals, harness.context));

    expect(screen.getByRole('heading', { name: 'Something went wrong' })).toBeVisible();
    expect(screen.getByText('That did not work.')).toBeVisible();
    tap('Got it');
    await flush();

    expect(outcome.settled).toBe(true);
    expect(harness.names()).toEqual(['home', 'list']);
  });

  it('keeps the page when closed by its close icon', async () => {
    opened(() => showGenericFailureDialog(harness.modals, harness.context));

    await closeBy('close icon');

    expect(harness.names()).toEqual(['home', 'list']);
  });
});

describe('showLoadingPageFailedDialog', () => {
  // A page can have several loads fail at once. The second call finds a dialog open, adds none and
  // settles without waiting for the first, and its retry is dropped.
  it('shows one dialog for two failures; its button closes it and runs the first retry only', async () => {
    const firstRetry = vi.fn();
    const secondRetry = vi.fn();
    const first = opened(() =>
      showLoadingPageFailedDialog(harness.modals, harness.context, firstRetry),
    );
    const second = opened(() =>
      showLoadingPageFailedDialog(harness.modals, harness.context, secondRetry),
    );
    await flush();

    // One null entry means one dialog, although two were asked for.
    expect(harness.names()).toEqual(['home', 'list', null]);
    expect(screen.getByText('This page could not be loaded.')).toBeVisible();
    expect(second.settled).toBe(true);
    expect(first.settled).toBe(false);

    tap('Try again');
    await flush();

    expect(first.settled).toBe(true);
    expect(firstRetry).toHaveBeenCalledOnce();
    expect(secondRetry).not.toHaveBeenCalled();
    expect(harness.names()).toEqual(['home', 'list']);
  });

  // Without a retry there is nothing to show on the failed page, so closing removes both the
  // dialog and "list".
  it.each(['close icon', 'system back'] as const)(
    'closed by the %s, it leaves the failed page too',
    async (way) => {
      const retry = vi.fn();
      const outcome = opened(() =>
        showLoadingPageFailedDialog(harness.modals, harness.context, retry),
      );

      await closeBy(way);

      expect(outcome.settled).toBe(true);
      expect(harness.names()).toEqual(['home']);
      expect(retry).not.toHaveBeenCalled();
    },
  );

  // The guard lasts only as long as its dialog: once the first is closed, a new failure opens a
  // dialog with its own retry.
  it('shows the dialog again for a failure after the first one was closed', async () => {
    opened(() => showLoadingPageFailedDialog(harness.modals, harness.context, vi.fn()));
    tap('Try again');
    await flush();

    const retry = vi.fn();
    opened(() => showLoadingPageFailedDialog(harness.modals, harness.context, retry));
    await flush();

    expect(harness.names()).toEqual(['home', 'list', null]);
    tap('Try again');
    // No flush is needed before this check, as the retry has already run when the click returns.
    expect(retry).toHaveBeenCalledOnce();
  });

  it('frees the guard when its dialog is removed with the pages, as at sign-out', async () => {
    const removed = opened(() =>
      showLoadingPageFailedDialog(harness.modals, harness.context, vi.fn()),
    );
    // Replaces the whole stack, so the dialog goes without its button, close icon or back being
    // used. Its promise must still settle, or the guard would stay taken and block later dialogs.
    act(() => {
      void harness.router.navigateAsRoot('home');
    });
    await flush();
    expect(removed.settled).toBe(true);

    opened(() => showLoadingPageFailedDialog(harness.modals, harness.context, vi.fn()));
    await flush();

    // The new dialog lies directly over "home", because "list" went with the old stack.
    expect(harness.names()).toEqual(['home', null]);
  });
});
