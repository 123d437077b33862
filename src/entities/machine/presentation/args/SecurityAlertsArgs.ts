import { type Machine } from '../../domain/Machine';
import { type SecurityAlert } from '../../domain/SecurityAlert';

/** The "securityAlerts" route's argument. */
export class SecurityAlertsArgs {
  constructor(
    readonly machine: Machine,
    /** The alerts to show in place of the machine's own: those a work session recorded. */
    readonly alerts?: readonly SecurityAlert[],
  ) {}
}
