import type { Translate } from '../../../../core/translation';
import type { PayloadTicket } from '../../../../entities/machine';
import { formatTons, payloadLoadsCountText, payloadOperatorText } from '../payloadTexts';

/** A weight with the tons text. */
export function tonsText(translate: Translate, value: number | undefined): string {
  return `${formatTons(value)} ${translate('text_tons')}`;
}

/** The ticket's figures, truck and operator, as the sheet and the details page list them. */
export function payloadTicketRows(
  translate: Translate,
  ticket: PayloadTicket,
): (readonly [string, string])[] {
  return [
    [translate('text_loads'), payloadLoadsCountText(ticket)],
    [translate('text_total_weight'), tonsText(translate, ticket.totalWeight)],
    [translate('text_target'), tonsText(translate, ticket.target)],
    [translate('text_truck'), ticket.truckName],
    [translate('text_truck_company'), ticket.truckCompanyName],
    [translate('text_operator'), payloadOperatorText(ticket)],
  ];
}
