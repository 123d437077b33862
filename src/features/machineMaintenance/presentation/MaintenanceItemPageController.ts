/*
 * Turns the services of one maintenance item into operation groups per due state and a total for
 * the page header. Opening stores the item, subscribes to the holder, then either groups at once
 * or requests the services and groups when the loaded state arrives. The public lists and the
 * total are derived values that regroup replaces together; until its first run they are empty and
 * 0. Closing ends the subscription and the timed analytics event.
 */
import { SessionAwarePageController } from '../../../api/sessionState';
import type { AnalyticsService } from '../../../core/analytics';
import type { AppLogger } from '../../../core/logging';
import type { ModalService } from '../../../core/modal';
import { setInOnInit } from '../../../core/page/setInOnInit';
import type { AppRouter } from '../../../core/router';
import type { TranslationService } from '../../../core/translation';
import type { Unsubscribe } from '../../../core/usecase';
import type {
  MaintenanceEntry,
  MaintenanceItem,
  MaintenanceService,
  ServiceActivity,
  MaintenanceStateHolder,
} from '../../../entities/maintenance';
import {
  MaintenanceAlertType,
  maintenanceSection,
  MaintenanceServicesLoaded,
  readMaintenanceHolder,
} from '../../../entities/maintenance';

/** One activity of a service, listed under its operation. */
export interface ServiceActivityRef {
  readonly service: MaintenanceService;
  readonly activity: ServiceActivity;
}

/** The services' activities that share one operation name, in the order met. */
export interface OperationGroup {
  readonly operation: string;
  readonly refs: readonly ServiceActivityRef[];
}

/**
 * Each due state has to be present as a key, so looking up a list by alert type gives an empty
 * list rather than undefined.
 */
type ByDueState<T> = Readonly<Record<MaintenanceAlertType, readonly T[]>>;

const emptyByDueState = <T>(): ByDueState<T> => ({ overdue: [], duesoon: [], onTime: [] });

function groupByOperation(refs: readonly ServiceActivityRef[]): OperationGroup[] {
  // A Map keeps its keys in insertion order, which gives the order of first appearance: Oil,
  // Filter, Oil becomes Oil with two refs, then Filter. Names must match exactly to share a group.
  const groups = new Map<string, ServiceActivityRef[]>();
  for (const ref of refs) {
    const members = groups.get(ref.activity.operation);
    if (members === undefined) {
      groups.set(ref.activity.operation, [ref]);
    } else {
      members.push(ref);
    }
  }
  return [...groups].map(([operation, members]) => ({ operation, refs: members }));
}

/**
 * The operations of one machine's upcoming services: its activities grouped by operation name,
 * one tab per due state.
 */
export class MaintenanceItemPageController extends SessionAwarePageController<MaintenanceItem> {
  readonly alertTypes: readonly MaintenanceAlertType[] = MaintenanceAlertType.values;
  activityRefs: ByDueState<ServiceActivityRef> = emptyByDueState();
  operationGroups: ByDueState<OperationGroup> = emptyByDueState();
  activitiesToPerform = 0;
  private holder: MaintenanceStateHolder | undefined;
  private opened: MaintenanceItem | undefined;
  private loadedAtOpening = false;
  private unsubscribe: Unsubscribe | undefined;

  constructor(
    logger: AppLogger,
    translations: TranslationService,
    router: AppRouter,
    modals: ModalService,
    private readonly analytics: AnalyticsService,
  ) {
    super(logger, translations, router, modals);
  }

  get maintenanceStateHolder(): MaintenanceStateHolder {
    return setInOnInit(this.holder, this, 'maintenanceStateHolder');
  }

  get item(): MaintenanceItem {
    return setInOnInit(this.opened, this, 'item');
  }

  get entry(): MaintenanceEntry {
    return this.item.entry;
  }

  /** The item's own services were loaded before the page opened. */
  get servicesLoaded(): boolean {
    return this.loadedAtOpening;
  }

  override onInit(): void {
    super.onInit();
    const holder = readMaintenanceHolder(this.context.holders);
    this.holder = holder;
    this.opened = this.argument;
    // Read through the item getter, so the argument has to be stored first. The value is kept
    // apart from the item and does not change when services arrive later.
    this.loadedAtOpening = this.item.servicesLoaded;
    // Regroups before the page rebuilds on the same state: it subscribed first.
    this.unsubscribe = holder.subscribe((state) => {
      if (state instanceof MaintenanceServicesLoaded) {
        this.regroup();
      }
    });
    if (this.loadedAtOpening) {
      this.regroup();
    } else {
      // Requested after subscribing, so the loaded state cannot slip past before the controller
      // listens.
      void holder.loadNextStopServices(this.entry.id);
    }
  }

  regroup(): void {
    // The services come from the entry of the opened item, not from the state that triggered the
    // call, so loaded services must be present on that entry by then.
    const services: readonly MaintenanceService[] = this.entry.services;
    // Services keep their order within a due state, and one without activities adds nothing.
    const refs = (alertType: MaintenanceAlertType) =>
      services
        .filter((service) => service.status === alertType)
        .flatMap((service) => service.activities.map((activity) => ({ service, activity })));
    this.activityRefs = {
      overdue: refs(MaintenanceAlertType.overdue),
      duesoon: refs(MaintenanceAlertType.duesoon),
      onTime: refs(MaintenanceAlertType.onTime),
    };
    this.operationGroups = {
      overdue: groupByOperation(this.activityRefs.overdue),
      duesoon: groupByOperation(this.activityRefs.duesoon),
      onTime: groupByOperation(this.activityRefs.onTime),
    };
    // An operation found in two due states counts twice, once in each tab: Oil overdue and Oil on
    // time add 2.
    this.activitiesToPerform = this.alertTypes.reduce(
      (sum, alertType) => sum + this.operationGroups[alertType].length,
      0,
    );
  }

  override onClose(): void {
    // From here on a late answer no longer regroups a closed page. The optional call covers a
    // close before onInit, when there is no subscription.
    this.unsubscribe?.();
    this.analytics.trackEvent('service_operations', maintenanceSection, {
      endEvent: 'close_operations_modal',
      onlyIfStarted: true,
    });
    super.onClose();
  }
}
