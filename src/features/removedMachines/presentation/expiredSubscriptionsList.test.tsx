/*
 * Checks that an open list of machines with expired subscriptions follows its two state holders.
 * Real holders get scripted answers: each is loaded once before the list opens and once more while
 * it is open, and the names on the screen are compared before and after. The two cases differ in
 * whether removed machines are listed too.
 */
import { act, screen, within } from '@testing-library/react';
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import { ViewOverlay } from '../../../core/overlay';
import { PageServicesContext } from '../../../core/page';
import { NavigatorHost } from '../../../core/router';
import { recordingRouter } from '../../../core/router/__fixtures__/testRoutes';
import { AppStateHoldersProvider, type HolderType } from '../../../core/state';
import { Result } from '../../../core/usecase';
import { ToastOverlay } from '../../../platform/toast';
import { renderWithAppTheme } from '../../../shared/ui/__fixtures__/renderWithAppTheme';
import { ModalServiceImpl } from '../../../shared/ui/modal';
import { selectionTexts } from '../../../shared/ui/selection/__fixtures__/renderSelection';
import {
  Machine,
  SubscriptionsSummary,
  RemovedMachinesStateHolder,
} from '../../../entities/machine';
import { showExpiredSubscriptionsList } from './showExpiredSubscriptionsList';
import { FleetStateHolder, type FleetUseCases } from '../../../entities/fleet';

const texts = {
  ...selectionTexts,
  text_expired_subscriptions: 'Expired subscriptions',
  text_find_machine: 'Find a machine',
  text_no_services_to_review: 'Nothing to review',
};
/**
 * One summary serves every machine below, so whether a row shows turns on its holder and on
 * includeRemoved, not on differing subscriptions.
 */
const expired = new SubscriptionsSummary(1, false, true);
const machineOf = (id: number, name: string, removedDate?: DateTime) =>
  Machine.create({ id, name, vin: `VIN${String(id)}`, subscriptions: expired, removedDate });

/** Answers each load with the next list, the last one again after that. */
function answering(...lists: Machine[][]) {
  // shift() consumes the rest array of this one call, so each use case keeps its own place. At
  // least one list must be given: with none, undefined would pass as a success.
  return {
    call: () => Promise.resolve(Result.success(lists.length > 1 ? lists.shift()! : lists[0]!)),
  };
}

/** The list opened over a home page, with the app's fleet and removed machines below it. */
async function openList(includeRemoved: boolean) {
  const fleet = new FleetStateHolder({
    getMachines: answering(
      [machineOf(1, 'Yard dozer')],
      [machineOf(1, 'Yard dozer'), machineOf(2, 'Quay crane')],
    ),
    // Only the machines load runs here.
  } as unknown as FleetUseCases);
  // Loaded before anything renders, which uses up the first answer; the test's own load then gets
  // the second, with the Quay crane.
  await fleet.loadMachines({ withRefuelRequests: false, withWorkSession: false });
  const removed = new RemovedMachinesStateHolder({
    getRemovedMachines: answering([], [machineOf(3, 'Old loader', DateTime.local(2026, 1, 5))]),
    // Only the load runs here.
  } as unknown as ConstructorParameters<typeof RemovedMachinesStateHolder>[0]);
  // Uses up the empty answer, so the Old loader can only come from a load made while the list is
  // open.
  await removed.load();
  const { router } = recordingRouter();
  const services = {
    router,
    modals: new ModalServiceImpl(),
    toasts: new ToastOverlay(),
    overlay: new ViewOverlay(),
  };
  const holders: HolderType[] = [FleetStateHolder, RemovedMachinesStateHolder];
  // The provider hands out these very instances, so loads the test runs on them reach the rendered
  // list.
  const byType = new Map<HolderType, unknown>([
    [FleetStateHolder, fleet],
    [RemovedMachinesStateHolder, removed],
  ]);
  renderWithAppTheme(
    <AppStateHoldersProvider holders={holders} create={(type) => byType.get(type) as never}>
      <PageServicesContext value={services}>
        <NavigatorHost router={router} initialRoute="home" />
      </PageServicesContext>
    </AppStateHoldersProvider>,
    texts,
  );
  await act(async () => {
    void showExpiredSubscriptionsList(
      services.modals,
      { router, toasts: services.toasts },
      { includeRemoved, navigable: false },
    );
    await Promise.resolve();
  });
  // The result keeps the order of the fixed array, not of the rows: it tells which machines show,
  // not how they are sorted. queryByText throws on two matches, so a name shown twice fails the
  // test.
  const names = async () => {
    const list = await screen.findByText('Expired subscriptions');
    const page = list.closest('[data-transition]') ?? document.body;
    return ['Yard dozer', 'Quay crane', 'Old loader'].filter(
      (name) => within(page as HTMLElement).queryByText(name) !== null,
    );
  };
  return { fleet, removed, names };
}

describe('ExpiredSubscriptionsList', () => {
  it.each([
    {
      name: 'with the removed machines',
      includeRemoved: true,
      after: ['Yard dozer', 'Quay crane', 'Old loader'],
    },
    { name: 'from the fleet map', includeRemoved: false, after: ['Yard dozer', 'Quay crane'] },
  ])('follows new machine lists while open, $name', async ({ includeRemoved, after }) => {
    const { fleet, removed, names } = await openList(includeRemoved);
    expect(await names()).toEqual(['Yard dozer']);

    // Both holders load in both cases, so without includeRemoved the Old loader arrives as well
    // and must still stay out.
    await act(async () => {
      await fleet.loadMachines({ withRefuelRequests: false, withWorkSession: false });
      await removed.load();
    });

    expect(await names()).toEqual(after);
  });
});
