import { translate } from '../../../core/translation';

/** Nothing for a text of at least one character, blanks included; the required-field text else. */
export function validateRequiredText(value: string | null | undefined): string | undefined {
  return value === null || value === undefined || value === ''
    ? translate('text_required_field')
    : undefined;
}
