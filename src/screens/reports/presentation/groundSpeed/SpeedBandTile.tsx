import { useHolderLookup } from '../../../../core/state';
import { useTranslate } from '../../../../core/translation';
import { speedUnitLabel } from '../../../../shared/ui/units';
import {
  groundSpeedThresholdColors,
  type GroundSpeedThresholds,
  type GroundSpeedThresholdType,
  RangeRow,
} from '../../../../entities/report';
import { speedBandLabel, speedRangeText } from './groundSpeedTexts';

export interface SpeedBandTileProps {
  /** The band's days over all days, as "3/7". */
  readonly countText: string;
  readonly band: GroundSpeedThresholdType;
  /** Without a speed limit nothing is banded: the tile shows "--" and takes no tap. */
  readonly thresholds: GroundSpeedThresholds | undefined;
  readonly isSingleDay: boolean;
  /** The colour of the bar tapped last in the card's chart. */
  readonly selectedColour?: number;
  readonly onTap: (band: GroundSpeedThresholdType) => void;
}

/** One speed band of the ground-speed card. */
export function SpeedBandTile(props: SpeedBandTileProps) {
  const { countText, band, thresholds, isSingleDay, selectedColour, onTap } = props;
  const translate = useTranslate();
  const unit = speedUnitLabel(useHolderLookup());
  const colour = groundSpeedThresholdColors[band];
  return (
    <RangeRow
      rangeText={
        thresholds?.suggestedSpeed === undefined
          ? '--'
          : speedRangeText(band, unit, thresholds.suggestedSpeed, thresholds.speedLimit)
      }
      countText={translate(isSingleDay ? 'text_speed_hours' : 'text_speed_days', {
        args: [thresholds === undefined ? '--' : countText],
      })}
      caption={translate('text_speed_range')}
      label={speedBandLabel(band, translate)}
      colour={colour}
      highlighted={selectedColour === colour}
      onTap={
        thresholds === undefined
          ? undefined
          : () => {
              onTap(band);
            }
      }
    />
  );
}
