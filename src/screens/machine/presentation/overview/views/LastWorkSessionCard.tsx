/*
 * Follows the crew state and shows the first work session of the loaded list, with its operator
 * and alert counts. Until the sessions arrive it shows a spinner, and a failed load or an empty
 * list gets its own message. Loading, reloading and opening the crew tab are the controller's
 * work; this card only reads its crew state and calls back.
 */
import { Box } from '@mui/material';
import { useStateHolder } from '../../../../../core/state';
import { useTranslate } from '../../../../../core/translation';
import { ViewMoreCard } from '../../../../../shared/ui/cards';
import { EmptyStateView, emptyStateImage } from '../../../../../shared/ui/emptyState';
import { LoadingSpinner } from '../../../../../shared/ui/progress';
import { WorkSessionAlertCountsView } from './WorkSessionAlertCountsView';
import { OperatorAvatarRow } from '../../../../../entities/machine';
import type { MachineOverviewTabController } from '../MachineOverviewTabController';
import {
  CrewWorkSessionsFailedState,
  CrewWorkSessionsLoadedState,
  CrewWorkSessionsLoadingState,
  type CrewState,
} from '../../../../../features/crew';

/**
 * The crew holder also carries states that are not about work sessions. Those do not trigger a
 * render of this card.
 */
const rebuildsOn = (_previous: CrewState, current: CrewState) =>
  current instanceof CrewWorkSessionsLoadingState ||
  current instanceof CrewWorkSessionsLoadedState ||
  current instanceof CrewWorkSessionsFailedState;

/** The machine's newest work session, which leads to the crew tab; why there is none else. */
export function LastWorkSessionCard({
  controller,
}: {
  readonly controller: MachineOverviewTabController;
}) {
  const translate = useTranslate();
  const state = useStateHolder(controller.crewStateHolder, { buildWhen: rebuildsOn });
  // Relies on the list being ordered newest first, as nothing is sorted here. An empty list gives
  // undefined, the same as a state that is not loaded.
  const newest = state instanceof CrewWorkSessionsLoadedState ? state.workSessions[0] : undefined;
  // True once there is a result, good or bad. It sets the layout: a gap of 10 with 8px at the
  // sides when settled, a gap of 20 and no side padding around the spinner.
  const settled =
    state instanceof CrewWorkSessionsLoadedState || state instanceof CrewWorkSessionsFailedState;
  // The order of the content branches matters. A loaded empty list also leaves newest undefined,
  // so it has to be caught before the spinner branch, or the card would seem to load for ever.
  // After that branch newest is known to be set.
  return (
    <Box data-testid="last-work-session-card">
      <ViewMoreCard
        title={translate('text_last_work_session')}
        padding={20}
        gap={settled ? 10 : 20}
        onViewMore={
          newest === undefined
            ? undefined
            : () => {
                // Offered only when a session exists; otherwise the card gets no handler.
                controller.openCrewTab();
              }
        }
        content={
          <Box sx={{ px: settled ? '8px' : 0, display: 'flex', justifyContent: 'center' }}>
            {state instanceof CrewWorkSessionsFailedState ? (
              <EmptyStateView
                message={translate('text_last_work_session_failed')}
                showImage={false}
                onReload={() => {
                  // The promise is not awaited: the outcome reaches the card through the crew
                  // state.
                  void controller.loadWorkSessions();
                }}
              />
            ) : state instanceof CrewWorkSessionsLoadedState && newest === undefined ? (
              <EmptyStateView
                message={translate('text_last_work_session_empty')}
                imagePath={emptyStateImage('negative')}
                imageScale={2}
              />
            ) : newest === undefined ? (
              <LoadingSpinner label={translate('text_loading')} />
            ) : (
              <Box
                sx={{ width: '100%', display: 'flex', alignItems: 'center', gap: '16px' }}
                data-testid="last-work-session"
              >
                <Box sx={{ flex: 1, minWidth: 0 }}>
                  <OperatorAvatarRow
                    userId={newest.operatorId}
                    name={newest.operatorFirstName}
                    surname={newest.operatorLastName}
                  />
                </Box>
                <WorkSessionAlertCountsView session={newest} />
              </Box>
            )}
          </Box>
        }
      />
    </Box>
  );
}
