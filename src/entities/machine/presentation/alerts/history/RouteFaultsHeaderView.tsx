/*
 * Stacks a machine's name, its display name and a translated count line. Everything comes in
 * through the props, and the count line shares its style with the other values of the route
 * summary.
 */
import { Box } from '@mui/material';
import { useAppColors, useAppTextStyles } from '../../../../../core/theme';
import { useTranslate } from '../../../../../core/translation';
import { AppText } from '../../../../../shared/ui/text';
import { RouteSummaryValueText } from './RouteSummaryValueText';
import { type Machine } from '../../../domain/Machine';

export interface RouteFaultsHeaderViewProps {
  readonly machine: Machine;
  /**
   * Given by the caller, not counted here, so it has to match the faults shown below. The
   * translation takes string arguments: 12 is passed as "12".
   */
  readonly count: number;
}

/** The head of a machine's faults along its route: its name, its kind and how many. */
export function RouteFaultsHeaderView({ machine, count }: RouteFaultsHeaderViewProps) {
  const translate = useTranslate();
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '2px' }}>
      <AppText text={machine.name} style={{ ...textStyles.size16Bold, color: colors.accent }} />
      <AppText text={machine.displayName} style={textStyles.size12Regular} />
      <RouteSummaryValueText text={translate('text_faults_count', { args: [String(count)] })} />
    </Box>
  );
}
