import { featurePage, optionalArgument } from '../../../../core/page';
import { NewTicketArgs } from '../../../../features/supportTicket';
import { CreateNewTicketPage } from './CreateNewTicketPage';
import { CreateNewTicketPageController } from './CreateNewTicketPageController';

/** What the "createNewTicket" route loads: the searched text of a claim, when there is one. */
export const createNewTicketRoutePage = featurePage<CreateNewTicketPageController, NewTicketArgs>(
  CreateNewTicketPage,
  CreateNewTicketPageController,
  undefined,
  optionalArgument(
    'a NewTicketArgs',
    (value): value is NewTicketArgs => value instanceof NewTicketArgs,
  ),
);
