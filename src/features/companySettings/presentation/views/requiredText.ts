import type { Translate } from '../../../../core/translation';

/** Blanks alone do not fill a required field. */
export function requiredText(translate: Translate): (text: string) => string | undefined {
  return (text) => (text.trim() === '' ? translate('text_required_field') : undefined);
}
