/*
 * Draws a jobsite's summary as a column: an optional name, the type, the subtitle with machines
 * and sectors, then a wrapping row of chips. The period chip's text comes from a separate function
 * that needs only a translator and a jobsite, so it can be used without the component.
 */
import { Box } from '@mui/material';
import { useAppColors, useAppTextStyles } from '../../../../core/theme';
import { useTranslate, type Translate } from '../../../../core/translation';
import { StatusChip } from '../../../../shared/ui/chips';
import { formatDate } from '../../../../shared/ui/dates';
import { AppText } from '../../../../shared/ui/text';
import type { Jobsite } from '../../domain/Jobsite';
import { JobsiteType } from '../../domain/JobsiteEnums';
import { JobsiteStatusChip } from './JobsiteStatusChip';
import { jobsiteStatusColor } from './jobsiteStatusColor';
import { jobsiteSubtitle } from './jobsiteSubtitle';
import { DialogTitle } from '../../../../shared/ui/dialogName';

/** "Active from 01/03/2026", or with its end when it has one. */
export function jobsitePeriodText(translate: Translate, jobsite: Jobsite): string {
  const start = formatDate(jobsite.startDate);
  const { endDate } = jobsite;
  // The end date decides the text key as well as the arguments: without one a single date is
  // passed, with one the start comes first and the end second.
  return endDate === undefined
    ? translate('text_active_from', { args: [start] })
    : translate('text_active_from_to', { args: [start, formatDate(endDate)] });
}

export interface JobsiteSummaryTileProps {
  readonly jobsite: Jobsite;
  /** The period chip's fill. */
  readonly chipBackground?: string;
  /**
   * The name is wrapped in the dialog title, so leaving it out leaves out that title as well.
   */
  readonly showName: boolean;
  /**
   * Governs the status chip only. The period chip's text takes the status colour either way.
   */
  readonly showStatus: boolean;
}

/** A jobsite at a glance: its type, machines and sectors, and its active period. */
export function JobsiteSummaryTile({
  jobsite,
  chipBackground,
  showName,
  showStatus,
}: JobsiteSummaryTileProps) {
  const translate = useTranslate();
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  // Shared by the type line and the subtitle so that they look alike.
  const secondary = { ...textStyles.size14Regular, color: colors.textSecondary };
  return (
    <Box data-testid="jobsite-summary" sx={{ display: 'flex', flexDirection: 'column' }}>
      {showName ? (
        <DialogTitle>
          <AppText text={jobsite.name} style={textStyles.size20Medium} />
        </DialogTitle>
      ) : null}
      <AppText
        text={translate(
          jobsite.type === JobsiteType.advanced ? 'text_advanced_jobsite' : 'text_standard_jobsite',
        )}
        style={secondary}
      />
      <AppText text={jobsiteSubtitle(translate, jobsite)} style={secondary} />
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px', marginTop: '8px' }}>
        <StatusChip
          text={jobsitePeriodText(translate, jobsite)}
          color={chipBackground}
          textStyle={{
            ...textStyles.size12Medium,
            color: jobsiteStatusColor(colors, jobsite.status),
          }}
        />
        {showStatus ? <JobsiteStatusChip status={jobsite.status} /> : null}
      </Box>
    </Box>
  );
}
