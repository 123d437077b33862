/*
 * Draws the round button that opens the task planner and lays a counter badge over its corner. The
 * holder's states affect the badge only: a filter picks the states that matter, and
 * `taskPlannerBadgeCount` turns the current one and the user's role into the number. The badge
 * ignores the pointer, so a tap on it reaches the button.
 */
import { Box, ButtonBase } from '@mui/material';
import { useStateHolder } from '../../../core/state';
import { useAppColors } from '../../../core/theme';
import { useTranslate } from '../../../core/translation';
import { CounterBadge } from '../../../shared/ui/badges';
import { withShadowView } from '../../../shared/ui/boxes';
import { AssetIcon, assetIcons } from '../../../shared/ui/icons';
import { taskPlannerBadgeCount } from './taskCounts';
import { DailySummaryLoaded, TasksFirstLoaded, type TasksState } from './TasksState';
import type { TasksStateHolder } from './TasksStateHolder';

export interface TaskPlannerShortcutProps {
  readonly holder: TasksStateHolder;
  readonly isFuelTechnician: boolean;
  /** Opens the task planner. */
  readonly onTap: () => void;
}

/**
 * `TasksFirstLoaded` carries no summary; it is let through so that the badge goes away. States
 * such as `TasksChanged` are held back and leave the number as it is.
 */
const badgeStates = (_previous: TasksState, current: TasksState) =>
  current instanceof DailySummaryLoaded || current instanceof TasksFirstLoaded;

/** The fleet overview's way into the task planner, with the day's open tasks on its badge. */
export function TaskPlannerShortcut({ holder, isFuelTechnician, onTap }: TaskPlannerShortcutProps) {
  const colors = useAppColors();
  const translate = useTranslate();
  const state = useStateHolder(holder, { buildWhen: badgeStates });
  // With 5 machine and 3 operator tasks a fuel technician gets 3, anyone else 8.
  const count = taskPlannerBadgeCount(state, isFuelTechnician);
  return (
    <Box sx={{ position: 'relative', display: 'inline-flex' }}>
      {withShadowView(
        <ButtonBase
          aria-label={translate('title_page_tasks')}
          onClick={onTap}
          sx={{ width: 48, height: 48, borderRadius: '50%', bgcolor: colors.surface }}
        >
          <AssetIcon assetPath={assetIcons.taskPlannerOutline} size={26} color={colors.primary} />
        </ButtonBase>,
        100,
      )}
      <Box sx={{ position: 'absolute', top: '-6px', right: '-3px', pointerEvents: 'none' }}>
        <CounterBadge count={count} compact />
      </Box>
    </Box>
  );
}
