import type { SelectOption } from './SelectOption';

export interface SelectOptionFilterFields<T> {
  /** The chip's text. */
  readonly label: string;
  readonly selected?: boolean;
  /** Which options the chip keeps. */
  readonly matches: (option: SelectOption<T>) => boolean;
}

/** One filter chip above a single-choice list; the list writes `selected` of this very object. */
export class SelectOptionFilter<T> {
  readonly label: string;
  /** The chip is the active filter. */
  selected: boolean;
  readonly matches: (option: SelectOption<T>) => boolean;

  constructor(fields: SelectOptionFilterFields<T>) {
    this.label = fields.label;
    this.selected = fields.selected ?? false;
    this.matches = fields.matches;
  }
}
