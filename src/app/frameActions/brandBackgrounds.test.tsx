/*
 * Renders the brand backgrounds under a replaced app config and checks the picture, the covering
 * styles and the dimming layer.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import brmBackground from '../../assets/images/brm/login_background.svg';
import teskBackground from '../../assets/images/tesk/login_background.svg';
import { testAppConfig } from '../../test/testAppConfig';
import { appConfig, FlavorType } from '../../core/config';
import { BrandBackground, DimmedBrandBackground } from './brandBackgrounds';

describe('brand backgrounds', () => {
  // Both tesk flavors share one picture, so it depends on the brand and not on the environment.
  it.each([
    { flavor: FlavorType.teskDev, picture: teskBackground },
    { flavor: FlavorType.teskProd, picture: teskBackground },
    { flavor: FlavorType.brolmoorCert, picture: brmBackground },
  ])('cover the whole area with the picture of $flavor', ({ flavor, picture }) => {
    // The spy replaces the getter and must be in place before rendering, because the component
    // reads the flavor while it renders.
    vi.spyOn(appConfig, 'value', 'get').mockReturnValue(testAppConfig({ VITE_FLAVOR: flavor }));

    render(<BrandBackground />);

    const background = screen.getByTestId('brand-background');
    expect(getComputedStyle(background).backgroundImage).toContain(picture);
    expect(background).toHaveStyle({ position: 'absolute', backgroundSize: 'cover' });
    expect(background).toHaveAttribute('aria-hidden', 'true');
  });

  it('dims the picture under a black filter of 75 %', () => {
    vi.spyOn(appConfig, 'value', 'get').mockReturnValue(testAppConfig());

    render(<DimmedBrandBackground />);

    const dimmed = screen.getByTestId('dimmed-brand-background');
    // Order matters: both layers are absolutely positioned, so the later sibling is painted on
    // top. With the filter first, the picture would hide it.
    const [picture, filter] = [...dimmed.children];
    expect(picture).toHaveAttribute('data-testid', 'brand-background');
    expect(filter).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0.75)', position: 'absolute' });
  });
});
