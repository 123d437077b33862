import { Box } from '@mui/material';
import { useAppColors, useAppTextStyles } from '../../../core/theme';
import { AppText } from '../text';
import { useReportedWidth } from './useReportedWidth';

export interface RangeValueLabelProps {
  /** The label text followed by its suffix. */
  readonly text: string;
  /** px from the slider's start; the label stays out of sight until there is one. */
  readonly position: number | undefined;
  readonly onWidth: (width: number) => void;
}

/** The label of the marked division, placed by the slider once both widths are known. */
export function RangeValueLabel({ text, position, onWidth }: RangeValueLabelProps) {
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  const ref = useReportedWidth<HTMLDivElement>(onWidth);
  return (
    <Box
      ref={ref}
      data-testid="slider-label"
      sx={{
        position: 'absolute',
        top: 18,
        left: position ?? 0,
        visibility: position === undefined ? 'hidden' : 'visible',
        whiteSpace: 'nowrap',
      }}
    >
      <AppText
        text={text}
        textAlign="center"
        style={{ ...textStyles.size14Regular, color: colors.textDark }}
      />
    </Box>
  );
}
