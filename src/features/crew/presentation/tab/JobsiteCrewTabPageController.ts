/*
 * Ties the shared crew tab behaviour to one jobsite. Init loads that jobsite's crew into the crew
 * holder, a pull reloads the page and then forces the crew load, and the operator actions add the
 * jobsite to what the cards pass. Successful membership changes come back as crew states and start
 * reloads in the details and fleet holders. The page must provide all three holders, and the
 * jobsite item must be its argument before init.
 */
import type { AnalyticsService } from '../../../../core/analytics';
import type { AppLogger } from '../../../../core/logging';
import type { ModalService } from '../../../../core/modal';
import { setInOnInit } from '../../../../core/page/setInOnInit';
import type { AppRouter } from '../../../../core/router';
import type { TranslationService } from '../../../../core/translation';
import type { CrewTabJobsite } from './CrewTabJobsite';
import type { WorkSession } from '../../../../entities/workSession';
import {
  JobsiteDetailsStateHolder,
  operatorIdsOf,
  type CrewMember,
} from '../../../../entities/jobsite';
import {
  JobsiteOperatorRemovedState,
  JobsiteOperatorsAddedState,
  type CrewState,
} from '../CrewState';
import type { AddOperatorsAction } from '../operators/AddOperatorsAction';
import type { WorkSessionDetailsAction } from '../sessions/WorkSessionDetailsAction';
import { CrewTabPageController } from './CrewTabPageController';

/** The crew tab of the jobsite details page; a change of its crew refreshes the jobsite views. */
export class JobsiteCrewTabPageController extends CrewTabPageController<CrewTabJobsite> {
  private details: JobsiteDetailsStateHolder | undefined;

  constructor(
    logger: AppLogger,
    translations: TranslationService,
    router: AppRouter,
    modals: ModalService,
    addOperatorsAction: AddOperatorsAction,
    workSessionDetails: WorkSessionDetailsAction,
    private readonly analytics: AnalyticsService,
  ) {
    super(logger, translations, router, modals, addOperatorsAction, workSessionDetails);
  }

  get jobsiteItem(): CrewTabJobsite {
    const item = this.argument;
    // Init reads the id through this getter, so a page attached without its item fails there with
    // this message instead of asking for a crew without an id.
    if (item === undefined) {
      throw new Error('The crew tab opens only with its jobsite item');
    }
    return item;
  }

  get detailsStateHolder(): JobsiteDetailsStateHolder {
    return setInOnInit(this.details, this, 'detailsStateHolder');
  }

  override onInit(): void {
    super.onInit();
    this.details = this.context.holders.read(JobsiteDetailsStateHolder);
    // Started and not awaited: the cards watch the holder and draw a spinner until its states
    // arrive.
    void this.crewStateHolder.loadCrew({ jobsiteId: this.jobsiteItem.jobsite.id });
  }

  /** The page reloads first; then the crew, sessions included, is asked for anew. */
  async refresh(reloadPage: () => Promise<void>): Promise<void> {
    // If the page's reload rejects, the crew load isn't reached. The jobsite is read after the
    // wait, so it is the one the controller holds by then.
    await reloadPage();
    const { jobsite } = this.jobsiteItem;
    await this.crewStateHolder.loadCrew({ jobsiteId: jobsite.id, jobsite, force: true });
  }

  addOperators(members: readonly CrewMember[]): Promise<void> {
    return this.addOperatorsAction.open(this.context, {
      jobsite: this.jobsiteItem.jobsite,
      operatorIds: operatorIdsOf(members),
    });
  }

  viewAllOperators(members: readonly CrewMember[]): Promise<void> {
    return this.openOperatorsPage({
      jobsite: this.jobsiteItem.jobsite,
      members,
      emptyTextKey: 'text_empty_jobsite_operators',
    });
  }

  /** The screen's timed event, which the work sessions page ends when it closes. */
  override viewAllWorkSessions(sessions: readonly WorkSession[]): Promise<void> {
    this.analytics.startEvent('work_sessions_page');
    return super.viewAllWorkSessions(sessions);
  }

  /** After a change the jobsite's users and counters differ: the page and the map reload it. */
  override onCrewStateChanged(state: CrewState): void {
    // The toast step runs for every state; the reloads follow for the two success states only, so
    // a failed change leaves the jobsite views alone.
    super.onCrewStateChanged(state);
    const { jobsite } = this.jobsiteItem;
    if (state instanceof JobsiteOperatorRemovedState) {
      // Both loads start without waiting for each other. The tests pin the order of the calls,
      // which for an addition is the reverse.
      void this.fleetStateHolder.loadMapJobsites();
      void this.detailsStateHolder.load(jobsite);
    } else if (state instanceof JobsiteOperatorsAddedState) {
      void this.detailsStateHolder.load(jobsite);
      void this.fleetStateHolder.loadMapJobsites();
    }
  }
}
