import { describe, expect, it } from 'vitest';
import {
  applicationIdOf,
  brandCode,
  brandNameText,
  environmentOfFlavor,
  isFirstBrandFlavor,
} from './brand';
import { FlavorType } from './FlavorType';

describe('brand functions', () => {
  it.each([
    [FlavorType.teskDev, 'dev', 'tesk', true],
    [FlavorType.teskInt, 'int', 'tesk', true],
    [FlavorType.teskCert, 'cert', 'tesk', true],
    [FlavorType.teskProd, 'prod', 'tesk', true],
    [FlavorType.brolmoorDev, 'dev', 'brm', false],
    [FlavorType.brolmoorInt, 'int', 'brm', false],
    [FlavorType.brolmoorCert, 'cert', 'brm', false],
  ] as const)('%s: environment %s, brand %s', (flavor, environment, code, firstBrand) => {
    expect(environmentOfFlavor(flavor)).toBe(environment);
    expect(brandCode(flavor)).toBe(code);
    expect(isFirstBrandFlavor(flavor)).toBe(firstBrand);
    expect(applicationIdOf(flavor)).toBe(
      firstBrand ? 'com.qorv.teskyd.yardmesh' : 'com.qorv.bmyd.yardmesh',
    );
  });

  it('translates the brand name key of the flavour', () => {
    const translate = (key: string) => `<${key}>`;
    expect(brandNameText(FlavorType.teskCert, translate)).toBe('<text_tesk_brand_name>');
    expect(brandNameText(FlavorType.brolmoorInt, translate)).toBe('<text_brolmoor_brand_name>');
  });

  it('has exactly seven flavours, none of them a second-brand production build', () => {
    expect(FlavorType.values).toHaveLength(7);
    expect(FlavorType.textOf(FlavorType.brolmoorCert)).toBe('FlavorType.brolmoorCert');
  });
});
