/*
 * Builds and opens the sheet in which a user picks a jobsite by name. The items are first narrowed
 * to those the current mode can show, then each becomes a select option with its value, its search
 * label and its rendered row. The shared searchable list takes the options, handles typing and
 * confirming, and hands the chosen item back to the caller's callback.
 */
import { Box } from '@mui/material';
import type { ModalContext, ModalService } from '../../../core/modal';
import { useAppColors, useAppTextStyles } from '../../../core/theme';
import type { Translate } from '../../../core/translation';
import { EmptyStateView, emptyStateImage } from '../../../shared/ui/emptyState';
import { SelectOption, showSearchableSelectList } from '../../../shared/ui/selection';
import { AppText } from '../../../shared/ui/text';
import { hasMapLocation } from '../../../entities/jobsite';
import { jobsiteSubtitle } from '../../../entities/jobsite';
import type { JobsiteSearchEntry, JobsiteSearchSettings } from './JobsiteSearchSettings';

/** On the map only jobsites with a place to show can be found; in the list every one. */
export function searchableJobsites<Item extends JobsiteSearchEntry>(
  items: readonly Item[],
  listMode: boolean,
): Item[] {
  // List mode returns a copy, so both branches give the caller a new array that can be changed
  // without touching the settings' items. The order is kept in either case.
  return listMode ? [...items] : items.filter((item) => hasMapLocation(item.jobsite));
}

/**
 * Takes translate as a prop rather than from a hook, so the row uses the same function as the
 * sheet's title and hint. Both lines are held to a single line.
 */
function JobsiteSearchRow({ item, translate }: { item: JobsiteSearchEntry; translate: Translate }) {
  const textStyles = useAppTextStyles();
  const colors = useAppColors();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '2px' }}>
      <AppText text={item.jobsite.name} style={textStyles.size16Medium} singleLine />
      <AppText
        text={jobsiteSubtitle(translate, item.jobsite)}
        style={{ ...textStyles.size14Regular, color: colors.textSecondary }}
        singleLine
      />
    </Box>
  );
}

/** One option per jobsite offered, found by its name only: the summary line is not searched. */
export function jobsiteSearchOptions<Item extends JobsiteSearchEntry>(
  items: readonly Item[],
  listMode: boolean,
  translate: Translate,
): SelectOption<Item>[] {
  // The generic item type passes through unchanged, so the callback receives the caller's own
  // object, not just its jobsite.
  return searchableJobsites(items, listMode).map(
    (item) =>
      new SelectOption<Item>({
        value: item,
        searchLabels: [item.jobsite.name],
        view: <JobsiteSearchRow item={item} translate={translate} />,
      }),
  );
}

/** Finds one of the fleet's jobsites by its name; settles once the sheet has closed. */
export function showJobsiteSearchSheet<Item extends JobsiteSearchEntry>(
  modals: ModalService,
  context: ModalContext,
  translate: Translate,
  { items, emptyText, listMode, onSelected }: JobsiteSearchSettings<Item>,
): Promise<void> {
  // Built once per opening: items that change while the sheet is open don't reach its list.
  const options = jobsiteSearchOptions(items, listMode, translate);
  return showSearchableSelectList(modals, context, {
    options,
    title: translate('title_search_jobsites'),
    searchHint: translate('text_find_jobsite'),
    confirmLabel: translate('text_button_select'),
    headerPadding: { left: 16, right: 16, top: 16 },
    showBack: false,
    showClose: true,
    searchAutofocus: true,
    showEmptyState: true,
    emptyText,
    emptyView: (
      <EmptyStateView message={emptyText} imagePath={emptyStateImage('somethingWentWrong')} />
    ),
    hideConfirmButton: false,
    highlightSelection: true,
    lazyRows: true,
    // Confirming can arrive without a choice; then the callback isn't called.
    onConfirm: (item) => {
      if (item !== undefined) onSelected(item);
    },
  });
}
