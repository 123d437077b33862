/*
 * Draws task tags as small chips, either singly or in a row for a whole task. The row takes its
 * tags from shownTags, and each chip looks up its colours and label key in tagStyles.
 */
import { Box } from '@mui/material';
import { useAppTextStyles } from '../../../../core/theme';
import { useTranslate } from '../../../../core/translation';
import { AppText } from '../../../../shared/ui/text';
import type { FleetsTaskTag, TaskListItem } from '../../../../entities/task';
import { shownTags, tagStyles } from './taskCardRules';

/** One tag in a rounded chip, its label centred however tall its line. */
export function TaskTagChip({ tag }: { readonly tag: FleetsTaskTag }) {
  const translate = useTranslate();
  const styles = useAppTextStyles();
  // Background and border are optional: without them the chip is transparent and unframed. The
  // height includes the border, so framed and plain chips are both 24px tall.
  const look = tagStyles[tag];
  return (
    <Box
      data-tag={tag}
      sx={{
        flexShrink: 0,
        display: 'inline-flex',
        alignItems: 'center',
        height: '24px',
        px: '10px',
        borderRadius: '12px',
        bgcolor: look.background ?? 'transparent',
        border: look.border === undefined ? 'none' : `1px solid ${look.border}`,
        boxSizing: 'border-box',
      }}
    >
      <AppText
        text={translate(look.labelKey)}
        singleLine
        compensateLineHeight
        style={{ ...styles.size12Medium, color: look.text }}
      />
    </Box>
  );
}

/** A task's chips in a row that scrolls sideways. */
export function TaskTagsRow({ item }: { readonly item: TaskListItem }) {
  // Chips do not shrink, so a long row overflows and scrolls. The tag is the React key, which
  // requires shownTags to list each tag once.
  return (
    <Box sx={{ display: 'flex', gap: '8px', overflowX: 'auto', py: '4px' }}>
      {shownTags(item).map((tag) => (
        <TaskTagChip key={tag} tag={tag} />
      ))}
    </Box>
  );
}
