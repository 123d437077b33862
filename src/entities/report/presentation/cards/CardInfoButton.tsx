/*
 * Draws the shared icon button with the information glyph in the accent colour and a translated
 * label, so that a card passes in nothing but the tap callback, which it may leave out.
 */
import { useAppColors } from '../../../../core/theme';
import { useTranslate } from '../../../../core/translation';
import { IconActionButton } from '../../../../shared/ui/buttons';
import { Glyph } from '../../../../shared/ui/icons';

/** The information button at the head of a report card. */
export function CardInfoButton({ onTap }: { readonly onTap?: () => void }) {
  const colors = useAppColors();
  const translate = useTranslate();
  return (
    <IconActionButton
      label={translate('text_more_information')}
      icon={Glyph.info}
      size={24}
      color={colors.iconAccent}
      onTap={onTap}
    />
  );
}
