import { defineFeature, type FeatureInstaller } from '../../core/feature';
import type { HolderLookup } from '../../core/state';
import {
  featureRoute,
  optionalArgument,
  RouteArguments,
  type FeatureRouteOptions,
} from '../../core/page';
import type { FeatureTab } from '../../core/page/featureTab';
import { RouteTransitionType, type RouteDefinition, type RouteName } from '../../core/router';
import { MachineDetailsArgs } from './presentation/details/MachineDetailsArgs';
import type { RemovedMachinesStateHolder } from './presentation/removed/RemovedMachinesStateHolder';

const routePages = () => import('./routePages');

export const machinesFeature = defineFeature('machines', () =>
  routePages().then((pages) => pages.loadMachinesRegistration()),
);

// A feature of its own: the screens stand on the fleet overview, which stands on the data.
const machineScreensFeature = defineFeature('machineScreens', () =>
  routePages().then((pages) => pages.loadMachineScreensRegistration()),
);

export const machinesRoutes = {
  machineDetails: featureRoute<'machineDetails'>({
    name: 'machineDetails',
    feature: machineScreensFeature,
    transition: RouteTransitionType.inFromBottom,
    argument: optionalArgument(
      'a MachineDetailsArgs',
      (value) => value instanceof MachineDetailsArgs,
    ),
    page: () => routePages().then((pages) => pages.loadMachineDetailsPage()),
  }),
  machineScanning: featureRoute<'machineScanning'>({
    name: 'machineScanning',
    feature: machineScreensFeature,
    transition: RouteTransitionType.inFromRight,
    argument: RouteArguments.ignored,
    page: () => routePages().then((pages) => pages.loadMachineScanningPage()),
  }),
  faults: featureRoute<'faults'>({
    name: 'faults',
    feature: machineScreensFeature,
    transition: RouteTransitionType.inFromBottom,
    page: () => routePages().then((pages) => pages.loadFaultsPage()),
  }),
  payloadTickets: featureRoute<'payloadTickets'>({
    name: 'payloadTickets',
    feature: machineScreensFeature,
    transition: RouteTransitionType.inFromRight,
    page: () => routePages().then((pages) => pages.loadPayloadTicketsPage()),
  }),
} as const;

type FeaturePageOf<N extends RouteName> = Awaited<ReturnType<FeatureRouteOptions<N>['page']>>;

type SettingsRouteName =
  | 'machineManagement'
  | 'machineGeofenceSettings'
  | 'machineGeofenceDrawing'
  | 'engineHoursOffsetPage';

/**
 * A machine settings route, whose page the settings pages' module gives under the route's name.
 * Only the app's own pages open them, with arguments the route names type: nothing of theirs is
 * checked on the first visit, which carries the route table.
 */
export function machineSettingsRoute<N extends SettingsRouteName>(name: N): RouteDefinition<N> {
  return featureRoute<N>({
    name,
    feature: machineScreensFeature,
    transition: RouteTransitionType.inFromRight,
    page: () =>
      routePages()
        .then((pages) => pages.loadMachineSettingsPages())
        // The module types each page for its own route; a generic name cannot tell which.
        .then((pages) => pages[name] as unknown as FeaturePageOf<N>),
  });
}

/** The profile's fleet tab: the removed machines to restore and the expired subscriptions. */
export const profileFleetTab: FeatureTab = {
  feature: machineScreensFeature,
  page: () => routePages().then((pages) => pages.loadProfileFleetTabPage()),
};

export { RemovedMachinesStateHolder } from './presentation/removed/RemovedMachinesStateHolder';
export type {
  MachineGeofenceDrawingArgs,
  MachineManagementArgs,
} from './presentation/settings/MachineSettingsArgs';
export { CsvExportArgs } from './presentation/export/CsvExportArgs';
export {
  CsvExportState,
  CsvExportStateHolder,
  CsvExportStateType,
} from './presentation/export/CsvExportStateHolder';
// The performance tab of a wheel loader shows and reloads its payload tickets.
export { PayloadStateType, PayloadTicketsState } from './presentation/payload/PayloadTicketsState';
export { PayloadTicketsStateHolder } from './presentation/payload/PayloadTicketsStateHolder';
export { readPayloadTickets } from './presentation/payload/readPayloadTickets';
// The wire form, for other features' answers that carry machines.
export {
  MachineDetailsArgs,
  type MachineDetailsItem,
} from './presentation/details/MachineDetailsArgs';
export { fuelLevelText } from './presentation/details/fuelLevelText';
export { MachineAlertsArgs } from './presentation/alertsArgs/MachineAlertsArgs';
export { SecurityAlertsArgs } from './presentation/alertsArgs/SecurityAlertsArgs';
export {
  TelematicSubscriptionTile,
  type TelematicSubscriptionTileProps,
} from './presentation/subscriptions/TelematicSubscriptionTile';

/** The machine summary of the fleet overview's sheet, loaded on its first use. */
export const loadMachineDetailsView = () =>
  routePages().then((pages) => pages.loadMachineDetailsView());
/**
 * The root's removed-machines holder for a page outside the machine screens, once the machines
 * code has arrived; rejects when it cannot arrive.
 */
export async function readRemovedMachines(
  installer: FeatureInstaller,
  holders: HolderLookup,
): Promise<RemovedMachinesStateHolder> {
  await installer.load(machinesFeature);
  const read = await routePages().then((pages) => pages.loadRemovedMachinesReader());
  return read(holders);
}
/** The searchable list of the machines whose main subscription expired, loaded on its first use. */
export const loadExpiredSubscriptionsList = () =>
  routePages().then((pages) => pages.loadExpiredSubscriptionsList());
export type { MachineExportFormat } from './presentation/details/actions/machineActions';
export {
  type MachineMarkerFlags,
  type MarkerSelectionMode,
} from './presentation/views/machineMarkerBadge';
export { MachineMarkerView } from './presentation/views/MachineMarkerView';
export { machineRemovalCards } from './presentation/views/machineRemovalCards';
export {
  machineSelectionActions,
  type MachineSelectionActionsState,
  type MachineSelectionCallbacks,
} from './presentation/selection/machineSelectionActions';
export {
  MachineSelectionActionsSheet,
  type MachineSelectionActionsSheetProps,
  type MachineSelectionRemoval,
  type MachineSelectionSheetCallbacks,
} from './presentation/selection/MachineSelectionActionsSheet';
export {
  MachineSelectionMenuType,
  machineSelectionSheetValues,
  machineSelectionTitleKeys,
  type MachineSelectionSheetValues,
} from './presentation/selection/machineSelectionSheetValues';
export { ExportMachineRow } from './presentation/rows/ExportMachineRow';
export {
  InsightDateLine,
  InsightDescriptionLine,
  InsightMachineLine,
  InsightTitleLine,
} from './presentation/rows/InsightLines';
export { operatorInitials } from './presentation/rows/operatorInitials';
export {
  OperatorAvatarRow,
  type OperatorAvatarRowProps,
} from './presentation/rows/OperatorAvatarRow';
export { RefuelMachineRow, type RefuelMachineRowProps } from './presentation/rows/RefuelMachineRow';
export {
  refuelFuelLevelText,
  type RefuelFuelReading,
} from './presentation/rows/refuelFuelLevelText';
export {
  labelWithIdentifier,
  MachineSearchSheet,
  machineSearchOptions,
  showMachineSearchSheet,
  type MachineSearchClaim,
  type MachineSearchItem,
  type MachineSearchSheetProps,
} from './presentation/search/MachineSearchSheet';
export { machineStatusColor } from './presentation/views/machineStatusColor';
export {
  MachineSummaryBlock,
  type MachineSummaryBlockProps,
} from './presentation/views/MachineSummaryBlock';
// The speed-limit text every geofence display shows, the fleet map's labels among them.
export { formatSpeedLimit } from './presentation/overview/formatSpeedLimit';
// Shared with the jobsite pages: the work-sessions explanation and the tappable setting card.
export { showConstantContentSheet } from './presentation/overviewCards/showConstantContentSheet';
export { WorkSessionsInfoView } from './presentation/overviewCards/WorkSessionsInfoView';
export {
  SettingLinkCard,
  type SettingLinkCardProps,
} from './presentation/overviewCards/SettingLinkCard';
// The fleet's QR button: the camera permission, then the scanner.
export { OpenMachineScanningAction } from './presentation/scanning/OpenMachineScanningAction';
export {
  MachineAlertTilesSlot,
  type MachineAlertView,
  type MachineAlertViewProps,
  type MachineInformationAlertViews,
} from './presentation/details/alertTiles/MachineAlertTilesSlot';
export { MachineLabelRow, type MachineLabelRowProps } from './presentation/views/MachineLabelRow';
export {
  MachineMarkerLabel,
  type MachineMarkerLabelProps,
} from './presentation/views/MachineMarkerLabel';
export {
  MachineOptionLabel,
  type MachineOptionLabelProps,
} from './presentation/views/MachineOptionLabel';
export { MachineTitleRow, type MachineTitleRowProps } from './presentation/views/MachineTitleRow';
export { RoundIconBadge, type RoundIconBadgeProps } from './presentation/views/RoundIconBadge';
export {
  SubscriptionCard,
  type SubscriptionCardProps,
} from './presentation/views/SubscriptionCard';
// The performance tab of machine and jobsite details comes from the performance feature.
export { LazyPerformanceTab } from './presentation/performanceTab/LazyPerformanceTab';
export type {
  PerformanceTabArguments,
  PerformanceTabView,
} from './presentation/performanceTab/PerformanceTabArguments';
// The overview's performance card comes from the performance feature through this slot.
export {
  MachineMaintenanceCardsSlot,
  type MachineMaintenanceCards,
  type MachineMaintenanceCardsHost,
} from './presentation/maintenance/MachineMaintenanceCardsSlot';
export {
  MachinePerformanceCardSlot,
  type MachinePerformanceCard,
  type MachinePerformanceCardHost,
} from './presentation/overview/MachinePerformanceCardSlot';
export {
  PerformanceDescriptionText,
  type PerformanceDescriptionTextProps,
} from './presentation/overview/views/PerformanceDescriptionText';
export { DescriptionLinesChanged } from './presentation/details/MachineDetailsState';
export { MachineDetailsStateHolder } from './presentation/details/MachineDetailsStateHolder';
