/*
 * Wraps the icon and the translated text in one ButtonBase, so a click on either child bubbles up
 * to the single `onClick`. Both children take the primary colour, which keeps them looking like
 * one control. `onTap` is required, so unlike the primary and secondary buttons this one has no
 * disabled state.
 */
import { ButtonBase } from '@mui/material';
import { useAppColors, useAppTextStyles } from '../../../core/theme';
import { useTranslate } from '../../../core/translation';
import { AssetIcon, assetIcons } from '../icons';
import { AppText } from '../text';

export interface ReloadButtonProps {
  readonly onTap: () => void;
}

/** The reload icon and "text_reload" in a row; a tap anywhere on the row reloads. */
export function ReloadButton({ onTap }: ReloadButtonProps) {
  const translate = useTranslate();
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  return (
    <ButtonBase
      onClick={onTap}
      sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: '8px' }}
    >
      <AssetIcon assetPath={assetIcons.reload} size={20} color={colors.primary} />
      <AppText
        text={translate('text_reload')}
        style={{ ...textStyles.size14Medium, color: colors.primary }}
        compensateLineHeight
      />
    </ButtonBase>
  );
}
