/*
 * Lays out a breakdown from top to bottom: title, fuel cost where it applies, total, the working
 * group with its statuses, then the two idle statuses. It computes no figures of its own: the
 * summaries come in through the props, and each row is handed the part it shows. The report type,
 * the units and the decision to show changes are settled once at the top and passed to every
 * figure row that uses them, so the rows stay consistent.
 */
import { Box } from '@mui/material';
import type { DateTime } from 'luxon';
import { useAppColors, useAppTextStyles } from '../../../../core/theme';
import { useTranslate } from '../../../../core/translation';
import { AppDivider } from '../../../../shared/ui/dividers';
import { AppText } from '../../../../shared/ui/text';
import {
  ReportChartValueStatus,
  type ChartSummary,
} from '../../domain/charts/ConsumptionUtilizationChart';
import { ReportType } from '../../domain/reportEnums';
import { useFigureUnits } from './consumptionFigures';
import { FuelCostRow, StatusValueRow, TotalRow, WorkingGroupRow } from './StatusRows';
import { statusEntryOf } from './statusLabels';
import { DialogTitle } from '../../../../shared/ui/dialogName';
import type { Machine } from '../../../machine/@x/report';

export interface ConsumptionUtilizationDetailSheetProps {
  readonly reportType: ReportType;
  /** The period's or the day's summary, or one machine's. */
  readonly summary: ChartSummary;
  /** The same with the statuses grouped; for one machine the same summary. */
  readonly aggregatedSummary: ChartSummary;
  /**
   * Only switches the changes off; the summaries must already be narrowed to this day by the
   * caller, as nothing is filtered here.
   */
  readonly selectedDay?: DateTime;
  /**
   * When given, its name replaces the general title, its display name is added below, and the
   * changes are hidden.
   */
  readonly machine?: Machine;
  /**
   * Shown for the consumption report alone; a missing cost and a cost of 0 both leave out the row
   * together with its divider.
   */
  readonly fuelCost?: number;
}

/**
 * The statuses listed inside the working group, in the order they are drawn. Their entries come
 * from the plain summary, while the group's own row gets the aggregated one. The idle statuses are
 * left out, as they have rows of their own below.
 */
const workingStatuses = [
  ReportChartValueStatus.work,
  ReportChartValueStatus.highWorkload,
  ReportChartValueStatus.lightWorkload,
  ReportChartValueStatus.transport,
] as const;

/**
 * The status breakdown of the whole selection or of one machine. Changes against the previous
 * period show only for the whole period of the whole selection.
 */
export function ConsumptionUtilizationDetailSheet(props: ConsumptionUtilizationDetailSheetProps) {
  const { reportType, summary, aggregatedSummary, selectedDay, machine, fuelCost } = props;
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  const translate = useTranslate();
  const units = useFigureUnits();
  // Both must be absent: one day of the whole selection hides the changes, and so does one machine
  // over the whole period.
  const showChange = selectedDay === undefined && machine === undefined;
  // Without a machine, a report type other than utilization takes the consumption title.
  const title =
    machine?.name ??
    translate(
      reportType === ReportType.utilization ? 'text_utilization_detail' : 'text_consumption_detail',
    );
  return (
    <Box
      data-testid="consumption-utilization-detail-sheet"
      sx={{
        bgcolor: colors.surface,
        padding: '16px 24px 24px',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <DialogTitle>
        <AppText text={title} style={{ ...textStyles.size20Medium, color: colors.textPrimary }} />
      </DialogTitle>
      {machine === undefined ? null : (
        <AppText
          text={machine.displayName}
          style={{ ...textStyles.size14Regular, color: colors.textSecondary }}
        />
      )}
      <AppDivider height={24} />
      {reportType === ReportType.consumption && fuelCost !== undefined && fuelCost !== 0 ? (
        <>
          <FuelCostRow fuelCost={fuelCost} units={units} />
          <AppDivider height={24} />
        </>
      ) : null}
      <TotalRow reportType={reportType} summary={summary} showChange={showChange} units={units} />
      <AppDivider height={24} />
      <WorkingGroupRow
        aggregatedSummary={aggregatedSummary}
        reportType={reportType}
        showChange={showChange}
        label={translate('text_working')}
        units={units}
      >
        {workingStatuses.map((status) => (
          <StatusValueRow
            key={status}
            reportType={reportType}
            item={statusEntryOf(summary, status)}
            showChange={showChange}
            showDot={false}
            units={units}
          />
        ))}
      </WorkingGroupRow>
      <AppDivider height={24} />
      <StatusValueRow
        reportType={reportType}
        item={statusEntryOf(summary, ReportChartValueStatus.onIdle)}
        showChange={showChange}
        showDot
        units={units}
      />
      <Box sx={{ height: '16px' }} />
      <StatusValueRow
        reportType={reportType}
        item={statusEntryOf(summary, ReportChartValueStatus.longIdle)}
        showChange={showChange}
        showDot
        units={units}
      />
    </Box>
  );
}
