/*
 * Stacks an optional address line over a map of fixed height and keeps no state. The item goes
 * whole to the map, while the expired flag reaches the map alone, so the address looks the same
 * either way.
 */
import { Box } from '@mui/material';
import { useAppColors, useAppTextStyles } from '../../../../core/theme';
import { noInsets } from '../../../../platform/maps';
import { AppText } from '../../../../shared/ui/text';
import { type MachineItem, MachineLocationMap } from '../../../../entities/fleet';

export interface MachineAddressCardProps {
  readonly item: MachineItem;
  /** Whether the machine's subscription has expired, which greys its marker. */
  readonly expired: boolean;
}

/** Where the machine is: its address, when its position has one, over its map. */
export function MachineAddressCard({ item, expired }: MachineAddressCardProps) {
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  const position = item.machine.position;
  // Undefined when the position is missing or has no address; the text is then not rendered, which
  // also removes the 8px gap and leaves the map as the only child.
  const address = position?.hasAddress === true ? position.address : undefined;
  return (
    <Box
      data-testid="machine-address-card"
      sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}
    >
      {address === undefined ? null : (
        <AppText
          text={address}
          style={{ ...textStyles.size14Regular, color: colors.textSecondary }}
        />
      )}
      <Box sx={{ height: '160px' }}>
        <MachineLocationMap
          item={item}
          padding={noInsets}
          cornerRadius="16px 16px 0 0"
          expired={expired}
        />
      </Box>
    </Box>
  );
}
