/*
 * Checks that the initials' line keeps its height with and without text, so an avatar lacking
 * initials doesn't collapse.
 */
import { describe, expect, it } from 'vitest';
import { renderWithAppTheme } from '../__fixtures__/renderWithAppTheme';
import { AvatarInitials } from './AvatarInitials';

describe('AvatarInitials', () => {
  // The height is font size times line height: 60 × 1.5 = 90 for the default size, 14 × 1.5 = 21.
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
