/*
 * Renders the text for a position's address from three inputs: the locked flag, the position's
 * stored address and the state of the page's AddressLookupStateHolder. Without onTap it is plain
 * text; with onTap it becomes a button whose colour and whose reaction to a tap are decided
 * separately.
 */
import { ButtonBase } from '@mui/material';
import { useHolder, useStateHolder } from '../../../../core/state';
import { useAppColors, useAppTextStyles } from '../../../../core/theme';
import { useTranslate } from '../../../../core/translation';
import { PlainText } from '../../../../shared/ui/text';
import { AddressLookupResolved, AddressLookupResolving } from '../../domain/AddressLookupState';
import { AddressLookupStateHolder } from '../AddressLookupStateHolder';
import { rebuildOnLookup } from './addressLookupBuild';
import { addressIsKnown, addressTextOf, storedAddressOf } from './addressText';
import type { GeoPosition } from '../../../../shared/geo';

export interface AddressTextProps {
  readonly position: GeoPosition | undefined;
  /** The subscription has run out: the location is hidden. */
  readonly locked: boolean;
  /** Makes the text a link, which acts once an address is known. */
  readonly onTap?: () => void;
}

/** The address of a position: stored, looked up by the page, or why there is none. */
export function AddressText({ position, locked, onTap }: AddressTextProps) {
  const translate = useTranslate();
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  const state = useStateHolder(useHolder(AddressLookupStateHolder), { buildWhen: rebuildOnLookup });
  const content = addressTextOf(locked, position, state);
  // The content carries either a translation key, for a message, or literal text such as an
  // address, which must not be translated.
  const text = content.key === undefined ? content.text : translate(content.key);

  if (onTap === undefined) {
    return (
      <PlainText
        text={text}
        maxLines={2}
        style={{
          ...textStyles.size14Regular,
          color: locked ? colors.textSecondary : colors.textPrimary,
        }}
      />
    );
  }
  // Resolving already takes the link colour, so the colour does not change when the address
  // arrives.
  const linked =
    state instanceof AddressLookupResolving ||
    state instanceof AddressLookupResolved ||
    storedAddressOf(position) !== undefined;
  let color = linked ? colors.primary : colors.textPrimary;
  // Comes last so that locked overrides the link colour.
  if (locked) color = colors.textSecondary;
  const acts = !locked && addressIsKnown(position, state);
  return (
    <ButtonBase
      onClick={() => {
        // The button is not disabled without an address; the tap is simply ignored.
        if (acts) onTap();
      }}
      sx={{ justifyContent: 'flex-start', textAlign: 'left', borderRadius: '4px' }}
    >
      <PlainText text={text} maxLines={2} style={{ ...textStyles.size14Medium, color }} />
    </ButtonBase>
  );
}
