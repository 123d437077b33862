/*
 * Holds the behaviour common to both crew tabs. On init it takes the fleet and crew holders from
 * the page context; from then on the cards call it for pages, sheets and session details, and crew
 * states passed to it may become toasts. Subclasses supply the two operator actions, since those
 * depend on whose crew it is, and may extend the init and the state reaction. The context must be
 * attached before init, and the holder getters are for use after it.
 */
import type { AppLogger } from '../../../../core/logging';
import type { ModalService } from '../../../../core/modal';
import { BasePageController } from '../../../../core/page';
import { setInOnInit } from '../../../../core/page/setInOnInit';
import type { AppRouter } from '../../../../core/router';
import type { TranslationService } from '../../../../core/translation';
import { showSlideUpModal, showConstantContentSheet } from '../../../../shared/ui/modal';
import type { WorkSession } from '../../../../entities/workSession';
import type { CrewMember } from '../../../../entities/jobsite';
import type { CrewState } from '../CrewState';
import { CrewStateHolder } from '../CrewStateHolder';
import type { AddOperatorsAction } from '../operators/AddOperatorsAction';
import { OperatorsPage } from '../operators/OperatorsPage';
import type { OperatorsPageArgs } from '../operators/OperatorsPageController';
import type { WorkSessionDetailsAction } from '../sessions/WorkSessionDetailsAction';
import { WorkSessionsPage } from '../sessions/WorkSessionsPage';
import { SharedHolders } from '../SharedHolders';
import { crewToastOf } from './crewToasts';
import { FleetStateHolder } from '../../../../entities/fleet';
import { WorkSessionsInfoView } from '../../../../entities/machine';

/** What both crew tabs do; a machine's and a jobsite's differ in whose crew they show. */
export abstract class CrewTabPageController<A> extends BasePageController<A> {
  /**
   * Both fields stay undefined until onInit reads them from the page's context; the getters below
   * give callers a non-optional type.
   */
  private crew: CrewStateHolder | undefined;
  private fleet: FleetStateHolder | undefined;

  constructor(
    logger: AppLogger,
    translations: TranslationService,
    router: AppRouter,
    modals: ModalService,
    protected readonly addOperatorsAction: AddOperatorsAction,
    private readonly workSessionDetails: WorkSessionDetailsAction,
  ) {
    super(logger, translations, router, modals);
  }

  get crewStateHolder(): CrewStateHolder {
    return setInOnInit(this.crew, this, 'crewStateHolder');
  }

  get fleetStateHolder(): FleetStateHolder {
    return setInOnInit(this.fleet, this, 'fleetStateHolder');
  }

  override onInit(): void {
    // The jobsite subclass calls this method first in its own onInit, because the crew load it
    // starts goes through the crewStateHolder getter, whose field is filled here.
    super.onInit();
    this.fleet = this.context.holders.read(FleetStateHolder);
    this.crew = this.context.holders.read(CrewStateHolder);
  }

  abstract addOperators(members: readonly CrewMember[]): Promise<void>;

  abstract viewAllOperators(members: readonly CrewMember[]): Promise<void>;

  viewAllWorkSessions(sessions: readonly WorkSession[]): Promise<void> {
    return this.showOverTab(<WorkSessionsPage sessions={sessions} />);
  }

  openWorkSession(session: WorkSession): void {
    void this.workSessionDetails.open(this.context, { session, showIdAndOperator: true });
  }

  showWorkSessionsInfo(background: string): void {
    void showConstantContentSheet(this.modals, this.context, <WorkSessionsInfoView />, background);
  }

  /** Tells the outcome of a membership change; the holder reloads the crew itself. */
  onCrewStateChanged(state: CrewState): void {
    // States with no outcome to tell map to undefined and pass silently. Two operators added to a
    // jobsite give count 2 for the plural text; a failed change gives a key without a count.
    const toast = crewToastOf(state);
    if (toast !== undefined) {
      this.showToast(this.translations.translate(toast.key, { count: toast.count }));
    }
  }

  protected openOperatorsPage(args: OperatorsPageArgs): Promise<void> {
    return this.showOverTab(<OperatorsPage args={args} />);
  }

  /** Pages over the tab read the tab's own crew, and on a jobsite its details. */
  private async showOverTab(page: React.ReactNode): Promise<void> {
    // The page is wrapped in the tab's own holders, so a crew change made there happens in the
    // instance the cards watch, and they follow it without a result being passed back.
    await showSlideUpModal(
      this.modals,
      this.context,
      <SharedHolders holders={this.context.holders}>{page}</SharedHolders>,
    );
  }
}
