/*
 * Renders RoundImage in the app theme for three combinations of its flags and checks that the
 * dimming follows active alone and the ring follows highlighted alone.
 */
import { describe, expect, it } from 'vitest';
import { renderWithAppTheme } from '../__fixtures__/renderWithAppTheme';
import { RoundImage } from './RoundImage';

describe('RoundImage', () => {
  it.each([
    { active: false, highlighted: true, opacity: '0.4', border: '2px solid #E58E1A' },
    { active: true, highlighted: false, opacity: '1', border: '' },
    { active: false, highlighted: false, opacity: '0.4', border: '' },
  ])(
    'active $active, highlighted $highlighted: opacity $opacity, border "$border"',
    ({ active, highlighted, opacity, border }) => {
      const { container } = renderWithAppTheme(
        <RoundImage assetPath="/images/excavator.png" active={active} highlighted={highlighted} />,
      );
      const image = container.querySelector('img')!;
      expect(image).toHaveStyle({ opacity });
      const frame = getComputedStyle(image.parentElement!);
      // The border belongs to the box around the img; without a solid one this yields an empty
      // string, as the rows without a ring expect.
      expect(frame.borderStyle === 'solid' ? `${frame.borderWidth} solid #E58E1A` : '').toBe(
        border,
      );
    },
  );
});
