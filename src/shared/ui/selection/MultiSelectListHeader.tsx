import { Box } from '@mui/material';
import { useAppColors, useAppTextStyles } from '../../../core/theme';
import { useTranslate } from '../../../core/translation';
import { IconLabel } from '../labels';
import { AppText } from '../text';

export interface MultiSelectListHeaderProps {
  readonly selectedCount: number;
  /** A plural key that takes the count. */
  readonly countLabelKey: string;
  /** Already translated; no link without it. */
  readonly linkText?: string;
  readonly onLink: () => void;
  /** px under the header. */
  readonly bottomPadding?: number;
}

/** The count of chosen items over two thirds of the row, and the select-all link in the rest. */
export function MultiSelectListHeader({
  selectedCount,
  countLabelKey,
  linkText,
  onLink,
  bottomPadding = 0,
}: MultiSelectListHeaderProps) {
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  const translate = useTranslate();
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '16px',
        padding: `8px 16px ${String(bottomPadding)}px`,
      }}
    >
      <Box sx={{ flex: 2, minWidth: 0 }} role="status">
        <AppText text={translate(countLabelKey, { count: selectedCount })} singleLine />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', justifyContent: 'flex-end' }}>
        {linkText === undefined ? null : (
          <IconLabel
            text={linkText}
            textStyle={{ ...textStyles.size14Regular, color: colors.accent }}
            alignEnd
            singleLine
            onTap={onLink}
          />
        )}
      </Box>
    </Box>
  );
}
