/*
 * Holds what one ticket's details page needs and starts the export of that ticket's loads. The
 * page's onInit has to run first, because it fills the two fields that the getters and the export
 * read. The export runs in the tickets state holder, which adds its held period and emits the
 * outcome as a state.
 */
import { SessionAwarePageController } from '../../../api/sessionState';
import { setInOnInit } from '../../../core/page/setInOnInit';
import { runDownloadWithProgress } from '../../../shared/ui/download';
import type { PayloadTicketDetailsArgs } from './PayloadTicketDetailsArgs';
import type { PayloadTicketsStateHolder } from './PayloadTicketsStateHolder';
import { readPayloadTickets } from './readPayloadTickets';

/** One ticket's details and loads. */
export class PayloadTicketDetailsPageController extends SessionAwarePageController<PayloadTicketDetailsArgs> {
  private args: PayloadTicketDetailsArgs | undefined;
  private tickets: PayloadTicketsStateHolder | undefined;

  get details(): PayloadTicketDetailsArgs {
    return setInOnInit(this.args, this, 'details');
  }

  get payloadTicketsStateHolder(): PayloadTicketsStateHolder {
    return setInOnInit(this.tickets, this, 'payloadTicketsStateHolder');
  }

  override onInit(): void {
    super.onInit();
    const argument = this.argument;
    // A missing argument fails at opening rather than at the first read of the details.
    if (argument === undefined) {
      throw new Error('The payload ticket details open only with their ticket');
    }
    this.args = argument;
    this.tickets = readPayloadTickets(this.context.holders);
  }

  /** The ticket's loads as one file, for the held period. */
  exportLoads(): void {
    const { machine, ticket } = this.details;
    // Not awaited: the outcome arrives through the holder's state.
    void runDownloadWithProgress(
      this.context,
      this.translations.translate('text_export_downloading'),
      this.payloadTicketsStateHolder.exportLoadDetails(machine.vin, ticket.ticketNumber),
    );
  }
}
