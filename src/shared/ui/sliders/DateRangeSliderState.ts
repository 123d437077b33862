import type { DateTime } from 'luxon';
import { addCalendarDays, wholeDaysBetween } from '../dates';
import type { RangeValue } from './RangeValue';

export interface DateRangeSliderInputs {
  readonly firstDay: DateTime;
  readonly lastDay: DateTime;
  /** The slider's thumbs stop here. */
  readonly limitDay?: DateTime;
  readonly initialStart: DateTime;
  readonly initialEnd: DateTime;
}

/**
 * A period of whole days chosen on a slider with one position per day. Days are calendar days:
 * across a clock change each step keeps the time of day of the period's ends.
 */
export class DateRangeSliderState {
  readonly firstDay: DateTime;
  readonly lastDay: DateTime;
  readonly dayCount: number;
  /** The slider position of the limit day; none without one. */
  readonly limit: number | undefined;
  /** Where the thumbs start. */
  readonly initialPositions: RangeValue;
  private chosenStart: DateTime;
  private chosenEnd: DateTime;

  constructor({ firstDay, lastDay, limitDay, initialStart, initialEnd }: DateRangeSliderInputs) {
    this.firstDay = firstDay;
    this.lastDay = lastDay;
    this.dayCount = wholeDaysBetween(firstDay, lastDay);
    this.limit = limitDay === undefined ? undefined : wholeDaysBetween(firstDay, limitDay);
    this.chosenStart = initialStart;
    this.chosenEnd = initialEnd;
    this.initialPositions = {
      start: wholeDaysBetween(firstDay, initialStart),
      end: wholeDaysBetween(firstDay, initialEnd),
    };
  }

  get startDay(): DateTime {
    return this.chosenStart;
  }

  get endDay(): DateTime {
    return this.chosenEnd;
  }

  /** Positions count whole days; a thumb between two steps counts the one before. */
  updateRange(startPosition: number, endPosition: number): void {
    this.chosenStart = addCalendarDays(this.firstDay, Math.trunc(startPosition));
    this.chosenEnd = addCalendarDays(this.lastDay, -(this.dayCount - Math.trunc(endPosition)));
  }

  /** For the drag start and end, which change the days without a redraw. */
  readonly onRangeChanged = (value: RangeValue): void => {
    this.updateRange(value.start, value.end);
  };
}
