import type { AnalyticsService } from '../../../../core/analytics';
import type { ModalService } from '../../../../core/modal';
import type { PageContext } from '../../../../core/page';
import type { AppRouter } from '../../../../core/router';
import type { TranslationService } from '../../../../core/translation';
import {
  JobsiteGeofenceDrawingArgs,
  JobsiteManagementArgs,
  JobsiteManagementScenario,
} from '../../../../entities/jobsite';
import { showGeofenceShapeSheet } from '../../../../features/geofenceDrawing';
import { showJobsiteCreationSheet } from '../../../../features/jobsiteWizard';

/**
 * A new jobsite from the fleets tab: asked how to create it, then the wizard or the drawing page,
 * whose arguments bring the created jobsite back to `onCreated`.
 */
export class FleetJobsiteCreation {
  constructor(
    private readonly analytics: AnalyticsService,
    private readonly modals: ModalService,
    private readonly translations: TranslationService,
    private readonly router: AppRouter,
    private readonly context: () => PageContext,
    private readonly onCreated: (jobsiteId: number) => void,
  ) {}

  /**
   * The timed "add_jobsite" runs from here until a creation ends it. From scratch replaces the
   * question with the wizard; drawing asks for the shape and opens the drawing page, which
   * creates the jobsite from the area drawn.
   */
  async open(): Promise<void> {
    this.analytics.startEvent('add_jobsite');
    await showJobsiteCreationSheet(this.modals, this.context(), this.translations, (method) => {
      if (method === 'byDrawing') {
        this.router.goBack();
        void this.drawNewJobsite();
        return;
      }
      void this.router.replaceRoute(
        'jobsiteManagement',
        new JobsiteManagementArgs({
          scenario: JobsiteManagementScenario.createNewJobsite,
          onCreated: this.onCreated,
        }),
      );
    });
  }

  private async drawNewJobsite(): Promise<void> {
    const context = this.context();
    const shape = await showGeofenceShapeSheet(this.modals, context, this.translations);
    if (shape === undefined || !context.mounted) return;
    await this.router.navigateTo(
      'jobsiteGeofenceDrawing',
      new JobsiteGeofenceDrawingArgs(shape, 0, true, this.onCreated),
    );
  }
}
