/*
 * Shows a task as a card with two separate tap areas: a header that opens the task and an
 * expandable list of its assignments. The two are siblings because a button must not contain other
 * buttons. A tap on an assignment is decided here, from the task being closed and the relation
 * having a sub-task, and ends in a callback, a toast or nothing.
 */
import { Box, ButtonBase } from '@mui/material';
import { useAppColors, useAppTextStyles } from '../../../../core/theme';
import { usePageServices } from '../../../../core/page';
import { showToast } from '../../../../core/toast';
import { useTranslate } from '../../../../core/translation';
import { TappableTile } from '../../../../shared/ui/cards';
import { AppIcon, Glyph } from '../../../../shared/ui/icons';
import { AppText } from '../../../../shared/ui/text';
import { TaskType, taskOccurrenceText, ExpandableSection } from '../../../../entities/task';
import type { TaskListItem, TaskSummaryRelation } from '../../../../entities/task';
import { TaskAssignmentRow } from './TaskAssignmentRow';
import { hasSubTask, taskColors } from './taskCardRules';
import { TaskTagsRow } from './TaskTagsRow';

export interface TaskCardProps {
  readonly item: TaskListItem;
  /** None for a closed task, which opens nothing. */
  readonly onOpen?: () => void;
  /**
   * Called only for an open task and a relation with a sub-task; left out, such a tap does
   * nothing.
   */
  readonly onOpenAssignment?: (relation: TaskSummaryRelation) => void;
}

/** A task of the tasks page: its name, chips and occurrence, and whom it falls to. */
export function TaskCard({ item, onOpen, onOpenAssignment }: TaskCardProps) {
  const translate = useTranslate();
  const colors = useAppColors();
  const styles = useAppTextStyles();
  // Needed for the toast alone, so the card has to be rendered where page services are provided.
  const { toasts } = usePageServices();
  const { task } = item;
  // Drives the colours and silences the assignment taps. The header does not look at it: it is
  // disabled, and loses its chevron, when onOpen is missing.
  const closed = task.isClosed;
  const relations = task.summaryRelations;
  // Any type other than machine is worded as users. The count is the number of relations, so three
  // assignments pass 3 to the translation.
  const assignedTo = translate(
    task.type === TaskType.machine ? 'text_assigned_to_machines' : 'text_assigned_to_users',
    { count: relations.length },
  );
  return (
    <TappableTile color={closed ? taskColors.tile : taskColors.white} padding={16} radius={16}>
      <Box data-testid="task-card" data-task-id={task.id}>
        <ButtonBase
          disabled={onOpen === undefined}
          onClick={onOpen}
          sx={{ display: 'block', width: '100%', textAlign: 'inherit', borderRadius: '8px' }}
        >
          <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '8px' }}>
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <AppText
                text={task.name}
                maxLines={2}
                overflow="ellipsis"
                style={{
                  ...styles.size16Medium,
                  color: closed ? taskColors.grey : taskColors.orange,
                }}
              />
            </Box>
            {onOpen === undefined ? null : (
              <AppIcon codePoint={Glyph.chevronRight} size={20} color={colors.textPrimary} />
            )}
          </Box>
          <TaskTagsRow item={item} />
          <AppText text={taskOccurrenceText(item)} style={styles.size12Regular} />
        </ButtonBase>
        <ExpandableSection
          canOpen={relations.length > 0}
          title={<AppText text={assignedTo} style={styles.size14Medium} />}
        >
          <Box
            sx={{
              maxHeight: '240px',
              overflowY: 'auto',
              display: 'flex',
              flexDirection: 'column',
              gap: '8px',
            }}
          >
            {relations.map((relation, index) => {
              // Worked out once for each row, so the look of the row and the outcome of its tap
              // cannot disagree.
              const withSubTask = hasSubTask(task, relation);
              // The index is part of the key because referenceId alone may repeat: two relations
              // with reference 7 in the first places get 7-0 and 7-1.
              return (
                <TaskAssignmentRow
                  key={`${String(relation.referenceId)}-${String(index)}`}
                  relation={relation}
                  closed={closed}
                  withSubTask={withSubTask}
                  onTap={() => {
                    // Checked first, so a closed task shows no toast either, even for a relation
                    // without a sub-task.
                    if (closed) {
                      return;
                    }
                    if (withSubTask) {
                      onOpenAssignment?.(relation);
                    } else {
                      // Tells the user why nothing opens, as the row still takes the tap.
                      showToast({ toasts }, translate('text_assigned_item_empty_subtask'));
                    }
                  }}
                />
              );
            })}
          </Box>
        </ExpandableSection>
      </Box>
    </TappableTile>
  );
}
