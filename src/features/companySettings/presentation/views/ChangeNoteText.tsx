import { useAppColors, useAppTextStyles } from '../../../../core/theme';
import { useTranslate } from '../../../../core/translation';
import { PlainText } from '../../../../shared/ui/text';
import type { ChangeNote } from '../CompanySettingsPageController';

/** Under a field the notification reports as changed: who changed it, from what, to what. */
export function ChangeNoteText({ note }: { readonly note: ChangeNote }) {
  const translate = useTranslate();
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  // The values come from the notification: shown as they are, never read for tags.
  return (
    <PlainText
      text={translate('text_changed_recently', {
        args: [note.author, note.oldValue, note.newValue],
      })}
      style={{ ...textStyles.size12Regular, color: colors.textSecondary }}
    />
  );
}
