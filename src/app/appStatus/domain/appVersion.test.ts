/*
 * Checks `isVersionLower` with two tables: pairs it must order, and texts for which it must throw.
 */
import { describe, expect, it } from 'vitest';
import { isVersionLower } from './appVersion';

describe('isVersionLower', () => {
  // Parts compare as numbers: in 1.9.0 against 1.10.0 the majors tie, then "9" has fewer digits
  // than "10", so the answer is true although "9" sorts after "10" as text. The 9007199254740993
  // rows lie above 2^53, where a conversion to `Number` would make both majors equal.
  it.each([
    { installed: '2.3.1', latest: '2.4.0', lower: true },
    { installed: '2.4.0', latest: '2.4.0', lower: false },
    { installed: '2.4.1', latest: '2.4.0', lower: false },
    { installed: '1.100.0', latest: '2.0.0', lower: true },
    { installed: '2.0.0', latest: '1.100.0', lower: false },
    { installed: '1.9.0', latest: '1.10.0', lower: true },
    { installed: '1.10.0', latest: '1.9.0', lower: false },
    { installed: '1.0.999', latest: '1.1.0', lower: true },
    { installed: '1.0.1000', latest: '1.1.0', lower: true },
    { installed: '3.0.0', latest: '2.99.999', lower: false },
    { installed: '2.4.0', latest: '2.4.0.7', lower: false },
    { installed: '2.4.0.9', latest: '2.4.1', lower: true },
    { installed: '02.04.00', latest: '2.4.0', lower: false },
    { installed: '9007199254740993.0.0', latest: '9007199254740992.0.0', lower: false },
    { installed: '9007199254740992.0.0', latest: '9007199254740993.0.0', lower: true },
  ])('$installed against $latest: lower is $lower', ({ installed, latest, lower }) => {
    expect(isVersionLower(installed, latest)).toBe(lower);
  });

  // The bad text stands on either side, since both are parsed before anything is compared. "2..1"
  // does split into three parts, but the middle one is empty and fails the digit test.
  it.each([
    { case: 'two parts', installed: '2.3.1', latest: '2.4' },
    { case: 'a pre-release mark on the patch', installed: '2.3.1', latest: '2.4.0-beta' },
    { case: 'an empty part', installed: '2..1', latest: '2.4.0' },
    { case: 'a sign', installed: '2.3.1', latest: '2.-4.0' },
    { case: 'letters', installed: 'v2.3.1', latest: '2.4.0' },
    { case: 'an empty text', installed: '', latest: '2.4.0' },
    { case: 'spaces', installed: '2.3.1', latest: ' 2.4.0' },
  ])('refuses $case', ({ installed, latest }) => {
    expect(() => isVersionLower(installed, latest)).toThrow(/is not a version/);
  });
});
