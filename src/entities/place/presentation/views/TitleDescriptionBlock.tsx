/*
 * Lays out two lines of text in a column, taking their styles and colour from the app theme, so
 * that only size and weight tell them apart.
 */
import { Box } from '@mui/material';
import { useAppColors, useAppTextStyles } from '../../../../core/theme';
import { AppText } from '../../../../shared/ui/text';

export interface TitleDescriptionBlockProps {
  readonly title: string;
  readonly description: string;
}

/** A title over its description, both in the regular text colour. */
export function TitleDescriptionBlock({ title, description }: TitleDescriptionBlockProps) {
  // React needs both hooks called on each render in the same order, so no condition may precede
  // them.
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '4px' }}>
      <AppText text={title} style={{ ...textStyles.size16Medium, color: colors.textPrimary }} />
      <AppText
        text={description}
        style={{ ...textStyles.size14Regular, color: colors.textPrimary }}
      />
    </Box>
  );
}
