/*
 * Shows the refuel requests in badged tabs, with a veil over them while they load. Each holder
 * state goes to the controller through a listener, and the body asks the controller which page of
 * requests to show for it. That page is split into tabs by tabsFor, each tab renders its list or
 * an empty message, and tapping a card opens the request's details through the controller.
 */
import { Box } from '@mui/material';
import { useMemo } from 'react';
import { BasePage } from '../../../../core/page';
import type { PageProps } from '../../../../core/page/pageRoute';
import { useStateHolder, useStateListener } from '../../../../core/state';
import { useTranslate } from '../../../../core/translation';
import { EmptyStateView, emptyStateImage } from '../../../../shared/ui/emptyState';
import { AppPageScaffold } from '../../../../shared/ui/frame';
import { AppListView } from '../../../../shared/ui/list';
import { BadgedTabView } from '../../../../shared/ui/tabs';
import type { RefuelRequestsPage } from '../../../../entities/refuelRequest';
import { RefuelRequestsInitial, RefuelRequestsLoading } from '../../../../entities/refuelRequest';
import { RefuelRequestCard, refuelRequestCardHeight } from './RefuelRequestCard';
import type {
  RefuelManagementPageController,
  RefuelRequestsTab,
} from './RefuelManagementPageController';
import { LoadingVeil } from '../../../../shared/ui/progress';

/** The page of "refuelManagement": the company's refuel requests in two tabs. */
export function RefuelManagementPage({
  controller,
}: PageProps<RefuelManagementPageController, undefined>) {
  return (
    <BasePage pageType="RefuelManagementPage" controller={controller}>
      <RefuelManagementFrame controller={controller} />
    </BasePage>
  );
}

interface ControllerProps {
  readonly controller: RefuelManagementPageController;
}

function RefuelManagementFrame({ controller }: ControllerProps) {
  const translate = useTranslate();
  // Passes states on for the controller to react to; the rendering has its own subscription in the
  // body below.
  useStateListener(controller.refuelRequests, (state) => {
    controller.onStateChanged(state);
  });
  return (
    <AppPageScaffold
      title={translate('text_fuel_refill_requests')}
      backLabel={translate('text_button_back')}
      body={<RefuelManagementBody controller={controller} />}
    />
  );
}

function RefuelManagementBody({ controller }: ControllerProps) {
  const state = useStateHolder(controller.refuelRequests);
  // The initial state counts as busy too, so the veil is already there before loading begins. It
  // lies over the tabs instead of replacing them, which keeps them mounted during a reload.
  const busy = state instanceof RefuelRequestsInitial || state instanceof RefuelRequestsLoading;
  const page = controller.shownPage(state);
  return (
    <Box sx={{ position: 'relative', height: '100%', minHeight: 0 }}>
      <RefuelRequestTabs controller={controller} page={page} />
      {busy ? <LoadingVeil testId="refuel-requests-loading" /> : null}
    </Box>
  );
}

function RefuelRequestTabs({
  controller,
  page,
}: ControllerProps & { readonly page: RefuelRequestsPage | undefined }) {
  const translate = useTranslate();
  // The tabs, with their labels, badge counts and lists, are rebuilt when the controller or the
  // page changes; other renders reuse the same array.
  const tabs = useMemo(
    () =>
      controller.tabsFor(page).map((tab) => ({
        title: tab.label,
        badgeCount: tab.count,
        content: <RefuelRequestList controller={controller} tab={tab} shown={page !== undefined} />,
      })),
    [controller, page],
  );
  return (
    <BadgedTabView
      tabs={tabs}
      controller={controller.tabController}
      label={translate('text_fuel_refill_requests')}
    />
  );
}

function RefuelRequestList({
  controller,
  tab,
  shown,
}: ControllerProps & { readonly tab: RefuelRequestsTab; readonly shown: boolean }) {
  const translate = useTranslate();
  // Without a page there is nothing to say about the requests yet, so the tab stays blank. Falling
  // through would show the empty message before it is known to be true.
  if (!shown) {
    return null;
  }
  // The message names the tab, with its label in lower case because it is inserted into a
  // sentence: a label "Open" would go in as "open".
  if (tab.requests.length === 0) {
    return (
      <EmptyStateView
        message={translate('text_empty_fuel_refill_requests', {
          args: [tab.label.toLowerCase()],
        })}
        imagePath={emptyStateImage('negative')}
      />
    );
  }
  // Each row gets the fixed extent refuelRequestCardHeight, so a change to the card's height has
  // to go through that constant. Keys are request ids, which lets a card follow its request when
  // the order changes.
  return (
    <AppListView
      itemCount={tab.requests.length}
      itemExtent={refuelRequestCardHeight}
      itemKey={(index) => String(tab.requests[index]?.id ?? index)}
      padding={{ left: 16, right: 16, top: 12, bottom: 16 }}
      itemBuilder={(index) => {
        // An index outside the list gives undefined, and the row is then left empty instead of
        // failing.
        const request = tab.requests[index];
        return request === undefined ? null : (
          <RefuelRequestCard
            request={request}
            onTap={() => {
              controller.openRefuelRequestDetails(request);
            }}
          />
        );
      }}
    />
  );
}
