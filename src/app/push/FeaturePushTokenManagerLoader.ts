import type { PushTokenManager } from '../../api/session/PushTokenManager';
import { PushTokenManagerLoader } from '../../api/session/PushTokenManagerLoader';

/** The push manager of the notifications feature, which loads with the sign-in's first need. */
export class FeaturePushTokenManagerLoader extends PushTokenManagerLoader {
  constructor(private readonly loadFeature: () => Promise<PushTokenManager>) {
    super();
  }

  load(): Promise<PushTokenManager> {
    return this.loadFeature();
  }
}
