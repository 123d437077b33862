/*
 * Carries one field's change between wire and app; null members go on as undefined, because
 * default parameters apply to undefined but not to null.
 */
import { namedValueClass } from '../../../core/value';
import { NotificationChange } from '../../../api/notifications';
import { wireField } from './wireFields';

export class NotificationChangeDto extends namedValueClass(
  ['IsChanged', wireField.boolean],
  ['OldValue', wireField.text],
  ['NewValue', wireField.text],
) {
  toEntity(): NotificationChange {
    return new NotificationChange(
      this.IsChanged ?? undefined,
      this.OldValue ?? undefined,
      this.NewValue ?? undefined,
    );
  }
}
