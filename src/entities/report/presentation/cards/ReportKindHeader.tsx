import { Box } from '@mui/material';
import { useState } from 'react';
import { AnalyticsService } from '../../../../core/analytics';
import { serviceLocator } from '../../../../core/di/ServiceLocator';
import { useAppColors, useAppTextStyles } from '../../../../core/theme';
import { useTranslate } from '../../../../core/translation';
import { DropdownPicker } from '../../../../shared/ui/choice';
import { AppText } from '../../../../shared/ui/text';
import type { ReportWidget } from '../../domain/ReportWidget';
import { reportsSection } from '../reportsAnalytics';
import { reportKindLabel } from './reportKindLabel';
import { CardInfoButton } from './CardInfoButton';

export interface ReportKindHeaderProps {
  /** The kinds the picker offers, in this order. */
  readonly settings: readonly ReportWidget[];
  /** The card's own kind in `settings`; below 0 (not offered) shows the first. */
  readonly selectedIndex: number;
  /** Shown emphasised: the kinds already placed in a slot. */
  readonly highlightedIndexes?: ReadonlySet<number>;
  /** Dimmed and not to be chosen: the kinds not available. */
  readonly disabledIndexes?: ReadonlySet<number>;
  /** Shown instead of the picker when there is no change callback. */
  readonly title?: string;
  readonly onInfo?: () => void;
  readonly onKindChanged?: (entry: ReportWidget) => void;
}

/**
 * The head of a report card: the information icon and the picker of the card's report kind.
 * The picker follows a new `selectedIndex` only when it differs from the last one given, so a
 * choice made in it survives rebuilds that pass the old position again.
 */
export function ReportKindHeader(props: ReportKindHeaderProps) {
  const { settings, highlightedIndexes, disabledIndexes, title, onInfo, onKindChanged } = props;
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  const translate = useTranslate();
  const [pickerShown] = useState(onKindChanged !== undefined);
  const [analytics] = useState(() => serviceLocator.get(AnalyticsService));
  const [given, setGiven] = useState(props.selectedIndex);
  // A new position remounts the picker there; the picker otherwise keeps the user's choice.
  const [placement, setPlacement] = useState(0);
  if (props.selectedIndex !== given) {
    setGiven(props.selectedIndex);
    setPlacement(placement + 1);
  }
  const labels = [
    ...new Set(settings.map((entry) => reportKindLabel(entry.reportType, translate))),
  ];
  return (
    // The information button's tap area reaches 10 px past its glyph: the picker starts after it.
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', minHeight: '32px' }}>
      {onInfo === undefined ? null : <CardInfoButton onTap={onInfo} />}
      {pickerShown ? (
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <DropdownPicker
            key={placement}
            labels={labels}
            testId="reportTypeDropdownPicker"
            selectedIndex={Math.max(given, 0)}
            emphasisedIndices={highlightedIndexes}
            disabledIndices={disabledIndexes}
            showTitleDivider
            reportOnClose
            onChanged={(_text, index) => {
              analytics.trackEvent('metrics_list', reportsSection);
              const entry = settings[index];
              if (entry !== undefined) {
                onKindChanged?.(entry);
              }
            }}
          />
        </Box>
      ) : title === undefined ? null : (
        <AppText text={title} style={{ ...textStyles.size16Medium, color: colors.textPrimary }} />
      )}
    </Box>
  );
}
