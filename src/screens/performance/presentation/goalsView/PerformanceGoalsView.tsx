/*
 * Shows the performance tab and ties its controller's life to the view. The outer component
 * obtains the controller and hands it with the argument to `BasePage`; the inner frame then reads
 * the controller's state holder. That order matters, because the holder is assigned only in the
 * controller's `onInit`. From there states take two paths: a listener passes them to the
 * controller for toasts and reloads, while a filtered subscription decides whether the goal
 * editing bar is drawn.
 */
import { serviceLocator } from '../../../../core/di';
import { BasePage, useViewController } from '../../../../core/page';
import { useStateHolder, useStateListener } from '../../../../core/state';
import { AppPageScaffold } from '../../../../shared/ui/frame';
import { GoalEditingBar } from '../../../../features/goalEditing';
import {
  PerformanceLoading,
  PerformanceModeChanged,
  type PerformanceState,
} from '../../../../entities/performanceGoal';
import type { PerformanceGoalsViewArguments } from './PerformanceGoalsArguments';
import { PerformanceGoalsBody } from './PerformanceGoalsBody';
import { PerformanceGoalsPageController } from './PerformanceGoalsPageController';

/**
 * Loading must pass too: it is no mode change, so the redraw takes away a bar left from editing. A
 * state such as `GoalActionFailed` leaves the frame as it was drawn.
 */
const rebuildsFrame = (_previous: PerformanceState, current: PerformanceState) =>
  current instanceof PerformanceModeChanged || current instanceof PerformanceLoading;

/** The performance tab of a machine or a jobsite, with a controller of its own while it is shown. */
export function PerformanceGoalsView({
  argument,
}: {
  readonly argument: PerformanceGoalsViewArguments;
}) {
  const controller = useViewController(() => serviceLocator.get(PerformanceGoalsPageController));
  if (controller === undefined) {
    return null;
  }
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
  // Mode 'view' gives no bar; any other mode shows it.
  const editing = state instanceof PerformanceModeChanged && state.mode !== 'view';
  // The host page has the app bar: the tab's frame has none.
  return (
    <AppPageScaffold
      title={null}
      showBack={false}
      hideToolbar
      useSafeArea={false}
      body={<PerformanceGoalsBody controller={controller} onRefresh={onRefresh} />}
      bottomArea={editing ? <GoalEditingBar goals={controller.goals} /> : undefined}
    />
  );
}
