/*
 * Draws one assignment of a task as a tile, with a title, a subtitle and, for an operator, an
 * avatar. Which one it shows follows from the data present: the machine wins, then the operator,
 * then a placeholder. Colours and the chevron come from assignmentLook, while the meaning of a tap
 * is left to the owner.
 */
import { Box } from '@mui/material';
import { useAppTextStyles } from '../../../../core/theme';
import { AvatarImage } from '../../../../shared/ui/avatar';
import { TappableTile } from '../../../../shared/ui/cards';
import { AppText } from '../../../../shared/ui/text';
import type { TaskSummaryRelation } from '../../../../entities/task';
import { assignmentLook, initialsOf, orNone, taskColors } from './taskCardRules';

/** One machine or operator of a task; a tap opens its sub-task when it has one. */
export function TaskAssignmentRow({
  relation,
  closed,
  withSubTask,
  onTap,
}: {
  readonly relation: TaskSummaryRelation;
  readonly closed: boolean;
  readonly withSubTask: boolean;
  /**
   * Passed to the tile whatever closed and withSubTask say, so the owner has to sort out the taps
   * that should open nothing.
   */
  readonly onTap: () => void;
}) {
  const styles = useAppTextStyles();
  const look = assignmentLook(closed, withSubTask);
  const { machine, operator } = relation;
  // A relation may carry neither object, which gives --. Trimming matters when a name part is
  // empty: an empty surname would leave a trailing space, and two empty parts a lone space that is
  // not an empty string.
  const title =
    machine !== undefined
      ? orNone(machine.name)
      : operator === undefined
        ? '--'
        : orNone(`${operator.name} ${operator.surname}`.trim());
  const subtitle =
    machine !== undefined ? `${machine.productLine} - ${machine.model}` : orNone(operator?.email);
  return (
    <TappableTile
      color={closed ? taskColors.closedTile : taskColors.tile}
      padding={12}
      radius={12}
      hideChevron={!look.chevron}
      onTap={onTap}
    >
      <Box
        data-testid="task-assignment-row"
        sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}
      >
        {operator !== undefined && machine === undefined ? (
          <AvatarImage radius={16} initials={initialsOf(operator.name, operator.surname)} />
        ) : null}
        <Box sx={{ minWidth: 0 }}>
          <AppText
            text={title}
            singleLine
            overflow="ellipsis"
            style={{ ...styles.size14Medium, color: look.title }}
          />
          <AppText
            text={subtitle}
            singleLine
            overflow="ellipsis"
            style={{ ...styles.size12Regular, color: look.subtitle }}
          />
        </Box>
      </Box>
    </TappableTile>
  );
}
