/*
 * Exposes the alerts feature definition to the other folders.
 */
import { alertsFeature } from './alertsFeature';

export { alertsFeature };
