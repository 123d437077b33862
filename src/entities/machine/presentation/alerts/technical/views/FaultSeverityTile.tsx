import { alpha } from '@mui/material/styles';
import { useAppColors, type AppColors } from '../../../../../../core/theme';
import { AppIcon, Glyph, IconTile } from '../../../../../../shared/ui/icons';
import { FaultSeverity } from '../../../../domain/MachineFaults';

/** Red for a red lamp, amber for a yellow one, grey for a severity not known. */
export function faultSeverityColor(severity: FaultSeverity, colors: AppColors): string {
  switch (severity) {
    case FaultSeverity.red:
      return colors.error;
    case FaultSeverity.yellow:
      return colors.warning;
    case FaultSeverity.unknown:
      return colors.textSecondary;
  }
}

/** The fault icon in the severity's colour, on that colour at 30 % opacity. */
export function FaultSeverityTile({ severity }: { readonly severity: FaultSeverity }) {
  const color = faultSeverityColor(severity, useAppColors());
  return (
    <IconTile
      data-testid="fault-severity-tile"
      data-severity={severity}
      background={alpha(color, 0.3)}
    >
      <AppIcon codePoint={Glyph.fault} size={24} color={color} />
    </IconTile>
  );
}
