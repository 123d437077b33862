import { SessionAwarePageController } from '../../../../api/sessionState/SessionAwarePageController';
import type { AppLogger } from '../../../../core/logging';
import type { ModalService } from '../../../../core/modal';
import { setInOnInit } from '../../../../core/page/setInOnInit';
import type { AppRouter } from '../../../../core/router';
import type { TranslationService } from '../../../../core/translation';
import { emptiestFirst } from '../../domain/refuelMachineOrder';
import {
  MarkAsRefueledArgs,
  RefillParams,
  RefuelRequest,
  RefuelRequestStatus,
  RefuelMachinesRefilled,
  RefuelMachinesRefillFailed,
  RefuelMachinesSelected,
  RefuelRequestsLoaded,
  type RefuelRequestsState,
  RefuelRequestsStateHolder,
} from '../../../../entities/refuelRequest';
import type { MarkAsRefueledAction } from '../../../../features/refuelRequest';

/** One refuel request's machines, emptiest first, and marking the ticked ones as refueled. */
export class RefuelRequestDetailsPageController extends SessionAwarePageController<RefuelRequest> {
  private shown: RefuelRequest | undefined;
  private holder: RefuelRequestsStateHolder | undefined;
  private chosen: readonly number[] = [];
  private sent: readonly number[] = [];
  private listed = true;

  constructor(
    logger: AppLogger,
    translations: TranslationService,
    router: AppRouter,
    modals: ModalService,
    private readonly markAsRefueledAction: MarkAsRefueledAction,
  ) {
    super(logger, translations, router, modals);
  }

  get request(): RefuelRequest {
    return setInOnInit(this.shown, this, 'request');
  }

  get refuelRequests(): RefuelRequestsStateHolder {
    return setInOnInit(this.holder, this, 'refuelRequests');
  }

  /** The machine ids ticked for refill, in the order they were ticked. */
  get selection(): readonly number[] {
    return this.chosen;
  }

  /** The machine ids marked as refilled during this visit. */
  get refilled(): readonly number[] {
    return this.sent;
  }

  /** False once a reload no longer lists the request: the page stays, nothing can be sent. */
  get requestListed(): boolean {
    return this.listed;
  }

  override onInit(): void {
    super.onInit();
    const request = this.argument;
    if (!(request instanceof RefuelRequest)) {
      throw new Error('The refuel request details page needs its request');
    }
    this.shown = sortedByFuel(request);
    this.holder = this.context.holders.read(RefuelRequestsStateHolder);
  }

  /** A machine already refilled is shown ticked and cannot be toggled. */
  isLocked(machineId: number): boolean {
    return this.request.statusOf(machineId) === RefuelRequestStatus.refilled;
  }

  /** The new ticks go to the shared holder, whose state brings them back as the selection. */
  toggle(ticked: readonly number[]): void {
    this.refuelRequests.selectMachines(ticked);
  }

  canMarkAsRefueled(state: RefuelRequestsState): boolean {
    return this.listed && this.chosen.length > 0 && !(state instanceof RefuelMachinesRefilled);
  }

  markAsRefueled(): Promise<void> {
    return this.markAsRefueledAction.showMarkAsRefueledDialog(
      this.context,
      new MarkAsRefueledArgs(new RefillParams(this.request.id, this.chosen), true),
    );
  }

  onStateChanged(state: RefuelRequestsState): void {
    if (state instanceof RefuelRequestsLoaded) {
      const reloaded = state.page.items.find((item) => item.id === this.request.id);
      this.listed = reloaded !== undefined;
      if (reloaded !== undefined) {
        // Sorted again, so that ticks kept by id stay on their machines (D95).
        this.shown = sortedByFuel(reloaded);
      }
    } else if (state instanceof RefuelMachinesSelected) {
      this.chosen = state.machineIds.filter((id) => !this.sent.includes(id));
    } else if (state instanceof RefuelMachinesRefilled) {
      this.sent = [...this.sent, ...this.chosen];
      this.chosen = [];
    } else if (state instanceof RefuelMachinesRefillFailed) {
      this.showToast(this.translations.translate('text_mark_as_refueled_failure'));
    }
  }
}

function sortedByFuel(request: RefuelRequest): RefuelRequest {
  return request.copyWith({ machines: emptiestFirst(request.machines) });
}
