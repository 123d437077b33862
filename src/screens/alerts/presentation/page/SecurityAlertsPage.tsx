/*
 * Draws the alerts page and connects it to the state holder that the controller exposes. Each
 * state change takes two paths: a listener passes it to the controller, which updates its lists,
 * shows toasts and reloads, while the body renders again only for the states that rebuildsBody
 * accepts. The body then shows a session's plain list, a failure message, the two tabs or a
 * spinner. The lists live in the controller and not in the state, so the components read them from
 * there.
 */
import { Box, CircularProgress } from '@mui/material';
import { useMemo } from 'react';
import { BasePage } from '../../../../core/page';
import type { PageProps } from '../../../../core/page/pageRoute';
import { useStateHolder, useStateListener } from '../../../../core/state';
import { useTranslate } from '../../../../core/translation';
import { EmptyStateView, emptyStateImage } from '../../../../shared/ui/emptyState';
import { AppPageScaffold } from '../../../../shared/ui/frame';
import { BadgedTabView } from '../../../../shared/ui/tabs';
import {
  SecurityAlertArchivedState,
  SecurityAlertsFailedState,
  SecurityAlertsLoadedState,
  SecurityAlertUnarchivedState,
  type SecurityAlertsState,
  SecurityAlertsTitleView,
  AlertStatus,
} from '../../../../entities/machine';
import { SecurityAlertList } from './SecurityAlertList';
import { type SecurityAlertsArgs } from '../../../../entities/machine';
import type { SecurityAlertsPageController } from './SecurityAlertsPageController';

/** The page of "securityAlerts": a machine's alerts in an Active and an Archived tab. */
export function SecurityAlertsPage({
  controller,
  argument,
}: PageProps<SecurityAlertsPageController, SecurityAlertsArgs>) {
  return (
    <BasePage pageType="SecurityAlertsPage" controller={controller} argument={argument}>
      <SecurityAlertsFrame controller={controller} />
    </BasePage>
  );
}

interface ControllerProps {
  readonly controller: SecurityAlertsPageController;
}

function SecurityAlertsFrame({ controller }: ControllerProps) {
  const translate = useTranslate();
  // The controller learns of loads and archives only through this listener. Without it the lists
  // would stay empty and no toast, fleet count or reload would follow an archive.
  useStateListener(controller.securityAlerts, (state) => {
    controller.onStateChanged(state);
  });
  return (
    <AppPageScaffold
      title={<SecurityAlertsTitleView />}
      showBack={false}
      showClose
      closeLabel={translate('text_button_close')}
      body={<SecurityAlertsBody controller={controller} />}
    />
  );
}

// A failed archive or a reload's loading state keeps the lists on screen.
export const rebuildsBody = (state: SecurityAlertsState) =>
  state instanceof SecurityAlertArchivedState ||
  state instanceof SecurityAlertsFailedState ||
  state instanceof SecurityAlertsLoadedState ||
  state instanceof SecurityAlertUnarchivedState;

function SecurityAlertsBody({ controller }: ControllerProps) {
  const translate = useTranslate();
  // A state that rebuildsBody turns down does not by itself redraw the body, so after a failed
  // archive the tabs stay as they were.
  const state = useStateHolder(controller.securityAlerts, {
    buildWhen: (_previous, current) => rebuildsBody(current),
  });
  // This has to come first: a work session's alerts are never requested, so no loaded state would
  // arrive and the body would stay on the spinner below.
  if (controller.showsSessionAlerts) {
    return (
      <SecurityAlertList controller={controller} status={AlertStatus.active} showActions={false} />
    );
  }
  if (state instanceof SecurityAlertsFailedState) {
    return (
      <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <EmptyStateView
          message={translate('text_security_alerts_fetch_failure')}
          imagePath={emptyStateImage('negative')}
        />
      </Box>
    );
  }
  // After an archive or unarchive the reload's answer brings the lists back.
  if (state instanceof SecurityAlertsLoadedState) {
    // The tabs are drawn for a loaded state only, once there is an answer to fill them.
    return <SecurityAlertTabs controller={controller} />;
  }
  // Shown before the first answer, and again from an archived or unarchived state until the reload
  // ends in a loaded or failed one.
  return (
    <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <CircularProgress size={40} />
    </Box>
  );
}

function SecurityAlertTabs({ controller }: ControllerProps) {
  const translate = useTranslate();
  const activeCount = controller.activeAlerts.length;
  const archivedCount = controller.archivedAlerts.length;
  // The counts are dependencies so that the badges and lists are built anew when a reload changes
  // them.
  const tabs = useMemo(
    () => [
      {
        title: translate('text_tab_active'),
        badgeCount: activeCount,
        content: (
          <SecurityAlertList controller={controller} status={AlertStatus.active} showActions />
        ),
      },
      {
        title: translate('text_tab_archived'),
        badgeCount: archivedCount,
        content: (
          <SecurityAlertList controller={controller} status={AlertStatus.archived} showActions />
        ),
      },
    ],
    [controller, translate, activeCount, archivedCount],
  );
  return (
    <BadgedTabView
      tabs={tabs}
      controller={controller.tabController}
      label={translate('text_security_alerts')}
    />
  );
}
