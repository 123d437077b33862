/*
 * Lays out the app bar's actions in two steps: it first collects the views that are present, in a
 * fixed order and each with its own leading gap, then draws them in one row closed by a fixed end
 * space. Some views come from the props, others from the slots context, and those need both their
 * flag and a filled slot.
 */
import { Box } from '@mui/material';
import { useContext, type ReactNode } from 'react';
import { CloseActionButton, type CloseActionButtonProps } from './CloseActionButton';
import { FrameActionButton, type FrameActionButtonProps } from './FrameActionButton';
import { FrameActionSlotsContext } from './FrameActionSlots';

export interface FrameActionRowProps {
  readonly actions?: readonly ReactNode[];
  readonly showSupport: boolean;
  readonly showNotifications: boolean;
  readonly showProfile: boolean;
  readonly close?: CloseActionButtonProps;
  readonly extraAction?: FrameActionButtonProps;
  readonly menu?: ReactNode;
}

interface PlacedAction {
  readonly id: string;
  /** Space before the action, in px. */
  readonly gap: number;
  readonly view: ReactNode;
}

/** Space after the last action, in px; there is always some. */
export const trailingActionGap = 16;

/** The app-bar actions, always in the same order and with the same gaps between them. */
export function FrameActionRow(props: FrameActionRowProps) {
  const slots = useContext(FrameActionSlotsContext);
  const placed: PlacedAction[] = [];
  const place = (id: string, gap: number, view: ReactNode): void => {
    // An absent view takes its gap with it. Only undefined and null count as absent; `false` would
    // still be placed as an empty box.
    if (view !== undefined && view !== null) {
      placed.push({ id, gap, view });
    }
  };

  props.actions?.forEach((view, index) => {
    // The id uses the position in the given list, so a null entry before it doesn't change an
    // action's React key: [null, view] gives 'action-1'.
    place(`action-${String(index)}`, 0, view);
  });
  if (props.showSupport) {
    place('support', 0, slots.support);
  }
  if (props.showNotifications) {
    place('notifications', 24, slots.notificationBell);
  }
  if (props.showProfile) {
    place('profile', 24, slots.profileAvatar);
  }
  if (props.close !== undefined) {
    place('close', 16, <CloseActionButton {...props.close} />);
  }
  if (props.extraAction !== undefined) {
    place('extra', 16, <FrameActionButton {...props.extraAction} />);
  }
  // No flag is needed, as `place` drops a menu that was left out.
  place('menu', 16, props.menu);

  return (
    <Box sx={{ display: 'flex', alignItems: 'center', flexShrink: 0 }}>
      {placed.map(({ id, gap, view }) => (
        <Box
          key={id}
          data-action={id}
          style={{ display: 'flex', marginLeft: gap === 0 ? undefined : `${String(gap)}px` }}
        >
          {view}
        </Box>
      ))}
      <Box data-action="end" style={{ width: `${String(trailingActionGap)}px`, flexShrink: 0 }} />
    </Box>
  );
}
