import type { CurrentMachine } from './FleetStore';
import type { Fleet } from './generateFleet';
import { insightsOf, type InsightData } from './insights';
import type { AlertCounts } from './MachineRecord';
import { securityAlertsOf, type SecurityAlertData } from './securityAlerts';

/** A machine's insights as they stand: closed and answered as users left them. */
export function currentInsightsOf(fleet: Fleet, machine: CurrentMachine): InsightData[] {
  const { closedInsightIds, insightFeedback } = machine.alerts;
  return insightsOf(fleet, machine.record).map((insight) => ({
    ...insight,
    closed: insight.closed || closedInsightIds.has(insight.id),
    feedback: insightFeedback.get(insight.id) ?? insight.feedback,
  }));
}

export function currentSecurityAlertsOf(
  fleet: Fleet,
  machine: CurrentMachine,
): SecurityAlertData[] {
  const statuses = machine.alerts.securityAlertStatuses;
  return securityAlertsOf(fleet, machine.record).map((alert) => ({
    ...alert,
    status: statuses.get(alert.id) ?? alert.status,
  }));
}

/** The open insights per priority, as the app reads them: unknown texts count as low. */
export function openInsightCounts(insights: readonly InsightData[]): AlertCounts {
  const open = insights.filter((insight) => !insight.closed);
  const critical = open.filter((insight) => insight.priority === 'Critical').length;
  const warning = open.filter((insight) => insight.priority === 'Warning').length;
  return { critical, warning, low: open.length - critical - warning };
}
