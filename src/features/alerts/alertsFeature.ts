/*
 * Defines the alerts feature, importing its registration code on demand.
 */
import { defineFeature } from '../../core/feature';

export const alertsFeature = defineFeature('alerts', () =>
  import('./registerAlerts').then((module) => module.loadAlertsRegistration()),
);
