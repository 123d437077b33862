/*
 * Draws the maintenance tab: a title, a machine filter row and two tabs, next stop and performed,
 * each with a count and a searchable list. The body listens to both the maintenance state holder
 * and the controller, derives one pair of lists and hands it to the tabs. Taps, downloads and
 * refreshes go back to the controller. An undefined pair means that services are loading, which is
 * kept apart from a list that is empty.
 */
import { Box } from '@mui/material';
import { useMemo, useSyncExternalStore } from 'react';
import { BasePage } from '../../../core/page';
import type { PageProps } from '../../../core/page/pageRoute';
import { useStateHolder, type BuildWhen } from '../../../core/state';
import { useAppColors, useAppTextStyles } from '../../../core/theme';
import { useTranslate } from '../../../core/translation';
import { MachineFilterRow } from '../../../shared/ui/buttons';
import { useDownloadInProgress } from '../../../shared/ui/download';
import { EmptyStateView, emptyStateImage } from '../../../shared/ui/emptyState';
import { AppPageScaffold } from '../../../shared/ui/frame';
import { LoadingVeil } from '../../../shared/ui/progress';
import {
  SearchableOptionList,
  SelectOption,
  SelectOptionFilter,
} from '../../../shared/ui/selection';
import { BadgedTabView } from '../../../shared/ui/tabs';
import { AppText } from '../../../shared/ui/text';
import type {
  MaintenanceItem,
  MaintenanceLists,
  MaintenanceSelection,
} from '../../../entities/maintenance';
import {
  MaintenanceCategory,
  MaintenanceInitial,
  MaintenanceListsChanged,
  MaintenanceLoadFailed,
  MaintenanceLoading,
  MaintenanceServicesLoaded,
  type MaintenanceState,
  dueStateKey,
  dueStates,
} from '../../../entities/maintenance';
import type { MaintenancePageController } from './MaintenancePageController';
import { MaintenanceItemTile, maintenanceTileHeight } from './views/MaintenanceItemTile';

/**
 * The states that redraw the body; on another state it keeps its last picture. A new state type
 * that should change the lists or the veil must be added here.
 */
const bodyStates = [
  MaintenanceListsChanged,
  MaintenanceLoadFailed,
  MaintenanceLoading,
  MaintenanceServicesLoaded,
  MaintenanceInitial,
];

/**
 * The previous state is ignored, so two list changes in a row both redraw.
 */
const rebuildsBody: BuildWhen<MaintenanceState> = (_previous, current) =>
  bodyStates.some((type) => current instanceof type);

/**
 * The device's safe area at the bottom, or 0 px where there is none; it keeps the empty-state
 * picture clear of that strip.
 */
const bottomInset = 'env(safe-area-inset-bottom, 0px)';

/** The home shell's maintenance tab. */
export function MaintenancePage({
  controller,
  argument,
}: PageProps<MaintenancePageController, MaintenanceSelection>) {
  return (
    <BasePage pageType="MaintenancePage" controller={controller} argument={argument}>
      <AppPageScaffold
        title={<MaintenanceTitle />}
        showBack={false}
        showNotifications
        showProfile
        body={<MaintenanceBody controller={controller} />}
      />
    </BasePage>
  );
}

interface ControllerProps {
  readonly controller: MaintenancePageController;
}

function MaintenanceTitle() {
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  const translate = useTranslate();
  return (
    <AppText
      text={translate('title_tab_maintenance')}
      style={{ ...textStyles.size20Medium, color: colors.textPrimary }}
    />
  );
}

function MaintenanceBody({ controller }: ControllerProps) {
  const holder = controller.maintenanceStateHolder;
  const state = useStateHolder(holder, { buildWhen: rebuildsBody });
  // The tab titles, filter count and selection text are read from the controller while rendering,
  // so its version must change whenever they do, or the old values stay on screen. The subscribe
  // function is passed on its own and must work without being called on the controller.
  useSyncExternalStore(controller.subscribe, () => controller.version);
  // Loading has no lists, and a list change brings its own. The other states, a failed load among
  // them, read the holder's currently visible items, so a failure does not by itself empty the
  // tabs.
  const lists: MaintenanceLists | undefined =
    state instanceof MaintenanceLoading
      ? undefined
      : state instanceof MaintenanceListsChanged
        ? state.lists
        : holder.visibleItemsByCategory();
  // The initial state counts as busy too, so the veil is up before the first load begins; a failed
  // load takes it away.
  const busy = state instanceof MaintenanceInitial || state instanceof MaintenanceLoading;
  return (
    <Box sx={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column' }}>
      <FilterRow controller={controller} />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <BadgedTabView
          controller={controller.tabController}
          tabs={[MaintenanceCategory.nextStop, MaintenanceCategory.performed].map(
            (category, index) => ({
              title: controller.tabTitles[index] ?? '',
              badgeCount:
                lists?.[category === MaintenanceCategory.nextStop ? 'nextStop' : 'performed']
                  .length ?? 0,
              content: (
                <MaintenanceListView controller={controller} lists={lists} category={category} />
              ),
            }),
          )}
        />
      </Box>
      {busy ? <LoadingVeil /> : null}
    </Box>
  );
}

function FilterRow({ controller }: ControllerProps) {
  return (
    <Box sx={{ padding: '16px' }}>
      <MachineFilterRow
        gap={8}
        filterCount={controller.filterCount}
        selectionText={controller.selectionText}
        onFilterTap={() => {
          controller.openMachineFilter();
        }}
        onSelectionTap={() => {
          controller.openMachineSelection();
        }}
      />
    </Box>
  );
}

interface ListProps extends ControllerProps {
  readonly lists: MaintenanceLists | undefined;
  readonly category: MaintenanceCategory;
}

/**
 * The record type demands a label for each category, including the one named undefined, although
 * tabs are built for just the other two.
 */
const categoryLabelKeys: Readonly<Record<MaintenanceCategory, string>> = {
  nextStop: 'text_next_stop_category_label',
  performed: 'text_performed_category_label',
  undefined: 'text_undefined',
};

function MaintenanceListView({ controller, lists, category }: ListProps) {
  const translate = useTranslate();
  const downloading = useDownloadInProgress();
  // Undefined is passed on rather than turned into an empty list, because the two are drawn
  // differently below.
  const items =
    lists === undefined
      ? undefined
      : category === MaintenanceCategory.nextStop
        ? lists.nextStop
        : lists.performed;
  // Built before the early returns below, since React needs the same hooks to run on each render;
  // that is why missing items are treated as an empty list here. The options are made again when
  // the items or the controller change.
  const options = useMemo(
    () =>
      (items ?? []).map(
        (item) =>
          new SelectOption<MaintenanceItem>({
            view: <MaintenanceItemTile item={item} />,
            value: item,
            visible: item.visible,
            searchLabels: [item.entry.name],
            onTap: () => {
              controller.openItem(item);
            },
          }),
      ),
    [items, controller],
  );
  // One filter for each due state on the next stop tab, in the order of dueStates; performed
  // services get none.
  const filters = useMemo(
    () =>
      category === MaintenanceCategory.nextStop
        ? dueStates.map(
            (dueState) =>
              new SelectOptionFilter<MaintenanceItem>({
                label: translate(dueStateKey(dueState)),
                // The kind is checked before the status, so entries of another kind do not match,
                // and neither does an option without a value.
                matches: (option) =>
                  option.value?.entry.kind === 'nextStop' && option.value.entry.status === dueState,
              }),
          )
        : [],
    [category, translate],
  );
  // While loading, nothing is drawn under the veil, so the empty message does not flash up before
  // the services arrive.
  if (items === undefined) {
    return null;
  }
  // Handles a category with no items at all. Performed services have a fixed message; the other
  // text is filled with the category's label in lower case.
  if (items.length === 0) {
    const performed = category === MaintenanceCategory.performed;
    return (
      <Box
        sx={{
          height: '100%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          paddingBottom: bottomInset,
        }}
      >
        <EmptyStateView
          message={
            performed
              ? translate('text_empty_performed_services')
              : translate('text_empty_maintenance_services', {
                  args: [translate(categoryLabelKeys[category]).toLowerCase()],
                })
          }
          imagePath={emptyStateImage(performed ? 'negative' : 'positive')}
        />
      </Box>
    );
  }
  // The key joins the entry ids, for example '3,7', so adding, removing or reordering items mounts
  // a new list and drops the state the old one held. Items that change but keep their ids and
  // order update the list in place.
  return (
    <SearchableOptionList
      key={items.map((item) => item.entry.id).join(',')}
      options={options}
      filters={filters}
      emptyText={translate('text_no_services_to_review')}
      rowSpacing={0}
      headerPadding={{ left: 16, right: 16, top: 8 }}
      rowPadding={{ left: 16, right: 16 }}
      highlightSelection={false}
      filterIconWithShadow={false}
      showResultCount={false}
      searchAutofocus={false}
      showNoSearchResults={false}
      showEmptyState
      hideSearch={false}
      searchHint={translate('text_search_machines')}
      alwaysShowToolbar
      lazyRows
      lazyTileHeight={maintenanceTileHeight}
      showIconAction
      iconActionLabel={translate('text_download')}
      onIconAction={
        downloading
          ? undefined
          : () => {
              // Not awaited, so the tap returns at once. While a download is in progress no
              // handler is passed, and a second one cannot be started from this button.
              void controller.download(category);
            }
      }
      onRefresh={() => controller.refresh()}
    />
  );
}
