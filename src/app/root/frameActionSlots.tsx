import { createElement, useEffect, type ComponentType } from 'react';
import { ConnectionResult, type InternetChecker } from '../../api/connectivity';
import { RetryableLoad, useRetryableLoad } from '../../core/page';
import type { FrameActionSlots } from '../../shared/ui/frame';

// The splash and the login page show no app bar, so the first visit does without these.
const appBarButtons = new RetryableLoad(() => import('../frameActions/frameActionButtons'));

export type FrameButtons = Awaited<ReturnType<typeof appBarButtons.load>>;

interface FrameActionSlotProps {
  readonly buttons: RetryableLoad<FrameButtons>;
  readonly pick: (loaded: FrameButtons) => ComponentType;
  readonly internet: InternetChecker;
}

/**
 * One app-bar button, drawn once its code is in. A load lost with the connection leaves the
 * place empty and tries again when the connection returns, instead of failing the page.
 */
function FrameActionSlot({ buttons, pick, internet }: FrameActionSlotProps) {
  const state = useRetryableLoad(buttons);
  const retry = state.kind === 'failed' ? state.retry : undefined;
  useEffect(() => {
    if (retry === undefined) {
      return undefined;
    }
    return internet.statusChanges.subscribe((status) => {
      if (status === ConnectionResult.connected) {
        retry();
      }
    });
  }, [internet, retry]);
  if (state.kind !== 'ready') {
    return null;
  }
  return createElement(pick(state.value));
}

/** The app-bar actions that need the app's own services, the same for every page. */
export function frameActionSlots(
  internet: InternetChecker,
  buttons: RetryableLoad<FrameButtons> = appBarButtons,
): FrameActionSlots {
  const slot = (pick: FrameActionSlotProps['pick']) => (
    <FrameActionSlot buttons={buttons} pick={pick} internet={internet} />
  );
  return {
    support: slot((m) => m.SupportActionButton),
    notificationBell: slot((m) => m.NotificationBellButton),
    profileAvatar: slot((m) => m.ProfileActionButton),
  };
}
