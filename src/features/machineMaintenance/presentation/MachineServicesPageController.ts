/*
 * Runs a page that lists the services of one maintenance entry. Opening takes the holder from the
 * page context and the entry from the page argument, then requests the services unless the
 * argument marks them as loaded. Closing finishes the timed analytics event. The kind of the entry
 * decides both the request and the event, and the getters rely on onInit having filled the fields.
 */
import { SessionAwarePageController } from '../../../api/sessionState';
import type { AnalyticsService } from '../../../core/analytics';
import type { AppLogger } from '../../../core/logging';
import type { ModalService } from '../../../core/modal';
import { setInOnInit } from '../../../core/page/setInOnInit';
import type { AppRouter } from '../../../core/router';
import type { TranslationService } from '../../../core/translation';
import type { MaintenanceEntry, MaintenanceStateHolder } from '../../../entities/maintenance';
import { maintenanceSection, readMaintenanceHolder } from '../../../entities/maintenance';

/** The machine whose services are listed, and whether they are loaded already. */
export class MachineServicesArgs {
  constructor(
    readonly entry: MaintenanceEntry,
    readonly servicesLoaded: boolean,
  ) {}
}

/** The timed event of a machine's services page, by the kind of its entry. */
export function servicesEventOf(entry: MaintenanceEntry) {
  // The end event has to stay paired with its name. A kind other than 'nextStop' takes the
  // performed pair.
  return entry.kind === 'nextStop'
    ? { name: 'next_stops_view_services', endEvent: 'close_next_stops_view_service' }
    : { name: 'performed_view_services', endEvent: 'close_performed_view_service' };
}

/** Every service of one machine's next stop or last stop. */
export class MachineServicesPageController extends SessionAwarePageController<MachineServicesArgs> {
  private holder: MaintenanceStateHolder | undefined;
  private args: MachineServicesArgs | undefined;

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

  get entry(): MaintenanceEntry {
    return setInOnInit(this.args, this, 'entry').entry;
  }

  get servicesLoaded(): boolean {
    return setInOnInit(this.args, this, 'servicesLoaded').servicesLoaded;
  }

  override onInit(): void {
    super.onInit();
    const holder = readMaintenanceHolder(this.context.holders);
    this.holder = holder;
    // Must be set before the check below, because servicesLoaded and entry both read it.
    this.args = this.argument;
    if (this.servicesLoaded) {
      return;
    }
    const { entry } = this;
    // The request is not awaited, so opening does not wait for the answer. A next stop with id 7
    // calls loadNextStopServices(7).
    void (entry.kind === 'nextStop'
      ? holder.loadNextStopServices(entry.id)
      : holder.loadPerformedServices(entry.id));
  }

  override onClose(): void {
    // A page closed before onInit has no entry to choose an event by, so tracking is skipped while
    // the base close still runs.
    if (this.args !== undefined) {
      const event = servicesEventOf(this.args.entry);
      this.analytics.trackEvent(event.name, maintenanceSection, {
        endEvent: event.endEvent,
        onlyIfStarted: true,
      });
    }
    super.onClose();
  }
}
