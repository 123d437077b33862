/*
 * Shows the report's details in one scrolling page: period, day filter, anomalies link, report
 * card and a row per machine. The selected day is the only state; shownChart turns it into the
 * chart from which the link, the machine rows and the sheet take their data. The report card
 * instead gets the full chart with the day and does the same lookup itself. Tapping a machine
 * opens a bottom sheet with its total.
 */
import { Box, ButtonBase } from '@mui/material';
import type { DateTime } from 'luxon';
import { useRef, useState } from 'react';
import { usePageServices } from '../../../../core/page';
import { useAppColors, useAppTextStyles } from '../../../../core/theme';
import { useCurrentLocale, useTranslate } from '../../../../core/translation';
import { AppDivider } from '../../../../shared/ui/dividers';
import { AppIcon } from '../../../../shared/ui/icons';
import { WindowedRows } from '../../../../shared/ui/list/WindowedRows';
import { showAppBottomSheet } from '../../../../shared/ui/modal';
import { PlainText } from '../../../../shared/ui/text';
import {
  OpEfGroupType,
  type OperationalEfficiencyChart,
  DayFilter,
  periodDaysText,
  reportPeriodText,
} from '../../../../entities/report';
import { shownChart } from './efficiencyFigures';
import { MachineLoadDetail } from './MachineLoadDetail';
import { OperationalEfficiencyReportCard } from './OperationalEfficiencyReportCard';
import { DialogTitle } from '../../../../shared/ui/dialogName';
import type { Machine } from '../../../../entities/machine';
import { MachineListTile } from '../../../../entities/machine';

export interface OperationalEfficiencyDetailBodyProps {
  /**
   * The whole period's chart including its days; a single day's chart is looked up in it and not
   * loaded separately.
   */
  readonly chart: OperationalEfficiencyChart;
  readonly start: DateTime;
  readonly end: DateTime;
  /** Opens the anomalies of the shown chart, or says there are none. */
  readonly onShowAnomalies: (shown: OperationalEfficiencyChart, title: string) => void;
}

/** The anomalies link's glyph in the app's icon font. */
const anomaliesGlyph = 0xe941;
/**
 * The list is given one fixed extent for all its rows, so a machine tile has to fit into it. With
 * the spacing of 8, rows start 80 apart.
 */
const rowExtent = 72;
const rowSpacing = 8;
const rowInsets = { top: 8, right: 16, bottom: 24, left: 16 };

/** The operational-efficiency details for the period or one day, then every machine. */
export function OperationalEfficiencyDetailBody(props: OperationalEfficiencyDetailBodyProps) {
  const { chart, start, end, onShowAnomalies } = props;
  const translate = useTranslate();
  const locale = useCurrentLocale();
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  const { router, modals } = usePageServices();
  // Set on the outer box and also passed to WindowedRows, which has no scroller of its own here:
  // the rows move with the content above them. Both places need the same element.
  const scroller = useRef<HTMLDivElement>(null);
  // Undefined stands for the whole period; DayFilter writes it.
  const [selectedDay, setSelectedDay] = useState<DateTime | undefined>(undefined);
  // Undefined when the chosen day has no chart. The anomalies link then disappears and the machine
  // list is empty, while the day filter stays so that another day can be chosen.
  const shown = shownChart(chart, selectedDay);
  // The keys keep the map's insertion order, which becomes the order of the rows.
  const machines = shown === undefined ? [] : [...shown.machines.keys()];
  // Used twice: as the heading over the machine rows and as the title handed to onShowAnomalies,
  // so both name the same days.
  const title = translate('text_total_per_machine', {
    args: [periodDaysText(start, end, selectedDay, 'dd MMMM yyyy', translate, locale)],
  });
  // Reads the chart of the render in which the row was tapped, so the sheet has the figures of the
  // day on screen. The map is keyed by the Machine object itself: the rows pass on those very
  // keys, whereas an equal copy would find nothing and the sheet would read "--".
  const showMachine = (machine: Machine) => {
    void showAppBottomSheet(
      modals,
      { router },
      <Box
        data-testid="machine-load-sheet"
        sx={{ display: 'flex', flexDirection: 'column', padding: '16px' }}
      >
        <DialogTitle>
          <PlainText
            text={translate('text_operational_efficiency_detail')}
            style={{ ...textStyles.size16Bold, color: colors.textOnPrimary }}
          />
        </DialogTitle>
        <AppDivider margin={{ top: 12, bottom: 12 }} />
        <MachineLoadDetail
          machine={machine}
          loadValue={shown?.machines.get(machine)?.get(OpEfGroupType.total)}
        />
      </Box>,
      { backgroundColour: colors.primary },
    );
  };
  return (
    <Box
      ref={scroller}
      sx={{ position: 'relative', height: '100%', overflowY: 'auto', boxSizing: 'border-box' }}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px', padding: '16px 16px 0' }}>
        <PlainText
          text={reportPeriodText(start, end, translate)}
          style={{ ...textStyles.size14Medium, color: colors.textSecondary }}
        />
        <DayFilter start={start} end={end} selectedDay={selectedDay} onChanged={setSelectedDay} />
        {shown === undefined ? null : (
          <ButtonBase
            onClick={() => {
              // Passes the chart being shown, so with a day selected the anomalies are that day's
              // and not the period's.
              onShowAnomalies(shown, title);
            }}
            sx={{ justifyContent: 'flex-start', gap: '8px', padding: '4px 0' }}
          >
            <AppIcon codePoint={anomaliesGlyph} size={24} />
            <PlainText
              text={translate('text_anomalies_detection')}
              style={textStyles.size14Medium}
            />
          </ButtonBase>
        )}
        <OperationalEfficiencyReportCard chart={chart} selectedDay={selectedDay} />
        <PlainText text={title} style={{ ...textStyles.size16Medium, color: colors.textPrimary }} />
      </Box>
      <WindowedRows
        itemCount={machines.length}
        itemKey={(index) => `${String(machines[index]?.id)}-${String(index)}`}
        itemBuilder={(index) => {
          // An index past the end gives undefined, for which the row stays empty; the key above
          // allows for the same case.
          const machine = machines[index];
          return machine === undefined ? null : (
            <MachineListTile
              item={{ machine, isSelected: false, isFocused: false }}
              onTap={() => {
                showMachine(machine);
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
