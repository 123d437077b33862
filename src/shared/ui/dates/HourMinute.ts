import { ValueObject } from '../../../core/value/ValueObject';

/** A time of day without a date. */
export class HourMinute extends ValueObject {
  constructor(
    readonly hour: number,
    readonly minute: number,
  ) {
    super();
    // Parsers check their input first; a value out of range here is a programming error.
    if (!isWholeIn(hour, 23) || !isWholeIn(minute, 59)) {
      throw new RangeError(`No time of day has hour ${hour} and minute ${minute}`);
    }
  }

  protected get props(): readonly unknown[] {
    return [this.hour, this.minute];
  }
}

function isWholeIn(value: number, max: number): boolean {
  return Number.isInteger(value) && value >= 0 && value <= max;
}
