/*
 * Renders the fleet tab as two cards, one for removed machines and one for expired subscriptions,
 * each with a count and a way to its details. The removed-machines holder drives it: load states
 * decide between error view, spinner and cards, while restore results only raise a toast.
 * Restoring goes from the card to a selection page, then to a confirmation, and from there to the
 * controller, which leaves for the home shell on success.
 */
import { Box, Typography } from '@mui/material';
import { BasePage } from '../../../core/page';
import type { PageProps } from '../../../core/page/pageRoute';
import { useStateHolder, useStateListener } from '../../../core/state';
import { showToast } from '../../../core/toast';
import { useAppColors, useAppTextStyles } from '../../../core/theme';
import { useTranslate } from '../../../core/translation';
import { ShadowCard } from '../../../shared/ui/cards';
import { EmptyStateView, emptyStateImage } from '../../../shared/ui/emptyState';
import { IconLabel } from '../../../shared/ui/labels';
import { showSlideUpModal } from '../../../shared/ui/modal';
import { runWithProgressOverlay } from '../../../shared/ui/overlay';
import { ActionPage } from '../../../shared/ui/pages';
import { LoadingSpinner } from '../../../shared/ui/progress';
import { showMultiSelectPage } from '../../../shared/ui/selection';
import { AppText } from '../../../shared/ui/text';
import type { Machine } from '../../../entities/machine';
import { showExpiredSubscriptionsList } from './showExpiredSubscriptionsList';
import type { ProfileFleetTabController } from './ProfileFleetTabController';
import { profileSection } from './ProfileFleetTabController';
import { removedMachineItems } from './removedMachineItems';
import {
  MachinesRestored,
  MachinesRestoreFailed,
  RemovedMachinesFailed,
  RemovedMachinesLoaded,
  RemovedMachinesLoading,
  type RemovedMachinesState,
} from '../../../entities/machine';

type ControllerProps = { readonly controller: ProfileFleetTabController };

/**
 * Lets only the load states cause a render. A restore result that got through and is none of these
 * would fall into the spinner branch and replace the cards.
 */
const buildWhen = (_: RemovedMachinesState, next: RemovedMachinesState) =>
  next instanceof RemovedMachinesLoading ||
  next instanceof RemovedMachinesFailed ||
  next instanceof RemovedMachinesLoaded;

/** The profile's fleet tab: removed machines to restore, and expired subscriptions. */
export function ProfileFleetView({ controller }: PageProps<ProfileFleetTabController, undefined>) {
  return (
    <BasePage pageType="ProfileFleetView" controller={controller}>
      <ProfileFleetBody controller={controller} />
    </BasePage>
  );
}

function ProfileFleetBody({ controller }: ControllerProps) {
  const translate = useTranslate();
  const holder = controller.removedMachinesStateHolder;
  // Restore results are handled as one-time events here, so the cards stay on screen while the
  // toast shows. The count goes in twice: as a string to fill the text and as a number in its own
  // option.
  useStateListener(holder, (state) => {
    if (state instanceof MachinesRestored) {
      const count = state.machines.length;
      showToast(
        controller.context,
        translate('text_machines_restored_successfully', { args: [String(count)], count }),
      );
    } else if (state instanceof MachinesRestoreFailed) {
      const count = state.machines.length;
      showToast(
        controller.context,
        translate('text_machines_restore_failed', { args: [String(count)], count }),
      );
    }
  });
  const state = useStateHolder(holder, { buildWhen });
  if (state instanceof RemovedMachinesFailed) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', pt: '24px' }}>
        <EmptyStateView
          message={translate('text_loading_tab_failed')}
          imagePath={emptyStateImage('somethingWentWrong')}
          imageScale={2}
          onReload={() => {
            controller.retryLoad();
          }}
        />
      </Box>
    );
  }
  // Covers every state that is neither failed nor loaded, including whatever the holder has before
  // the first load begins.
  if (!(state instanceof RemovedMachinesLoaded)) {
    return <LoadingSpinner label={translate('text_removed_machines')} size={40} />;
  }
  // Read only once the removed machines are loaded, because they are part of this list.
  const expired = controller.expiredMachines;
  return (
    <Box sx={{ p: '16px', display: 'flex', flexDirection: 'column', gap: '24px' }}>
      <FleetInfoCard
        testId="removed-machines-card"
        title={translate('text_removed_machines')}
        info={translate('text_removed_machines_info', {
          args: [String(state.machines.length)],
          count: state.machines.length,
        })}
        showDetails={state.machines.length > 0}
        onDetails={() => {
          openRemovedMachines(controller, state.machines);
        }}
      />
      <FleetInfoCard
        testId="expired-subscriptions-card"
        title={translate('text_expired_subscriptions')}
        info={translate('text_expired_subscriptions_info', {
          args: [String(expired.length)],
          count: expired.length,
        })}
        showDetails={expired.length > 0}
        onDetails={() => {
          openExpiredSubscriptions(controller);
        }}
      />
    </Box>
  );
}

interface FleetInfoCardProps {
  readonly testId: string;
  readonly title: string;
  readonly info: string;
  readonly showDetails: boolean;
  readonly onDetails: () => void;
}

/**
 * One layout for both cards. The details can be opened from the label and from a link inside the
 * info text, and both run the same onDetails.
 */
function FleetInfoCard({ testId, title, info, showDetails, onDetails }: FleetInfoCardProps) {
  const translate = useTranslate();
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  return (
    <Box data-testid={testId}>
      <ShadowCard padding={20}>
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <Typography variant="subtitle1" sx={{ fontWeight: 600 }}>
            {title}
          </Typography>
          {showDetails && (
            <IconLabel
              text={translate('text_button_show_details')}
              textStyle={{ ...textStyles.size14Medium, color: colors.primary }}
              onTap={onDetails}
            />
          )}
        </Box>
        <Box sx={{ height: '14px' }} />
        <AppText text={info} onLinkTap={onDetails} />
      </ShadowCard>
    </Box>
  );
}

/**
 * Opens the list the card was showing when tapped. Being a plain function and not a component, it
 * cannot use hooks and takes its texts and services from the controller.
 */
function openRemovedMachines(controller: ProfileFleetTabController, machines: readonly Machine[]) {
  const { translations, modals, context, analytics } = controller;
  analytics.trackEvent('removed_machines', profileSection);
  const title = translations.translate('text_restore_machines');
  void showMultiSelectPage(modals, context, {
    items: removedMachineItems(machines),
    title,
    applyLabel: title,
    searchHint: translations.translate('text_search_machines_by_vin'),
    countLabelKey: 'text_machines_selected',
    headerBottomPadding: 16,
    showBack: true,
    showClose: false,
    closeOnApply: false,
    // The page stays open on apply, so the confirmation comes up over it and the selection is
    // still there if the user backs out. Cancelling, or applying with nothing chosen, asks for no
    // confirmation.
    onApplyValues: (chosen, cancelled) => {
      if (!cancelled && chosen.length > 0) {
        confirmRestore(controller, chosen);
      }
    },
  });
}

/**
 * The last step before machines go back to the fleet; it receives at least one machine, as the
 * selection handler filters out an empty choice.
 */
function confirmRestore(controller: ProfileFleetTabController, machines: readonly Machine[]) {
  const { translations, modals, context } = controller;
  const count = machines.length;
  void showSlideUpModal(
    modals,
    context,
    <ActionPage
      title={translations.translate('text_restore_machines')}
      body={
        <AppText
          text={translations.translate('text_restore_machines_warning', {
            args: [String(count)],
            count,
          })}
        />
      }
      primaryLabel={translations.translate('text_confirm')}
      centerBody={false}
      showClose
      closeOnPrimary={false}
      onPrimary={() => {
        // The confirmation does not close on its own when pressed. A successful restore leaves
        // through the controller's navigation to the root, while a failed one keeps the page, so
        // the user can confirm again.
        void runWithProgressOverlay(modals, context, controller.restore(machines));
      }}
    />,
  );
}

function openExpiredSubscriptions(controller: ProfileFleetTabController) {
  controller.analytics.trackEvent('expired_machines', profileSection);
  // Includes the removed machines so the list matches the card's count. Whether its entries can be
  // navigated depends on the user's right to manage the fleet.
  void showExpiredSubscriptionsList(controller.modals, controller.context, {
    includeRemoved: true,
    navigable: controller.canManageFleet,
  });
}
