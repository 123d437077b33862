import { featurePage } from '../../../core/page';
import { AddressLookupStateHolder } from '../../../entities/place';
import type { Machine } from '../../../entities/machine';
import { PayloadTicketsPage } from './PayloadTicketsPage';
import { PayloadTicketsPageController } from './PayloadTicketsPageController';

/** What the "payloadTickets" route loads: its page, and the address lookup it provides. */
export const payloadTicketsRoutePage = featurePage<PayloadTicketsPageController, Machine>(
  PayloadTicketsPage,
  PayloadTicketsPageController,
  [AddressLookupStateHolder],
);
