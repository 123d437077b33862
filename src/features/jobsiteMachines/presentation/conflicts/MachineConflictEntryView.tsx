/*
 * Shows one machine conflict as a list item: the machine's name and translated kind, then its
 * jobsites in the order given, each with its period line. It keeps no state and filters nothing,
 * so the caller decides which jobsites count as conflicting.
 */
import { Box } from '@mui/material';
import { useAppColors, useAppTextStyles } from '../../../../core/theme';
import { useTranslate } from '../../../../core/translation';
import { PlainText } from '../../../../shared/ui/text';
import type { MachineConflict } from '../../../../entities/jobsite';
import { JobsitePeriodLine } from './JobsitePeriodLine';
import type { Machine } from '../../../../entities/machine';

/** A conflicting machine and, under it, each other jobsite that holds it with its period. */
export function MachineConflictEntryView({
  conflict,
}: {
  readonly conflict: MachineConflict<Machine>;
}) {
  const translate = useTranslate();
  const textStyles = useAppTextStyles();
  const colors = useAppColors();
  const { machine, jobsites } = conflict;
  // The role is set by hand because a Box renders a plain div by default. Jobsite ids serve as
  // keys, so they must differ within one conflict.
  return (
    <Box role="listitem" sx={{ display: 'flex', flexDirection: 'column', gap: '4px' }}>
      <PlainText text={machine.name} style={textStyles.size16Medium} />
      <PlainText
        text={translate(machine.displayName)}
        style={{ ...textStyles.size12Regular, color: colors.textSecondary }}
      />
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '4px', paddingTop: '4px' }}>
        {jobsites.map((jobsite) => (
          <Box key={jobsite.id} sx={{ display: 'flex', flexDirection: 'column' }}>
            <PlainText text={jobsite.name} style={textStyles.size14Regular} />
            <JobsitePeriodLine jobsite={jobsite} />
          </Box>
        ))}
      </Box>
    </Box>
  );
}
