/*
 * Checks three small views through their rendered DOM: the text and line height of initials, the
 * opacity and border of a round image, and a title that contains markup characters.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithAppTheme } from '../../__fixtures__/renderWithAppTheme';
import { AvatarInitials } from './AvatarInitials';
import { RoundImage } from './RoundImage';
import { TwoLineLabel } from './TwoLineLabel';

describe('AvatarInitials', () => {
  // The line keeps a height of 1.5 times the font size even without initials: 14 gives 21px, and
  // the default of 60 gives 90px.
  it.each([
    { initials: undefined, size: undefined, text: '', minHeight: '90px' },
    { initials: null, size: 14, text: '', minHeight: '21px' },
    { initials: 'AB', size: 14, text: 'AB', minHeight: '21px' },
  ])('shows "$text" and keeps a line of $minHeight', ({ initials, size, text, minHeight }) => {
    const { container } = renderWithAppTheme(<AvatarInitials initials={initials} size={size} />);
    const line = container.querySelector('[data-initials]')!;
    expect(line).toHaveTextContent(text);
    expect(line).toHaveStyle({ minHeight, fontSize: `${String(size ?? 60)}px` });
  });
});

describe('RoundImage', () => {
  // The two flags work apart: active sets the opacity and highlighted the border, so an inactive
  // image can still have a border.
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
      // The border belongs to the element around the image, while the opacity is on the image
      // itself.
      const frame = getComputedStyle(image.parentElement!);
      expect(frame.borderStyle === 'solid' ? `${frame.borderWidth} solid #E58E1A` : '').toBe(
        border,
      );
    },
  );
});

describe('TwoLineLabel', () => {
  it('shows the names of users as they are written', () => {
    renderWithAppTheme(<TwoLineLabel title="<b>Ann</b> Berg" subtitle="ann@example.test" />);
    // The tags must appear as literal characters. Parsed as markup, they would split the name and
    // this lookup would find nothing.
    expect(screen.getByText('<b>Ann</b> Berg')).toBeInTheDocument();
  });
});
