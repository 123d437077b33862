import type { DateTime } from 'luxon';
import { SessionAwarePageController } from '../../../../api/sessionState';
import { setInOnInit } from '../../../../core/page/setInOnInit';
import { readTechnicalAlerts, showTechnicalAlertDetailsSheet } from '../../../../entities/machine';
import type {
  TechnicalAlertsStateHolder,
  AggregatedFault,
  MachineFault,
} from '../../../../entities/machine';

/** The faults of one machine: its period choice and the fault a tap opens; its argument is the id. */
export class MachineFaultsViewController extends SessionAwarePageController<number> {
  private holder: TechnicalAlertsStateHolder | undefined;
  private id: number | undefined;

  get technicalAlertsStateHolder(): TechnicalAlertsStateHolder {
    return setInOnInit(this.holder, this, 'technicalAlertsStateHolder');
  }

  get machineId(): number {
    return setInOnInit(this.id, this, 'machineId');
  }

  override onInit(): void {
    super.onInit();
    const machineId = this.argument;
    if (machineId === undefined) {
      throw new Error('The faults view is built only with a machine id');
    }
    this.id = machineId;
    this.holder = readTechnicalAlerts(this.context.holders);
  }

  /**
   * The period selector's report: its first, made as it is built, loads the back end's default
   * period; a period the user chose loads that one.
   */
  onPeriodChanged(start: DateTime, end: DateTime | undefined, isInitial: boolean): void {
    void this.technicalAlertsStateHolder.loadFaults(
      this.machineId,
      isInitial ? {} : { start, end: end ?? start },
    );
  }

  openFault(fault: MachineFault | AggregatedFault): void {
    void showTechnicalAlertDetailsSheet(this.modals, this.context, fault);
  }
}
