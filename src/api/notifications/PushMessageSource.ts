import type { Stream, Unsubscribe } from '../../core/usecase';
import type { PushMessageState } from './PushMessageState';

/** The push messages the home shell reacts to, as they reach the running app. */
export abstract class PushMessageSource implements Stream<PushMessageState> {
  abstract subscribe(listener: (state: PushMessageState) => void): Unsubscribe;
}
