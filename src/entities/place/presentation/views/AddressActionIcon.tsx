/*
 * Shows a directions button once an address is known, either from the position itself or from the
 * page's shared AddressLookupStateHolder, and an empty box before that. It only reads the holder;
 * starting the lookup is left to others.
 */
import { Box } from '@mui/material';
import { useHolder, useStateHolder } from '../../../../core/state';
import { useAppColors } from '../../../../core/theme';
import { useTranslate } from '../../../../core/translation';
import { IconActionButton } from '../../../../shared/ui/buttons';
import { Glyph } from '../../../../shared/ui/icons';
import { AddressLookupStateHolder } from '../AddressLookupStateHolder';
import { rebuildOnLookup } from './addressLookupBuild';
import { addressIsKnown } from './addressText';
import type { GeoPosition } from '../../../../shared/geo';

/**
 * Used for the placeholder and the button alike, with zero button padding, so the neighbouring
 * text need not shift when the address arrives.
 */
const iconSize = 24;

export interface AddressActionIconProps {
  readonly position: GeoPosition | undefined;
  readonly onAction: () => void;
}

/** The address's action, once there is an address; until then the space it takes. */
export function AddressActionIcon({ position, onAction }: AddressActionIconProps) {
  const translate = useTranslate();
  const colors = useAppColors();
  const state = useStateHolder(useHolder(AddressLookupStateHolder), { buildWhen: rebuildOnLookup });
  if (!addressIsKnown(position, state)) {
    return <Box sx={{ width: iconSize, height: iconSize, flexShrink: 0 }} />;
  }
  return (
    <IconActionButton
      icon={Glyph.send}
      label={translate('text_directions_to_location')}
      size={iconSize}
      padding={0}
      color={colors.primary}
      onTap={onAction}
    />
  );
}
