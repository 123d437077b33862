import { field, valueClass } from '../../core/value';

/** One changed company datum of a company-data notification. */
export class NotificationChange extends valueClass(
  ['isChanged', field(false)],
  ['oldValue', field('--')],
  ['newValue', field('--')],
) {}
