/*
 * Renders three of the chips in the app theme and checks what a user meets: the accessible name,
 * the computed style and the tap callback. Each case mounts a chip of its own, found by role and
 * name or by its text, so a chip that loses its label fails before any style is compared. In the
 * two tables each row runs the same body, with its values filled into the test title.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithAppTheme } from '../__fixtures__/renderWithAppTheme';
import { IconToggleChip } from './IconToggleChip';
import { FilterToggleChip } from './FilterToggleChip';
import { AttachmentChip } from './AttachmentChip';

describe('AttachmentChip', () => {
  it('asks for its attachment, 17 below what is above it unless told otherwise', () => {
    const onTap = vi.fn();
    const { container } = renderWithAppTheme(
      <AttachmentChip attachmentId={42} fileName="photo.jpg" onTap={onTap} />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'photo.jpg' }));
    // The callback gets the chip's own id and not the click event; an extra argument or a second
    // call fails here too.
    expect(onTap).toHaveBeenCalledExactlyOnceWith(42);
    expect(container.firstElementChild).toHaveStyle({ paddingTop: '17px' });
  });

  it('shows its file name as written', () => {
    renderWithAppTheme(
      <AttachmentChip attachmentId={1} fileName="<i>report</i>.pdf" onTap={vi.fn()} />,
    );
    // The tags have to come out as literal characters: parsed as markup, the name would be split
    // over two elements and match neither. `exact: false` allows other text around it.
    expect(screen.getByText('<i>report</i>.pdf', { exact: false })).toBeInTheDocument();
  });
});

describe('FilterToggleChip', () => {
  it.each([
    { selected: true, disabled: false, fill: '#E58E1A', text: '#FFFFFF' },
    { selected: false, disabled: false, fill: '#F4F4F4', text: '#9B9B9B' },
    { selected: false, disabled: true, fill: '#F4F4F4', text: '#515353' },
  ])(
    'selected $selected, disabled $disabled: $text on $fill',
    ({ selected, disabled, fill, text }) => {
      renderWithAppTheme(<FilterToggleChip label="Open" selected={selected} disabled={disabled} />);
      const label = screen.getByText('Open');
      expect(label).toHaveStyle({ color: text });
      // The fill is read from the direct parent of the text element, so a wrapper added between
      // the two breaks this check even if the chip looks the same.
      expect(label.parentElement).toHaveStyle({ backgroundColor: fill });
    },
  );
});

describe('IconToggleChip', () => {
  it.each([
    { enabled: true, selected: true, calls: 1, opacity: '1' },
    { enabled: true, selected: false, calls: 1, opacity: '1' },
    { enabled: false, selected: true, calls: 0, opacity: '0.4' },
  ])(
    'enabled $enabled, selected $selected: taps $calls, opacity $opacity',
    ({ enabled, selected, calls, opacity }) => {
      const onTap = vi.fn();
      renderWithAppTheme(
        <IconToggleChip
          label="Heat map"
          icon={59684}
          size={40}
          selected={selected}
          enabled={enabled}
          onTap={onTap}
        />,
      );
      const chip = screen.getByRole('button', { name: 'Heat map' });

      fireEvent.click(chip);

      // The disabled row is also a selected one: disabling stops the tap and dims the chip, yet
      // `aria-pressed` still has to say "true".
      expect(onTap).toHaveBeenCalledTimes(calls);
      expect(chip).toHaveAttribute('aria-pressed', String(selected));
      expect(chip).toHaveStyle({ opacity });
    },
  );
});
