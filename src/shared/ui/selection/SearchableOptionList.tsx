import { Box } from '@mui/material';
import {
  memo,
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { resolveInsets, type Insets } from '../../../core/layout';
import { useAppTextStyles } from '../../../core/theme';
import { useTranslate } from '../../../core/translation';
import { Debouncer } from '../../timing/Debouncer';
import { withShadowView } from '../boxes';
import { IconActionButton, IconCircleButton, PrimaryButton } from '../buttons';
import { TappableTile } from '../cards';
import { emptyStateImage, EmptyStateView } from '../emptyState';
import type { InputFilter } from '../fields';
import { Glyph } from '../icons';
import { IconLabel, ResultsCountLabel } from '../labels';
import { AppListView, PullToRefreshList } from '../list';
import { LoadingSpinner } from '../progress';
import { SearchField } from '../search';
import { AppText } from '../text';
import { ChoiceChipRow } from './ChoiceChipRow';
import type { SelectOption } from './SelectOption';
import { prepareSearchWhenIdle } from './loweredLabels';
import type { SelectOptionFilter } from './SelectOptionFilter';
import { SlicedSearch } from './SlicedSearch';
import { ShowMoreOptionColumn } from './ShowMoreOptionColumn';

/** ms of quiet after the last change of a non-empty text before a remote search starts. */
export const remoteSearchDelay = 500;
/** Tile height of `lazyRows` lists; one fixed height lets the list draw only the rows in sight. */
const defaultLazyTileHeight = 64;
const lazyRowVerticalPadding = 10;
/** The tile's clear outline, above and below its content: part of every row's height. */
const tileOutline = 1;

export interface SearchableOptionListProps<T> {
  /** This very list object is shown, and a remote search refills it in place. */
  readonly options: SelectOption<T>[];
  /** Chips over the options; shown when there are 2 or more. */
  readonly filters?: readonly SelectOptionFilter<T>[];
  readonly searchHint?: string;
  readonly title?: string;
  readonly searchFillColor?: string;
  readonly textActionLabel?: string;
  /** Left, top and right of the header; left, right and bottom of the column list. */
  readonly headerPadding?: Insets;
  readonly rowPadding?: Insets;
  /** The column list shows this many options until "show more". */
  readonly initialVisibleCount?: number;
  readonly emptyText?: string;
  /** Under the result count when it is 0. */
  readonly noResultsHint?: string;
  readonly rowSpacing: number;
  readonly emptyView?: ReactNode;
  readonly highlightSelection: boolean;
  readonly filterIconWithShadow: boolean;
  readonly showResultCount: boolean;
  readonly searchAutofocus: boolean;
  readonly showNoSearchResults: boolean;
  readonly showEmptyState: boolean;
  /** No title, search field or filter icon; only the chips change the options. */
  readonly hideSearch: boolean;
  readonly alwaysShowToolbar: boolean;
  /** Options as a windowed list of tiles, for lists of thousands. */
  readonly lazyRows: boolean;
  /** px of each `lazyRows` tile. */
  readonly lazyTileHeight?: number;
  /** When absent, shown when `onIconAction` is given. */
  readonly showIconAction?: boolean;
  /** The icon action's accessible name. */
  readonly iconActionLabel?: string;
  readonly searchInputFormatters?: readonly InputFilter[];
  /** Above the options and above the empty state. */
  readonly header?: ReactNode;
  readonly onRefresh?: () => Promise<unknown>;
  readonly onFilterIcon?: () => void;
  readonly onTextAction?: () => void;
  readonly onIconAction?: () => void;
  /** After the first display and after every search. */
  readonly onSearchResult?: (shown: readonly SelectOption<T>[], query: string) => void;
  /**
   * Makes the search remote. It gets the typed text as an argument: send it as a query value
   * (through the request's query map), never inside a URL path.
   */
  readonly remoteSearch?: (query: string) => Promise<readonly T[] | undefined>;
  readonly resultsToOptions?: (values: readonly T[]) => SelectOption<T>[];
  readonly onFilterChanged?: (filter: SelectOptionFilter<T> | undefined) => void;
  /** Offered under a search that found nothing, for the typed text. */
  readonly noResultsAction?: NoResultsAction;
}

/** A step a search that found nothing offers, such as asking about what was typed. */
export interface NoResultsAction {
  /** Already translated. */
  readonly label: string;
  /** Whether the action is offered for the typed text. */
  readonly offeredFor: (query: string) => boolean;
  readonly onTap: (query: string) => void;
}

function visibleOf<T>(list: readonly SelectOption<T>[]): SelectOption<T>[] {
  return list.filter((option) => option.visible);
}

function runLocalSearch<T>(options: readonly SelectOption<T>[], query: string): void {
  const wanted = query.toLowerCase();
  for (const option of options) {
    option.visible = option.matchesLowerCaseQuery(wanted);
  }
}

interface LazyOptionRowProps<T> {
  readonly option: SelectOption<T>;
  readonly index: number;
  readonly tileHeight: number;
  readonly selected: boolean;
  readonly onChoose: (index: number) => void;
}

/** A tile of a windowed list, drawn again only when it shows another option or choice. */
const LazyOptionRow = memo(function LazyOptionRow<T>({
  option,
  index,
  tileHeight,
  selected,
  onChoose,
}: LazyOptionRowProps<T>) {
  return (
    <div style={{ padding: `${String(lazyRowVerticalPadding)}px 16px`, boxSizing: 'border-box' }}>
      <TappableTile
        height={tileHeight}
        radius={16}
        padding={12}
        showShadow
        hideChevron
        selected={selected}
        onTap={() => {
          onChoose(index);
        }}
      >
        {option.view}
      </TappableTile>
    </div>
  );
}) as <T>(props: LazyOptionRowProps<T>) => ReactNode;

/** What the list keeps between renders; the options' flags live in the caller's objects. */
class ListState<T> {
  settingsOptions: SelectOption<T>[];
  settingsFilters: readonly SelectOptionFilter<T>[] | undefined;
  /** What the shown options answer. */
  query = '';
  /** The latest text of the field; ahead of `query` while a local search runs. */
  typed = '';
  loading = false;
  /** Counts the remote searches started; only the latest one may write its answer. */
  private searchRun = 0;
  private readonly localSearch = new SlicedSearch();
  mounted = false;

  constructor(
    public shownOptions: SelectOption<T>[],
    filters: readonly SelectOptionFilter<T>[] | undefined,
  ) {
    this.settingsOptions = shownOptions;
    this.settingsFilters = filters;
  }

  /** New options or chips from the owner: the chosen chip and the query stay applied. */
  takeSettings(
    options: SelectOption<T>[],
    filters: readonly SelectOptionFilter<T>[] | undefined,
    localSearch: boolean,
  ): void {
    if (this.settingsOptions === options && this.settingsFilters === filters) {
      return;
    }
    this.settingsOptions = options;
    this.settingsFilters = filters;
    const filter = filters?.find((entry) => entry.selected);
    if (filter === undefined) {
      this.shownOptions = options;
    } else if (!localSearch) {
      this.shownOptions = options.filter(filter.matches);
    }
    if (localSearch) {
      this.searchNow();
    }
  }

  /**
   * Searches the shown options for `text`; `shown` follows once their flags say so, after the
   * keystroke's task over a long list.
   */
  search(text: string, shown: () => void): void {
    this.typed = text;
    const options = this.shownOptions;
    const wanted = text.toLowerCase();
    this.localSearch.start(
      options,
      (option) => option.matchesLowerCaseQuery(wanted),
      (kept) => {
        for (let index = 0; index < options.length; index += 1) {
          const option = options[index];
          if (option !== undefined) {
            option.visible = kept[index] === 1;
          }
        }
        this.query = text;
        shown();
      },
    );
  }

  /** Searches the shown options for the latest text at once, dropping a search still running. */
  searchNow(): void {
    this.localSearch.cancel();
    this.query = this.typed;
    runLocalSearch(this.shownOptions, this.query);
  }

  /** A chip's options, or all of them when `filter` is absent. */
  showFiltered(filter: SelectOptionFilter<T> | undefined): void {
    this.shownOptions =
      filter === undefined ? this.settingsOptions : this.settingsOptions.filter(filter.matches);
  }

  /** Starts a remote search and answers its number. */
  beginRemote(text: string): number {
    this.searchRun += 1;
    this.loading = true;
    this.query = text;
    this.typed = text;
    return this.searchRun;
  }

  isLatest(run: number): boolean {
    return run === this.searchRun;
  }

  /** Refills the current list in place with a search's answer. */
  finishRemote(results: readonly SelectOption<T>[]): void {
    this.shownOptions.splice(0, this.shownOptions.length, ...results);
    this.loading = false;
  }

  setMounted(mounted: boolean): void {
    this.mounted = mounted;
    if (!mounted) {
      this.localSearch.cancel();
    }
  }
}

/**
 * The app's single-choice list: a search field (local over the options' labels, or remote and
 * debounced), an optional result count, filter chips and toolbar actions, and the options as a
 * column with a show-more limit or as a windowed list of tiles.
 */
export function SearchableOptionList<T>(props: SearchableOptionListProps<T>) {
  const {
    options,
    filters,
    searchHint,
    title,
    searchFillColor,
    textActionLabel,
    headerPadding,
    rowPadding,
    initialVisibleCount,
    emptyText,
    noResultsHint,
    rowSpacing,
    emptyView,
    highlightSelection,
    filterIconWithShadow,
    showResultCount,
    searchAutofocus,
    showNoSearchResults,
    showEmptyState,
    hideSearch,
    alwaysShowToolbar,
    lazyRows,
    lazyTileHeight = defaultLazyTileHeight,
    showIconAction,
    iconActionLabel,
    searchInputFormatters,
    noResultsAction,
    header,
    onRefresh,
    onFilterIcon,
    onTextAction,
    onIconAction,
    onSearchResult,
    remoteSearch,
    resultsToOptions,
    onFilterChanged,
  } = props;
  const textStyles = useAppTextStyles();
  const translate = useTranslate();
  const [, redraw] = useReducer((version: number) => version + 1, 0);
  const [selected, setSelected] = useState<SelectOption<T> | undefined>(undefined);
  const [debouncer] = useState(() => new Debouncer(remoteSearchDelay));
  // One mutable record per list: the flags live in the caller's objects, `redraw` shows them.
  const [state] = useState(() => new ListState(options, filters));
  const [firstSearchResult] = useState(() => onSearchResult);

  state.takeSettings(options, filters, !hideSearch && remoteSearch === undefined);

  const localOnly = !hideSearch && remoteSearch === undefined;
  useEffect(() => (localOnly ? prepareSearchWhenIdle(options) : undefined), [localOnly, options]);

  useEffect(() => {
    state.setMounted(true);
    firstSearchResult?.(visibleOf(state.shownOptions), state.query);
    return () => {
      state.setMounted(false);
      debouncer.cancel();
    };
  }, [state, debouncer, firstSearchResult]);

  // Over a whole fleet the search runs after the keystroke is answered, and the rows it changes
  // are drawn after that, in pieces the browser can interleave. The owner's redraw for the result
  // waits with them.
  const showSearchResult = () => {
    const text = state.query;
    startTransition(() => {
      redraw();
      onSearchResult?.(visibleOf(state.shownOptions), text);
    });
  };
  const localSearch = (text: string) => {
    state.search(text, showSearchResult);
  };

  const startRemoteSearch = async (text: string) => {
    const search = remoteSearch;
    if (search === undefined) {
      return;
    }
    const run = state.beginRemote(text);
    if (state.mounted) {
      redraw();
    }
    let results: SelectOption<T>[] = [];
    if (text !== '') {
      let values: readonly T[] | undefined;
      try {
        values = await search(text);
      } catch {
        // A failed search shows no options rather than a spinner that never ends.
        values = undefined;
      }
      if (!state.isLatest(run)) {
        return;
      }
      results = resultsToOptions?.(values ?? []) ?? [];
    }
    if (!state.mounted) {
      return;
    }
    state.finishRemote(results);
    redraw();
    onSearchResult?.(state.shownOptions, state.query);
  };

  const remoteChange = (text: string) => {
    if (text === '') {
      debouncer.cancel();
      void startRemoteSearch(text);
      return;
    }
    debouncer.run(() => {
      void startRemoteSearch(text);
    });
  };

  const chipChosen = (filter: SelectOptionFilter<T>) => {
    state.showFiltered(filter);
    onFilterChanged?.(filter);
    if (hideSearch) {
      redraw();
    } else {
      state.searchNow();
      showSearchResult();
    }
  };
  const chipsCleared = () => {
    state.showFiltered(undefined);
    onFilterChanged?.(undefined);
    if (hideSearch) {
      redraw();
    } else {
      state.searchNow();
      showSearchResult();
    }
  };

  const visible = visibleOf(state.shownOptions);
  const { query, loading } = state;
  const choose = (index: number) => {
    const option = visible[index];
    if (option === undefined) {
      return;
    }
    setSelected(option);
    option.onTap?.();
  };
  // One tap handler for the list's life, so that a lazy row that shows nothing new is not redrawn.
  const latestChoose = useRef(choose);
  useLayoutEffect(() => {
    latestChoose.current = choose;
  });
  const chooseAt = useCallback((index: number) => {
    latestChoose.current(index);
  }, []);

  const pad = headerPadding === undefined ? undefined : resolveInsets(headerPadding);
  const showsChips = filters !== undefined && filters.length >= 2;
  const showsTextAction = textActionLabel !== undefined && onTextAction !== undefined;
  const showsIconAction = showIconAction ?? onIconAction !== undefined;
  const showsToolbar = options.length > 0 || alwaysShowToolbar;
  const toolbarHolds = showsToolbar && (showsChips || showsTextAction || showsIconAction);

  const headerView = (
    <Box
      sx={
        pad === undefined
          ? undefined
          : {
              padding: `${String(pad.top)}px ${String(pad.right)}px ${visible.length > 0 ? '4' : '0'}px ${String(pad.left)}px`,
            }
      }
    >
      {hideSearch ? null : (
        <>
          {title === undefined ? null : (
            <Box sx={{ paddingBottom: '4px' }}>
              <AppText text={title} style={textStyles.size16Medium} />
            </Box>
          )}
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '16px' }}>
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <SearchField
                height={44}
                hint={searchHint}
                withShadow
                fillColor={searchFillColor}
                autofocus={searchAutofocus}
                inputFormatters={searchInputFormatters}
                onChanged={remoteSearch === undefined ? localSearch : remoteChange}
                onSubmitted={remoteSearch === undefined ? localSearch : undefined}
              />
            </Box>
            {onFilterIcon === undefined
              ? null
              : withShadowView(
                  <IconCircleButton
                    icon={Glyph.filter}
                    accessibleName={translate('title_page_filters')}
                    onTap={onFilterIcon}
                  />,
                  100,
                  { enabled: filterIconWithShadow },
                )}
          </Box>
          <Box sx={{ height: query === '' ? '4px' : '8px' }} />
        </>
      )}
      {showResultCount && (remoteSearch === undefined || (query !== '' && !loading)) ? (
        <ResultsCountLabel count={visible.length} emptyMessage={noResultsHint} />
      ) : null}
      {showsToolbar && toolbarHolds ? (
        <Box
          sx={{
            paddingTop: '12px',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'flex-end',
            gap: '8px',
          }}
        >
          {showsChips ? (
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <ChoiceChipRow
                entries={filters}
                allowDeselect
                onSelected={chipChosen}
                onDeselected={chipsCleared}
              />
            </Box>
          ) : null}
          {showsTextAction ? <IconLabel text={textActionLabel} onTap={onTextAction} /> : null}
          {showsIconAction ? (
            <IconActionButton
              icon={Glyph.download}
              label={iconActionLabel ?? textActionLabel ?? ''}
              size={24}
              padding={7}
              onTap={onIconAction}
            />
          ) : null}
        </Box>
      ) : null}
    </Box>
  );

  const emptyStateOf = (text: string, action?: ReactNode) => {
    const content = (
      <Box
        sx={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          gap: '16px',
          alignItems: 'center',
          justifyContent: 'center',
          padding: header === undefined ? '0 16px' : 0,
          marginBottom: 'calc(env(safe-area-inset-bottom, 0px) / 2)',
        }}
      >
        {emptyView ?? (
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '20px' }}>
            {header}
            <EmptyStateView message={text} imagePath={emptyStateImage('negative')} imageScale={2} />
          </Box>
        )}
        {action}
      </Box>
    );
    return onRefresh === undefined ? (
      content
    ) : (
      <PullToRefreshList onRefresh={onRefresh}>{content}</PullToRefreshList>
    );
  };

  const lazyList = () => (
    <AppListView
      itemCount={visible.length}
      itemExtent={lazyTileHeight + 2 * (tileOutline + lazyRowVerticalPadding)}
      onRefresh={onRefresh}
      itemBuilder={(index) => {
        const option = visible[index];
        return option === undefined ? null : (
          <LazyOptionRow
            option={option}
            index={index}
            tileHeight={lazyTileHeight}
            selected={option === selected}
            onChoose={chooseAt}
          />
        );
      }}
    />
  );

  const columnList = () => {
    const selectedIndex = selected === undefined ? -1 : visible.indexOf(selected);
    const column = (
      <>
        {header === undefined ? null : <Box sx={{ paddingBottom: '20px' }}>{header}</Box>}
        <ShowMoreOptionColumn
          options={state.shownOptions}
          initialVisibleCount={initialVisibleCount}
          selectedIndex={selectedIndex < 0 ? undefined : selectedIndex}
          highlightSelection={highlightSelection}
          rowPadding={rowPadding}
          rowSpacing={rowSpacing}
          padding={{
            left: pad?.left ?? 0,
            right: pad?.right ?? 0,
            bottom: pad?.bottom ?? 0,
            top: toolbarHolds ? 12 : 16,
          }}
          onChoose={choose}
        />
      </>
    );
    return onRefresh === undefined ? (
      column
    ) : (
      <PullToRefreshList onRefresh={onRefresh}>{column}</PullToRefreshList>
    );
  };

  let body: ReactNode;
  if (visible.length === 0 && showNoSearchResults && query !== '' && !loading) {
    body = emptyStateOf(
      translate('text_empty_search_result'),
      noResultsAction?.offeredFor(query) === true ? (
        <PrimaryButton
          label={noResultsAction.label}
          onTap={() => {
            noResultsAction.onTap(query);
          }}
        />
      ) : undefined,
    );
  } else if (loading) {
    body = (
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <LoadingSpinner label={translate('text_loading')} size={40} strokeWidth={3.2} />
      </Box>
    );
  } else if (visible.length === 0 && showEmptyState) {
    body = emptyStateOf(emptyText ?? '');
  } else {
    body = lazyRows ? lazyList() : columnList();
  }

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0, width: '100%' }}>
      {headerView}
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{body}</Box>
    </Box>
  );
}
