import {
  PushMessageSource,
  type PushMessageState,
} from '../../api/notifications/PushMessageSource';
import { lazyStream, type Stream, type Unsubscribe } from '../../core/usecase';

/** The notifications feature's push messages, loaded once the home shell listens. */
export class LazyPushMessageSource extends PushMessageSource {
  private readonly messages: Stream<PushMessageState>;

  constructor(private readonly load: () => Promise<PushMessageSource>) {
    super();
    this.messages = lazyStream(load);
  }

  subscribe(listener: (state: PushMessageState) => void): Unsubscribe {
    return this.messages.subscribe(listener);
  }

  async loadPendingMessage(): Promise<void> {
    let source;
    try {
      source = await this.load();
    } catch {
      // Without the feature's code no message is read; the subscription has failed the same way.
      return;
    }
    await source.loadPendingMessage();
  }
}
