/*
 * Draws the top row of a sub-task: the machine or the operator it falls to, with optional edit and
 * delete buttons. The sub-task's type decides which of the two is shown, and missing data is
 * replaced by placeholders, so the row keeps its shape. It holds no state; taps go to the
 * callbacks, and a callback or actions object left out removes the matching control.
 */
import { Box, ButtonBase, IconButton } from '@mui/material';
import { useAppColors, useAppTextStyles } from '../../../../core/theme';
import { useTranslate } from '../../../../core/translation';
import { AvatarImage } from '../../../../shared/ui/avatar';
import { AppIcon } from '../../../../shared/ui/icons';
import { AppText } from '../../../../shared/ui/text';
import { isChecklistComplete, type SubTask, TaskType } from '../../../../entities/task';
import { initialsOf, orNone, taskColors } from './taskCardRules';
import { taskGlyphs } from './taskGlyphs';

export interface SubTaskHeaderActions {
  readonly onEdit: () => void;
  readonly onDelete: () => void;
  /**
   * Sets aria-disabled, which by itself blocks nothing, so the click handlers are taken away as
   * well. Unlike the disabled attribute, this leaves the buttons focusable for keyboard and screen
   * reader users.
   */
  readonly disabled: boolean;
}

/** Whom a sub-task falls to, and its edit and delete buttons when given. */
export function SubTaskHeader({
  subTask,
  onOpenMachine,
  actions,
}: {
  readonly subTask: SubTask;
  /**
   * Without it the machine name is plain text instead of a button.
   */
  readonly onOpenMachine?: () => void;
  /**
   * Left out, no buttons are drawn at all, as in the editor or for someone who cannot manage the
   * sub-task.
   */
  readonly actions?: SubTaskHeaderActions;
}) {
  const translate = useTranslate();
  const colors = useAppColors();
  const styles = useAppTextStyles();
  // A complete checklist greys the name, for a machine and an operator alike.
  const done = isChecklistComplete(subTask);
  // Either may be undefined, even the one the type calls for, so each use below has its own
  // fallback.
  const { machine, operator } = subTask;
  // The type decides, not which object is present: a machine sub-task without its machine still
  // gets the machine layout, with -- on the second line.
  const forMachine = subTask.type === TaskType.machine;
  // Built once, as it is used both bare and wrapped in the button.
  const machineName = (
    <AppText
      text={orNone(machine?.name)}
      singleLine
      overflow="ellipsis"
      style={{ ...styles.size16Medium, color: done ? taskColors.grey : taskColors.orange }}
    />
  );
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
      {!forMachine && operator !== undefined ? (
        <AvatarImage radius={18} initials={initialsOf(operator.name, operator.surname)} />
      ) : null}
      <Box sx={{ flex: 1, minWidth: 0 }}>
        {forMachine ? (
          <>
            {onOpenMachine === undefined ? (
              machineName
            ) : (
              <ButtonBase onClick={onOpenMachine} sx={{ display: 'block', textAlign: 'start' }}>
                {machineName}
              </ButtonBase>
            )}
            <AppText
              text={machine === undefined ? '--' : `${machine.productLine} - ${machine.model}`}
              style={styles.size12Regular}
            />
          </>
        ) : (
          <>
            <AppText
              text={
                operator === undefined
                  ? '--'
                  : orNone(`${operator.name} ${operator.surname}`.trim())
              }
              style={{ ...styles.size16Medium, color: done ? taskColors.grey : colors.textPrimary }}
            />
            <AppText text={orNone(operator?.email)} style={styles.size12Regular} />
          </>
        )}
      </Box>
      {actions === undefined ? null : (
        <>
          <IconButton
            aria-label={translate('text_edit')}
            aria-disabled={actions.disabled}
            onClick={actions.disabled ? undefined : actions.onEdit}
          >
            <AppIcon codePoint={taskGlyphs.edit} size={22} color={colors.primary} />
          </IconButton>
          <IconButton
            aria-label={translate('text_delete')}
            aria-disabled={actions.disabled}
            onClick={actions.disabled ? undefined : actions.onDelete}
          >
            <AppIcon codePoint={taskGlyphs.delete} size={22} color={taskColors.red} />
          </IconButton>
        </>
      )}
    </Box>
  );
}
