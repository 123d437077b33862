/*
 * Shows a machine's daily checks from the tasks holder, as a spinner, a failure message, an empty
 * message or the list with its progress. The holder serves other loads too, so the card rebuilds
 * only on daily states and reads the holder's dailyMaintenance when its first state is another
 * one. Ticks leave through actions.saveDailySteps. When a check comes back with another count of
 * completed steps, its tick list is rebuilt from that answer.
 */
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { useStateHolder } from '../../../../core/state';
import { useAppTextStyles } from '../../../../core/theme';
import { useTranslate } from '../../../../core/translation';
import { AppDivider } from '../../../../shared/ui/dividers';
import { ProgressFraction } from '../../../../shared/ui/progress';
import { AppText } from '../../../../shared/ui/text';
import { CardEmptyState, CardProgress, MaintenanceCardFrame } from './MaintenanceCardParts';
import type { MachineTabActions } from './MachineTabActions';
import {
  ChecklistTickView,
  DailyMaintenanceFailed,
  DailyMaintenanceLoaded,
  ExpandableSection,
  isDailyMaintenanceState,
  type TasksState,
} from '../../../../entities/task';

/**
 * Without this filter, a count load on the same holder would rebuild the card for a state it has
 * no use for.
 */
const dailyStates = (_previous: TasksState, current: TasksState) =>
  isDailyMaintenanceState(current);

/** The machine's daily checks, each a checklist its users tick. */
export function DailyMaintenanceCard({ actions }: { readonly actions: MachineTabActions }) {
  const translate = useTranslate();
  const styles = useAppTextStyles();
  // The filter decides about rebuilds, not about the first value, so what is returned here can
  // still be a state of another load.
  const built = useStateHolder(actions.tasks, { buildWhen: dailyStates });
  // Its code may arrive after the load ended and another load on the holder followed.
  const state = isDailyMaintenanceState(built) ? built : actions.tasks.dailyMaintenance;
  // The spinner is the starting content and stays for whatever is neither loaded nor failed,
  // including no daily state at all.
  let content: ReactNode = <CardProgress />;
  if (state instanceof DailyMaintenanceLoaded) {
    const { tasks, completedCount } = state;
    // The empty list has to be handled first: with 0 tasks, 0 completed equals the length and the
    // status would read as completed. With 3 tasks, 2 completed gives in progress and 3 gives
    // completed.
    content =
      tasks.length === 0 ? (
        <CardEmptyState message={translate('text_empty_daily_maintenance')} />
      ) : (
        <>
          <Box sx={{ bgcolor: '#F4F4F4', borderRadius: '16px', p: '12px' }}>
            <AppText text={translate('text_status')} style={styles.size12Regular} />
            <AppText
              text={translate(
                completedCount === tasks.length ? 'text_completed' : 'text_in_progress',
              )}
              style={styles.size14Medium}
            />
            <ProgressFraction current={completedCount} total={tasks.length} />
          </Box>
          <AppDivider />
          {tasks.map((subTask) => (
            <Box
              key={subTask.subTaskId}
              data-testid="daily-maintenance-task"
              sx={{
                bgcolor: '#FFFFFF',
                borderRadius: '12px',
                px: '12px',
                border: '1px solid #F4F4F4',
              }}
            >
              <ExpandableSection
                canOpen
                title={<AppText text={subTask.name} style={styles.size14Medium} />}
              >
                <ChecklistTickView
                  // A new answer starts the ticks again from what it says is checked.
                  key={subTask.stepsSummary.completedSteps}
                  subTask={subTask}
                  canCheck
                  onSave={(stepIds) => actions.saveDailySteps(subTask, stepIds)}
                />
              </ExpandableSection>
            </Box>
          ))}
        </>
      );
  } else if (state instanceof DailyMaintenanceFailed) {
    // A failed load looks like an empty list apart from its message, so the text alone tells the
    // two apart.
    content = <CardEmptyState message={translate('text_daily_maintenance_fetch_failure')} />;
  }
  return (
    <MaintenanceCardFrame
      title={translate('text_daily_maintenance')}
      testId="daily-maintenance-card"
    >
      {content}
    </MaintenanceCardFrame>
  );
}
