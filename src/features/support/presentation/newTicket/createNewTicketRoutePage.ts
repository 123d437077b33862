import { featurePage } from '../../../../core/page';
import type { NewTicketArgs } from '../../domain/NewTicketArgs';
import { CreateNewTicketPage } from './CreateNewTicketPage';
import { CreateNewTicketPageController } from './CreateNewTicketPageController';

/** What the "createNewTicket" route loads. */
export const createNewTicketRoutePage = featurePage<CreateNewTicketPageController, NewTicketArgs>(
  CreateNewTicketPage,
  CreateNewTicketPageController,
);
