import { defineFeature } from '../../core/feature';
import {
  featureRoute,
  optionalArgument,
  RouteArguments,
  type FeatureRouteOptions,
} from '../../core/page';
import type { FeatureTab } from '../../core/page/featureTab';
import { RouteTransitionType, type RouteDefinition, type RouteName } from '../../core/router';
import { MachineDetailsArgs } from '../../entities/machine';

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

export {
  readRemovedMachines,
  RemovedMachinesStateHolder,
  MachineDetailsArgs,
  type MachineDetailsItem,
  fuelLevelText,
  MachineAlertsArgs,
  SecurityAlertsArgs,
  type MachineMarkerFlags,
  type MarkerSelectionMode,
  MachineMarkerView,
  machineRemovalCards,
  ExportMachineRow,
  InsightDateLine,
  InsightDescriptionLine,
  InsightMachineLine,
  InsightTitleLine,
  operatorInitials,
  OperatorAvatarRow,
  type OperatorAvatarRowProps,
  RefuelMachineRow,
  type RefuelMachineRowProps,
  refuelFuelLevelText,
  type RefuelFuelReading,
  machineStatusColor,
  MachineSummaryBlock,
  type MachineSummaryBlockProps,
  formatSpeedLimit,
  WorkSessionsInfoView,
  MachineAlertTilesSlot,
  type MachineAlertView,
  type MachineAlertViewProps,
  type MachineInformationAlertViews,
  MachineLabelRow,
  type MachineLabelRowProps,
  MachineMarkerLabel,
  type MachineMarkerLabelProps,
  MachineOptionLabel,
  type MachineOptionLabelProps,
  MachineTitleRow,
  type MachineTitleRowProps,
  RoundIconBadge,
  type RoundIconBadgeProps,
  SubscriptionCard,
  type SubscriptionCardProps,
  MachineMaintenanceCardsSlot,
  type MachineMaintenanceCards,
  type MachineMaintenanceCardsHost,
  PerformanceDescriptionText,
  type PerformanceDescriptionTextProps,
  DescriptionLinesChanged,
  MachineDetailsStateHolder,
} from '../../entities/machine';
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
  TelematicSubscriptionTile,
  type TelematicSubscriptionTileProps,
} from './presentation/subscriptions/TelematicSubscriptionTile';

/** The machine summary of the fleet overview's sheet, loaded on its first use. */
export const loadMachineDetailsView = () =>
  routePages().then((pages) => pages.loadMachineDetailsView());
/** The searchable list of the machines whose main subscription expired, loaded on its first use. */
export const loadExpiredSubscriptionsList = () =>
  routePages().then((pages) => pages.loadExpiredSubscriptionsList());
export type { MachineExportFormat } from './presentation/details/actions/machineActions';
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
export {
  labelWithIdentifier,
  MachineSearchSheet,
  machineSearchOptions,
  showMachineSearchSheet,
  type MachineSearchClaim,
  type MachineSearchItem,
  type MachineSearchSheetProps,
} from './presentation/search/MachineSearchSheet';
// The speed-limit text every geofence display shows, the fleet map's labels among them.
// Shared with the jobsite pages: the work-sessions explanation and the tappable setting card.
export { showConstantContentSheet } from './presentation/overviewCards/showConstantContentSheet';
export {
  SettingLinkCard,
  type SettingLinkCardProps,
} from './presentation/overviewCards/SettingLinkCard';
// The fleet's QR button: the camera permission, then the scanner.
export { OpenMachineScanningAction } from './presentation/scanning/OpenMachineScanningAction';
// The performance tab of machine and jobsite details comes from the performance feature.
export { LazyPerformanceTab } from '../performanceTab';
export { payloadTicketsFeature } from './payloadTicketsFeature';
export {
  MachinePerformanceCardSlot,
  type MachinePerformanceCard,
  type MachinePerformanceCardHost,
} from '../performanceTab';
export type { PerformanceTabArguments, PerformanceTabView } from '../performanceTab';
// The overview's performance card comes from the performance feature through this slot.
