import type { AnalyticsService } from '../../../../core/analytics';
import { showGenericFailureDialog } from '../../../../shared/ui/dialogs';
import { runWithProgressOverlay } from '../../../../shared/ui/overlay';
import type { Jobsite } from '../../../../entities/jobsite';
import {
  JobsiteCreated,
  JobsiteCreateFailed,
  JobsiteUpdated,
  JobsiteUpdateFailed,
  type JobsiteManagementState,
} from '../../../../features/jobsiteWizard';
import type { JobsiteWizardPageHost } from './JobsiteWizardPageHost';
import { showJobsiteSuccessPage } from './showJobsiteSuccessPage';
import type { FleetStateHolder } from '../../../../entities/fleet';

const fleetsMapSection = 'Fleets - Map';

/** What the submission reads of the page besides the host: the opening's own callbacks. */
export interface JobsiteWizardSubmitter extends JobsiteWizardPageHost {
  readonly isCreating: boolean;
  readonly fleetStateHolder: FleetStateHolder;
  readonly onCreated: ((jobsiteId: number) => void) | undefined;
  readonly onUpdated: (() => void) | undefined;
}

/**
 * The wizard's last step: creates or updates the jobsite, and tells the outcome once its
 * progress dialog has closed, with the success page leading to the map or back to the details.
 */
export class JobsiteWizardSubmission {
  /** Set while `submit` runs: its outcome is told once its progress dialog has closed. */
  private submitting = false;
  private outcome: JobsiteManagementState | undefined;

  constructor(
    private readonly page: JobsiteWizardSubmitter,
    private readonly analytics: AnalyticsService,
  ) {}

  /** An outcome that came while the submit runs is kept for it; false when none runs. */
  keep(state: JobsiteManagementState): boolean {
    if (this.submitting) {
      this.outcome = state;
    }
    return this.submitting;
  }

  async submit(): Promise<void> {
    const { page } = this;
    const holder = page.jobsiteManagementStateHolder;
    if (page.isCreating) {
      this.analytics.trackEvent('add_jobsite', fleetsMapSection, {
        endEvent: 'create_jobsite_button',
      });
    }
    this.submitting = true;
    this.outcome = undefined;
    try {
      await runWithProgressOverlay(
        page.modals,
        page.context,
        page.isCreating ? holder.createJobsite() : holder.updateJobsite(),
      );
    } finally {
      this.submitting = false;
    }
    const outcome = this.takeOutcome();
    if (outcome !== undefined && page.isShown()) {
      this.showOutcome(outcome);
    }
  }

  /** The outcome the listener kept while the submit ran, once. */
  private takeOutcome(): JobsiteManagementState | undefined {
    const outcome = this.outcome;
    this.outcome = undefined;
    return outcome;
  }

  showOutcome(state: JobsiteManagementState): void {
    if (state instanceof JobsiteCreated) {
      void this.showSuccess(state.jobsite);
    } else if (state instanceof JobsiteUpdated) {
      void this.showSuccess();
    } else if (state instanceof JobsiteCreateFailed || state instanceof JobsiteUpdateFailed) {
      void showGenericFailureDialog(this.page.modals, this.page.context);
    }
  }

  /** The fleet learns of the jobsite first; the screen leads to the map or back to the details. */
  async showSuccess(created?: Jobsite): Promise<void> {
    const { page } = this;
    await runWithProgressOverlay(
      page.modals,
      page.context,
      page.fleetStateHolder.loadMapJobsites(),
    );
    if (!page.isShown()) {
      return;
    }
    const creating = page.isCreating;
    const answer = await showJobsiteSuccessPage(page.modals, page.context, {
      title: page.translate(
        creating ? 'title_create_jobsite_success' : 'title_update_jobsite_success',
      ),
      tip: page.translate('text_jobsite_management_success_tip'),
      button: page.translate(
        creating ? 'text_button_view_jobsite_on_map' : 'text_button_view_jobsite_details',
      ),
    });
    if (answer === 'primary') {
      page.router.goBack();
    } else {
      page.router.returnTo(creating ? '/' : 'jobsiteDetails');
    }
    if (creating) {
      page.onCreated?.(created?.id ?? -1);
    } else {
      page.onUpdated?.();
    }
  }
}
