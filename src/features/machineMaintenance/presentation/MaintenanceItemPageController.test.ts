/*
 * Checks how the controller groups activities, when it requests services and what it sends on
 * closing. Each case prepares the repository's overview answer, loads it into the holder, takes
 * the resulting item from the visible list and opens the page on it. That order matters, since the
 * item does not exist before the overview is loaded.
 */
import { describe, expect, it, vi } from 'vitest';
import { Result } from '../../../core/usecase';
import { itemScreenServices, openOnPage } from '../__fixtures__/itemScreens';
import {
  maintenanceHolder,
  nextStopEntry,
} from '../../../entities/maintenance/__fixtures__/maintenanceHolder';
import {
  MaintenanceOverview,
  MaintenanceAlertType,
  NextStopService,
  ServiceActivity,
} from '../../../entities/maintenance';
import type { MaintenanceItem } from '../../../entities/maintenance';
import { MaintenanceItemPageController } from './MaintenanceItemPageController';

const { overdue, duesoon, onTime } = MaintenanceAlertType;

/**
 * The id doubles as the name, so the expected groups can refer to services by one letter. Repeated
 * operations stay separate activities.
 */
const service = (serviceId: string, status: MaintenanceAlertType, ...operations: string[]) =>
  new NextStopService({
    serviceId,
    name: serviceId,
    status,
    activities: operations.map((operation) => new ServiceActivity({ operation })),
  });

function operationsPage(services: NextStopService[], servicesLoaded: boolean) {
  const { holder, repository } = maintenanceHolder();
  // When the services are not loaded the entry starts empty, so anything grouped later must have
  // come from the lookup.
  const entry = nextStopEntry(4, overdue, servicesLoaded ? services : []);
  repository.answerOverview(new MaintenanceOverview({ nextStop: [entry] }));
  const page = itemScreenServices();
  const controller = new MaintenanceItemPageController(
    page.logger,
    page.translations,
    page.router,
    page.modals,
    page.analytics,
  );
  return { holder, repository, controller, services: page };
}

/** Each due state's groups as "operation: service, service". */
const groupsOf = (controller: MaintenanceItemPageController) =>
  Object.fromEntries(
    controller.alertTypes.map((alertType) => [
      alertType,
      controller.operationGroups[alertType].map(
        (group) => `${group.operation}: ${group.refs.map((ref) => ref.service.name).join(', ')}`,
      ),
    ]),
  );

describe('MaintenanceItemPageController', () => {
  it('groups activities by operation per due state, in the order they are first met', async () => {
    const { holder, controller, services } = operationsPage(
      [
        service('A', overdue, 'Oil', 'Filter', 'Oil'),
        service('B', onTime, 'Oil'),
        service('C', overdue, 'Belt', 'Filter'),
      ],
      true,
    );
    await holder.loadOverview();
    const item = holder.visibleItemsByCategory().nextStop[0];
    if (item === undefined) throw new Error('no item');

    // The flag set on the copy makes the controller group during opening instead of sending a
    // request.
    openOnPage(controller, services, holder, item.copyWith({ servicesLoaded: true }));

    // Service A lists Oil twice and so appears twice in that group. The Filter of C joins the
    // group A started, which keeps Filter ahead of Belt.
    expect(groupsOf(controller)).toEqual({
      [overdue]: ['Oil: A, A', 'Filter: A, C', 'Belt: C'],
      [duesoon]: [],
      [onTime]: ['Oil: B'],
    });
    // Three overdue groups, none due soon and one on time make 4, although the services hold six
    // activities.
    expect(controller.activitiesToPerform).toBe(4);
  });

  it('an item already loaded sends no request; one not loaded loads and regroups on arrival', async () => {
    const loaded = operationsPage([service('A', duesoon, 'Oil')], true);
    await loaded.holder.loadOverview();
    const loadedItem = loaded.holder.visibleItemsByCategory().nextStop[0] as MaintenanceItem;
    const lookups = vi.spyOn(loaded.repository, 'getMachineNextStops');
    openOnPage(
      loaded.controller,
      loaded.services,
      loaded.holder,
      loadedItem.copyWith({ servicesLoaded: true }),
    );
    expect(lookups).not.toHaveBeenCalled();

    const fresh = operationsPage([], false);
    await fresh.holder.loadOverview();
    // The answer is queued before the page opens, because opening sends the request straight away.
    // Service B has no operations, so its due state stays empty.
    fresh.repository.nextStops.push(
      Promise.resolve(Result.success([service('A', duesoon, 'Oil'), service('B', onTime)])),
    );
    const freshItem = fresh.holder.visibleItemsByCategory().nextStop[0] as MaintenanceItem;
    openOnPage(fresh.controller, fresh.services, fresh.holder, freshItem);
    // The answer arrives asynchronously, so right after opening there is nothing to count yet.
    expect(fresh.controller.activitiesToPerform).toBe(0);

    await vi.waitFor(() => {
      expect(groupsOf(fresh.controller)).toEqual({
        [overdue]: [],
        [duesoon]: ['Oil: A'],
        [onTime]: [],
      });
    });
    // The flag describes the moment of opening and stays false after the services have arrived.
    expect(fresh.controller.servicesLoaded).toBe(false);
  });

  it.each([
    ['started by the sheet', true, ['service_operations']],
    ['never started', false, []],
  ])('closing sends "service_operations" only when %s', async (_case, started, sent) => {
    const { holder, controller, services } = operationsPage([], true);
    await holder.loadOverview();
    const item = holder.visibleItemsByCategory().nextStop[0] as MaintenanceItem;
    if (started) services.analytics.startEvent('service_operations');
    openOnPage(controller, services, holder, item.copyWith({ servicesLoaded: true }));

    controller.onClose();

    expect(services.platform.events.map((event) => event.name)).toEqual(sent);
    // When nothing was sent the first event is undefined, so this one check serves both rows.
    expect(services.platform.events[0]?.parameters).toEqual(
      started
        ? expect.objectContaining({ end_event: 'close_operations_modal', section: 'Maintenance' })
        : undefined,
    );
  });
});
