import { field, valueClass } from '../../../core/value/valueClass';

/** A time of day without a date. */
export class HourMinute extends valueClass(['hour', field<number>()], ['minute', field<number>()]) {
  constructor(hour: number, minute: number) {
    // Parsers check their input first; a value out of range here is a programming error.
    if (!isWholeIn(hour, 23) || !isWholeIn(minute, 59)) {
      throw new RangeError(`No time of day has hour ${hour} and minute ${minute}`);
    }
    super(hour, minute);
  }
}

function isWholeIn(value: number, max: number): boolean {
  return Number.isInteger(value) && value >= 0 && value <= max;
}
