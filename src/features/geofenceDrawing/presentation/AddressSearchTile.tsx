import { Box, ButtonBase } from '@mui/material';
import { useAppColors, useAppTextStyles } from '../../../core/theme';
import { useTranslate } from '../../../core/translation';
import { IconActionButton } from '../../../shared/ui/buttons';
import { AppIcon, Glyph } from '../../../shared/ui/icons';
import { SingleLineText } from '../../../shared/ui/text';

export interface AddressSearchTileProps {
  /** The address shown; the hint while there is none or it is blank. */
  readonly address: string | undefined;
  readonly hint: string;
  readonly onTap: () => void;
  /** Shown as a trailing control only while there is an address. */
  readonly onClear: () => void;
  /** A form's outlined field, or the rounded grey pill of a map's header. */
  readonly shape?: 'field' | 'pill';
}

/** A tappable field with a search icon that leads to the address search. */
export function AddressSearchTile({
  address,
  hint,
  onTap,
  onClear,
  shape = 'field',
}: AddressSearchTileProps) {
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  const translate = useTranslate();
  const shown = address !== undefined && address.trim() !== '' ? address : undefined;
  const pill = shape === 'pill';
  const radius = pill ? '100px' : '8px';
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        height: pill ? '40px' : '48px',
        borderRadius: radius,
        backgroundColor: pill ? colors.backgroundGrey : colors.surface,
        border: pill ? undefined : `1px solid ${colors.greyLight}`,
        paddingRight: '4px',
        minWidth: 0,
      }}
    >
      <ButtonBase
        onClick={onTap}
        aria-label={shown ?? hint}
        sx={{
          flex: 1,
          minWidth: 0,
          height: '100%',
          justifyContent: 'flex-start',
          gap: '8px',
          paddingLeft: '12px',
          borderRadius: radius,
        }}
      >
        <AppIcon codePoint={Glyph.search} size={22} color={colors.textSecondary} />
        <SingleLineText
          text={shown ?? hint}
          textStyle={{
            ...textStyles.size14Regular,
            color: shown === undefined ? colors.textSecondary : colors.textPrimary,
          }}
        />
      </ButtonBase>
      {shown === undefined ? null : (
        <IconActionButton
          icon={Glyph.close}
          label={translate('text_clear')}
          size={32}
          glyphSize={18}
          color={colors.textSecondary}
          onTap={onClear}
        />
      )}
    </Box>
  );
}
