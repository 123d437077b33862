import type { FastifyInstance } from 'fastify';
import { testScopeOf } from '../controls/testScope';
import { fieldOf, isRecord, wholeNumberOf } from '../kit/requestValues';
import type { DeviceRegistry } from './DeviceRegistry';
import type { PushService } from './PushService';
import { recordOfPushed, type NotificationStore } from '../notificationStore';

export const pushControlPath = '/__dev/push';

function userIdOf(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 0 ? value : undefined;
}

/**
 * Test controls: raise a notification for a user as the back end does, keeping it among the
 * user's notifications and sending it to every device of the user, and list the devices a user
 * registered. Each test reaches only its own devices and notifications.
 */
export function pushControls(
  server: FastifyInstance,
  service: PushService,
  registry: DeviceRegistry,
  notifications: NotificationStore,
): void {
  server.post(pushControlPath, (request, reply) => {
    const userId = userIdOf(fieldOf(request.body, 'user'));
    const notification = fieldOf(request.body, 'notification');
    if (userId === undefined || !isRecord(notification)) {
      return reply
        .code(400)
        .send({ message: 'The body must be {"user": a user id, "notification": a JSON object}.' });
    }
    const record = recordOfPushed(notification, Date.now());
    if (record !== undefined) {
      notifications.add(testScopeOf(request), userId, record);
    }
    const message = { notification: JSON.stringify(notification) };
    const delivered = registry
      .devicesOf(userId, testScopeOf(request))
      .reduce((count, device) => count + service.deliver(device.token, message), 0);
    return reply.send({ delivered });
  });

  server.get(pushControlPath, (request, reply) => {
    const userId = wholeNumberOf(fieldOf(request.query, 'user'), 9);
    if (userId === undefined) {
      return reply.code(400).send({ message: '"user" must be a user id.' });
    }
    const labels = registry.devicesOf(userId, testScopeOf(request)).map(({ deviceOs }) => deviceOs);
    return reply.send({ labels });
  });
}
