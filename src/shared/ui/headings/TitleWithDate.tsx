/*
 * Draws one row in either of two layouts, chosen by whether text is given. Without it, the title's
 * box takes the free width and so pushes the date to the end; with it, the text fills the row on
 * up to two lines.
 */
import { Box } from '@mui/material';
import type { DateTime } from 'luxon';
import { useAppColors, useAppTextStyles } from '../../../core/theme';
import { formatDate } from '../dates/formatDate';
import { AppText } from '../text';

export interface TitleWithDateProps {
  /**
   * When left out, its box is still drawn, so a date alone keeps its place at the end.
   */
  readonly title?: string;
  /**
   * Undefined and null both leave the date out.
   */
  readonly date?: DateTime | null;
  /** Shown alone, in place of both. */
  readonly text?: string;
}

/** A heading row: a title and, at its end, a date. */
export function TitleWithDate({ title, date, text }: TitleWithDateProps) {
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  const style = { ...textStyles.size14Medium, color: colors.textPrimary };
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', padding: '0 16px' }}>
      {text === undefined ? (
        <>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            {title === undefined ? null : <AppText text={`${title} `} singleLine style={style} />}
          </Box>
          {date === undefined || date === null ? null : (
            <AppText
              text={formatDate(date)}
              singleLine
              style={{ ...textStyles.size12Regular, color: colors.textSecondary }}
            />
          )}
        </>
      ) : (
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <AppText text={text} maxLines={2} style={style} />
        </Box>
      )}
    </Box>
  );
}
