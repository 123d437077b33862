/*
 * Checks which limit the toast names for a tapped day, and that it stays silent unless both limits
 * are known. Translations come from a small dictionary registered before each test, and the
 * message is read from the overlay's current toast without rendering it.
 */
import { DateTime } from 'luxon';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { serviceLocator } from '../../../core/di';
import { TranslationService } from '../../../core/translation';
import { ToastOverlay } from '../../../platform/toast';
import { DictionaryTranslationService } from '../../../test/DictionaryTranslationService';
import { showSpanLimitToast } from './spanLimitToast';

const local = (iso: string) => DateTime.fromISO(iso);

beforeEach(() => {
  serviceLocator.registerFactory(
    TranslationService,
    () =>
      new DictionaryTranslationService({
        text_granularity_maximum_info: 'Up to {}',
        text_granularity_minimum_info: 'From {}',
      }),
  );
});

// The locator is shared state, so the registration must not outlast its test.
afterEach(() => {
  serviceLocator.reset();
});

function shownMessage(toasts: ToastOverlay): string | undefined {
  const view = toasts.current?.view as ReactElement<{ message: string }> | undefined;
  return view?.props.message;
}

describe('showSpanLimitToast', () => {
  const upper = local('2023-04-09T10:00');
  const lower = local('2023-02-08T10:00');

  // The last row shows that days are compared, not moments: 23:00 on 9 April is later than the
  // 10:00 limit but on the same day, so the lower limit's text is chosen.
  it.each([
    ['a day after the upper limit', '2023-04-15T00:00', 'Up to 09/04/2023'],
    ['a day before the lower limit', '2023-02-01T00:00', 'From 08/02/2023'],
    ["the upper limit's own day, at a later hour", '2023-04-09T23:00', 'From 08/02/2023'],
  ])('names the limit for %s', (_name, day, message) => {
    const toasts = new ToastOverlay();
    showSpanLimitToast({ toasts }, local(day), upper, lower);

    expect(shownMessage(toasts)).toBe(message);
  });

  // The tapped day, 15 April, lies after the upper limit, so a toast would be due if both limits
  // were given.
  it.each([
    ['no upper limit', undefined, lower],
    ['no lower limit', upper, undefined],
  ])('shows nothing with %s', (_name, upperLimit, lowerLimit) => {
    const toasts = new ToastOverlay();
    showSpanLimitToast({ toasts }, local('2023-04-15T00:00'), upperLimit, lowerLimit);

    expect(toasts.current).toBeUndefined();
  });
});
