import { SessionAwarePageController } from '../../../api/sessionState';
import { setInOnInit } from '../../../core/page/setInOnInit';
import type { Unsubscribe } from '../../../core/usecase';
import { runWithProgressOverlay } from '../../../shared/ui/overlay';
import {
  ServiceRating,
  type MaintenanceService,
  ServiceRatingLoaded,
  readMaintenanceHolder,
} from '../../../entities/maintenance';
import type { MaintenanceStateHolder } from '../../../entities/maintenance';

/** One service of one machine; the vehicle id is known only for a performed one. */
export class ServiceRatingArgs {
  constructor(
    readonly vehicleId: number | undefined,
    readonly machineName: string,
    readonly service: MaintenanceService,
  ) {}
}

/** One maintenance service with its activities, and for a performed one its rating. */
export class ServiceRatingPageController extends SessionAwarePageController<ServiceRatingArgs> {
  private holder: MaintenanceStateHolder | undefined;
  private shown: MaintenanceService | undefined;
  private unsubscribe: Unsubscribe | undefined;

  get maintenanceStateHolder(): MaintenanceStateHolder {
    return setInOnInit(this.holder, this, 'maintenanceStateHolder');
  }

  /** The service shown; a performed one carries its latest loaded rating. */
  get service(): MaintenanceService {
    return setInOnInit(this.shown, this, 'service');
  }

  override onInit(): void {
    super.onInit();
    this.shown = this.argument?.service;
    const holder = readMaintenanceHolder(this.context.holders);
    this.holder = holder;
    // Applied before the rating section rebuilds on the same state: subscribed first.
    this.unsubscribe = holder.subscribe((state) => {
      if (state instanceof ServiceRatingLoaded) {
        this.applyLoadedRating(state.rating);
      }
    });
  }

  /** A reload without a rating keeps the one shown. */
  applyLoadedRating(rating: ServiceRating | undefined): void {
    const { service } = this;
    if (rating !== undefined && service.kind === 'performed') {
      this.shown = service.withRating(rating);
    }
  }

  submitRating(rate: number, comment: string): Promise<void> {
    return this.writeRating(
      (vehicleId, serviceId) =>
        this.maintenanceStateHolder.createRating(rate, comment, vehicleId, serviceId),
      'text_review_submit_successful',
    );
  }

  /** An unchanged rate (0) or an emptied comment keeps the saved one: an update never clears. */
  updateFromForm(rate: number, comment: string): Promise<void> {
    const saved = this.service.kind === 'performed' ? this.service.rating : undefined;
    if (saved === undefined) {
      return Promise.resolve();
    }
    return this.updateRating(
      new ServiceRating({
        id: saved.id,
        rateComment: comment === '' ? saved.rateComment : comment,
        rate: rate === 0 ? saved.rate : rate,
      }),
    );
  }

  updateRating(rating: ServiceRating): Promise<void> {
    return this.writeRating(
      (vehicleId, serviceId) =>
        this.maintenanceStateHolder.updateRating(rating, vehicleId, serviceId),
      'text_review_update_successful',
    );
  }

  /** Only a performed service of a known machine is rated. */
  private async writeRating(
    write: (vehicleId: number, serviceId: string) => Promise<boolean>,
    successKey: string,
  ): Promise<void> {
    const vehicleId = this.argument?.vehicleId;
    const { service } = this;
    if (vehicleId === undefined || service.kind !== 'performed') {
      return;
    }
    await runWithProgressOverlay(this.modals, this.context, write(vehicleId, service.serviceId), {
      successMessage: this.translations.translate(successKey),
      failureMessage: this.translations.translate('text_review_submission_error'),
    });
  }

  override onClose(): void {
    this.unsubscribe?.();
    super.onClose();
  }
}
