export { InMemoryMessagingPlatform } from './InMemoryMessagingPlatform';
export type { MessagingPlatform, PlatformOptions } from './MessagingPlatform';
