import { defineFeature } from '../../core/feature';

/** The security alerts page and the machine page's security tile, over the machines' alerts. */
export const alertsScreenFeature = defineFeature('screens/alerts', () =>
  import('./registerAlertsScreen').then((module) => module.loadAlertsScreenRegistration()),
);
