/*
 * Opens and closes the controller with fixture page services, then checks the repository lookups
 * and analytics events that result. Each case gets its own holder, controller and spies from
 * servicesPage, so calls and events do not carry over. The page is opened through openOnPage
 * before it is closed, because closing picks its event from the entry received at opening.
 */
import { describe, expect, it, vi } from 'vitest';
import { itemScreenServices, openOnPage } from '../__fixtures__/itemScreens';
import {
  maintenanceHolder,
  nextStopEntry,
  performedEntry,
} from '../../../entities/maintenance/__fixtures__/maintenanceHolder';
import type { MaintenanceEntry, MaintenanceRepository } from '../../../entities/maintenance';
import {
  MachineServicesArgs,
  MachineServicesPageController,
} from './MachineServicesPageController';

function servicesPage() {
  const { holder, repository } = maintenanceHolder();
  const page = itemScreenServices();
  const controller = new MachineServicesPageController(
    page.logger,
    page.translations,
    page.router,
    page.modals,
    page.analytics,
  );
  // The holder sits on this same repository, so requests the controller makes through the holder
  // reach the spies. The spies record calls and still run the underlying methods.
  const asked: MaintenanceRepository = repository;
  const nextStops = vi.spyOn(asked, 'getMachineNextStops');
  const performed = vi.spyOn(asked, 'getMachinePerformedServices');
  return { holder, controller, page, nextStops, performed };
}

const nextStop = nextStopEntry(7);
const lastStop = performedEntry(8);

describe('MachineServicesPageController', () => {
  it.each<[string, MaintenanceEntry, boolean, number[], number[]]>([
    ['a next stop not loaded loads its next stops', nextStop, false, [7], []],
    ['a last stop not loaded loads its performed services', lastStop, false, [], [8]],
    ['services already loaded send no request', lastStop, true, [], []],
  ])('%s', (_case, entry, loaded, nextStopIds, performedIds) => {
    const { holder, controller, page, nextStops, performed } = servicesPage();

    openOnPage(controller, page, holder, new MachineServicesArgs(entry, loaded));

    // Comparing whole id lists also catches repeated requests: a second lookup would give [7, 7]
    // instead of [7], and an empty list proves that the method was not called.
    expect(nextStops.mock.calls.map(([id]) => id)).toEqual(nextStopIds);
    expect(performed.mock.calls.map(([id]) => id)).toEqual(performedIds);
  });

  it.each<[MaintenanceEntry, string, string]>([
    [nextStop, 'next_stops_view_services', 'close_next_stops_view_service'],
    [lastStop, 'performed_view_services', 'close_performed_view_service'],
  ])('closing ends the started event of its entry: %s', (entry, name, endEvent) => {
    const { holder, controller, page } = servicesPage();
    // The timed event has to be running before the close, or nothing would be sent. Starting it
    // records no platform event, so the list below holds just the one from closing.
    page.analytics.startEvent(name);
    openOnPage(controller, page, holder, new MachineServicesArgs(entry, true));

    controller.onClose();

    expect(page.platform.events.map((event) => event.name)).toEqual([name]);
    expect(page.platform.events[0]?.parameters).toMatchObject({
      end_event: endEvent,
      section: 'Maintenance',
    });
  });

  it('closing sends nothing when no event was started', () => {
    const { holder, controller, page } = servicesPage();
    openOnPage(controller, page, holder, new MachineServicesArgs(nextStop, true));

    controller.onClose();

    expect(page.platform.events).toEqual([]);
  });
});
