import type { ReactNode } from 'react';

export interface PagedListItemFields<T> {
  /** What the row shows, built by the feature. */
  readonly view: ReactNode;
  readonly visible?: boolean;
  /** The owner's value behind the row. */
  readonly value?: T;
}

/** One row of a paged list; the list writes `visible` of this very object. */
export class PagedListItem<T> {
  readonly view: ReactNode;
  /** The row passes the active filters. */
  visible: boolean;
  readonly value: T | undefined;

  constructor(fields: PagedListItemFields<T>) {
    this.view = fields.view;
    this.visible = fields.visible ?? true;
    this.value = fields.value;
  }
}

export interface PagedListFilterFields<T> {
  /** Already translated. */
  readonly label: string;
  /** Chips of one group exclude each other. */
  readonly group: number;
  readonly matches: (item: PagedListItem<T>) => boolean;
  readonly selected?: boolean;
}

/** One filter chip above a paged list; the list writes `selected` of this very object. */
export class PagedListFilter<T> {
  readonly label: string;
  readonly group: number;
  readonly matches: (item: PagedListItem<T>) => boolean;
  selected: boolean;

  constructor(fields: PagedListFilterFields<T>) {
    this.label = fields.label;
    this.group = fields.group;
    this.matches = fields.matches;
    this.selected = fields.selected ?? false;
  }
}

/**
 * An item is visible when every active chip accepts it; with one chip per group this is an
 * "and" over the groups, whatever the items' values.
 */
export function applyFilterVisibility<T>(
  items: readonly PagedListItem<T>[],
  active: readonly PagedListFilter<T>[],
): void {
  for (const item of items) {
    item.visible = active.every((filter) => filter.matches(item));
  }
}

/** The page that follows `itemCount` items, or undefined when it cannot be derived. */
export function pageFromItemCount(itemCount: number, pageSize: number): number | undefined {
  return itemCount > 0 && pageSize !== 0 ? Math.floor(itemCount / pageSize) + 1 : undefined;
}

/** What the state needs of its view's configuration. */
export interface PagedListConfig<T> {
  readonly items: readonly PagedListItem<T>[];
  readonly filters?: readonly PagedListFilter<T>[];
  readonly pageSize: number;
  readonly totalCount?: number;
  readonly pageFromItemCount?: boolean;
  readonly firstPageUntilTotal?: boolean;
  readonly onFiltersChanged?: (active: readonly PagedListFilter<T>[]) => void;
  readonly loadPage: (page: number) => Promise<boolean>;
}

/** What the state asks of its view. */
export interface PagedListView {
  readonly redraw: () => void;
  /** Tells the user a page failed. */
  readonly showError: () => void;
}

/**
 * The paging state of one `PagedSearchList` and its steps; the view redraws after each change.
 * Requests that end after the view is gone, or after a newer fill began, change nothing.
 */
export class PagedListState<T> {
  /** The page the next request asks for; the first page is 1. */
  page = 1;
  /** A request started by scrolling, a top-up or the first fill is running. */
  loadingMore = false;
  initialLoading = false;
  /** The first fill failed. */
  hasError = false;
  /** A fill started by a reset is running. */
  reloading = false;
  hasActiveFilter = false;
  items: readonly PagedListItem<T>[];
  /** A copy of the owner's list; the chip objects are the owner's. */
  filters: readonly PagedListFilter<T>[] | undefined;
  private filtersSource: readonly PagedListFilter<T>[] | undefined;
  /** Grows with every fill and on disposal, so that an older request leaves no trace. */
  private generation = 0;
  private mounted = false;

  constructor(
    private config: PagedListConfig<T>,
    private readonly view: PagedListView,
  ) {
    this.items = config.items;
    this.filtersSource = config.filters;
    this.filters = config.filters === undefined ? undefined : [...config.filters];
    this.hasActiveFilter = this.activeFilters().length > 0;
  }

  activeFilters(): PagedListFilter<T>[] {
    return (this.filters ?? []).filter((filter) => filter.selected);
  }

  hasReachedEnd(): boolean {
    const { totalCount } = this.config;
    return totalCount !== undefined && this.items.length >= totalCount;
  }

  /**
   * The owner tells the total with every page, and has not told it yet: what it holds came from
   * elsewhere and is no page.
   */
  private totalUntold(): boolean {
    return this.config.firstPageUntilTotal === true && this.config.totalCount === undefined;
  }

  /** The page the next request asks for. */
  private pageToAsk(): number {
    return this.totalUntold() ? 1 : this.page;
  }

  /** The page that follows the items held, when the owner asked for it. */
  derivePage(): void {
    if (this.config.pageFromItemCount === true) {
      this.page = pageFromItemCount(this.items.length, this.config.pageSize) ?? this.page;
    }
  }

  start(): void {
    this.mounted = true;
    void this.loadFirstPage();
  }

  dispose(): void {
    this.mounted = false;
    this.generation += 1;
  }

  /** The owner rebuilt the view with `config`. */
  configure(config: PagedListConfig<T>): void {
    const previousCount = this.items.length;
    const itemsChanged = this.items !== config.items;
    const filtersChanged = this.filtersSource !== config.filters;
    this.config = config;
    if (!itemsChanged && !filtersChanged) {
      return;
    }
    this.items = config.items;
    if (filtersChanged) {
      this.filtersSource = config.filters;
      this.filters = config.filters === undefined ? undefined : [...config.filters];
    }
    const active = this.activeFilters();
    this.hasActiveFilter = active.length > 0;
    if (this.hasActiveFilter) {
      applyFilterVisibility(this.items, active);
    }
    if (itemsChanged) {
      const count = this.items.length;
      // New rows replace the error view: the owner got data after all.
      if (count > 0) {
        this.hasError = false;
      }
      if (count === 0 && config.totalCount === undefined) {
        this.reset();
      } else if (
        count !== previousCount &&
        !this.hasReachedEnd() &&
        count < config.pageSize &&
        !this.reloading
      ) {
        this.derivePage();
        void this.loadMore();
      }
    }
    this.view.redraw();
  }

  /** Page 1 again, also after a failed first page. */
  reset(): void {
    this.page = 1;
    this.hasError = false;
    this.reloading = true;
    void this.loadFirstPage();
  }

  /** After the owner's refresh: an empty list it left as it was loads page 1 again. */
  refreshed(generationBefore: number): void {
    if (
      this.mounted &&
      generationBefore === this.generation &&
      !this.loadingMore &&
      this.items.length === 0 &&
      this.config.totalCount === undefined
    ) {
      this.reset();
    }
  }

  get currentGeneration(): number {
    return this.generation;
  }

  private async requestPage(page: number): Promise<boolean> {
    try {
      return await this.config.loadPage(page);
    } catch {
      return false;
    }
  }

  private async loadFirstPage(): Promise<void> {
    if (
      !this.totalUntold() &&
      (this.items.length >= this.config.pageSize || this.hasReachedEnd())
    ) {
      this.reloading = false;
      return;
    }
    this.generation += 1;
    const generation = this.generation;
    this.loadingMore = true;
    this.initialLoading = true;
    this.view.redraw();
    const page = this.pageToAsk();
    const arrived = await this.requestPage(page);
    if (!this.mounted || generation !== this.generation) {
      return;
    }
    if (arrived) {
      this.page = page + 1;
    } else {
      this.hasError = true;
      this.view.showError();
    }
    this.loadingMore = false;
    this.initialLoading = false;
    this.reloading = false;
    this.view.redraw();
  }

  /**
   * The next page, for a scroll to the end or a top-up; never while another request runs.
   * Answers false when the page was asked for and failed.
   */
  async loadMore(): Promise<boolean> {
    if (this.loadingMore || this.hasReachedEnd()) {
      return true;
    }
    const generation = this.generation;
    this.loadingMore = true;
    this.hasError = false;
    this.view.redraw();
    const page = this.pageToAsk();
    const arrived = await this.requestPage(page);
    if (!this.mounted || generation !== this.generation) {
      return true;
    }
    if (arrived) {
      this.page = page + 1;
    } else {
      this.view.showError();
    }
    this.loadingMore = false;
    this.view.redraw();
    return arrived;
  }

  /** A tap on a chip: chips of its group exclude each other. */
  toggleFilter(chip: PagedListFilter<T>): void {
    chip.selected = !chip.selected;
    if (chip.selected) {
      for (const other of this.filters ?? []) {
        if (other !== chip && other.group === chip.group) {
          other.selected = false;
        }
      }
    }
    const active = this.activeFilters();
    this.hasActiveFilter = active.length > 0;
    this.config.onFiltersChanged?.(active);
    applyFilterVisibility(this.items, active);
    this.view.redraw();
  }
}
