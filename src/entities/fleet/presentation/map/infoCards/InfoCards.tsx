/*
 * Lays out the two cards that are shown over a map, one for a geofence and one for a machine. Both
 * put their texts into the same frame and take colours and text styles from the app's theme. The
 * texts arrive ready to show, so nothing is translated or formatted here.
 */
import { Box } from '@mui/material';
import { useAppColors, useAppTextStyles } from '../../../../../core/theme';
import type { InfoCardLine } from './geofenceCardLines';

/**
 * The inline layout makes the card as wide as its longest line, and texts do not wrap.
 */
function CardFrame({ children }: { readonly children: React.ReactNode }) {
  const colors = useAppColors();
  return (
    <Box
      sx={{
        display: 'inline-flex',
        flexDirection: 'column',
        gap: '2px',
        p: '8px 12px',
        mb: '6px',
        borderRadius: '8px',
        backgroundColor: colors.surface,
        boxShadow: '0 1px 4px rgba(0, 0, 0, 0.3)',
        whiteSpace: 'nowrap',
      }}
    >
      {children}
    </Box>
  );
}

/** A geofence's name, curfew hours and speed limit, as a card over the map. */
export function GeofenceInfoCard({ lines }: { readonly lines: readonly InfoCardLine[] }) {
  // Labels serve as keys, since geofenceCardLines adds each kind of line at most once. An empty
  // list leaves just the frame.
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  return (
    <CardFrame>
      {lines.map((line) => (
        <Box key={line.label} sx={{ display: 'flex', gap: '6px' }}>
          <span style={{ ...textStyles.size12Regular, color: colors.textSecondary }}>
            {line.label}
          </span>
          <span style={{ ...textStyles.size12Bold, color: colors.textPrimary }}>{line.value}</span>
        </Box>
      ))}
    </CardFrame>
  );
}

/** A machine's name over its product line and model. */
export function MachineInfoCard({
  name,
  displayName,
}: {
  readonly name: string;
  readonly displayName: string;
}) {
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  return (
    <CardFrame>
      <span style={{ ...textStyles.size14Bold, color: colors.textPrimary }}>{name}</span>
      <span style={{ ...textStyles.size12Regular, color: colors.textSecondary }}>
        {displayName}
      </span>
    </CardFrame>
  );
}
