/*
 * Lays out a short status text in a pill of fixed height, after a dot if a dot colour is given.
 * The pill grows with its text up to its parent's width; beyond that the text's box shrinks while
 * the dot keeps its size.
 */
import { Box } from '@mui/material';
import { useAppColors, useAppTextStyles, type AppTextStyle } from '../../../core/theme';
import { AppText } from '../text';

export interface StatusChipProps {
  /**
   * Kept on a single line, since the pill's 24 px height does not grow.
   */
  readonly text: string;
  /** A dot before the text, in this colour. */
  readonly dotColor?: string;
  /** px */
  readonly dotSize?: number;
  /**
   * Replaces the default style as a whole, including its secondary text colour, so a caller who
   * wants that colour must include it.
   */
  readonly textStyle?: AppTextStyle;
  /** The chip's fill. */
  readonly color?: string;
}

/** A pill only as wide as its text, with an optional coloured dot before it. */
export function StatusChip({ text, dotColor, dotSize = 8, textStyle, color }: StatusChipProps) {
  // The theme supplies only the fallbacks for the fill and the text style; the dot has none and is
  // left out without `dotColor`.
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  return (
    <Box
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: '8px',
        boxSizing: 'border-box',
        maxWidth: '100%',
        height: '24px',
        padding: '0 8px',
        borderRadius: '100px',
        backgroundColor: color ?? colors.backgroundGrey,
      }}
    >
      {dotColor === undefined ? null : (
        <Box
          data-testid="status-dot"
          sx={{
            flexShrink: 0,
            width: `${dotSize}px`,
            height: `${dotSize}px`,
            borderRadius: '50%',
            backgroundColor: dotColor,
          }}
        />
      )}
      <Box sx={{ minWidth: 0 }}>
        <AppText
          text={text}
          singleLine
          compensateLineHeight
          style={textStyle ?? { ...textStyles.size12Regular, color: colors.textSecondary }}
        />
      </Box>
    </Box>
  );
}
