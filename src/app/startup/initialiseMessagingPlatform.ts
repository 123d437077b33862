import type { PlatformOptions } from '../../core/config';
import type { MessagingPlatform } from '../../platform/messaging';

/** Sets up the platform's default app, unless one was configured before us. */
export async function initialiseMessagingPlatform(
  platform: MessagingPlatform,
  options: PlatformOptions,
): Promise<void> {
  if (!platform.hasDefaultApp()) {
    await platform.initializeDefaultApp(options);
  }
}
