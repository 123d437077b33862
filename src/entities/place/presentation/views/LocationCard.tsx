import { Box } from '@mui/material';
import { useAppColors, useAppTextStyles } from '../../../../core/theme';
import { PlainText } from '../../../../shared/ui/text';
import { AddressRow } from './AddressRow';
import { LocationLabelRow } from './LocationLabelRow';
import type { UnitSystemSetting } from './distanceAway';
import type { GeoPosition } from '../../../../shared/geo';

export interface LocationCardProps {
  readonly position: GeoPosition | undefined;
  readonly title: string;
  readonly subtitle: string;
  /** The subscription has run out: the card fades and the location is hidden. */
  readonly locked: boolean;
  /** The user's unit settings the distance is told in; null where no distance shows. */
  readonly distanceUnits: UnitSystemSetting | null;
  readonly onAction: () => void;
}

/** Where something is: a title with its distance, what the address is based on, the address. */
export function LocationCard(props: LocationCardProps) {
  const { position, title, subtitle, locked, distanceUnits, onAction } = props;
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  return (
    <Box
      sx={{
        backgroundColor: colors.backgroundGrey,
        padding: '14px',
        borderRadius: '8px',
        opacity: locked ? 0.5 : 1,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <LocationLabelRow
        position={position}
        label={title}
        locked={locked}
        distanceUnits={distanceUnits}
      />
      <Box sx={{ height: 8 }} />
      {position === undefined ? null : (
        <PlainText
          text={subtitle}
          maxLines={4}
          style={{
            ...textStyles.size12Regular,
            color: locked ? colors.textSecondary : colors.textPrimary,
          }}
        />
      )}
      <AddressRow position={position} locked={locked} onAction={onAction} />
    </Box>
  );
}
