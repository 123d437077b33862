import type { PushTokenManager } from './PushTokenManager';

/** Loads the push manager, whose code is not part of the first visit, when it is first needed. */
export abstract class PushTokenManagerLoader {
  abstract load(): Promise<PushTokenManager>;
}
