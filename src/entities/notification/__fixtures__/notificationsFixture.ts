import { AppLoggerImpl } from '../../../core/logging';
import { FakePermissionPlatform } from '../../../platform/permissions';
import { MemoryKeyValueStore, type KeyValueStore } from '../../../platform/preferences';
import { FakePushPlatform } from '../../../platform/push';
import { RecordingTelemetryClient } from '../../../platform/telemetry';
import { NotificationManagerImpl } from '../data/tools/notificationManager/NotificationManagerImpl';

/** A logger whose traces the test reads. */
export function recordingLogger() {
  const telemetry = new RecordingTelemetryClient();
  const logger = new AppLoggerImpl(telemetry.factory, 'https://ingest.example.test');
  logger.setUpTelemetry('12345678-90ab-cdef-1234-567890abcdef');
  const messages = () => telemetry.traces().map((trace) => trace.message);
  return { logger, messages };
}

/** The push manager over the fake platform, with notifications allowed unless told. */
export function pushManager(preferences: KeyValueStore = new MemoryKeyValueStore()) {
  const platform = new FakePushPlatform();
  const permissions = new FakePermissionPlatform();
  permissions.answers.set('notification', 'granted');
  const { logger, messages } = recordingLogger();
  let loads = 0;
  const manager = new NotificationManagerImpl(
    () => {
      loads += 1;
      return Promise.resolve({ platform, preferences });
    },
    permissions,
    logger,
  );
  return { manager, platform, permissions, preferences, messages, loads: () => loads };
}

/** A push message carrying the notification as the back end writes it. */
export function messageOf(notification: unknown): Record<string, string> {
  return { notification: JSON.stringify(notification) };
}
