import { featurePage, optionalArgument } from '../../../../core/page';
import { CreateNewMessagePage } from './CreateNewMessagePage';
import { CreateNewMessagePageController } from './CreateNewMessagePageController';
import { Machine } from '../../../../entities/machine';

/** What the "createNewMessage" route loads: the machine it is about, when there is one. */
export const createNewMessageRoutePage = featurePage<CreateNewMessagePageController, Machine>(
  CreateNewMessagePage,
  CreateNewMessagePageController,
  undefined,
  optionalArgument('a Machine', (value): value is Machine => value instanceof Machine),
);
