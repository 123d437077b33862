import { Box } from '@mui/material';
import type { DateTime } from 'luxon';
import { startTransition, useRef, useState } from 'react';
import { NewestLoad } from '../../../../core/state';
import { usePageServices } from '../../../../core/page';
import { useAppColors, useAppTextStyles } from '../../../../core/theme';
import { useCurrentLocale, useTranslate } from '../../../../core/translation';
import { WindowedRows } from '../../../../shared/ui/list/WindowedRows';
import { showAppBottomSheet } from '../../../../shared/ui/modal';
import { AppText } from '../../../../shared/ui/text';
import type {
  ChartMachineDetails,
  ConsumptionUtilizationChart,
  ReportType,
} from '../../../../entities/report';
import {
  breakdown,
  prepareDayBreakdown,
  summaryFor,
  DayFilter,
  periodDaysText,
  reportPeriodText,
  ConsumptionUtilizationDetailSheet,
  ConsumptionUtilizationReportCard,
} from '../../../../entities/report';
import { MachineListTile } from '../../../../entities/machine';

export interface ConsumptionUtilizationDetailBodyProps {
  readonly reportType: ReportType;
  readonly chart: ConsumptionUtilizationChart;
  readonly start: DateTime;
  readonly end: DateTime;
}

/**
 * A machine row's height until drawn and the gap under it, px: only rows in sight draw. The
 * height is the machine tile's own (two lines and their padding): a row measuring otherwise lays
 * every row of a whole fleet out again, each time a scroll draws a new one.
 */
const rowExtent = 68;
const rowSpacing = 8;
/**
 * The 16px at the sides lines the rows up with the header above them.
 */
const rowInsets = { top: 8, right: 16, bottom: 24, left: 16 };

/**
 * The details of the whole selection for the period or one day: the card, then every machine,
 * each opening its own breakdown.
 */
export function ConsumptionUtilizationDetailBody(props: ConsumptionUtilizationDetailBodyProps) {
  const { reportType, chart, start, end } = props;
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  const translate = useTranslate();
  const locale = useCurrentLocale();
  const { router, modals } = usePageServices();
  // Shared by the outer box, which does the scrolling, and the windowed rows, which have to follow
  // that same scroll position.
  const scroller = useRef<HTMLDivElement>(null);
  // Undefined stands for the whole period.
  const [selectedDay, setSelectedDay] = useState<DateTime | undefined>(undefined);
  // Held in state so that one instance outlives every redraw; a new one per render would know
  // nothing of the picks made before it.
  const [dayLoads] = useState(() => new NewestLoad());

  const showSheet = (sheet: ReturnType<typeof ConsumptionUtilizationDetailSheet>) => {
    void showAppBottomSheet(modals, { router }, sheet, { backgroundColour: colors.primary });
  };
  // The fleet's sheet takes two summaries of the same day, which differ only in the last flag of
  // summaryFor.
  const showFleetSheet = () => {
    showSheet(
      <ConsumptionUtilizationDetailSheet
        reportType={reportType}
        summary={summaryFor(chart, selectedDay, false)}
        aggregatedSummary={summaryFor(chart, selectedDay, true)}
        selectedDay={selectedDay}
      />,
    );
  };
  const showMachineSheet = (details: ChartMachineDetails) => {
    // One machine has a single breakdown, so it fills both summary props of the sheet.
    const summary = breakdown(chart, selectedDay, details.machine);
    showSheet(
      <ConsumptionUtilizationDetailSheet
        reportType={reportType}
        summary={summary}
        aggregatedSummary={summary}
        selectedDay={selectedDay}
        machine={details.machine}
        fuelCost={details.fuelCostValue}
      />,
    );
  };

  // Row keys join the machine's id with its index, so a machine listed twice still gets two
  // distinct keys.
  return (
    <Box
      ref={scroller}
      sx={{ position: 'relative', height: '100%', overflowY: 'auto', boxSizing: 'border-box' }}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px', padding: '16px 16px 0' }}>
        <AppText
          text={reportPeriodText(start, end, translate)}
          style={{ ...textStyles.size14Medium, color: colors.textSecondary }}
        />
        <DayFilter
          start={start}
          end={end}
          selectedDay={selectedDay}
          onChanged={(day) => {
            // The day's breakdown is worked out in short runs first, then the page redraws for it
            // in a transition, so that the picker closes without a stall; the last day picked wins.
            const isNewest = dayLoads.begin();
            const show = () => {
              // Asked only when the preparation is done. If the 3rd is picked and then the 5th, a
              // late result for the 3rd finds itself outdated and changes nothing.
              if (isNewest()) {
                startTransition(() => {
                  setSelectedDay(day);
                });
              }
            };
            // Going back to the whole period needs no preparation, but it has called begin as
            // well, so a day still being prepared cannot replace it afterwards.
            if (day === undefined) {
              show();
            } else {
              void prepareDayBreakdown(chart, day).then(show);
            }
          }}
        />
        <ConsumptionUtilizationReportCard
          reportType={reportType}
          chart={chart}
          selectedDay={selectedDay}
          onMoreDetails={showFleetSheet}
        />
        <AppText
          text={translate('text_total_per_machine', {
            args: [periodDaysText(start, end, selectedDay, 'dd MMMM yyyy', translate, locale)],
          })}
          style={{ ...textStyles.size16Medium, color: colors.textPrimary }}
        />
      </Box>
      <WindowedRows
        itemCount={chart.machines.length}
        itemKey={(index) => `${String(chart.machines[index]?.machine.id)}-${String(index)}`}
        itemBuilder={(index) => {
          // The lookup may give undefined by type, in which case the row draws nothing.
          const details = chart.machines[index];
          return details === undefined ? null : (
            <MachineListTile
              item={{ machine: details.machine, isSelected: false, isFocused: false }}
              onTap={() => {
                showMachineSheet(details);
              }}
            />
          );
        }}
        itemExtent={rowExtent}
        spacing={rowSpacing}
        padding={rowInsets}
        scrollPadding={null}
        scrollRef={scroller}
        inOuterScroll
      />
    </Box>
  );
}
