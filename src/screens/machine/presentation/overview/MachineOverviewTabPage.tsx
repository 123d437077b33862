/*
 * Renders the machine overview tab as a spinner while the details load and as one column of cards
 * in every other state. The details holder drives this twice: a listener passes its states to the
 * controller, and a filtered subscription decides when the body renders again. The state only
 * chooses between spinner and column; the machine and jobsite come from the controller at render
 * time. User actions such as downloading the code or opening the jobsite go back to the
 * controller, so no state is kept here.
 */
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { BasePage } from '../../../../core/page';
import type { PageProps } from '../../../../core/page/pageRoute';
import { useStateHolder, useStateListener } from '../../../../core/state';
import { useTranslate } from '../../../../core/translation';
import { DashedInfoCard } from '../../../../shared/ui/cards';
import { LoadingSpinner } from '../../../../shared/ui/progress';
import { MachineAlertSlotView } from '../details/alertTiles/MachineAlertSlotView';
import { changesDetails } from '../details/views/detailedMachine';
import { MachineDetailsLoading } from '../../../../entities/machine';
import { MachineJobsiteCard } from '../overviewCards/MachineJobsiteCard';
import { MachineQrCodeCard } from '../overviewCards/MachineQrCodeCard';
import { TelematicSubscriptionTile } from '../subscriptions/TelematicSubscriptionTile';
import type { MachineOverviewArgs } from './MachineOverviewArgs';
import type { MachineOverviewTabController } from './MachineOverviewTabController';
import { PerformanceCardSlotView } from './views/PerformanceCardSlotView';
import { subscriptionNoticeKeys } from './subscriptionNoticeKeys';
import { LastWorkSessionCard } from './views/LastWorkSessionCard';
import { MachineActivityCard } from './views/MachineActivityCard';
import { JobsiteStatus } from '../../../../entities/jobsite';

/** The overview tab of the machine details page: one column of cards about the machine. */
export function MachineOverviewTabPage({
  controller,
  argument,
}: PageProps<MachineOverviewTabController, MachineOverviewArgs>) {
  return (
    <BasePage pageType="MachineOverviewTab" controller={controller} argument={argument}>
      <MachineOverviewBody controller={controller} />
    </BasePage>
  );
}

/**
 * Shared by the body and the column, which both work from the controller alone.
 */
interface ControllerProps {
  readonly controller: MachineOverviewTabController;
}

function MachineOverviewBody({ controller }: ControllerProps) {
  const translate = useTranslate();
  const holder = controller.machineDetailsStateHolder;
  // No filter is passed here, unlike in the subscription below, so the controller's updates do not
  // depend on whether the tab renders again.
  useStateListener(holder, (state) => {
    controller.onDetailsStateChanged(state);
  });
  const state = useStateHolder(holder, { buildWhen: changesDetails });
  // Loading is the one state singled out. A loaded, failed or other state falls through to the
  // column, so the cards must cope with details that are absent.
  if (state instanceof MachineDetailsLoading) {
    return (
      <Box sx={{ pt: '24px' }}>
        <LoadingSpinner label={translate('text_loading')} size={40} strokeWidth={3.2} />
      </Box>
    );
  }
  // A failed load shows what the page's item already holds; the page tells of the failure.
  return <MachineOverviewColumn controller={controller} />;
}

/** The statuses in which a jobsite is not shown as the machine's. */
const hiddenJobsiteStatuses: readonly JobsiteStatus[] = [
  JobsiteStatus.expired,
  JobsiteStatus.future,
];

function MachineOverviewColumn({ controller }: ControllerProps) {
  const translate = useTranslate();
  // Plain reads, not subscriptions: a new value on the controller shows when something renders
  // this column again.
  const { machineItem, jobsiteItem } = controller;
  // Undefined unless the main subscription has expired. An expired summary with an empty list
  // gives the "no telematic sub" texts, one with entries the "expired" texts.
  const notice = subscriptionNoticeKeys(machineItem.machine.subscriptions);
  // The order of this array is the order on screen. The keys let React keep a card's state when
  // optional cards come and go: without a QR code the last work session moves from index 5 to 4
  // but is still the same element.
  const cards: { readonly key: string; readonly view: ReactNode }[] = [
    { key: 'activity', view: <MachineActivityCard controller={controller} /> },
    {
      key: 'subscriptions',
      view: (
        <TelematicSubscriptionTile
          subscriptions={machineItem.subscriptions ?? []}
          modals={controller.modals}
          context={controller.context}
        />
      ),
    },
    {
      key: 'informationAlerts',
      view: (
        <MachineAlertSlotView
          kind="informationCard"
          machine={machineItem.machine}
          onMachineChanged={(machine) => {
            // The changed machine goes to the controller, which owns it; the column keeps no copy.
            controller.updateMachine(machine);
          }}
          fallback={null}
        />
      ),
    },
    {
      key: 'performance',
      view: <PerformanceCardSlotView card={controller.performanceCard} />,
    },
  ];
  // Pushed at this point, not listed above, so that it lands between the performance and last work
  // session cards. Only undefined leaves it out.
  if (machineItem.qrCode !== undefined) {
    cards.push({
      key: 'identifier',
      view: (
        <MachineQrCodeCard
          qrCode={machineItem.qrCode}
          onDownload={() => {
            void controller.downloadQrCode();
          }}
        />
      ),
    });
  }
  cards.push({ key: 'lastWorkSession', view: <LastWorkSessionCard controller={controller} /> });
  // The undefined test must come first because the status is read from the item. An expired
  // jobsite is found in the hidden list, so the negation gives false and no card is pushed.
  if (jobsiteItem !== undefined && !hiddenJobsiteStatuses.includes(jobsiteItem.jobsite.status)) {
    cards.push({
      key: 'jobsite',
      view: (
        <MachineJobsiteCard
          jobsiteItem={jobsiteItem}
          onOpen={(item) => {
            controller.openMachineJobsite(item);
          }}
          onRemove={() => {
            void controller.removeMachineFromJobsite();
          }}
        />
      ),
    });
  }
  // The index is used for spacing only: the first card has no top margin and later ones have 21px,
  // while the notice brings its own 16px below it.
  return (
    <Box
      data-testid="machine-overview"
      sx={{ px: '16px', py: '32px', display: 'flex', flexDirection: 'column' }}
    >
      {notice === undefined ? null : (
        <Box sx={{ mb: '16px' }} data-testid="subscription-notice">
          <DashedInfoCard
            title={translate(notice.title)}
            text={translate(notice.info)}
            onLinkTap={() => {
              controller.openCsvExport();
            }}
          />
        </Box>
      )}
      {cards.map(({ key, view }, index) => (
        // A card that shows nothing (the performance card before its code arrives) takes no room.
        <Box key={key} sx={{ mt: index === 0 ? 0 : '21px', '&:empty': { display: 'none' } }}>
          {view}
        </Box>
      ))}
    </Box>
  );
}
