/*
 * Starts the maintenance tab's two loads side by side: the cards, opened through a slot, and the
 * daily tasks, loaded through the tasks holder found in the page context. The session's role
 * decides whether the cards show maintenance. The getters hand out what onInit stored, so they are
 * meant for use after it has run.
 */
import { SessionAwarePageController } from '../../../../api/sessionState';
import { UserRole } from '../../../../api/user';
import type { AppLogger } from '../../../../core/logging';
import type { ModalService } from '../../../../core/modal';
import { setInOnInit } from '../../../../core/page/setInOnInit';
import type { AppRouter } from '../../../../core/router';
import type { TranslationService } from '../../../../core/translation';
import type {
  Machine,
  MachineMaintenanceCards,
  MachineMaintenanceCardsSlot,
} from '../../../../entities/machine';
import { readTasksHolder, type TasksStateHolder } from '../../../../entities/task';

/**
 * The maintenance tab of the machine details page: the maintenance feature's cards, whose start
 * loads the machine's maintenance unless the user is an operator, then its daily maintenance.
 */
export class MachineMaintenanceTabController extends SessionAwarePageController<Machine> {
  private tasks: TasksStateHolder | undefined;
  private shown: Machine | undefined;
  /**
   * One promise is kept for the tab's whole life, because the page reads it with React's use,
   * which needs the same promise on every render.
   */
  private opened: Promise<MachineMaintenanceCards | undefined> | undefined;

  constructor(
    logger: AppLogger,
    translations: TranslationService,
    router: AppRouter,
    modals: ModalService,
    private readonly cardsSlot: MachineMaintenanceCardsSlot,
  ) {
    super(logger, translations, router, modals);
  }

  get tasksStateHolder(): TasksStateHolder {
    return setInOnInit(this.tasks, this, 'tasksStateHolder');
  }

  get machine(): Machine {
    return setInOnInit(this.shown, this, 'machine');
  }

  /** The cards once their code has arrived; none when it could not. */
  get cards(): Promise<MachineMaintenanceCards | undefined> {
    return setInOnInit(this.opened, this, 'cards');
  }

  override onInit(): void {
    super.onInit();
    const machine = this.argument;
    if (machine === undefined) {
      throw new Error('The maintenance tab opens only with its machine');
    }
    // The fields are filled before the loads, since the tasks load below goes through the getter.
    this.shown = machine;
    this.tasks = readTasksHolder(this.context.holders);
    // A failed open turns into undefined, so the page renders no cards and a refresh skips them,
    // while the daily tasks still load.
    this.opened = this.cardsSlot
      .open({
        context: this.context,
        machine,
        showsMaintenance: this.role !== UserRole.operator,
      })
      .catch(() => undefined);
    void this.tasksStateHolder.loadDailyMaintenanceTasks(machine.id);
  }

  /** Both loads again. */
  refresh(): void {
    // A refresh asked for while the cards are still arriving waits for them and reloads them then.
    void this.cards.then((cards) => {
      cards?.reload();
    });
    void this.tasksStateHolder.loadDailyMaintenanceTasks(this.machine.id);
  }
}
