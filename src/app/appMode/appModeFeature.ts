import { defineFeature } from '../../core/feature';

// The app mode page registers with its page: only users of several roles ever load it.
export const appModeFeature = defineFeature('appMode', () =>
  import('./registerAppMode').then((module) => module.appModeRegistration),
);
