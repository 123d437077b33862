import { useReducer, useRef, useState } from 'react';
import type { ModalContext, ModalService } from '../../../core/modal';
import { useTranslate } from '../../../core/translation';
import { BottomPrimaryButton } from '../buttons';
import { AppPageScaffold } from '../frame';
import { showSlideUpModal, useCloseModal } from '../modal';
import { MultiSelectList } from './MultiSelectList';
import { SelectionSnapshot, selectedCount } from './multiSelectRules';
import type { SelectableItem } from './SelectableItem';

export interface MultiSelectPageProps<T> {
  /** Changed in place. */
  readonly items: readonly SelectableItem<T>[];
  readonly title: string;
  readonly applyLabel: string;
  readonly searchHint?: string;
  /** The count header's plural key, such as `text_machines_selected`. */
  readonly countLabelKey: string;
  /** px under the count header. */
  readonly headerBottomPadding?: number;
  /** The apply button also closes the page. */
  readonly closeOnApply?: boolean;
  readonly showBack?: boolean;
  readonly showClose?: boolean;
  /** The apply button is enabled only while the choice differs from the first one. */
  readonly applyOnlyWhenChanged?: boolean;
  /** Every item; `cancelled` after the page was left backwards. */
  readonly onApplyItems?: (items: readonly SelectableItem<T>[], cancelled: boolean) => void;
  /** The values of the chosen top-level items, in list order. */
  readonly onApplyValues?: (values: readonly T[], cancelled: boolean) => void;
}

/**
 * A full page for choosing several items, opened with `showSlideUpModal`. Leaving it backwards
 * (back button, close icon, browser back) undoes every change it made, sub-items' too, and
 * reports the first choice with `cancelled` true; apply reports the new one.
 */
export function MultiSelectPage<T>({
  items,
  title,
  applyLabel,
  searchHint,
  countLabelKey,
  headerBottomPadding = 16,
  closeOnApply = false,
  showBack = true,
  showClose = false,
  applyOnlyWhenChanged = false,
  onApplyItems,
  onApplyValues,
}: MultiSelectPageProps<T>) {
  const translate = useTranslate();
  const close = useCloseModal();
  const [, redraw] = useReducer((version: number) => version + 1, 0);
  const [initial] = useState(() => new SelectionSnapshot(items));
  // Set once the page has reported its last word, so that closing it is not also a leave.
  const finished = useRef(false);

  const report = (cancelled: boolean) => {
    initial.restoreVisibility();
    onApplyItems?.(items, cancelled);
    onApplyValues?.(
      items.filter((item) => item.selected).map((item) => item.value),
      cancelled,
    );
  };

  const leave = () => {
    if (finished.current) {
      return;
    }
    finished.current = true;
    initial.restoreAll();
    report(true);
  };

  const apply = () => {
    if (finished.current) {
      return;
    }
    if (closeOnApply) {
      finished.current = true;
      close();
    }
    report(false);
  };

  const canApply = applyOnlyWhenChanged ? initial.selectionChanged() : selectedCount(items) > 0;

  return (
    <AppPageScaffold
      title={title}
      showBack={showBack}
      backLabel={translate('text_button_back')}
      showClose={showClose}
      closeLabel={translate('text_button_close')}
      onBack={leave}
      body={
        <MultiSelectList
          items={items}
          searchHint={searchHint}
          countLabelKey={countLabelKey}
          headerBottomPadding={headerBottomPadding}
          tileRows
          searchable
          onChanged={redraw}
        />
      }
      bottomArea={
        <BottomPrimaryButton label={applyLabel} onPressed={canApply ? apply : undefined} />
      }
    />
  );
}

/** Slides the page up over the caller's; settles once it has closed, whichever way. */
export async function showMultiSelectPage<T>(
  modals: ModalService,
  context: ModalContext,
  settings: MultiSelectPageProps<T>,
): Promise<void> {
  await showSlideUpModal(modals, context, <MultiSelectPage {...settings} />);
}
