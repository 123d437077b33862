/*
 * Checks the flag lookup against the country list fixture, so that a listed country without a flag
 * image fails the test.
 */
import { describe, expect, it } from 'vitest';
import { countryListText } from '../../__fixtures__/countryList';
import { Country } from '../../domain/Country';
import { flagImageUrl } from '../../../../shared/ui/flags/flagImages';

/**
 * Picks the two-letter code out of entries shaped like `39 IT "`, here `IT`.
 */
const listedCodes = [...countryListText.matchAll(/\d+ ([A-Z]{2}) "/g)].map((match) => match[1]);

describe('flagImageUrl', () => {
  it('finds a built flag for each of the 245 listed countries, Kosovo included', () => {
    expect(listedCodes).toHaveLength(245);
    const missing = listedCodes.filter(
      (code) => flagImageUrl(new Country('', code ?? '', '').flagAsset) === undefined,
    );
    // Comparing the collected codes with an empty list makes a failure name the countries
    // concerned.
    expect(missing).toEqual([]);
    expect(flagImageUrl('assets/images/common/flags/xk.png')).toMatch(/xk\.svg/);
  });

  it('has none for a path that names no country', () => {
    expect(flagImageUrl('assets/images/common/flags/.png')).toBeUndefined();
  });
});
