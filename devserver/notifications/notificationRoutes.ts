import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { RequireUser } from '../auth';
import { testScopeOf } from '../controls/testScope';
import { servedPathOf } from '../endpoints/endpointTable';
import { groupWires } from '../notificationStore';
import {
  idsOf,
  listQueryOf,
  summaryQueryOf,
  titleMatches,
  type Checked,
} from './notificationQueries';
import type { NotificationRecord, NotificationStore } from '../notificationStore';

type Flags = Partial<Pick<NotificationRecord, 'read' | 'archived'>>;

/** What each mark operation sets; archiving also reads the notification. */
const marks: readonly (readonly [string, Flags])[] = [
  ['patch-notifications-setread', { read: true }],
  ['patch-notifications-setarchived', { read: true, archived: true }],
  ['patch-notifications-setunarchived', { archived: false }],
];

function refused<T>(
  reply: FastifyReply,
  checked: Checked<T>,
): checked is { readonly refusal: string } {
  if ('refusal' in checked) {
    void reply.code(400).send({ message: checked.refusal });
    return true;
  }
  return false;
}

function newestFirst(left: NotificationRecord, right: NotificationRecord): number {
  return (right.notificationDate ?? '').localeCompare(left.notificationDate ?? '');
}

/**
 * The notification service: every caller sees and changes only their own notifications (another
 * user's ids are not found), and every query value and id list is checked.
 */
export function notificationRoutes(requireUser: RequireUser, store: NotificationStore) {
  return (scope: FastifyInstance, _options: unknown, done: () => void): void => {
    const ownNotifications = (request: FastifyRequest, userId: number) =>
      store.notificationsOf(testScopeOf(request), userId);

    scope.get(servedPathOf('get-notifications-summary'), async (request, reply) => {
      const user = await requireUser(request, reply);
      if (user === undefined) {
        return reply;
      }
      const title = summaryQueryOf(request.query);
      if (refused(reply, title)) {
        return reply;
      }
      const counts = Object.fromEntries(groupWires.map((group) => [group, 0]));
      for (const record of ownNotifications(request, user.id)) {
        const group = record.groupCategory;
        if (
          !record.read &&
          !record.archived &&
          group !== null &&
          Object.hasOwn(counts, group) &&
          titleMatches(record.title, title.value)
        ) {
          counts[group] = (counts[group] ?? 0) + 1;
        }
      }
      return reply.send(counts);
    });

    scope.get(servedPathOf('get-notifications'), async (request, reply) => {
      const user = await requireUser(request, reply);
      if (user === undefined) {
        return reply;
      }
      const query = listQueryOf(request.query);
      if (refused(reply, query)) {
        return reply;
      }
      const { title, group, archived, ascending, page, pageSize } = query.value;
      const matching = ownNotifications(request, user.id).filter(
        (record) =>
          record.groupCategory === group &&
          record.archived === archived &&
          titleMatches(record.title, title),
      );
      matching.sort(ascending ? (left, right) => newestFirst(right, left) : newestFirst);
      const start = (page - 1) * pageSize;
      return reply.send({
        totalItems: matching.length,
        items: matching.slice(start, start + pageSize),
      });
    });

    for (const [wireId, change] of marks) {
      scope.patch(servedPathOf(wireId), async (request, reply) => {
        const user = await requireUser(request, reply);
        if (user === undefined) {
          return reply;
        }
        const ids = idsOf(request.body);
        if (refused(reply, ids)) {
          return reply;
        }
        const scopeKey = testScopeOf(request);
        if (!store.ownsAll(scopeKey, user.id, ids.value)) {
          return reply.code(404).send({ message: 'No such notification.' });
        }
        store.mark(scopeKey, ids.value, change);
        return reply.code(204).send();
      });
    }
    done();
  };
}
