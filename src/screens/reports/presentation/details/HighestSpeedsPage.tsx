/*
 * Lists ground speed peaks as cards under a heading, each with its machine, the time of the peak,
 * the speed and the engine load. The page looks up the speed unit's label once and hands it to
 * every card. Peaks keep the order in which they are given.
 */
import { Box } from '@mui/material';
import { useHolderLookup } from '../../../../core/state';
import { useTranslate } from '../../../../core/translation';
import { ShadowCard } from '../../../../shared/ui/cards';
import { formatDate } from '../../../../shared/ui/dates';
import { AppDivider } from '../../../../shared/ui/dividers';
import { formatDecimalTrimmed, speedUnitLabel } from '../../../../shared/ui/units';
import type { GroundSpeedPeak } from '../../../../entities/report';
import { MachineCardTitle } from './MachineCardTitle';
import { PeakListBody } from './PeakListBody';
import { ReportDetailPageFrame } from './ReportDetailPageFrame';
import { ReportLabelValueRow } from './ReportLabelValueRow';

export interface HighestSpeedsPageProps {
  /** Shown as delivered, already in the user's units. */
  readonly peaks: readonly GroundSpeedPeak[];
  /** The chosen day or the report period. */
  readonly heading: string;
}

function HighestSpeedCard({
  peak,
  unit,
}: {
  readonly peak: GroundSpeedPeak;
  /**
   * Only a label put after the number; the card converts nothing, so it must match the units the
   * peaks were delivered in.
   */
  readonly unit: string;
}) {
  // Speed and date are printed directly, but the engine load may be missing. Its percent sign
  // stands outside that check, so a missing load reads "-- %".
  const translate = useTranslate();
  return (
    <ShadowCard padding={16}>
      <Box sx={{ display: 'flex', flexDirection: 'column' }}>
        <MachineCardTitle machine={peak.machine} />
        <ReportLabelValueRow
          label={translate('text_date')}
          value={formatDate(peak.date, { withTime: true })}
        />
        <AppDivider margin={{ top: 4, bottom: 4 }} />
        <ReportLabelValueRow
          label={translate('text_highest_speed_value')}
          value={`${formatDecimalTrimmed(peak.speed)} ${unit}`}
        />
        <ReportLabelValueRow
          label={translate('text_average_load')}
          value={`${peak.engineLoad === undefined ? '--' : formatDecimalTrimmed(peak.engineLoad)} %`}
        />
      </Box>
    </ShadowCard>
  );
}

/** The machines' highest ground speeds of a report, one card each. */
export function HighestSpeedsPage({ peaks, heading }: HighestSpeedsPageProps) {
  const unit = speedUnitLabel(useHolderLookup());
  // Cards are keyed by position, so several peaks of the same machine would not clash.
  return (
    <ReportDetailPageFrame
      titleKey="text_highest_speeds_title"
      body={
        <PeakListBody
          heading={heading}
          cards={peaks.map((peak, index) => (
            <HighestSpeedCard key={index} peak={peak} unit={unit} />
          ))}
        />
      }
    />
  );
}
