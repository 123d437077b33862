/*
 * Shows goals as cards behind a switch between utilisation and consumption, and lets them be
 * added, edited and deleted in place. GoalsSection subscribes to the controller's holder and picks
 * the failure card, the loading card or the switch; GoalList then lays out one type, putting an
 * editor or a GoalCard in each place. The components keep no state of their own: mode, items and
 * selected type are read from the controller on each render. Clicks go back to the controller, and
 * the holder's next state redraws the section.
 */
import { Box, ButtonBase, IconButton } from '@mui/material';
import { useAppColors, useAppTextStyles } from '../../../../core/theme';
import { useHolderLookup, useStateHolder } from '../../../../core/state';
import { useTranslate } from '../../../../core/translation';
import { ShadowCard } from '../../../../shared/ui/cards';
import { ScoreBar } from '../../../../shared/ui/charts';
import { ChipContentSwitcher } from '../../../../shared/ui/choice';
import { AppDivider } from '../../../../shared/ui/dividers';
import { EmptyStateView, emptyStateImage } from '../../../../shared/ui/emptyState';
import { AppIcon, Glyph } from '../../../../shared/ui/icons';
import { AppText } from '../../../../shared/ui/text';
import { volumeUnitOf, volumeUnitShortLabel } from '../../../../shared/ui/units';
import {
  GoalType,
  goalAchievedTotalText,
  goalTargetText,
  goalTypeLabel,
  statusDutiesText,
  PerformanceLoaded,
  PerformanceLoadFailed,
} from '../../../../entities/performanceGoal';
import type { GoalItem } from '../../../../entities/performanceGoal';
import { GoalEditorCard } from './GoalEditorCard';
import type { GoalsController } from '../GoalsController';
import { addGoalButtonShown, goalCardButtons, goalLimitReached } from '../goalLimit';
import { GoalsLoadingCard } from './GoalsLoadingCard';
import { gaugeScore, scoreLabel } from '../goalScore';

interface SectionProps {
  readonly goals: GoalsController;
  /** Reloads the goals: the failure card's retry. */
  readonly onRetry: () => void;
}

/** The goals of the chosen type with how each was met, and where goals are added and changed. */
export function GoalsSection({ goals, onRetry }: SectionProps) {
  const translate = useTranslate();
  const textStyles = useAppTextStyles();
  const colors = useAppColors();
  const holder = goals.holder;
  // Cards, buttons and the switch follow every state: the mode and the items change between
  // loads, and the goals' last load shows also when chart loads ended after it.
  useStateHolder(holder);
  const state = holder.goalsLoadState;
  // Shared by the failure card and the loaded section; the loading card goes without it.
  const title = (
    <AppText
      text={translate('text_goals')}
      style={{ ...textStyles.size16Medium, color: colors.textPrimary }}
    />
  );
  // Failure is tested before the loaded check below, which would otherwise turn a failed load into
  // an endless spinner with no retry.
  if (state instanceof PerformanceLoadFailed) {
    return (
      <ShadowCard padding={20} width="100%">
        {title}
        <Box sx={{ height: '24px' }} />
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <EmptyStateView
            message={translate('text_loading_performance_goal_failed')}
            imagePath={emptyStateImage('somethingWentWrong')}
            onReload={onRetry}
          />
        </Box>
      </ShadowCard>
    );
  }
  // Any state that is neither failed nor loaded counts as loading, including one from before the
  // first load. Past this point the state itself is no longer read; the content comes from the
  // controller.
  if (!(state instanceof PerformanceLoaded)) {
    return <GoalsLoadingCard />;
  }
  // This order is the order of the chips, and the index ties each type to its label below.
  const types = [GoalType.utilization, GoalType.consumption] as const;
  // The labels are also the keys of the contents map, so the two translations must differ: with
  // equal texts the second list would replace the first.
  const labels = types.map((type) => goalTypeLabel(type, translate));
  return (
    <ShadowCard padding={20} width="100%">
      <Box data-testid="goals-section">
        {title}
        <Box sx={{ height: '24px' }} />
        <ChipContentSwitcher
          labels={labels}
          initialLabel={goalTypeLabel(goals.selectedGoalType, translate)}
          contents={
            new Map(
              types.map((type, index) => [
                labels[index] ?? '',
                <GoalList key={type} goals={goals} type={type} />,
              ]),
            )
          }
          enabled={!goals.isEditingGoal}
          onChanged={(label) => {
            // The switch reports the chip's translated text, not a GoalType, so the controller has
            // to work with the same wording as the labels above.
            goals.selectGoalType(label);
          }}
        />
      </Box>
    </ShadowCard>
  );
}

/**
 * Takes its type as a prop rather than reading the selected one, because the section builds a list
 * for both types. From top to bottom it places the info text, the add button, the editor for a new
 * goal and the existing goals.
 */
function GoalList({ goals, type }: { readonly goals: GoalsController; readonly type: GoalType }) {
  const translate = useTranslate();
  const textStyles = useAppTextStyles();
  const colors = useAppColors();
  const { mode } = goals;
  // Works on the unfiltered items and is told the type, so goals of the other type need not be
  // removed first. With two utilisation goals and one consumption goal, the limit is reached for
  // utilisation but not for consumption.
  const limitReached = goalLimitReached(goals.goalItems, type);
  const items = goals.goalItems.filter((item) => item.goalType === type && item.isShown);
  // Undefined when no goal is being edited, and also when the edited item has no performance
  // entry.
  const editedId = goals.editedGoalItem?.performance?.goalId;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ height: '8px' }} />
      <AppText
        text={translate(
          type === GoalType.utilization
            ? 'text_utilization_goal_info'
            : 'text_consumption_goal_info',
        )}
        style={{ ...textStyles.size14Regular, color: colors.textSecondary }}
      />
      <Box sx={{ height: '24px' }} />
      {addGoalButtonShown(limitReached, mode) ? (
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', mb: '16px' }}>
          <ButtonBase
            disabled={mode !== 'view'}
            onClick={() => {
              // Reached only in view mode, as the button is disabled in the others. If it is shown
              // during an edit, it is drawn at half opacity.
              goals.startAddingGoal();
            }}
            sx={{ gap: '4px', opacity: mode === 'edit' ? 0.5 : 1 }}
          >
            <AppIcon codePoint={Glyph.add} size={24} color={colors.primary} />
            <AppText
              text={translate('text_add_goal')}
              style={{ ...textStyles.size14Medium, color: colors.primary }}
            />
          </ButtonBase>
        </Box>
      ) : null}
      {mode === 'add' ? (
        <Box sx={{ mb: '24px' }}>
          <GoalEditorCard goals={goals} />
        </Box>
      ) : null}
      {items.map((item, index) => {
        // An item without a performance entry has no id. It then gets a key from its position,
        // such as "item-1" for the second, and its card has neither an edit nor a delete button.
        const goalId = item.performance?.goalId;
        // The undefined check matters: without it, an item lacking an id would equal a missing
        // editedId and open as an editor. The matching item's card is replaced by the editor,
        // while its neighbours stay as dimmed cards.
        const editing = mode === 'edit' && goalId !== undefined && goalId === editedId;
        return (
          <Box
            key={goalId ?? `item-${String(index)}`}
            sx={{ mb: index === items.length - 1 ? 0 : '24px' }}
          >
            {editing ? (
              <GoalEditorCard goals={goals} item={item} />
            ) : (
              <GoalCard goals={goals} item={item} limitReached={limitReached} />
            )}
          </Box>
        );
      })}
    </Box>
  );
}

/**
 * Draws one goal that is not being edited: its status and target, what was achieved, and a notice
 * if it is a default goal. The settings in item.goal and the figures in item.performance may each
 * be missing; the card then falls back to an empty status list, no notice or no buttons. Outside
 * view mode it is dimmed, whichever goal is being added or edited.
 */
function GoalCard({
  goals,
  item,
  limitReached,
}: {
  readonly goals: GoalsController;
  readonly item: GoalItem;
  /**
   * Worked out by GoalList, since a card sees one item and cannot count the others.
   */
  readonly limitReached: boolean;
}) {
  const translate = useTranslate();
  const textStyles = useAppTextStyles();
  const colors = useAppColors();
  const holders = useHolderLookup();
  // One unit text goes to both the target and the achieved total, so the two figures of a card
  // agree in unit.
  const volume = volumeUnitShortLabel(volumeUnitOf(holders), translate);
  const { mode } = goals;
  // In view mode a single goal of a type gets an edit button only, while two goals get edit and
  // delete. While a goal is being added, the edit button is gone.
  const buttons = goalCardButtons(limitReached, mode);
  const goalId = item.performance?.goalId;
  const isUtilization = item.goalType === GoalType.utilization;
  // The page's background colour sets the target box, the achievement box and the default notice
  // apart from the card around them.
  const panel = colors.pageBackground;
  return (
    <Box data-testid="goal-card" sx={{ opacity: mode === 'view' ? 1 : 0.5 }}>
      <ShadowCard padding={20} width="100%">
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <AppText
              text={translate(isUtilization ? 'text_utilization_goal' : 'text_consumption_goal')}
              style={{ ...textStyles.size16Medium, color: colors.textPrimary }}
            />
          </Box>
          {buttons.edit && goalId !== undefined ? (
            <IconButton
              aria-label={translate('text_edit_goal')}
              sx={{ p: 0 }}
              onClick={() => {
                // goalId is a constant already checked for undefined, so the handler can pass it
                // on as a number.
                goals.editGoal(goalId);
              }}
            >
              <AppIcon codePoint={Glyph.rename} size={24} color={colors.iconAccent} />
            </IconButton>
          ) : null}
          {buttons.delete && goalId !== undefined ? (
            <IconButton
              aria-label={translate('text_delete_goal')}
              sx={{ p: 0 }}
              onClick={() => {
                // The result is not awaited, and the card keeps no pending state; what changes is
                // seen when the holder's state redraws the section.
                void goals.deleteGoal(goalId);
              }}
            >
              <AppIcon codePoint={Glyph.remove} size={24} color={colors.iconAccent} />
            </IconButton>
          ) : null}
        </Box>
        <Box sx={{ height: '24px' }} />
        <Box
          sx={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            gap: '8px',
          }}
        >
          <AppText
            text={statusDutiesText(item.goal?.status ?? [], translate)}
            style={{ ...textStyles.size14Regular, color: colors.textPrimary }}
          />
          <ShadowCard
            showShadow={false}
            color={panel}
            borderRadius={8}
            padding={{ left: 8, top: 4, right: 8, bottom: 8 }}
          >
            <Box sx={{ overflowX: 'auto', whiteSpace: 'nowrap' }}>
              <AppText
                text={goalTargetText(item, volume)}
                singleLine
                style={{ ...textStyles.size14Medium, color: colors.textPrimary }}
              />
            </Box>
          </ShadowCard>
        </Box>
        <Box sx={{ height: '24px' }} />
        <ShadowCard color={panel} borderRadius={16} padding={20} width="100%">
          <AppText
            text={translate('text_achievement_goal_info')}
            style={{ ...textStyles.size14Regular, color: colors.textSecondary }}
          />
          <Box sx={{ height: '16px' }} />
          <AppText
            text={goalAchievedTotalText(item, volume)}
            style={{ ...textStyles.size16Bold, color: colors.textPrimary }}
          />
          <Box sx={{ height: '8px' }} />
          <AppDivider />
          <Box sx={{ height: '16px' }} />
          <ScoreBar value={gaugeScore(item)} title={scoreLabel(item, translate)} />
        </ShadowCard>
        {item.goal?.isDefault === true ? (
          <Box
            sx={{
              mt: '16px',
              p: '4px',
              borderRadius: '16px',
              bgcolor: panel,
              display: 'flex',
              alignItems: 'center',
              gap: '4px',
            }}
          >
            <AppIcon codePoint={Glyph.technicalAlert} size={24} color={colors.iconAccent} />
            <AppText
              text={translate('text_default_goal_info')}
              style={{ ...textStyles.size14Regular, color: colors.textPrimary }}
            />
          </Box>
        ) : null}
      </ShadowCard>
    </Box>
  );
}
