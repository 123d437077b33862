/*
 * Draws one engine-load range as a card with its colour dot, label, hours and share of all hours.
 * The group picks the colour and label, while loadValue brings the figures. Highlighting works by
 * colour: the report card passes down the colour of the tapped bar segment, and the tile compares
 * it with its own.
 */
import { Box } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { useAppColors, useAppTextStyles } from '../../../../core/theme';
import { argbToCss } from '../../../../core/theme/argbToCss';
import { useTranslate } from '../../../../core/translation';
import { ShadowCard } from '../../../../shared/ui/cards';
import { PlainText } from '../../../../shared/ui/text';
import {
  opEfGroupColors,
  opEfGroupLabels,
  type EngineLoadValue,
  type OpEfGroupType,
} from '../../../../entities/report';
import { figureText } from './efficiencyFigures';

export interface LoadRangeTileProps {
  readonly group: OpEfGroupType;
  /**
   * Undefined when the chart has no entry for the group; the tile is drawn all the same, with "--"
   * for both figures. Hours and share are tested separately, so one can be missing alone, and a
   * missing share also drops the translated text after it.
   */
  readonly loadValue: EngineLoadValue | undefined;
  /** The colour of the bar segment tapped last. */
  readonly selectedColour: number | undefined;
}

/** One engine-load range: its hours and its share of all hours. */
export function LoadRangeTile({ group, loadValue, selectedColour }: LoadRangeTileProps) {
  const translate = useTranslate();
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  const colour = opEfGroupColors[group];
  // An undefined selectedColour matches no group, so no tile lights up. Since the colour is the
  // only link to the bar, two groups with the same colour would light up together. The wrapping
  // div exposes the result as data-highlighted.
  const highlighted = selectedColour === colour;
  return (
    <div data-highlighted={highlighted}>
      <ShadowCard
        padding={12}
        width="100%"
        color={highlighted ? alpha(colors.primary, 0.5) : undefined}
      >
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '4px' }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
            <Box
              sx={{
                width: '11px',
                height: '11px',
                borderRadius: '50%',
                flexShrink: 0,
                backgroundColor: argbToCss(colour),
              }}
            />
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <PlainText
                text={`${opEfGroupLabels[group]}${translate('text_percentage_load')}`}
                style={textStyles.size14Medium}
              />
            </Box>
            <PlainText
              text={
                loadValue?.engineHours === undefined ? '--' : figureText(loadValue.engineHours, 'h')
              }
              style={textStyles.size14Bold}
            />
          </Box>
          <Box sx={{ textAlign: 'end' }}>
            <PlainText
              text={
                loadValue?.percentage === undefined
                  ? '--'
                  : `${figureText(loadValue.percentage)}${translate('text_percentage_total_hours')}`
              }
              style={{ ...textStyles.size12Regular, color: colors.textSecondary }}
            />
          </Box>
        </Box>
      </ShadowCard>
    </div>
  );
}
