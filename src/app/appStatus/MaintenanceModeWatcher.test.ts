/*
 * Tests when the maintenance watcher sends the user to the blocker page, using a real state holder
 * over a scripted repository. A test sets the repository's answer, triggers a check through the
 * watcher or directly on the holder, and then compares the router's noted destinations. Checks
 * made on the holder stand for maintenance found elsewhere, so they reach the watcher through its
 * subscription alone. The order matters: the watcher must have checked once before it hears
 * anything from the holder.
 */
import { ViewOverlay } from '../../shared/ui/overlay/ViewOverlay';
import { describe, expect, it } from 'vitest';
import { ToastOverlay } from '../../platform/toast';
import { ModalServiceImpl } from '../../shared/ui/modal';
import { DictionaryTranslationService } from '../../test/DictionaryTranslationService';
import type { PageContext } from '../page/PageContext';
import { AppRouterImpl } from '../router';
import type { HolderLookup } from '../state';
import { recordingLogger } from '../translation/__fixtures__/recordingLogger';
import { Result } from '../usecase/Result';
import { appStatusHolderWith } from './__fixtures__/appStatusFixture';
import { AppStatusStateHolder } from './AppStatusStateHolder';
import { MaintenanceModeWatcher } from './MaintenanceModeWatcher';

/** Notes where it was asked to go instead of going there. */
class NotingRouter extends AppRouterImpl {
  readonly roots: [string, unknown][] = [];

  /**
   * Resolves at once, so code that awaits the navigation carries on, and the test can read the
   * noted call straight after.
   */
  override navigateAsRoot(routeName: string, argument?: unknown): Promise<void> {
    this.roots.push([routeName, argument]);
    return Promise.resolve();
  }
}

function watcherSetup() {
  const { holder, repository } = appStatusHolderWith();
  const router = new NotingRouter(recordingLogger().logger);
  const modals = new ModalServiceImpl();
  const newWatcher = () =>
    new MaintenanceModeWatcher(new DictionaryTranslationService({}), router, modals);
  const holders: HolderLookup = {
    // Answers for one holder class and throws for another, so a watcher that starts reading
    // further state fails here with the class name instead of getting the wrong holder.
    read(type) {
      if ((type as unknown) !== AppStatusStateHolder) {
        throw new Error(`unexpected holder ${type.name}`);
      }
      return holder as never;
    },
  };
  const contextOf = (page = { mounted: true }): PageContext => ({
    holders,
    router,
    modals,
    toasts: new ToastOverlay(),
    overlay: new ViewOverlay(),
    // A getter, not a copied value: a test that later sets its page object's flag to false changes
    // what an already handed-out context reports.
    get mounted() {
      return page.mounted;
    },
  });
  return { holder, repository, router, newWatcher, contextOf };
}

const toBlocker = ['blocker', { isUnderMaintenance: true }];

describe('MaintenanceModeWatcher', () => {
  // The list for true holds exactly one entry, so a check that navigated both for its own answer
  // and for the state change would fail.
  it.each([
    { answer: true, routes: [toBlocker] },
    { answer: false, routes: [] },
  ])('with maintenance $answer answers it and routes to $routes', async ({ answer, routes }) => {
    const { repository, router, newWatcher, contextOf } = watcherSetup();
    repository.maintenance = () => Result.success(answer);

    const result = await newWatcher().check(contextOf());

    expect(result).toBe(answer);
    expect(router.roots).toEqual(routes);
  });

  it('subscribes once however often it checks, and keeps its first context', async () => {
    const { holder, repository, router, newWatcher, contextOf } = watcherSetup();
    const watcher = newWatcher();
    const firstPage = { mounted: true };
    await watcher.check(contextOf(firstPage));
    await watcher.check(contextOf());
    await watcher.check(contextOf());
    repository.maintenance = () => Result.success(true);

    // Asked on the holder, past the watcher. Three checks came before, so three subscriptions
    // would note three entries here instead of one.
    await holder.checkMaintenance();
    expect(router.roots).toEqual([toBlocker]);

    // The state stays true, so nothing more is heard; the first page is gone anyway.
    firstPage.mounted = false;
    // Lowers the flag and raises it again to give the watcher a new change to hear. The later
    // contexts are still mounted, so a watcher that had switched to one of them would add a second
    // entry.
    repository.maintenance = () => Result.success(false);
    await holder.checkMaintenance();
    repository.maintenance = () => Result.success(true);
    await holder.checkMaintenance();
    expect(router.roots).toEqual([toBlocker]);
  });

  it('reacts to maintenance that another page found', async () => {
    const { holder, repository, router, newWatcher, contextOf } = watcherSetup();
    await newWatcher().check(contextOf());
    repository.maintenance = () => Result.success(true);

    await holder.checkMaintenance();

    expect(router.roots).toEqual([toBlocker]);
  });

  it('hears nothing after dispose, and subscribes again at the next check', async () => {
    const { holder, repository, router, newWatcher, contextOf } = watcherSetup();
    const watcher = newWatcher();
    await watcher.check(contextOf());

    await watcher.dispose();
    repository.maintenance = () => Result.success(true);
    await holder.checkMaintenance();
    expect(router.roots).toEqual([]);

    // The holder learned of maintenance while nobody listened. Going back to false first makes the
    // next check a real change from false to true.
    repository.maintenance = () => Result.success(false);
    await holder.checkMaintenance();
    repository.maintenance = () => Result.success(true);
    expect(await watcher.check(contextOf())).toBe(true);
    expect(router.roots).toEqual([toBlocker]);
  });

  it('disposes without ever having checked', async () => {
    const { newWatcher } = watcherSetup();

    await expect(newWatcher().dispose()).resolves.toBeUndefined();
  });
});
