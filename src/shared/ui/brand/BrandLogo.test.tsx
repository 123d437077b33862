import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { appConfig, FlavorType } from '../../../core/config';
import brmLogoOnDark from '../../../assets/images/brm/brand_logo_on_dark.svg?no-inline';
import brmLogo from '../../../assets/images/brm/brand_logo.svg?no-inline';
import teskLogoOnDark from '../../../assets/images/tesk/brand_logo_on_dark.svg?no-inline';
import teskLogo from '../../../assets/images/tesk/brand_logo.svg?no-inline';
import { testAppConfig } from '../../../test/testAppConfig';
import { renderWithAppTheme } from '../__fixtures__/renderWithAppTheme';
import { BrandLogo } from './BrandLogo';

/** Every brand's mark, on light and on dark. */
const markSources = import.meta.glob<string>('../../../assets/images/*/brand_logo*.svg', {
  query: '?raw',
  import: 'default',
  eager: true,
});

describe('BrandLogo', () => {
  // An image is drawn without the page's fonts: a word set as text would fall back to whatever
  // font the device has, and overflow its box or fall short of it.
  it.each(Object.entries(markSources))('%s draws its word as outlines', (_file, svg) => {
    expect(svg).toMatch(/<path /);
    expect(svg).not.toMatch(/<text|<tspan|font-family|font-size|@font-face/);
  });

  it.each([
    [FlavorType.teskDev, 'Tesk', '42px', false, teskLogo],
    [FlavorType.teskProd, 'Tesk', '42px', true, teskLogoOnDark],
    [FlavorType.brolmoorInt, 'Brolmoor', '60px', false, brmLogo],
    [FlavorType.brolmoorDev, 'Brolmoor', '60px', true, brmLogoOnDark],
  ])('for %s shows the %s logo %s high (on dark: %s)', (flavor, name, height, onDark, src) => {
    vi.spyOn(appConfig, 'value', 'get').mockReturnValue(testAppConfig({ VITE_FLAVOR: flavor }));

    renderWithAppTheme(<BrandLogo onDark={onDark} />);

    const logo = screen.getByRole('img', { name });
    expect(logo).toHaveStyle({ height });
    expect(logo).toHaveAttribute('src', src);
  });
});
