import { Box } from '@mui/material';
import { useState } from 'react';
import { usePageServices } from '../../../core/page';
import { useTranslate } from '../../../core/translation';
import { BottomPrimaryButton } from '../buttons';
import { emptyStateImage, EmptyStateView } from '../emptyState';
import { PickerField } from '../fields';
import { AppPageScaffold } from '../frame';
import { SelectedItemsList } from '../list';
import { useCloseModal } from '../modal';
import { showMultiSelectPage } from './MultiSelectPage';
import { unselectAll } from './multiSelectRules';
import type { SelectableItem } from './SelectableItem';

export interface PickedItemsPageProps<T> {
  /** Every candidate. */
  readonly items: readonly SelectableItem<T>[];
  /** Chosen from the start; they cannot be removed. */
  readonly fixedItems?: readonly SelectableItem<T>[];
  /** Of this page and of the picker. */
  readonly title: string;
  /** Of this page's button and of the picker's. */
  readonly applyLabel: string;
  /** The opener's text and the picker's search hint. */
  readonly searchHint: string;
  readonly countLabelKey: string;
  /** Shown while nothing is chosen. */
  readonly emptyText: string;
  /** The values of the chosen entries, in order. */
  readonly onApply: (values: readonly T[]) => void;
}

/** The same entry: the same object, or one standing for the same value. */
function sameEntry<T>(a: SelectableItem<T>, b: SelectableItem<T>): boolean {
  return a === b || Object.is(a.value, b.value);
}

/** The fixed entries, then the pre-selected candidates that are not one of them. */
function firstChoice<T>(
  items: readonly SelectableItem<T>[],
  fixedItems: readonly SelectableItem<T>[],
): SelectableItem<T>[] {
  return [
    ...fixedItems,
    ...items.filter((item) => item.selected && !fixedItems.some((fixed) => sameEntry(fixed, item))),
  ];
}

/**
 * Builds a list of chosen entries out of a larger set: the chosen ones with their remove
 * buttons, a picker for more, and the values handed to the owner. Fixed entries stay and are
 * never offered again.
 */
export function PickedItemsPage<T>({
  items,
  fixedItems = [],
  title,
  applyLabel,
  searchHint,
  countLabelKey,
  emptyText,
  onApply,
}: PickedItemsPageProps<T>) {
  const translate = useTranslate();
  const { router, modals } = usePageServices();
  const close = useCloseModal();
  const [chosen, setChosen] = useState(() => firstChoice(items, fixedItems));

  const openPicker = () => {
    unselectAll(items);
    const offered = items.filter((item) => !chosen.some((entry) => sameEntry(entry, item)));
    void showMultiSelectPage(
      modals,
      { router },
      {
        items: offered,
        title,
        applyLabel,
        searchHint,
        countLabelKey,
        headerBottomPadding: 16,
        closeOnApply: true,
        showBack: true,
        showClose: false,
        applyOnlyWhenChanged: false,
        onApplyItems: (received) => {
          const added = received.filter((item) => item.selected);
          if (added.length > 0) {
            setChosen((last) => [...last, ...added]);
          }
        },
      },
    );
  };

  const leave = () => {
    close();
    if (chosen.length === 0) {
      onApply([]);
    }
  };

  const apply = () => {
    close();
    onApply(chosen.map((entry) => entry.value));
  };

  return (
    <AppPageScaffold
      title={title}
      backLabel={translate('text_button_back')}
      onBackTap={leave}
      body={
        <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
          <Box sx={{ padding: '16px 16px 8px' }}>
            <PickerField placeholder={searchHint} showShadow onTap={openPicker} />
          </Box>
          {chosen.length === 0 ? (
            <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              <EmptyStateView
                message={emptyText}
                imagePath={emptyStateImage('negative')}
                imageScale={2}
              />
            </Box>
          ) : (
            <SelectedItemsList
              items={chosen}
              locked={fixedItems}
              removeLabel={(entry) =>
                translate('text_remove_entry', { args: [entry.searchLabels?.[0] ?? ''] })
              }
              onRemove={(entry) => {
                setChosen((last) => last.filter((other) => other !== entry));
              }}
            />
          )}
        </Box>
      }
      bottomArea={
        <BottomPrimaryButton
          label={applyLabel}
          onPressed={chosen.length === 0 ? undefined : apply}
        />
      }
    />
  );
}
