/*
 * An icon button for app bars that takes its label from the translations and its color from the
 * theme, and navigates to "messages" on a tap.
 */
import { IconActionButton } from '../../shared/ui/buttons';
import { assetIcons } from '../../shared/ui/icons';
import { usePageServices } from '../../core/page/PageServices';
import { useAppColors } from '../../core/theme';
import { useTranslate } from '../../core/translation';

/** Opens the support messages. */
export function SupportActionButton() {
  const translate = useTranslate();
  const colors = useAppColors();
  const { router } = usePageServices();
  // The uneven padding adds 14 both across (7 + 7) and down (5.5 + 8.5).
  return (
    <IconActionButton
      assetPath={assetIcons.actionSupportOutline}
      label={translate('text_support')}
      size={24}
      color={colors.iconAccent}
      padding={{ left: 7, top: 5.5, right: 7, bottom: 8.5 }}
      onTap={() => void router.navigateTo('messages')}
    />
  );
}
