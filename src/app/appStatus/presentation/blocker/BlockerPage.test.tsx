import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appConfig, FlavorType } from '../../../../core/config';
import { defineRoute, RouteTransitionType } from '../../../../core/router';
import { RouteArguments } from '../../../../core/page/RouteArgument';
import { Result } from '../../../../core/usecase/Result';
import { testAppConfig } from '../../../../test/testAppConfig';
import { appStatusHolderWith } from '../../__fixtures__/appStatusFixture';
import { renderAppShell } from '../../__fixtures__/renderAppShell';
import { MaintenanceModeWatcher } from '../MaintenanceModeWatcher';
import { BlockerPage } from './BlockerPage';
import { BlockerPageController, blockerRecheckIntervalMs } from './BlockerPageController';

interface Flags {
  readonly maintenance: boolean;
  readonly update: boolean;
}

/** The blocker on screen over an app-wide status that the checks have already set. */
async function showBlocker(
  { maintenance, update }: Flags,
  flavor: FlavorType = FlavorType.teskProd,
) {
  vi.spyOn(appConfig, 'value', 'get').mockReturnValue(testAppConfig({ VITE_FLAVOR: flavor }));
  const { holder, repository } = appStatusHolderWith();
  repository.maintenance = () => Result.success(maintenance);
  repository.update = () => Result.success(update);
  await holder.checkMaintenance();
  await holder.checkAppUpdate();
  repository.calls.maintenance = 0;
  repository.calls.update = 0;
  const controllers: BlockerPageController[] = [];
  const shell = renderAppShell(
    ({ logger, translations, router, modals }) => [
      defineRoute(
        'blocker',
        (argument) => {
          const controller = new BlockerPageController(
            logger,
            translations,
            router,
            modals,
            new MaintenanceModeWatcher(translations, router, modals),
          );
          controllers.push(controller);
          return (
            <BlockerPage
              controller={controller}
              argument={RouteArguments.flagMap(argument, 'blocker')}
            />
          );
        },
        RouteTransitionType.none,
      ),
      defineRoute('splash', () => <h1>splash</h1>, RouteTransitionType.none),
    ],
    [holder],
  );
  await screen.findByRole('main');
  return { ...shell, holder, repository, controllers };
}

async function settle(): Promise<void> {
  await act(async () => {
    await Promise.resolve();
  });
}

async function passTime(ms: number): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

async function returnFromBackground(): Promise<void> {
  for (const state of ['hidden', 'visible'] as const) {
    Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
    await act(async () => {
      document.dispatchEvent(new Event('visibilitychange'));
      await Promise.resolve();
    });
  }
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('BlockerPage view', () => {
  it.each([
    { maintenance: true, update: false, message: 'Under maintenance', button: false },
    { maintenance: false, update: true, message: 'A new version is available', button: true },
    { maintenance: true, update: true, message: 'Under maintenance', button: true },
  ])(
    'maintenance $maintenance, update $update: "$message", update button $button',
    async ({ maintenance, update, message, button }) => {
      await showBlocker({ maintenance, update });

      expect(screen.getByText(message)).toBeVisible();
      expect(screen.getByRole('img', { name: 'Tesk' })).toBeVisible();
      expect(screen.queryByRole('button', { name: 'Update now' }) !== null).toBe(button);
    },
  );

  it.each([
    { flavor: FlavorType.teskProd, toast: 'Could not open the store page of Tesk.' },
    { flavor: FlavorType.brolmoorInt, toast: 'Could not open the store page of Brolmoor.' },
  ])(
    'tells that the store page did not open, every time, for $flavor',
    async ({ flavor, toast }) => {
      const { repository, names, toasts } = await showBlocker(
        { maintenance: false, update: true },
        flavor,
      );

      for (const attempt of [1, 2]) {
        act(() => {
          toasts.removeAll();
        });
        expect(screen.getByRole('status')).toBeEmptyDOMElement();
        await act(async () => {
          fireEvent.click(screen.getByRole('button', { name: 'Update now' }));
          await Promise.resolve();
        });
        await settle();

        expect(screen.getByRole('status')).toHaveTextContent(toast);
        expect(repository.calls.store).toBe(attempt);
      }
      expect(names()).toEqual(['blocker']);
    },
  );
});

describe('BlockerPage re-checks', () => {
  it('goes back to the splash only once both flags are clear, checking every 600 s', async () => {
    const { repository, names } = await showBlocker({ maintenance: true, update: true });

    repository.maintenance = () => Result.success(false);
    await passTime(blockerRecheckIntervalMs - 1);
    expect(repository.calls).toMatchObject({ maintenance: 0, update: 0 });

    await passTime(1);
    expect(repository.calls).toMatchObject({ maintenance: 1, update: 1 });
    expect(names()).toEqual(['blocker']);
    expect(screen.getByText('A new version is available')).toBeVisible();

    repository.update = () => Result.success(false);
    await passTime(blockerRecheckIntervalMs);
    expect(names()).toEqual(['splash']);

    await passTime(3 * blockerRecheckIntervalMs);
    expect(repository.calls).toMatchObject({ maintenance: 2, update: 2 });
  });

  it('skips the update check while the back end is still under maintenance', async () => {
    const { repository, names } = await showBlocker({ maintenance: true, update: false });

    await passTime(blockerRecheckIntervalMs);

    expect(repository.calls).toMatchObject({ maintenance: 1, update: 0 });
    expect(names()).toEqual(['blocker']);
  });

  it('checks again when the app returns from the background', async () => {
    const { repository, names } = await showBlocker({ maintenance: false, update: true });
    await returnFromBackground();
    expect(repository.calls).toMatchObject({ maintenance: 1, update: 1 });
    expect(names()).toEqual(['blocker']);

    repository.update = () => Result.success(false);
    await returnFromBackground();
    await settle();

    expect(names()).toEqual(['splash']);
  });

  it('sends the user to the maintenance blocker when maintenance starts during an update block', async () => {
    const { repository, router } = await showBlocker({ maintenance: false, update: true });
    const roots = vi.spyOn(router, 'navigateAsRoot');
    repository.maintenance = () => Result.success(true);

    await passTime(blockerRecheckIntervalMs);

    expect(roots).toHaveBeenCalledWith('blocker', { isUnderMaintenance: true });
    expect(screen.getByText('Under maintenance')).toBeVisible();
  });
});
