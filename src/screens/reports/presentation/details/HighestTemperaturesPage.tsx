/*
 * Lists temperature peaks as cards under a heading, each with its machine, the time, the
 * temperature, the rpm and the engine load. The unit's label is looked up once for the page and
 * passed to every card. Any of the four readings may be missing, and each is then replaced by
 * dashes without affecting the others.
 */
import { Box } from '@mui/material';
import { useHolderLookup } from '../../../../core/state';
import { useTranslate } from '../../../../core/translation';
import { ShadowCard } from '../../../../shared/ui/cards';
import { formatDate } from '../../../../shared/ui/dates';
import { AppDivider } from '../../../../shared/ui/dividers';
import {
  formatDecimalTrimmed,
  temperatureUnit,
  temperatureUnitLabel,
} from '../../../../shared/ui/units';
import type { TemperatureMachinePeak } from '../../../../entities/report';
import { MachineCardTitle } from './MachineCardTitle';
import { PeakListBody } from './PeakListBody';
import { ReportDetailPageFrame } from './ReportDetailPageFrame';
import { ReportLabelValueRow } from './ReportLabelValueRow';

export interface HighestTemperaturesPageProps {
  /** Shown as delivered, already in the user's units. */
  readonly peaks: readonly TemperatureMachinePeak[];
  readonly heading: string;
}

/**
 * The unit is added in the callback, so it vanishes along with a missing value: a load formatted
 * as 80 gives "80 %", an undefined one just "--". A reading of 0 is still shown as a number.
 */
const orDashes = (value: number | undefined, text: (value: string) => string) =>
  value === undefined ? '--' : text(formatDecimalTrimmed(value));

function HighestTemperatureCard({
  peak,
  unit,
}: {
  readonly peak: TemperatureMachinePeak;
  /**
   * Appended as text without any conversion, so it has to fit the units of the delivered peaks.
   */
  readonly unit: string;
}) {
  const translate = useTranslate();
  // The readings sit in the peak's value, the machine beside it. The date needs its own check
  // below, as orDashes takes numbers only.
  const { date, maxTemperature, rpm, engineLoad } = peak.value;
  return (
    <ShadowCard padding={16}>
      <Box sx={{ display: 'flex', flexDirection: 'column' }}>
        <MachineCardTitle machine={peak.machine} />
        <ReportLabelValueRow
          label={translate('text_date')}
          value={date === undefined ? '--' : formatDate(date, { withTime: true })}
        />
        <AppDivider margin={{ top: 4, bottom: 4 }} />
        <ReportLabelValueRow
          label={translate('text_average_temperature')}
          value={orDashes(maxTemperature, (value) => `${value} ${unit}`)}
        />
        <ReportLabelValueRow
          label={translate('text_average_rpm')}
          value={orDashes(rpm, (value) => value)}
        />
        <ReportLabelValueRow
          label={translate('text_average_load')}
          value={orDashes(engineLoad, (value) => `${value} %`)}
        />
      </Box>
    </ShadowCard>
  );
}

/** The machines' highest temperatures of a report, one card each. */
export function HighestTemperaturesPage({ peaks, heading }: HighestTemperaturesPageProps) {
  // Two steps: the unit in force is read through the holders, then turned into its label.
  const unit = temperatureUnitLabel(temperatureUnit(useHolderLookup()));
  // Cards follow the order of the peaks and are keyed by position, not by machine.
  return (
    <ReportDetailPageFrame
      titleKey="text_highest_temperatures"
      body={
        <PeakListBody
          heading={heading}
          cards={peaks.map((peak, index) => (
            <HighestTemperatureCard key={index} peak={peak} unit={unit} />
          ))}
        />
      }
    />
  );
}
