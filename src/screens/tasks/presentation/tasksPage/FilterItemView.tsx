/*
 * Lays out one picker row from plain strings: two text lines that share the free width and, when
 * marked, an icon at the right end. It holds no state and takes no callback, so choosing a row is
 * left to the list that shows it. Both lines are cut with an ellipsis, which keeps a long name
 * from pushing the icon out.
 */
import { Box } from '@mui/material';
import { useAppColors, useAppTextStyles } from '../../../../core/theme';
import { AppIcon, Glyph } from '../../../../shared/ui/icons';
import { AppText } from '../../../../shared/ui/text';

/** A machine's or user's row in a filter picker: name, a second line, and a mark for "me". */
export function FilterItemView({
  title,
  subtitle,
  marked = false,
}: {
  readonly title: string;
  readonly subtitle: string;
  readonly marked?: boolean;
}) {
  const colors = useAppColors();
  const styles = useAppTextStyles();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', minWidth: 0 }}>
      <Box sx={{ minWidth: 0, flex: 1 }}>
        <AppText text={title} singleLine overflow="ellipsis" style={styles.size14Medium} />
        <AppText
          text={subtitle}
          singleLine
          overflow="ellipsis"
          style={{ ...styles.size12Regular, color: colors.textSecondary }}
        />
      </Box>
      {marked ? <AppIcon codePoint={Glyph.editPerson} size={20} color={colors.primary} /> : null}
    </Box>
  );
}
