/*
 * Draws one tappable row for either kind of fault and hands the tapped item back to its owner. The
 * item's class picks the parts that vary: a single fault gets a time line above its code, an
 * aggregated one a counter at the end of the row.
 */
import { Box } from '@mui/material';
import { useAppTextStyles } from '../../../../../../core/theme';
import { CounterBadge } from '../../../../../../shared/ui/badges';
import { TappableTile } from '../../../../../../shared/ui/cards';
import { formatDate } from '../../../../../../shared/ui/dates';
import { AppText } from '../../../../../../shared/ui/text';
import { faultCodeLabel } from './faultLabels';
import { FaultSeverityTile } from './FaultSeverityTile';
import { AggregatedFault, MachineFault } from '../../../../domain/MachineFaults';

export interface FaultListItemViewProps {
  readonly item: MachineFault | AggregatedFault;
  readonly onTap: (item: MachineFault | AggregatedFault) => void;
}

/** One fault of the list: its lamp, time (single faults), code and description, and count. */
export function FaultListItemView({ item, onTap }: FaultListItemViewProps) {
  const textStyles = useAppTextStyles();
  // The text column needs its zero minimum width: without it, a long unbroken word could widen the
  // column and push the counter out instead of being cut off.
  return (
    <TappableTile
      onTap={() => {
        // Passes the item itself, so one handler can serve the whole list.
        onTap(item);
      }}
    >
      <Box data-testid="fault-row" sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
        <FaultSeverityTile severity={item.severity} />
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '2px' }}>
          {item instanceof MachineFault ? (
            <AppText
              text={formatDate(item.timestamp, { withTime: true })}
              style={textStyles.size12Regular}
            />
          ) : null}
          <AppText text={faultCodeLabel(item)} style={textStyles.size14Bold} />
          <AppText
            text={item.description}
            style={textStyles.size14Regular}
            maxLines={2}
            overflow="ellipsis"
          />
        </Box>
        {item instanceof AggregatedFault ? (
          <CounterBadge count={item.occurrences} showZero capAt99 />
        ) : null}
      </Box>
    </TappableTile>
  );
}
