import { useEffect, useMemo, useReducer, useRef, useState, type ReactNode } from 'react';
import { serviceLocator } from '../../../core/di';
import type { Insets } from '../../../core/layout';
import { AppLogger, toLogText } from '../../../core/logging';
import type { ModalContext, ModalService } from '../../../core/modal';
import { usePageServices } from '../../../core/page';
import { useTranslate } from '../../../core/translation';
import { BottomPrimaryButton } from '../buttons';
import type { InputFilter } from '../fields';
import { AppPageScaffold } from '../frame';
import { showSlideUpModal, useCloseModal } from '../modal';
import { runWithProgressOverlay } from '../overlay';
import { SearchableOptionList, type NoResultsAction } from './SearchableOptionList';
import type { SelectOption } from './SelectOption';

export interface SearchableSelectListProps<T> {
  /** May be empty for a remote search. */
  readonly options: SelectOption<T>[];
  readonly title: string;
  /** A line above the search field. */
  readonly subtitle?: string;
  /** The bottom button's label; "text_button_show" when left out. */
  readonly confirmLabel?: string;
  readonly headerPadding: Insets;
  readonly searchHint?: string;
  readonly showBack: boolean;
  readonly showClose: boolean;
  readonly searchAutofocus: boolean;
  readonly showEmptyState: boolean;
  readonly emptyText?: string;
  /** No bottom button; the options' own `onTap` does the work. */
  readonly hideConfirmButton: boolean;
  readonly highlightSelection: boolean;
  readonly lazyRows: boolean;
  readonly emptyView?: ReactNode;
  readonly searchInputFormatters?: readonly InputFilter[];
  /** Gets the typed text to send as a query value, never inside a URL path. */
  readonly remoteSearch?: (query: string) => Promise<readonly T[] | undefined>;
  readonly resultsToOptions?: (values: readonly T[]) => SelectOption<T>[] | undefined;
  /** Gets the chosen value after the page has closed. */
  readonly onConfirm?: (value: T | undefined) => void;
  /** Replaces `onConfirm`: runs behind the progress dialog and closes the page only on true. */
  readonly confirmAsync?: (value: T | undefined) => Promise<boolean>;
  /** Offered under a search that found nothing; taken, it closes the page first. */
  readonly noResultsAction?: NoResultsAction;
}

/**
 * A full page for choosing one value over a searchable list. The tapped option stays chosen
 * while a later search hides it, so the bottom button can still confirm it.
 */
export function SearchableSelectList<T>(props: SearchableSelectListProps<T>) {
  const {
    options,
    title,
    subtitle,
    confirmLabel,
    headerPadding,
    searchHint,
    showBack,
    showClose,
    searchAutofocus,
    showEmptyState,
    emptyText,
    hideConfirmButton,
    highlightSelection,
    lazyRows,
    emptyView,
    searchInputFormatters,
    remoteSearch,
    resultsToOptions,
    onConfirm,
    confirmAsync,
    noResultsAction,
  } = props;
  const translate = useTranslate();
  const close = useCloseModal();
  const { router, modals, toasts } = usePageServices();
  const [, redraw] = useReducer((version: number) => version + 1, 0);
  const [chosen, setChosen] = useState<SelectOption<T> | undefined>(undefined);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The original option is recorded, not the copy the list shows.
  const wrap = (option: SelectOption<T>) =>
    option.withOnTap(() => {
      option.onTap?.();
      setChosen(option);
    });
  // Built again only for a new options list object, so a remote search's refill stays in it.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const wrappedOptions = useMemo(() => options.map(wrap), [options]);
  const convert =
    resultsToOptions === undefined
      ? undefined
      : (values: readonly T[]) => (resultsToOptions(values) ?? []).map(wrap);

  const confirm = () => {
    const value = chosen?.value;
    if (confirmAsync === undefined) {
      close();
      onConfirm?.(value);
      return;
    }
    const context = {
      router,
      toasts,
      get mounted() {
        return mounted.current;
      },
    };
    void runWithProgressOverlay(modals, context, confirmedBy(confirmAsync, value)).then(
      (confirmed) => {
        if (confirmed && mounted.current) {
          close();
        }
      },
    );
  };

  return (
    <AppPageScaffold
      title={title}
      showBack={showBack}
      backLabel={translate('text_button_back')}
      showClose={showClose}
      closeLabel={translate('text_button_close')}
      body={
        <SearchableOptionList
          options={wrappedOptions}
          title={subtitle}
          searchHint={searchHint}
          headerPadding={headerPadding}
          emptyText={emptyText}
          rowSpacing={14}
          emptyView={emptyView}
          highlightSelection={highlightSelection}
          filterIconWithShadow={false}
          showResultCount
          searchAutofocus={searchAutofocus}
          showNoSearchResults
          showEmptyState={showEmptyState}
          hideSearch={false}
          alwaysShowToolbar={false}
          lazyRows={lazyRows}
          searchInputFormatters={searchInputFormatters}
          remoteSearch={remoteSearch}
          resultsToOptions={convert}
          onSearchResult={redraw}
          noResultsAction={
            noResultsAction && {
              ...noResultsAction,
              onTap: (query) => {
                close();
                noResultsAction.onTap(query);
              },
            }
          }
        />
      }
      bottomArea={
        hideConfirmButton ? undefined : (
          <BottomPrimaryButton
            label={confirmLabel ?? translate('text_button_show')}
            onPressed={chosen === undefined ? undefined : confirm}
          />
        )
      }
    />
  );
}

/**
 * The owner's answer; a confirmation that throws keeps the page open with its choice, as a
 * refusal does, and is logged rather than left to escape as an unhandled rejection.
 */
async function confirmedBy<T>(
  confirmAsync: (value: T | undefined) => Promise<boolean>,
  value: T | undefined,
): Promise<boolean> {
  try {
    return await confirmAsync(value);
  } catch (error) {
    serviceLocator
      .get(AppLogger)
      .error(`The confirmation failed: ${toLogText(error)}`, 'SearchableSelectList');
    return false;
  }
}

/** Slides the page up over the caller's; settles once it has closed. */
export async function showSearchableSelectList<T>(
  modals: ModalService,
  context: ModalContext,
  settings: SearchableSelectListProps<T>,
): Promise<void> {
  await showSlideUpModal(modals, context, <SearchableSelectList {...settings} />);
}
