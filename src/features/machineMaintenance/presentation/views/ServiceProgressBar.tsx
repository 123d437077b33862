/*
 * Draws one limit of a service as a filled track with its percentage or the overdue text on top.
 * The fraction sets the fill, its colour and the text, while the track's measured width decides
 * where the text ends and whether it fits. Both text calculations live in
 * serviceProgressBarLayout, apart from the drawing.
 */
import { Box } from '@mui/material';
import { useRef } from 'react';
import { useAppTextStyles } from '../../../../core/theme';
import { useTranslate } from '../../../../core/translation';
import { useElementMeasure } from '../../../../shared/ui/layout';
import { AppText } from '../../../../shared/ui/text';
import {
  MaintenanceAgreementType,
  MaintenanceAlertType,
  dueStateColor,
} from '../../../../entities/maintenance';
import { serviceBarText, serviceBarTextEnd } from './serviceProgressBarLayout';

/**
 * Indexed by position, so the order must stay hours, then days.
 */
const barLabelKeys = ['text_engine_hours', 'text_days'] as const;

const widthOf = (element: HTMLElement) => element.getBoundingClientRect().width;

export interface ServiceProgressBarProps {
  /** The fraction reached, 0 to 1; none when the service does not say. */
  readonly value: number | undefined;
  /** 0 for engine hours, 1 for days, when a service counts both. */
  readonly position: number;
  /**
   * Only engineHoursAndTime brings a label above the bar; a service with one limit shows none.
   */
  readonly agreementType: MaintenanceAgreementType;
}

/** How far a machine has come towards one of a service's limits. */
export function ServiceProgressBar({ value, position, agreementType }: ServiceProgressBarProps) {
  const textStyles = useAppTextStyles();
  const translate = useTranslate();
  const bar = useRef<HTMLDivElement>(null);
  // Starts at 0, for which no text position exists, so the text appears only once the track has
  // been measured.
  const width = useElementMeasure(bar, widthOf, 0);
  // For drawing, a missing value equals 0. The accessible value is rounded while the text rounds
  // down: 0.999 is announced as 100 but reads 99%.
  const fill = value ?? 0;
  const text = serviceBarText(translate, value);
  // The text's right edge, as translateX(-100%) shifts it left by its own width. On a track of 100
  // px with 0.35 reached it ends at 30 px, inside the fill.
  const textEnd = serviceBarTextEnd(width, value);
  const label = barLabelKeys[position];
  return (
    <Box sx={{ flex: 1, minWidth: 0 }} data-testid="service-progress-bar">
      {agreementType === MaintenanceAgreementType.engineHoursAndTime && label !== undefined ? (
        <AppText text={translate(label)} style={textStyles.size12Regular} />
      ) : null}
      <Box
        ref={bar}
        role="progressbar"
        aria-valuenow={Math.round(fill * 100)}
        aria-valuemin={0}
        aria-valuemax={100}
        sx={{
          position: 'relative',
          height: '15px',
          borderRadius: '5px',
          bgcolor: 'rgba(81, 83, 83, 0.2)',
          overflow: 'hidden',
        }}
      >
        <Box
          sx={{
            height: '100%',
            width: `${String(fill * 100)}%`,
            borderRadius: '5px',
            bgcolor: fill >= 1 ? dueStateColor(MaintenanceAlertType.overdue) : '#DE9521',
          }}
        />
        {text === '' || textEnd === undefined ? null : (
          <Box
            sx={{
              position: 'absolute',
              top: 0,
              bottom: 0,
              left: `${String(textEnd)}px`,
              transform: 'translateX(-100%)',
              display: 'flex',
              alignItems: 'center',
              whiteSpace: 'nowrap',
            }}
          >
            <AppText text={text} style={{ ...textStyles.size12Medium, color: '#FFFFFF' }} />
          </Box>
        )}
      </Box>
    </Box>
  );
}
