/*
 * Shows the save and discard buttons of the goal editor and decides when saving is possible. The
 * holder's validation states switch the save action on or off, and both buttons hand over to the
 * controller.
 */
import { Box } from '@mui/material';
import { useStateHolder } from '../../../../core/state';
import { useTranslate } from '../../../../core/translation';
import { DiscardApplyBar } from '../../../../shared/ui/buttons';
import {
  GoalEditValidated,
  PerformanceLoading,
  type PerformanceState,
} from '../../../../entities/performanceGoal';
import type { GoalsController } from '../GoalsController';

/**
 * Without this filter another state, such as a metric selection, would replace the last validation
 * and take the save action away.
 */
const rebuildsBar = (_previous: PerformanceState, current: PerformanceState) =>
  current instanceof GoalEditValidated || current instanceof PerformanceLoading;

/** Saves the goal being added or edited once the holder finds it valid, or drops the changes. */
export function GoalEditingBar({ goals }: { readonly goals: GoalsController }) {
  const translate = useTranslate();
  const state = useStateHolder(goals.holder, { buildWhen: rebuildsBar });
  // A loading state gives false, so the save action is withdrawn while the holder is loading.
  const canSave = state instanceof GoalEditValidated && state.canSave;
  return (
    <Box data-testid="goal-editing-bar" sx={{ p: '16px' }}>
      <DiscardApplyBar
        applyLabel={translate('text_button_save')}
        discardLabel={translate('text_button_discard')}
        spacing={20}
        onApply={
          canSave
            ? () => {
                void goals.saveGoal();
              }
            : undefined
        }
        onDiscard={() => {
          goals.discardGoalEditing();
        }}
      />
    </Box>
  );
}
