import type { PushServices } from './PushPlatform';

/** Loads the browser's push client on the first call; its code is not part of the first visit. */
export function loadBrowserPush(settings: {
  readonly endpoint: string;
}): () => Promise<PushServices> {
  let loaded: Promise<PushServices> | undefined;
  return () => {
    loaded ??= import('./browser/browserPushServices').then((module) =>
      module.browserPushServices(settings),
    );
    return loaded;
  };
}
