/*
 * Pins the texts derived from subscriptions, both for the tile of the main one and for a row of
 * the sheet. The cases cover missing dates, a missing main subscription and flags that overlap.
 */
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import { Subscription } from '../../../../entities/machine';
import { subscriptionRowTexts, subscriptionTileTexts } from './subscriptionTexts';

/**
 * Joins the key and its arguments with spaces, so 'text_expires_on 30/04/2025' shows both the
 * chosen key and the formatted date.
 */
const translate = (key: string, options?: { readonly args?: readonly string[] }) =>
  [key, ...(options?.args ?? [])].join(' ');
const day = DateTime.local(2025, 4, 30);
/**
 * Starts from a default subscription, so each case names only the fields that matter to it.
 */
const sub = (fields: Parameters<Subscription['copyWith']>[0]) =>
  new Subscription().copyWith(fields);

describe('subscriptionTileTexts', () => {
  // In the first case 'Extra' has an expiry date, yet endDate is undefined: only the main
  // subscription counts. The second puts the main one last, so it must be found by its flag and
  // not by position.
  it.each([
    [
      'no main subscription: counts as expired, no end date',
      [sub({ commercialName: 'Extra', expiresOn: day })],
      { name: 'text_no_main_sub', expired: true, endDate: undefined, showViewMore: false },
    ],
    [
      'an expired main subscription, with a second one',
      [
        sub({ commercialName: 'Extra' }),
        sub({ commercialName: 'Basic', isMain: true, isExpired: true, expiresOn: day }),
      ],
      { name: 'Basic', expired: true, endDate: day, showViewMore: true },
    ],
    [
      'a running main subscription',
      [sub({ commercialName: 'Basic', isMain: true, expiresOn: day })],
      { name: 'Basic', expired: false, endDate: day, showViewMore: false },
    ],
    [
      'an open-ended main subscription',
      [sub({ commercialName: 'Basic', isMain: true })],
      { name: 'Basic', expired: false, endDate: undefined, showViewMore: false },
    ],
  ])('%s', (_, subscriptions, texts) => {
    expect(subscriptionTileTexts(subscriptions, translate)).toEqual(texts);
  });
});

describe('subscriptionRowTexts', () => {
  // Without a date the text is 'always active' even when flagged expiring, and with both flags
  // set, expired wins.
  it.each([
    ['no expiry date', sub({}), { dateText: 'text_always_active', badge: undefined }],
    [
      'no expiry date, flagged expiring',
      sub({ isExpiring: true }),
      { dateText: 'text_always_active', badge: 'expiring' },
    ],
    [
      'flagged expiring and expired',
      sub({ expiresOn: day, isExpiring: true, isExpired: true }),
      { dateText: 'text_expired_on 30/04/2025', badge: 'expired' },
    ],
    [
      'running',
      sub({ expiresOn: day }),
      { dateText: 'text_expires_on 30/04/2025', badge: undefined },
    ],
  ])('%s', (_, subscription, texts) => {
    expect(subscriptionRowTexts(subscription, translate)).toEqual(texts);
  });
});
