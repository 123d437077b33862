/*
 * Shows a sub-task's steps as tick rows and collects the ticks until they are saved or dismissed
 * together. A tap goes from the row into a TickSelection, which is changed in place, and a forced
 * redraw then brings the border, the rows and the button bar up to date. Saving hands the selected
 * ids to onSave, and the selection is cleared only when that resolves to true.
 */
import { Box } from '@mui/material';
import { useReducer, useState } from 'react';
import { useAppColors, useAppTextStyles } from '../../../../core/theme';
import { useTranslate } from '../../../../core/translation';
import { DiscardApplyBar } from '../../../../shared/ui/buttons';
import { formatDateWithPattern } from '../../../../shared/ui/dates';
import { AppText } from '../../../../shared/ui/text';
import type { SubTask } from '../../domain/SubTask';
import { TaskStatus } from '../../domain/TaskEnums';
import { ChecklistTickRow } from './ChecklistTickRow';
import { stepIdOf } from '../../domain/TaskParts';
import { tickViewEditable, TickSelection } from './TickSelection';

export interface ChecklistTickViewProps {
  readonly subTask: SubTask;
  readonly header?: string;
  /**
   * Only one input to the decision: tickViewEditable weighs it together with the sub-task itself.
   */
  readonly canCheck: boolean;
  /** Saves the ticked step ids; true clears the ticks. */
  readonly onSave: (stepIds: readonly number[]) => Promise<boolean>;
}

/** A sub-task's steps, ticked by the assigned user and saved together. */
export function ChecklistTickView({ subTask, header, canCheck, onSave }: ChecklistTickViewProps) {
  const translate = useTranslate();
  const colors = useAppColors();
  const styles = useAppTextStyles();
  // Created on the first render and kept as long as the component is mounted; a later subTask prop
  // does not build a new one.
  const [selection] = useState(() => new TickSelection(subTask));
  // React cannot see changes made inside the selection object, so each toggle or clear needs this
  // counter to trigger a render.
  const [, redraw] = useReducer((version: number) => version + 1, 0);
  const editable = tickViewEditable(subTask, canCheck);
  const steps = subTask.stepsSummary.steps;
  return (
    <Box
      data-testid="checklist-tick-view"
      sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}
    >
      {header === undefined ? null : <AppText text={header} style={styles.size16Medium} />}
      <Box
        sx={{
          maxHeight: '240px',
          overflowY: 'auto',
          borderRadius: '12px',
          p: '12px',
          border: `1px solid ${selection.hasChanges ? colors.primary : 'transparent'}`,
        }}
      >
        {steps.map((step, index) => {
          // The id can be undefined; such a step is never shown as selected.
          const id = stepIdOf(step);
          return (
            <ChecklistTickRow
              key={`${String(step.id)}-${String(index)}`}
              checked={step.checkedOn !== undefined}
              selected={id !== undefined && selection.has(id)}
              isLast={index === steps.length - 1}
              editable={editable}
              name={step.name}
              checkerName={`${step.operator.name} ${step.operator.surname}`}
              checkerEmail={step.operator.email}
              checkedOnLabel={translate('text_checked_on')}
              dateText={
                step.checkedOn === undefined
                  ? ''
                  : formatDateWithPattern(step.checkedOn, 'dd/MM/yy - HH:mm')
              }
              onToggle={(ticked) => {
                // The redraw passes the new selected value back to the row and shows or hides the
                // save bar, depending on hasChanges.
                selection.toggle(id, ticked);
                redraw();
              }}
            />
          );
        })}
      </Box>
      {selection.hasChanges ? (
        <DiscardApplyBar
          applyLabel={translate('text_button_save')}
          discardLabel={translate('text_button_dismiss')}
          onApply={() => {
            // The ids are copied into an array when the button is pressed. If onSave resolves to
            // false, the ticks and the bar stay, so the user can try again.
            void onSave([...selection.selection]).then((saved) => {
              if (saved) {
                selection.clear();
                redraw();
              }
            });
          }}
          onDiscard={() => {
            // Emptying the selection turns each row's selected to false on the redraw, which makes
            // the rows drop their own ticks.
            selection.clear();
            redraw();
          }}
        />
      ) : null}
      {editable ? null : (
        <AppText
          text={translate(
            subTask.status === TaskStatus.incoming
              ? 'text_edit_task_checklist_not_started_warning'
              : 'text_edit_task_checklist_unassigned_warning',
          )}
          style={{ ...styles.size12Regular, color: colors.textSecondary }}
        />
      )}
    </Box>
  );
}
