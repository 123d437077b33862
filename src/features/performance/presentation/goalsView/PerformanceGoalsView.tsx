/*
 * Ties one page controller to the time the tab is shown and lays out the goals body with an
 * editing bar below it. The outer component takes the controller from the locator and gives it to
 * both BasePage and the frame. The frame passes the performance holder's states on to the
 * controller, but redraws on its own account for just two kinds of them.
 */
import { Box } from '@mui/material';
import { useState } from 'react';
import { serviceLocator } from '../../../../core/di';
import { BasePage } from '../../../../core/page';
import { useStateHolder, useStateListener } from '../../../../core/state';
import { GoalEditingBar } from '../goals/GoalEditingBar';
import {
  PerformanceLoading,
  PerformanceModeChanged,
  type PerformanceState,
} from '../PerformanceState';
import type { PerformanceGoalsViewArguments } from './PerformanceGoalsArguments';
import { PerformanceGoalsBody } from './PerformanceGoalsBody';
import { PerformanceGoalsPageController } from './PerformanceGoalsPageController';

/**
 * Loading must pass too: it makes `editing` false below, so a bar left from an edit goes away.
 */
const rebuildsFrame = (_previous: PerformanceState, current: PerformanceState) =>
  current instanceof PerformanceModeChanged || current instanceof PerformanceLoading;

/** The performance tab of a machine or a jobsite, with a controller of its own while it is shown. */
export function PerformanceGoalsView({ argument }: { readonly argument: PerformanceGoalsViewArguments }) {
  // The initializer form keeps the same controller across renders; a plain call here would ask the
  // locator again at each one.
  const [controller] = useState(() => serviceLocator.get(PerformanceGoalsPageController));
  return (
    <BasePage pageType="PerformanceGoalsView" controller={controller} argument={argument}>
      <PerformanceGoalsFrame controller={controller} onRefresh={argument.onRefresh} />
    </BasePage>
  );
}

function PerformanceGoalsFrame({
  controller,
  onRefresh,
}: {
  readonly controller: PerformanceGoalsPageController;
  readonly onRefresh?: () => void;
}) {
  const holder = controller.performanceStateHolder;
  useStateListener(holder, (state) => {
    controller.onPerformanceStateChanged(state);
  });
  const state = useStateHolder(holder, { buildWhen: rebuildsFrame });
  // A change back to 'view' gives false and removes the bar; a change to another mode shows it.
  const editing = state instanceof PerformanceModeChanged && state.mode !== 'view';
  // With minHeight 0 the body can shrink below its content's height, so the bar is not pushed out
  // of the frame.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', minHeight: 0 }}>
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <PerformanceGoalsBody controller={controller} onRefresh={onRefresh} />
      </Box>
      {editing ? <GoalEditingBar goals={controller.goals} /> : null}
    </Box>
  );
}
