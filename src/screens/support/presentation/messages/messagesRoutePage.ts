import { featurePage } from '../../../../core/page';
import { MessagesPage } from './MessagesPage';
import { MessagesPageController } from './MessagesPageController';

/** What the "messages" route loads. */
export const messagesRoutePage = featurePage<MessagesPageController, undefined>(
  MessagesPage,
  MessagesPageController,
);
