/*
 * Renders the crew's size as a card with two ways onward, adding operators and listing them all. A
 * filtered subscription to the crew holder picks the content: a loaded crew gives the count and
 * the add button, a failed load an error view, and anything else a spinner. Taps hand the loaded
 * members to the actions object, so the card changes no crew itself.
 */
import { Box } from '@mui/material';
import { IconActionButton } from '../../../../shared/ui/buttons';
import { Glyph } from '../../../../shared/ui/icons';
import { useStateHolder } from '../../../../core/state';
import { useAppTextStyles } from '../../../../core/theme';
import { useTranslate } from '../../../../core/translation';
import { ViewMoreCard } from '../../../../shared/ui/cards';
import { EmptyStateView, emptyStateImage } from '../../../../shared/ui/emptyState';
import { LoadingSpinner } from '../../../../shared/ui/progress';
import { AppText } from '../../../../shared/ui/text';
import {
  CrewLoadedState,
  CrewLoadFailedState,
  CrewLoadingState,
  type CrewState,
} from '../CrewState';
import type { CrewStateHolder } from '../CrewStateHolder';
import type { CrewTabActions } from './CrewTabActions';

// Work-session and membership states pass by without a rebuild.
const rebuildsOn = (_previous: CrewState, current: CrewState) =>
  current instanceof CrewLoadingState ||
  current instanceof CrewLoadedState ||
  current instanceof CrewLoadFailedState;

/**
 * Shared with the work sessions card, so both cards of a tab can watch one holder and report to
 * one controller.
 */
export interface CrewCardProps {
  readonly holder: CrewStateHolder;
  readonly actions: CrewTabActions;
}

/** How many operators the crew has, and the ways to add some and to see them all. */
export function CrewOperatorsCard({ holder, actions }: CrewCardProps) {
  const translate = useTranslate();
  const textStyles = useAppTextStyles();
  // Without the filter, a membership outcome from the same holder would match neither branch below
  // and put the spinner in place of the count.
  const state = useStateHolder(holder, { buildWhen: rebuildsOn });
  // With 3 members the card shows 3 and offers the full list. With 0 it shows 0 and drops the list
  // handler but still offers adding, so an empty crew can get its first operator.
  return (
    <ViewMoreCard
      title={translate('text_operators')}
      padding={20}
      onViewMore={
        state instanceof CrewLoadedState && state.members.length > 0
          ? () => void actions.viewAllOperators(state.members)
          : undefined
      }
      content={
        state instanceof CrewLoadedState ? (
          <Box sx={{ display: 'flex', alignItems: 'center' }}>
            <Box data-testid="crew-operators-summary" sx={{ flex: 1 }}>
              <AppText text={translate('text_total')} style={textStyles.size14Regular} />
              <AppText text={String(state.members.length)} style={textStyles.size20Bold} />
            </Box>
            <IconActionButton
              icon={Glyph.add}
              label={translate('title_add_operators')}
              size={28}
              onTap={() => void actions.addOperators(state.members)}
            />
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
