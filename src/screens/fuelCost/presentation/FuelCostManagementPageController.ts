/*
 * Connects the fuel cost page to its state holder and to the reports section. onInit has to run
 * first: it looks up both holders, copies the reports' selected machines into the fuel cost holder
 * and starts the load. Saving and resetting share one path, which runs the holder's operation
 * under a progress overlay and closes the page when it answers true. The toasts come separately,
 * from the states the holder emits.
 */
import type { AnalyticsService } from '../../../core/analytics';
import type { AppLogger } from '../../../core/logging';
import type { ModalService } from '../../../core/modal';
import { BasePageController } from '../../../core/page';
import { setInOnInit } from '../../../core/page/setInOnInit';
import type { AppRouter } from '../../../core/router';
import type { TranslationService } from '../../../core/translation';
import { runWithProgressOverlay } from '../../../shared/ui/overlay';
import { readReportsHolder, type ReportsStateHolder } from '../../../entities/report';
import {
  FuelCostDeleted,
  FuelCostDeleteFailed,
  FuelCostLoaded,
  FuelCostSaved,
  FuelCostSaveFailed,
  type FuelCostState,
} from './FuelCostState';
import { FuelCostStateHolder } from './FuelCostStateHolder';
import { showResetCostsSheet } from './views/showResetCostsSheet';
import { MachineItem } from '../../../entities/fleet';

/**
 * Pairs a state class with the translation key of its toast. A state in no pair, such as
 * FuelCostLoaded, shows nothing.
 */
const toasts: readonly (readonly [new () => FuelCostState, string])[] = [
  [FuelCostSaved, 'text_fuel_costs_updated'],
  [FuelCostSaveFailed, 'text_fuel_costs_update_failed'],
  [FuelCostDeleted, 'text_fuel_costs_deleted'],
  [FuelCostDeleteFailed, 'text_fuel_costs_delete_failed'],
];

/** The reports section's fuel costs: one currency, cost groups over the reports fleet. */
export class FuelCostManagementPageController extends BasePageController {
  private reportsHolder: ReportsStateHolder | undefined;
  private holder: FuelCostStateHolder | undefined;
  /** The loaded configuration has a group with a cost, so there is something to reset. */
  hasStoredCosts = false;

  constructor(
    logger: AppLogger,
    translations: TranslationService,
    router: AppRouter,
    modals: ModalService,
    private readonly analytics: AnalyticsService,
  ) {
    super(logger, translations, router, modals);
  }

  get reports(): ReportsStateHolder {
    return setInOnInit(this.reportsHolder, this, 'reports');
  }

  get fuelCost(): FuelCostStateHolder {
    return setInOnInit(this.holder, this, 'fuelCost');
  }

  override onInit(): void {
    super.onInit();
    this.reportsHolder = readReportsHolder(this.context.holders);
    this.holder = this.context.holders.read(FuelCostStateHolder);
    // Fresh items: the reports tab's own flags stay as they are.
    this.holder.fleetMachines = new Set(
      [...(this.reportsHolder.selectedMachineItems ?? [])].map(
        ({ machine }) => new MachineItem(machine),
      ),
    );
    // Not awaited: the outcome arrives as a state. The machines are set first, since the loaded
    // groups offer machines from that fleet.
    void this.holder.load();
  }

  onFuelCostState(state: FuelCostState): void {
    if (state instanceof FuelCostLoaded) {
      // Updated by a load only, so a cost that is typed but not stored does not enable the reset.
      this.hasStoredCosts = state.groups.some((form) => form.group.cost !== undefined);
    }
    const toast = toasts.find(([type]) => state instanceof type);
    if (toast !== undefined) {
      this.showToast(this.translations.translate(toast[1]));
    }
  }

  /**
   * Resets nothing itself; resetCosts runs only if the sheet calls the callback.
   */
  confirmReset(): Promise<void> {
    return showResetCostsSheet(this.modals, this.context, this.translations, () => {
      void this.resetCosts();
    });
  }

  saveCosts(): Promise<void> {
    // Tracked before the save starts, so a refused save is tracked too.
    this.analytics.trackEvent('fuel_cost_management', 'Reports', {
      endEvent: 'apply_button',
      onlyIfStarted: true,
    });
    return this.store(this.fuelCost.save());
  }

  resetCosts(): Promise<void> {
    return this.store(this.fuelCost.deleteAll());
  }

  addGroup(): void {
    this.fuelCost.addGroup();
  }

  removeGroup(index: number): void {
    this.fuelCost.removeGroup(index);
  }

  /** A stored change closes the page and has the reports load again with it. */
  onCostsStored(stored: boolean): void {
    // A refused change leaves the page open, with the edits still in the holder for another try.
    if (!stored) return;
    this.router.goBack();
    this.reports.fuelCostsChanged();
  }

  /**
   * The operation is already running when it gets here. The boolean it resolves to decides whether
   * the page closes.
   */
  private async store(operation: Promise<boolean>): Promise<void> {
    await runWithProgressOverlay(this.modals, this.context, operation, {
      onDone: (stored) => {
        this.onCostsStored(stored);
      },
    });
  }
}
