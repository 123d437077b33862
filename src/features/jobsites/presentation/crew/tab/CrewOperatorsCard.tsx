/*
 * Summarises the crew's operators as a card whose content follows the crew holder: the member
 * count once the crew is loaded, a failure message when that load failed, and a spinner in every
 * other case, the initial state included. The card starts no load itself; it depends on the page
 * around it to ask the holder for the crew. A crew without members still counts as loaded and
 * reads "0".
 */
import { Box } from '@mui/material';
import { useStateHolder } from '../../../../../core/state';
import { useAppTextStyles } from '../../../../../core/theme';
import { useTranslate } from '../../../../../core/translation';
import { ViewMoreCard } from '../../../../../shared/ui/cards';
import { EmptyStateView, emptyStateImage } from '../../../../../shared/ui/emptyState';
import { LoadingSpinner } from '../../../../../shared/ui/progress';
import { AppText } from '../../../../../shared/ui/text';
import {
  CrewLoadedState,
  CrewLoadFailedState,
  CrewLoadingState,
  type CrewState,
} from '../CrewState';
import type { CrewStateHolder } from '../CrewStateHolder';

// Work-session and membership states pass by without a rebuild.
const rebuildsOn = (_previous: CrewState, current: CrewState) =>
  current instanceof CrewLoadingState ||
  current instanceof CrewLoadedState ||
  current instanceof CrewLoadFailedState;

/** How many operators the crew has. */
export function CrewOperatorsCard({ holder }: { readonly holder: CrewStateHolder }) {
  const translate = useTranslate();
  const textStyles = useAppTextStyles();
  // The filter matters because the same holder also emits work-session states. Without it, a
  // WorkSessionsLoading after the crew had loaded would match neither branch below and swap the
  // count for the spinner.
  const state = useStateHolder(holder, { buildWhen: rebuildsOn });
  return (
    <ViewMoreCard
      title={translate('text_operators')}
      padding={20}
      content={
        state instanceof CrewLoadedState ? (
          <Box data-testid="crew-operators-summary">
            <AppText text={translate('text_total')} style={textStyles.size14Regular} />
            <AppText text={String(state.members.length)} style={textStyles.size20Bold} />
          </Box>
        ) : state instanceof CrewLoadFailedState ? (
          <EmptyStateView
            message={translate('text_operator_fetch_failure')}
            imagePath={emptyStateImage('negative')}
          />
        ) : (
          <LoadingSpinner label={translate('text_loading')} size={32} />
        )
      }
    />
  );
}
