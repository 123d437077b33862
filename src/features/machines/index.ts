import { defineFeature } from '../../core/feature';
import {
  featureRoute,
  optionalArgument,
  RouteArguments,
  type FeatureRouteOptions,
} from '../../core/page';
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

export {
  type MachineExportFormat,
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
export {
  CsvExportArgs,
  CsvExportState,
  CsvExportStateHolder,
  CsvExportStateType,
} from '../exports';
export {
  payloadTicketsFeature,
  PayloadStateType,
  PayloadTicketsState,
  PayloadTicketsStateHolder,
  readPayloadTickets,
} from '../payloadTickets';
export {
  TelematicSubscriptionTile,
  type TelematicSubscriptionTileProps,
} from './presentation/subscriptions/TelematicSubscriptionTile';

export { loadMachineDetailsView } from '../machinePreview';
export { loadExpiredSubscriptionsList, profileFleetTab } from '../removedMachines';
export {
  machineSelectionActions,
  type MachineSelectionActionsState,
  type MachineSelectionCallbacks,
  MachineSelectionActionsSheet,
  type MachineSelectionActionsSheetProps,
  type MachineSelectionRemoval,
  type MachineSelectionSheetCallbacks,
  MachineSelectionMenuType,
  machineSelectionSheetValues,
  machineSelectionTitleKeys,
  type MachineSelectionSheetValues,
} from '../machineSelection';
export {
  labelWithIdentifier,
  MachineSearchSheet,
  machineSearchOptions,
  showMachineSearchSheet,
  type MachineSearchClaim,
  type MachineSearchItem,
  type MachineSearchSheetProps,
} from '../machineSearch';
// Shared with the jobsite pages: the work-sessions explanation and the tappable setting card.
export { showConstantContentSheet } from '../../shared/ui/modal';
export {
  SettingLinkCard,
  type SettingLinkCardProps,
} from './presentation/overviewCards/SettingLinkCard';
// The fleet's QR button: the camera permission, then the scanner.
export { OpenMachineScanningAction } from '../qrConnect';
// The performance tab of machine and jobsite details comes from the performance feature.
export {
  LazyPerformanceTab,
  MachinePerformanceCardSlot,
  type MachinePerformanceCard,
  type MachinePerformanceCardHost,
  type PerformanceTabArguments,
  type PerformanceTabView,
} from '../performanceTab';
// The overview's performance card comes from the performance feature through this slot.
