/*
 * Lays out the address text beside its action icon and gives both the same onAction, so tapping
 * either does the same thing.
 */
import { Box } from '@mui/material';
import { AddressActionIcon } from './AddressActionIcon';
import { AddressText } from './AddressText';
import type { GeoPosition } from '../../../../shared/geo';

export interface AddressRowProps {
  readonly position: GeoPosition | undefined;
  readonly locked: boolean;
  readonly onAction: () => void;
}

/** The address as a link and its action icon, which both act once an address is known. */
export function AddressRow({ position, locked, onAction }: AddressRowProps) {
  // A minWidth of 0 lets a long address shrink and wrap instead of pushing the icon out. When
  // locked, the icon and its 8px gap go, while the 16px spacer stays.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center' }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <AddressText position={position} locked={locked} onTap={onAction} />
      </Box>
      <Box sx={{ width: 16, flexShrink: 0 }} />
      {locked ? null : (
        <>
          <AddressActionIcon position={position} onAction={onAction} />
          <Box sx={{ width: 8, flexShrink: 0 }} />
        </>
      )}
    </Box>
  );
}
