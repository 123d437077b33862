import type { ModalService } from '../../../../core/modal';
import type { PageContext } from '../../../../core/page';
import type { AppRouter } from '../../../../core/router';
import type { TranslationService } from '../../../../core/translation';
import type { FleetStateHolder } from '../../../../entities/fleet';
import {
  afterConflictAnswer,
  areaOutcome,
  machinesInArea,
  type AreaOutcome,
} from '../../../../entities/jobsite';
import type { Machine } from '../../../../entities/machine';
import { showMachinesConflictDialog } from '../../../../features/jobsiteMachines';
import type { JobsiteManagementStateHolder } from '../../../../features/jobsiteWizard';
import type { MapPosition } from '../../../../platform/maps';
import { runWithProgressOverlay } from '../../../../shared/ui/overlay';
import { showQuickJobsiteCreationSheet } from '../quickCreation/QuickJobsiteCreationSheet';
import { showMachinesInAreaSheet } from './MachinesInAreaSheet';

/** The drawing page the area was drawn on. */
export interface DrawnAreaMachinesHost {
  context(): PageContext;
  wizard(): JobsiteManagementStateHolder;
  fleet(): FleetStateHolder;
  /** Opened from the fleet's quick creation rather than from the wizard. */
  quickCreate(): boolean;
  /** The machines the page looks in. */
  candidates(): readonly Machine[];
  /** Runs the wizard's work behind the progress dialog, its outcome told once that has closed. */
  whileBusy(work: Promise<void>): Promise<void>;
  showToast(message: string): void;
  onJobsiteCreated(jobsiteId: number): void;
}

/**
 * What a drawn area leads to: the machines inside it, offered to the wizard's jobsite, or, in the
 * quick creation, the jobsite created with them; machines another jobsite holds are asked about.
 */
export class DrawnAreaMachines {
  constructor(
    private readonly modals: ModalService,
    private readonly translations: TranslationService,
    private readonly router: AppRouter,
    private readonly host: DrawnAreaMachinesHost,
  ) {}

  async check(area: readonly MapPosition[]): Promise<void> {
    const wizard = this.host.wizard();
    const found = machinesInArea({
      candidates: this.host.candidates(),
      area,
      jobsite: wizard.form.toJobsite((key, options) => this.translations.translate(key, options)),
      jobsites: wizard.jobsites,
    });
    await this.follow(areaOutcome(found, this.host.quickCreate()));
  }

  /** The quick creation sheet's create: the wizard's outcome finishes the flow. */
  async createJobsite(
    name: string,
    sectorLabels: readonly string[],
    machines: readonly Machine[],
  ): Promise<void> {
    const wizard = this.host.wizard();
    wizard.setName(name);
    wizard.setSectors(sectorLabels);
    wizard.addMachines(machines);
    await this.host.whileBusy(wizard.createJobsite());
  }

  /** The jobsite was created: the fleet's map shows it, back on the home page. */
  async finishCreation(jobsiteId: number): Promise<void> {
    const context = this.host.context();
    await runWithProgressOverlay(this.modals, context, this.host.fleet().loadMapJobsites());
    this.router.returnTo('/');
    this.host.onJobsiteCreated(jobsiteId);
    this.host.showToast(this.translations.translate('text_jobsite_created_successfully'));
  }

  private async follow(outcome: AreaOutcome<Machine>): Promise<void> {
    const context = this.host.context();
    switch (outcome.kind) {
      case 'none':
        return;
      case 'noMachinesInArea':
        this.host.showToast(this.translations.translate('text_machines_not_exist_in_area'));
        return;
      case 'offerToWizard': {
        const { found } = outcome;
        const add = await showMachinesInAreaSheet(this.modals, context, {
          free: found.free,
          conflicts: found.conflicts,
        });
        if (add) {
          this.host.wizard().addMachines(found.inside);
        }
        return;
      }
      case 'createWith':
        await showQuickJobsiteCreationSheet(this.modals, context, {
          machines: outcome.machines,
          onCreate: (name, sectorLabels) => {
            void this.createJobsite(name, sectorLabels, outcome.machines);
          },
        });
        return;
      case 'askAboutConflicts': {
        const answer = await showMachinesConflictDialog(this.modals, context, {
          conflicts: outcome.found.conflicts,
          keep: false,
        });
        await this.follow(afterConflictAnswer(outcome.found, answer));
        return;
      }
    }
  }
}
