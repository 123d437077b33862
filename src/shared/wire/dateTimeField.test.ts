/*
 * Checks that the character-by-character reading of date-time texts gives the same results as
 * luxon's general ISO parser, and that a text neither accepts throws an error naming the field.
 * The date reader and the milliseconds reader share one scan but end in separate branches, so both
 * are exercised.
 */
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import { dateTimeField, instantMillisField } from './dateTimeField';

const read = (text: string) => dateTimeField({ at: text }, 'at');

describe('dateTimeField over a long answer', () => {
  it('reads a text met again, long after, at the same instant and offset', () => {
    const texts = ['2024-05-06T09:08:09.5+02:00', '2024-05-06T07:08:09Z', '2024-05-06T02:08-05:00'];
    const first = texts.map(read);
    // Thousands of other instants in between, as a fleet's answer has.
    for (let minute = 0; minute < 10_000; minute += 1) {
      // Each read refills the module's single `written` record, so the dates in `first` must not
      // depend on it afterwards.
      read(DateTime.fromMillis(minute * 60_000, { zone: 'utc' }).toISO()!);
    }

    const again = texts.map(read);

    expect(again.map((date) => date?.toISO())).toEqual(first.map((date) => date?.toISO()));
    // Literal values catch a mistake both passes would share: ".5" is one digit, so 5 * 100 gives
    // 500 ms, and absent seconds become 0.
    expect(again.map((date) => date?.toISO())).toEqual([
      '2024-05-06T09:08:09.500+02:00',
      '2024-05-06T07:08:09.000Z',
      '2024-05-06T02:08:00.000-05:00',
    ]);
  });
});

describe('dateTimeField', () => {
  // Both paths are covered: "+02:00" is scanned directly, while "+0530", four fraction digits,
  // 24:00 or no offset fall through to the general parser.
  it.each([
    '2024-05-06T09:08:09.5+02:00',
    '2024-05-06T09:08:09.05-03:30',
    '2024-05-06T09:08:09.123Z',
    '2024-02-29T23:59:59Z',
    '1999-12-31T23:59+14:00',
    '2026-12-28T03:57:34.810Z',
    '2024-05-06T24:00:00Z',
    '2024-05-06T09:08Z',
    '2024-05-06T09:08:09.1234Z',
    '2024-05-06T09:08:09+0530',
    '2024-05-06T09:08:09',
    '+002024-05-06T09:08:09Z',
  ])('reads %s as the general ISO parser does', (text) => {
    const general = DateTime.fromISO(text, { setZone: true });

    const read = dateTimeField({ at: text }, 'at');

    expect(read?.toMillis()).toBe(general.toMillis());
    // Equal milliseconds would not reveal a lost offset; the ISO text does.
    expect(read?.toISO()).toBe(general.toISO());
    expect(instantMillisField({ at: text }, 'at')).toBe(general.toMillis());
  });

  it.each([
    '2023-02-29T00:00:00Z',
    '2024-04-31T00:00Z',
    '2024-05-06T10:60Z',
    '2024-05-06T09:08:09.Z',
    '2024-05-06 09:08:09Z',
  ])('refuses %s, which names no instant', (text) => {
    expect(() => dateTimeField({ at: text }, 'at')).toThrow(/"at" is not an ISO 8601 date-time/);
    expect(() => instantMillisField({ at: text }, 'at')).toThrow(
      /"at" is not an ISO 8601 date-time/,
    );
  });
});
