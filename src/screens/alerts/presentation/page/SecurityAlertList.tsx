/*
 * Shows one of the controller's two alert lists as scrolling cards, or an empty-state message when
 * that list has no alerts. The status prop picks the list, and the cards' callbacks go back to the
 * controller. The alerts are read from the controller during render, so the parent has to render
 * this again after they change.
 */
import { useTranslate } from '../../../../core/translation';
import { ShadowCard } from '../../../../shared/ui/cards';
import { EmptyStateView, emptyStateImage } from '../../../../shared/ui/emptyState';
import { AppListView } from '../../../../shared/ui/list';
import { SecurityAlertListItemView, AlertStatus } from '../../../../entities/machine';
import type { SecurityAlertsPageController } from './SecurityAlertsPageController';

/** px of one row: a date and a message of up to four lines in a card, with its gap. */
export const securityAlertRowHeight = 124;

export interface SecurityAlertListProps {
  readonly controller: SecurityAlertsPageController;
  /**
   * Narrowed to two values because the component treats whatever is not active as archived.
   */
  readonly status: typeof AlertStatus.active | typeof AlertStatus.archived;
  readonly showActions: boolean;
}

/** The page's active or archived alerts; a machine can collect hundreds, so rows are windowed. */
export function SecurityAlertList({ controller, status, showActions }: SecurityAlertListProps) {
  const translate = useTranslate();
  const active = status === AlertStatus.active;
  const alerts = active ? controller.activeAlerts : controller.archivedAlerts;
  if (alerts.length === 0) {
    return (
      <EmptyStateView
        message={translate(
          active ? 'text_no_active_security_alerts' : 'text_no_archived_security_alerts',
        )}
        imagePath={emptyStateImage('positive')}
      />
    );
  }
  return (
    <AppListView
      itemCount={alerts.length}
      itemExtent={securityAlertRowHeight}
      itemKey={(index) => String(alerts[index]?.id ?? index)}
      padding={{ left: 16, right: 16, top: 8, bottom: 16 }}
      itemBuilder={(index) => {
        // An index without an alert draws nothing; the key above falls back to the index for the
        // same case.
        const alert = alerts[index];
        return alert === undefined ? null : (
          <ShadowCard>
            <SecurityAlertListItemView
              alert={alert}
              showActions={showActions}
              onArchive={(shown) => void controller.archiveWithProgress(shown)}
              onUnarchive={(shown) => void controller.unarchiveWithProgress(shown)}
              onTap={(shown) => void controller.openAlertSheet(shown)}
            />
          </ShadowCard>
        );
      }}
    />
  );
}
