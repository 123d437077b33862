import { alpha } from '@mui/material/styles';
import { useAppColors } from '../../../../core/theme';
import { ShadowCard } from '../../../../shared/ui/cards';
import type { ChartSummaryItem } from '../../domain/charts/ConsumptionUtilizationChart';
import type { ReportType } from '../../domain/reportEnums';
import type { FigureUnits } from './consumptionFigures';
import { StatusValueRow } from './StatusRows';
import { statusColour } from './statusLabels';

export interface StatusTileProps {
  readonly reportType: ReportType;
  readonly item: ChartSummaryItem;
  readonly label: string;
  /** The colour of the bar segment tapped last; the tile of that colour is highlighted. */
  readonly selectedColour: number | undefined;
  readonly units: FigureUnits;
}

/** One status of a report card, highlighted while its bar segment is the one tapped. */
export function StatusTile({ reportType, item, label, selectedColour, units }: StatusTileProps) {
  const colors = useAppColors();
  const highlighted = selectedColour !== undefined && statusColour(item.status) === selectedColour;
  return (
    <div data-highlighted={highlighted}>
      <ShadowCard
        padding={12}
        color={highlighted ? alpha(colors.primary, 0.5) : undefined}
        width="100%"
      >
        <StatusValueRow
          reportType={reportType}
          item={item}
          labelOverride={label}
          showChange
          showDot
          units={units}
        />
      </ShadowCard>
    </div>
  );
}
