/*
 * Explains the map's markers in two sections, one for machines and one for jobsites. Each section
 * is driven by a table that pairs a status with the translation key of its label, and the rows
 * follow the table's order. The markers are drawn by the entities' own marker views, so the legend
 * holds no drawing of its own that would have to be kept in step.
 */
import { Box } from '@mui/material';
import { Fragment, type ReactNode } from 'react';
import { useAppColors, useAppTextStyles } from '../../../../core/theme';
import { useTranslate } from '../../../../core/translation';
import { AppDivider } from '../../../../shared/ui/dividers';
import { SheetSectionTitle } from '../../../../shared/ui/sheets';
import { AppText } from '../../../../shared/ui/text';
import { Machine, MachineStatus, MachineMarkerView } from '../../../../entities/machine';
import { JobsiteStatus, JobsiteMarkerView } from '../../../../entities/jobsite';

/** The machine statuses the legend explains, with their labels; unknown has no row. */
export const machineLegendRows = [
  [MachineStatus.working, 'text_machine_in_working_status'],
  [MachineStatus.idle, 'text_machine_in_idle_status'],
  [MachineStatus.off, 'text_machine_in_off_status'],
] as const;

/** The jobsite statuses the legend explains; unknown has no row. */
export const jobsiteLegendRows = [
  [JobsiteStatus.active, 'text_active_jobsite'],
  [JobsiteStatus.future, 'text_planned_jobsite'],
  [JobsiteStatus.expired, 'text_expired_jobsite'],
] as const;

/** How to read the map: the markers of each machine and jobsite status, as the map draws them. */
export function MapLegendSheet() {
  // Both tables use the status as the row's key, so a status may stand only once in each. The
  // dividers differ on purpose of layout: machines have one after each row, so 3 rows give 3 and
  // the last one closes the section, while jobsites have one before each row but the first, so 3
  // rows give 2. The machine marker needs a whole machine, hence the empty one that carries just
  // the status.
  const translate = useTranslate();
  return (
    <Box data-testid="map-legend" sx={{ paddingBottom: '16px' }}>
      <SheetSectionTitle title={translate('text_how_to_read_this_map')} />
      <LegendSection title={translate('text_fleets_machines')}>
        {machineLegendRows.map(([status, label]) => (
          <Fragment key={status}>
            <LegendRow label={translate(label)}>
              <MachineMarkerView machine={Machine.empty(status)} defaultMarker />
            </LegendRow>
            <AppDivider />
          </Fragment>
        ))}
      </LegendSection>
      <LegendSection title={translate('text_fleets_jobsites')}>
        {jobsiteLegendRows.map(([status, label], index) => (
          <Fragment key={status}>
            {index > 0 && <AppDivider />}
            <LegendRow label={translate(label)}>
              <JobsiteMarkerView status={status} />
            </LegendRow>
          </Fragment>
        ))}
      </LegendSection>
    </Box>
  );
}

/**
 * Stacks a title and its content in one column. The fragments around the rows add no element, so
 * rows and dividers are direct children of this column and stretch to its width inside the side
 * padding of 24.
 */
function LegendSection({
  title,
  children,
}: {
  readonly title: string;
  readonly children: ReactNode;
}) {
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', padding: '0 24px 8px' }}>
      <AppText text={title} style={{ ...textStyles.size16Medium, color: colors.textPrimary }} />
      {children}
    </Box>
  );
}

/**
 * Pairs a marker, passed as the child, with its label. The height of 56 is a minimum, so taller
 * content can still stretch the row.
 */
function LegendRow({ label, children }: { readonly label: string; readonly children: ReactNode }) {
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  // The scale changes only what is painted, not the layout: a marker 40 wide is drawn 30 wide but
  // still takes up 40, so the visible space before the label is larger than the gap of 12. The
  // marker may not shrink, and the label takes the width that is left.
  return (
    <Box
      data-legend-row=""
      sx={{ display: 'flex', alignItems: 'center', gap: '12px', minHeight: 56 }}
    >
      <Box sx={{ transform: 'scale(0.75)', flexShrink: 0 }}>{children}</Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <AppText text={label} style={{ ...textStyles.size14Regular, color: colors.textPrimary }} />
      </Box>
    </Box>
  );
}
