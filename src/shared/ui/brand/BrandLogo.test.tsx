import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { appConfig, FlavorType } from '../../../app/config';
import brmLogo from '../../../assets/images/brm/brand_logo.svg';
import teskLogo from '../../../assets/images/tesk/brand_logo.svg';
import { testAppConfig } from '../../../test/testAppConfig';
import { renderWithAppTheme } from '../__fixtures__/renderWithAppTheme';
import { BrandLogo } from './BrandLogo';

describe('BrandLogo', () => {
  it.each([
    [FlavorType.teskDev, 'Tesk', '42px', teskLogo],
    [FlavorType.teskProd, 'Tesk', '42px', teskLogo],
    [FlavorType.brolmoorInt, 'Brolmoor', '60px', brmLogo],
  ])('for %s shows the %s logo %s high', (flavor, name, height, src) => {
    vi.spyOn(appConfig, 'value', 'get').mockReturnValue(testAppConfig({ VITE_FLAVOR: flavor }));

    renderWithAppTheme(<BrandLogo />);

    const logo = screen.getByRole('img', { name });
    expect(logo).toHaveStyle({ height });
    expect(logo).toHaveAttribute('src', src);
  });
});
