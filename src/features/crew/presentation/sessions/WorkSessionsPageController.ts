import type { AnalyticsService } from '../../../../core/analytics';
import type { AppLogger } from '../../../../core/logging';
import type { ModalService } from '../../../../core/modal';
import { BasePageController } from '../../../../core/page';
import type { AppRouter } from '../../../../core/router';
import type { TranslationService } from '../../../../core/translation';
import type { WorkSession } from '../../../../entities/workSession';
import { jobsiteDetailsSection } from '../../../../entities/jobsite';
import type { WorkSessionDetailsAction } from './WorkSessionDetailsAction';

/** All work sessions of a machine or jobsite; leaving the page ends its analytics event. */
export class WorkSessionsPageController extends BasePageController<readonly WorkSession[]> {
  constructor(
    logger: AppLogger,
    translations: TranslationService,
    router: AppRouter,
    modals: ModalService,
    private readonly analytics: AnalyticsService,
    private readonly details: WorkSessionDetailsAction,
  ) {
    super(logger, translations, router, modals);
  }

  get workSessions(): readonly WorkSession[] {
    return this.argument ?? [];
  }

  openWorkSession(session: WorkSession): void {
    void this.details.open(this.context, { session, showIdAndOperator: true });
  }

  // Also when opened from a machine: the event belongs to the jobsite section.
  override onClose(): void {
    this.analytics.trackEvent('work_sessions_page', jobsiteDetailsSection, {
      endEvent: 'close_work_session_page',
    });
    super.onClose();
  }
}
