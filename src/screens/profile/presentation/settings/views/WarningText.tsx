import { useAppColors, useAppTextStyles } from '../../../../../core/theme';
import { AppText } from '../../../../../shared/ui/text';

/** A change that takes effect only once the app starts again. */
export function WarningText({ text }: { readonly text: string }) {
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  return (
    <AppText
      text={text}
      maxLines={4}
      style={{ ...textStyles.size14Regular, color: colors.primary }}
    />
  );
}
