import type { MessagingPlatform, PlatformOptions } from './MessagingPlatform';

/**
 * The browser build has no native side that could have configured an app before us, so the
 * default app is simply the options it was given; push delivery builds on them.
 */
export class InMemoryMessagingPlatform implements MessagingPlatform {
  private options: PlatformOptions | undefined;

  get defaultAppOptions(): PlatformOptions | undefined {
    return this.options;
  }

  hasDefaultApp(): boolean {
    return this.options !== undefined;
  }

  initializeDefaultApp(options: PlatformOptions): Promise<void> {
    this.options = options;
    return Promise.resolve();
  }
}
