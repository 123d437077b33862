import type { PageContext } from '../../core/page';

/**
 * The maintenance check of one page: from its first run until `dispose`, the page sends the user
 * to the blocker whenever the back end reports maintenance. The shell answers it.
 */
export abstract class MaintenanceCheck {
  abstract check(context: PageContext): void;
  abstract dispose(): void;
}
