/*
 * Builds the text rows that list a report's figures: a single status, the working group with its
 * nested rows, the total and the fuel cost. Each row puts a label on the left and its figures on
 * the right through the same two small layout helpers. Number formatting is left to the figure
 * functions, which return "--" for a missing value, so a row stays in place when its data is
 * absent. The two status rows also share the line with the share and the change.
 */
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { useAppColors, useAppTextStyles } from '../../../../core/theme';
import { useTranslate } from '../../../../core/translation';
import { AppText } from '../../../../shared/ui/text';
import {
  ReportChartValueStatus,
  type ChartSummary,
  type ChartSummaryItem,
} from '../../domain/charts/ConsumptionUtilizationChart';
import { ReportType } from '../../domain/reportEnums';
import { ChangeIndicator } from './ChangeIndicator';
import { amountText, costText, shareText, type FigureUnits } from './consumptionFigures';
import { StatusDot } from './StatusDot';
import {
  noItemColour,
  statusColour,
  statusEntryOf,
  statusLabel,
  workingColour,
} from './statusLabels';

function Line({ children }: { readonly children: ReactNode }) {
  return (
    <Box
      sx={{ display: 'flex', alignItems: 'center', gap: '4px', justifyContent: 'space-between' }}
    >
      {children}
    </Box>
  );
}

/**
 * An undefined text is skipped without leaving a gap, which is how a row shows its amount alone
 * when `costText` returns undefined. The texts have fixed positions, so the index is a stable key.
 */
function Figures({ texts }: { readonly texts: readonly (string | undefined)[] }) {
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  return (
    <Box sx={{ display: 'flex', gap: '4px', textAlign: 'end' }}>
      {texts.map((text, index) =>
        text === undefined ? null : (
          <AppText
            key={index}
            text={text}
            style={{ ...textStyles.size14Medium, color: colors.textPrimary }}
          />
        ),
      )}
    </Box>
  );
}

/**
 * Keeps the three results of `costText` apart: undefined stays undefined and shows nothing, "--"
 * stays bare, and a real cost such as "7 €" becomes "(7 €)".
 */
function bracketed(text: string | undefined): string | undefined {
  return text === undefined ? undefined : text === '--' ? '--' : `(${text})`;
}

interface ShareLineProps {
  readonly reportType: ReportType;
  /**
   * Undefined is allowed and reads as "--" for the share.
   */
  readonly item: ChartSummaryItem | undefined;
  readonly showChange: boolean;
  readonly units: FigureUnits;
}

/** The share (or rate) under a row's amount, with its change when the row shows changes. */
function ShareLine({ reportType, item, showChange, units }: ShareLineProps) {
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  // Consumption keeps this line even without changes, because its rate per hour is shown nowhere
  // else in the row. Utilisation drops the line, percentage included, when changes are off.
  if (!showChange && reportType !== ReportType.consumption) {
    return null;
  }
  return (
    <Box sx={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center', gap: '6px' }}>
      <AppText
        text={shareText(reportType, item?.percentage, units)}
        style={{ ...textStyles.size12Regular, color: colors.textSecondary }}
      />
      {showChange ? <ChangeIndicator changePercent={item?.percentageOld} /> : null}
    </Box>
  );
}

export interface StatusValueRowProps {
  readonly reportType: ReportType;
  readonly item: ChartSummaryItem | undefined;
  /**
   * Wins over the item's own status name, and is used even when there is no item.
   */
  readonly labelOverride?: string;
  readonly showChange: boolean;
  readonly showDot: boolean;
  readonly units: FigureUnits;
}

/** One status: its label, its amount and cost, and under them its share. */
export function StatusValueRow(props: StatusValueRowProps) {
  const { reportType, item, labelOverride, showChange, showDot, units } = props;
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  const translate = useTranslate();
  // Without an override, the label is "--" both for a missing item and for an item of unknown
  // status, the latter through `statusLabel`.
  const label = labelOverride ?? (item === undefined ? '--' : statusLabel(item.status, translate));
  return (
    <Box sx={{ display: 'flex', gap: '8px', alignItems: 'flex-start' }}>
      {showDot ? (
        <Box sx={{ pt: '4px' }}>
          <StatusDot colour={item === undefined ? noItemColour : statusColour(item.status)} />
        </Box>
      ) : null}
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Line>
          <AppText
            text={label}
            style={{ ...textStyles.size14Regular, color: colors.textPrimary }}
          />
          <Figures
            texts={[
              amountText(reportType, item?.value, units),
              bracketed(costText(reportType, item?.cost, units)),
            ]}
          />
        </Line>
        <ShareLine reportType={reportType} item={item} showChange={showChange} units={units} />
      </Box>
    </Box>
  );
}

export interface WorkingGroupRowProps {
  /**
   * Must be the summary that holds the `working` item. One with only sub-statuses such as `work`
   * gives a blank group line, since the sub-statuses are not added up here.
   */
  readonly aggregatedSummary: ChartSummary;
  readonly reportType: ReportType;
  readonly showChange: boolean;
  readonly label: string;
  readonly units: FigureUnits;
  /**
   * The sub-status rows, indented under the group because they sit in the same column as its
   * label, to the right of the dot.
   */
  readonly children: ReactNode;
}

/** The working statuses together, with the working sub-statuses under them. */
export function WorkingGroupRow(props: WorkingGroupRowProps) {
  const { aggregatedSummary, reportType, showChange, label, units, children } = props;
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  // Never undefined: a summary without the status yields a blank item, so the amount reads "--".
  const working = statusEntryOf(aggregatedSummary, ReportChartValueStatus.working);
  return (
    <Box sx={{ display: 'flex', gap: '8px', alignItems: 'flex-start' }}>
      <Box sx={{ pt: '4px' }}>
        <StatusDot colour={workingColour} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <Line>
          <AppText text={label} style={{ ...textStyles.size14Medium, color: colors.textPrimary }} />
          <Figures
            texts={[
              amountText(reportType, working.value, units),
              bracketed(costText(reportType, working.cost, units)),
            ]}
          />
        </Line>
        <ShareLine reportType={reportType} item={working} showChange={showChange} units={units} />
        <Box sx={{ height: '16px' }} />
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}>{children}</Box>
      </Box>
    </Box>
  );
}

export interface TotalRowProps {
  readonly reportType: ReportType;
  readonly summary: ChartSummary;
  readonly showChange: boolean;
  readonly units: FigureUnits;
}

/** The whole selection's total, and for consumption its change against the previous period. */
export function TotalRow({ reportType, summary, showChange, units }: TotalRowProps) {
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  const translate = useTranslate();
  // The totals are read by position: the first gives the amount and cost, the second only the
  // change. With totals of 8 and 1.5, the latter with a difference of -4, the row shows 8 as its
  // amount and passes -4 to the indicator. An empty list leaves both undefined, and the amount
  // reads "--".
  const [first, second] = summary.totals;
  return (
    <Box>
      <Line>
        <AppText
          text={translate('text_total')}
          style={{ ...textStyles.size14Medium, color: colors.textPrimary }}
        />
        <Figures
          texts={[
            amountText(reportType, first?.total, units),
            bracketed(costText(reportType, first?.cost, units)),
          ]}
        />
      </Line>
      {reportType === ReportType.consumption && showChange ? (
        <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
          <ChangeIndicator changePercent={second?.totalDifference} />
        </Box>
      ) : null}
    </Box>
  );
}

/** A machine's fuel cost, as the back end gives it. */
export function FuelCostRow({
  fuelCost,
  units,
}: {
  readonly fuelCost: number;
  readonly units: FigureUnits;
}) {
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  const translate = useTranslate();
  // Whole numbers get one decimal and others keep their own digits: 12 becomes "12.0" and 12.5
  // stays "12.5". Unlike `costText`, the row still shows the number when no currency symbol is
  // known; filtering out the missing symbol avoids a trailing space.
  const plain = Number.isInteger(fuelCost) ? fuelCost.toFixed(1) : String(fuelCost);
  return (
    <Line>
      <AppText
        text={translate('text_fuel_cost')}
        style={{ ...textStyles.size14Medium, color: colors.textPrimary }}
      />
      <Figures texts={[[plain, units.currencySymbol].filter(Boolean).join(' ')]} />
    </Line>
  );
}
