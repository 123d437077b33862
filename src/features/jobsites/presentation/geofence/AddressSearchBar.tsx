/*
 * Draws a search pill that acts as a button: a tap on it asks the page to open the address search,
 * and a cross beside it asks to clear the address. The text comes from the drawing holder, which
 * also carries shape states, so the bar listens for address states alone. It keeps no address of
 * its own; both callbacks leave the change to the page, and the bar follows the state that
 * results.
 */
import { Box, ButtonBase } from '@mui/material';
import { useStateHolder } from '../../../../core/state';
import { useAppColors, useAppTextStyles } from '../../../../core/theme';
import { useTranslate } from '../../../../core/translation';
import { IconActionButton } from '../../../../shared/ui/buttons';
import { AppIcon, Glyph } from '../../../../shared/ui/icons';
import { SingleLineText } from '../../../../shared/ui/text';
import { GeofenceAddressShown, type GeofenceDrawingState } from './GeofenceDrawingState';
import type { GeofenceDrawingStateHolder } from './GeofenceDrawingStateHolder';

export interface AddressSearchBarProps {
  readonly holder: GeofenceDrawingStateHolder;
  /** Opens the address search. */
  readonly onTap: () => void;
  /** Clears the address shown. */
  readonly onClear: () => void;
}

/**
 * Clearing is also a GeofenceAddressShown, with an undefined address, so it passes this filter and
 * brings the hint back. Shape states are held off, as drawing a corner would otherwise make the
 * chosen address vanish from the bar.
 */
const addressChanged = (_previous: GeofenceDrawingState, current: GeofenceDrawingState) =>
  current instanceof GeofenceAddressShown;

/** The drawing pages' header: a search pill, not typed into, showing the address last chosen. */
export function AddressSearchBar({ holder, onTap, onClear }: AddressSearchBarProps) {
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  const translate = useTranslate();
  const state = useStateHolder(holder, { buildWhen: addressChanged });
  // Undefined both before any address was chosen and after a clear; in either case the hint is
  // shown in the secondary colour and the cross is left out.
  const address = state instanceof GeofenceAddressShown ? state.address : undefined;
  const hint = translate('text_search_address');
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        height: '40px',
        borderRadius: '100px',
        backgroundColor: colors.backgroundGrey,
        paddingRight: '4px',
        minWidth: 0,
      }}
    >
      <ButtonBase
        onClick={onTap}
        aria-label={address ?? hint}
        sx={{
          flex: 1,
          minWidth: 0,
          height: '100%',
          justifyContent: 'flex-start',
          gap: '8px',
          paddingLeft: '12px',
          borderRadius: '100px',
        }}
      >
        <AppIcon codePoint={Glyph.search} size={22} color={colors.textSecondary} />
        <SingleLineText
          text={address ?? hint}
          textStyle={{
            ...textStyles.size14Regular,
            color: address === undefined ? colors.textSecondary : colors.textPrimary,
          }}
        />
      </ButtonBase>
      {address === undefined ? null : (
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
