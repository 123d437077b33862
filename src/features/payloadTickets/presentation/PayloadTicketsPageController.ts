/*
 * Turns the tickets page's gestures into calls on the tickets state holder and opens the ticket's
 * sheet, details, operator picker and confirmation. The page's onInit must run first, since it
 * stores the machine and reads the two holders that the other methods use. Results do not come
 * back through these methods' callers as data: the holder emits them as states, which the page
 * draws and toasts. Assigning works on an operator's code, unassigning on an operator's id.
 */
import type { DateTime } from 'luxon';
import { SessionAwarePageController } from '../../../api/sessionState';
import { setInOnInit } from '../../../core/page/setInOnInit';
import { runDownloadWithProgress } from '../../../shared/ui/download';
import { runWithProgressOverlay } from '../../../shared/ui/overlay';
import { AddressLookupStateHolder } from '../../../entities/place';
import type { Machine, PayloadTicket } from '../../../entities/machine';
import {
  showOperatorPicker,
  showPayloadTicketDetails,
  showPayloadTicketSheet,
  showUnassignConfirmation,
} from './payloadTicketModals';
import type { PayloadTicketsStateHolder } from './PayloadTicketsStateHolder';
import { readPayloadTickets } from './readPayloadTickets';
import type { ManagedUser } from '../../../entities/user';

/** A machine's payload tickets of a period; its argument is the machine. */
export class PayloadTicketsPageController extends SessionAwarePageController<Machine> {
  private shownMachine: Machine | undefined;
  private tickets: PayloadTicketsStateHolder | undefined;
  private addresses: AddressLookupStateHolder | undefined;

  get machine(): Machine {
    return setInOnInit(this.shownMachine, this, 'machine');
  }

  get payloadTicketsStateHolder(): PayloadTicketsStateHolder {
    return setInOnInit(this.tickets, this, 'payloadTicketsStateHolder');
  }

  get addressLookupStateHolder(): AddressLookupStateHolder {
    return setInOnInit(this.addresses, this, 'addressLookupStateHolder');
  }

  override onInit(): void {
    super.onInit();
    const machine = this.argument;
    // Every request needs the machine's vin, so opening without a machine is refused at once.
    if (machine === undefined) {
      throw new Error('The payload tickets page opens only with its machine');
    }
    this.shownMachine = machine;
    this.tickets = readPayloadTickets(this.context.holders);
    this.addresses = this.context.holders.read(AddressLookupStateHolder);
  }

  /** Every period the selector reports, its first included: how the tickets first load. */
  selectPeriod(start: DateTime, end: DateTime | undefined): void {
    // An undefined end becomes the start: 5 March alone is asked as 5 March to 5 March. Passing
    // undefined on would make the holder fill in the end of the period it held before.
    void this.payloadTicketsStateHolder.loadTickets(this.machine.vin, { start, end: end ?? start });
  }

  /** Pulling down asks the back end again for the held period (D57). */
  refreshTickets(): Promise<boolean> {
    // With no dates given, the holder asks for the period it holds and leaves that period
    // unchanged.
    return this.payloadTicketsStateHolder.loadTickets(this.machine.vin, { force: true });
  }

  openTicket(ticket: PayloadTicket): void {
    // Each callback acts on the ticket the sheet passes back, not on the one captured when it was
    // opened.
    void showPayloadTicketSheet(this.modals, this.context, {
      ticket,
      onAssign: (shown) => {
        void this.assignOperator(shown);
      },
      onUnassign: (shown) => {
        this.confirmUnassignOperator(shown);
      },
      onShowDetails: (shown) => {
        this.openTicketDetails(shown);
      },
    });
  }

  openTicketDetails(ticket: PayloadTicket): void {
    // Shares this page's address lookup with the details instead of having them read their own.
    void showPayloadTicketDetails(this.modals, this.context, {
      ticket,
      machine: this.machine,
      addressLookupStateHolder: this.addressLookupStateHolder,
    });
  }

  async assignOperator(ticket: PayloadTicket): Promise<void> {
    // The picker needs the operators first, so the overlay covers their request.
    const loaded = await runWithProgressOverlay(
      this.modals,
      this.context,
      this.payloadTicketsStateHolder.loadOperators(),
    );
    // A failed fetch has already been emitted as a state, so nothing more is told here. The
    // context is checked again because the page may have closed during the wait.
    if (!loaded || !this.context.mounted) {
      return;
    }
    // Read after the load, so the picker gets the operators just fetched.
    await showOperatorPicker(this.modals, this.context, {
      operators: this.payloadTicketsStateHolder.state.operators,
      // The link is made to the ticket's recorded code, so other held tickets with that code
      // change as well.
      assign: (user: ManagedUser) =>
        this.payloadTicketsStateHolder.assignOperator(user, ticket.operator.code),
    });
  }

  confirmUnassignOperator(ticket: PayloadTicket): void {
    // The request is built inside the callback, so it does not start before the confirmation calls
    // it.
    void showUnassignConfirmation(this.modals, this.context, () =>
      runWithProgressOverlay(
        this.modals,
        this.context,
        this.payloadTicketsStateHolder.unassignOperator(ticket.operator.id),
      ),
    );
  }

  downloadCsv(): void {
    void runDownloadWithProgress(
      this.context,
      this.translations.translate('text_export_downloading'),
      this.payloadTicketsStateHolder.exportTickets(this.machine.vin),
    );
  }
}
