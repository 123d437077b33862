/*
 * Draws a bordered row 48 pixels high: a wide button that calls onTap, with a clear button beside
 * it while an address is shown. One derived value, the address or undefined when it is missing or
 * blank, decides the text, its colour, the button's accessible name and whether the clear button
 * exists. The tile holds no state, so a tap or a clear changes what is shown only once the owner
 * passes in another address.
 */
import { Box, ButtonBase } from '@mui/material';
import { useAppColors, useAppTextStyles } from '../../../../../core/theme';
import { useTranslate } from '../../../../../core/translation';
import { IconActionButton } from '../../../../../shared/ui/buttons';
import { AppIcon, Glyph } from '../../../../../shared/ui/icons';
import { SingleLineText } from '../../../../../shared/ui/text';

export interface AddressSearchTileProps {
  /** The address shown; the hint while there is none or it is blank. */
  readonly address: string | undefined;
  readonly hint: string;
  readonly onTap: () => void;
  /** Shown as a trailing control only while there is an address. */
  readonly onClear: () => void;
}

/** A tappable field with a search icon that leads to the address search. */
export function AddressSearchTile({ address, hint, onTap, onClear }: AddressSearchTileProps) {
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  const translate = useTranslate();
  // Blank counts as no address: "   " trims to "" and gives undefined, so the hint appears and the
  // clear button goes. The trim serves the test alone; an address with spaces around it is passed
  // on as given.
  const shown = address !== undefined && address.trim() !== '' ? address : undefined;
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        height: '48px',
        borderRadius: '8px',
        backgroundColor: colors.surface,
        border: `1px solid ${colors.greyLight}`,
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
          borderRadius: '8px',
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
