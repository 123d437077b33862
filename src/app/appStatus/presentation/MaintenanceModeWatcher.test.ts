/*
 * Runs `MaintenanceModeWatcher` against a real state holder and a router that notes its root
 * navigations. A check subscribes first and then asks the holder, so the watcher hears the state
 * its own check emits and has routed before the answer returns. The holder is shared within a
 * test, which lets a test call it directly to play another page's check. Since the holder drops
 * equal states, a test that wants a second reaction has to pass through false first.
 */
import { describe, expect, it } from 'vitest';
import { ModalServiceImpl } from '../../../shared/ui/modal';
import { DictionaryTranslationService } from '../../../test/DictionaryTranslationService';
import { pageContextOf } from '../../../core/page/__fixtures__/pageContext';
import { NotingRouter } from '../../../core/router/__fixtures__/NotingRouter';
import { recordingLogger } from '../../../core/logging/__fixtures__/recordingLogger';
import { Result } from '../../../core/usecase/Result';
import { appStatusHolderWith } from '../__fixtures__/appStatusFixture';
import { MaintenanceModeWatcher } from './MaintenanceModeWatcher';

function watcherSetup() {
  const { holder, repository } = appStatusHolderWith();
  const router = new NotingRouter(recordingLogger().logger);
  const modals = new ModalServiceImpl();
  // A factory, so that a test decides whether its checks share one watcher, and with it one
  // subscription.
  const newWatcher = () =>
    new MaintenanceModeWatcher(new DictionaryTranslationService({}), router, modals);
  // The `page` object stays in the test's hands, so setting `mounted` to false later unmounts a
  // context that the watcher already holds.
  const contextOf = (page = { mounted: true }) =>
    pageContextOf({ router, modals, holders: [holder] }, page);
  return { holder, repository, router, newWatcher, contextOf };
}

/**
 * One noted navigation: the route name, then the argument.
 */
const toBlocker = ['blocker', { isUnderMaintenance: true }];

describe('MaintenanceModeWatcher', () => {
  // With false the listener still hears a state, the holder's first emission, but it routes only
  // when `isUnderMaintenance` is set.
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

  // Three checks on one watcher must leave one listener; a subscription for each check would note
  // the blocker three times for a single change.
  it('subscribes once however often it checks, and keeps its first context', async () => {
    const { holder, repository, router, newWatcher, contextOf } = watcherSetup();
    const watcher = newWatcher();
    const firstPage = { mounted: true };
    await watcher.check(contextOf(firstPage));
    await watcher.check(contextOf());
    await watcher.check(contextOf());
    repository.maintenance = () => Result.success(true);

    await holder.checkMaintenance();
    expect(router.roots).toEqual([toBlocker]);

    // The state stays true, so nothing more is heard; the first page is gone anyway.
    firstPage.mounted = false;
    // Passing through false makes the next true a change that the listener hears. The contexts of
    // the later checks are still mounted, so the list stays at one route only because the listener
    // uses the first, now unmounted, context.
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

  // Disposing clears the stored subscription, which is what lets the next check subscribe anew.
  it('hears nothing after dispose, and subscribes again at the next check', async () => {
    const { holder, repository, router, newWatcher, contextOf } = watcherSetup();
    const watcher = newWatcher();
    await watcher.check(contextOf());

    await watcher.dispose();
    repository.maintenance = () => Result.success(true);
    await holder.checkMaintenance();
    expect(router.roots).toEqual([]);

    // Brings the held state back to false. Otherwise the next true would equal it, nothing would
    // be emitted and the new subscription would have nothing to react to.
    repository.maintenance = () => Result.success(false);
    await holder.checkMaintenance();
    repository.maintenance = () => Result.success(true);
    expect(await watcher.check(contextOf())).toBe(true);
    expect(router.roots).toEqual([toBlocker]);
  });

  // No subscription exists yet, so the optional call in `dispose` does nothing.
  it('disposes without ever having checked', async () => {
    const { newWatcher } = watcherSetup();

    await expect(newWatcher().dispose()).resolves.toBeUndefined();
  });
});
