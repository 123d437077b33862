/*
 * Previews the crew's work sessions in a card: up to five tappable tiles, with handlers for the
 * whole list and for an explanatory sheet. It watches the same crew holder as the operators card
 * but reacts to the session states alone, so one card can fail or still be loading while the other
 * shows its data. The full list stays in the holder's state; a slice goes to the preview
 * component, whose taps go to the shared actions.
 */
import { Box } from '@mui/material';
import { useAppColors, useAppTextStyles } from '../../../../core/theme';
import { IconActionButton } from '../../../../shared/ui/buttons';
import { TappableTile, ViewMoreCard } from '../../../../shared/ui/cards';
import { Glyph } from '../../../../shared/ui/icons';
import { useStateHolder } from '../../../../core/state';
import { useTranslate } from '../../../../core/translation';
import { EmptyStateView, emptyStateImage } from '../../../../shared/ui/emptyState';
import { LoadingSpinner } from '../../../../shared/ui/progress';
import { AppText } from '../../../../shared/ui/text';
import type { WorkSession } from '../../../../entities/workSession';
import {
  CrewWorkSessionsFailedState,
  CrewWorkSessionsLoadedState,
  CrewWorkSessionsLoadingState,
  type CrewState,
} from '../CrewState';
import type { CrewCardProps } from './CrewOperatorsCard';
import type { CrewTabActions } from './CrewTabActions';
import {
  workSessionOperatorName,
  workSessionPeriodText,
  workSessionTitle,
} from '../../../../entities/workSession';

/** The preview shows the newest sessions only. */
const previewLength = 5;

// Crew and membership states pass by: the list stays while the crew reloads.
const rebuildsOn = (_previous: CrewState, current: CrewState) =>
  current instanceof CrewWorkSessionsLoadingState ||
  current instanceof CrewWorkSessionsLoadedState ||
  current instanceof CrewWorkSessionsFailedState;

/** The crew's newest work sessions, and the ways to all of them and to how sessions work. */
export function CrewWorkSessionsCard({ holder, actions }: CrewCardProps) {
  const translate = useTranslate();
  const colors = useAppColors();
  // Without the filter, a crew state would match neither session branch below and put the spinner
  // in place of the tiles.
  const state = useStateHolder(holder, { buildWhen: rebuildsOn });
  // With 8 sessions the tiles show the first 5 while the view-more handler passes all 8; with 3
  // they show 3, as slice stops at the end of the list. With none there is no handler, and the
  // empty view appears, which differs from the failure view in text and image. The slice doesn't
  // sort, so showing the newest relies on the holder's list being newest first.
  return (
    <ViewMoreCard
      title={translate('text_work_sessions')}
      leading={
        <IconActionButton
          icon={Glyph.info}
          label={translate('text_work_sessions_management')}
          size={24}
          onTap={() => {
            // The colour is read by the hook during render and passed along, since the controller
            // is no component and can't call a theme hook itself.
            actions.showWorkSessionsInfo(colors.white);
          }}
        />
      }
      padding={20}
      onViewMore={
        state instanceof CrewWorkSessionsLoadedState && state.workSessions.length > 0
          ? () => void actions.viewAllWorkSessions(state.workSessions)
          : undefined
      }
      content={
        state instanceof CrewWorkSessionsLoadedState ? (
          state.workSessions.length === 0 ? (
            <EmptyStateView
              message={translate('text_empty_crew_worksessions')}
              imagePath={emptyStateImage('positive')}
            />
          ) : (
            <CrewWorkSessionsPreview
              sessions={state.workSessions.slice(0, previewLength)}
              actions={actions}
            />
          )
        ) : state instanceof CrewWorkSessionsFailedState ? (
          <EmptyStateView
            message={translate('text_worksession_fetch_failure')}
            imagePath={emptyStateImage('negative')}
          />
        ) : (
          <LoadingSpinner label={translate('text_loading')} size={32} />
        )
      }
    />
  );
}

/**
 * Expects a list already cut and not empty: the card chooses the empty view, and an empty list
 * here would give a bare box. Session ids key the tiles, so they must be unique within the list
 * for React to match tiles across updates.
 */
function CrewWorkSessionsPreview({
  sessions,
  actions,
}: {
  readonly sessions: readonly WorkSession[];
  readonly actions: CrewTabActions;
}) {
  const translate = useTranslate();
  const textStyles = useAppTextStyles();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '14px' }}>
      {sessions.map((session) => (
        <TappableTile
          key={session.id}
          padding={12}
          onTap={() => {
            actions.openWorkSession(session);
          }}
        >
          <Box data-testid="crew-work-session">
            <AppText text={workSessionTitle(session)} style={textStyles.size16Medium} />
            <AppText
              text={workSessionPeriodText(session, translate)}
              style={textStyles.size14Regular}
            />
            <AppText text={workSessionOperatorName(session)} style={textStyles.size14Regular} />
          </Box>
        </TappableTile>
      ))}
    </Box>
  );
}
