import { useReducer, useState } from 'react';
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
 * What one opening of the page reports, once: the first of apply (with `closeOnApply`) and
 * leave wins, so that closing the page after apply is never also a leave.
 */
class MultiSelectPageRun<T> {
  private finished = false;
  readonly initial: SelectionSnapshot<T>;

  constructor(private readonly settings: MultiSelectPageProps<T>) {
    this.initial = new SelectionSnapshot(settings.items);
  }

  private report(cancelled: boolean): void {
    const { items, onApplyItems, onApplyValues } = this.settings;
    this.initial.restoreVisibility();
    onApplyItems?.(items, cancelled);
    onApplyValues?.(
      items.filter((item) => item.selected).map((item) => item.value),
      cancelled,
    );
  }

  /** Left backwards, or closed by anything but apply: every change is undone. */
  leave(): void {
    if (this.finished) {
      return;
    }
    this.finished = true;
    this.initial.restoreAll();
    this.report(true);
  }

  apply(close: () => void): void {
    if (this.finished) {
      return;
    }
    if (this.settings.closeOnApply === true) {
      this.finished = true;
      close();
    }
    this.report(false);
  }
}

type MultiSelectPageViewProps<T> = MultiSelectPageProps<T> & {
  /** The opening this view belongs to; `showMultiSelectPage` hands it over. */
  readonly run?: MultiSelectPageRun<T>;
};

/**
 * A full page for choosing several items, opened with `showMultiSelectPage`. Leaving it backwards
 * (back button, close icon, browser back) undoes every change it made, sub-items' too, and
 * reports the first choice with `cancelled` true; apply reports the new one.
 */
export function MultiSelectPage<T>(props: MultiSelectPageViewProps<T>) {
  const {
    items,
    title,
    applyLabel,
    searchHint,
    countLabelKey,
    headerBottomPadding = 16,
    showBack = true,
    showClose = false,
    applyOnlyWhenChanged = false,
  } = props;
  const translate = useTranslate();
  const close = useCloseModal();
  const [, redraw] = useReducer((version: number) => version + 1, 0);
  const [ownRun] = useState(() => props.run ?? new MultiSelectPageRun(props));
  const run = props.run ?? ownRun;
  const initial = run.initial;
  const leave = () => {
    run.leave();
  };
  const apply = () => {
    run.apply(close);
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

/**
 * Slides the page up over the caller's; settles once it has closed, whichever way. A close that
 * was not an apply counts as leaving, so that no way out (the browser's back among them) keeps
 * the changes or goes unreported.
 */
export async function showMultiSelectPage<T>(
  modals: ModalService,
  context: ModalContext,
  settings: MultiSelectPageProps<T>,
): Promise<void> {
  const run = new MultiSelectPageRun(settings);
  await showSlideUpModal(modals, context, <MultiSelectPage {...settings} run={run} />);
  run.leave();
}
