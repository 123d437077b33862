import type { Machine, SecurityAlert } from '../../../../machines';

/** The machine whose alerts the page shows; a work session's alerts, when it lists only those. */
export class SecurityAlertsArgs {
  constructor(
    readonly machine: Machine,
    readonly alerts?: readonly SecurityAlert[],
  ) {}
}
