/*
 * Renders the marker under the app theme and reads the computed sizes and data attributes of its
 * parts. The cases cover how focus and selection mode change the geometry, which colour each
 * status gives the ring, and that the ring can be hidden while the badge stays.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithAppTheme } from '../../../../shared/ui/__fixtures__/renderWithAppTheme';
import { JobsiteMarkerView, type JobsiteMarkerFlags } from './JobsiteMarkerView';

/**
 * Call it once per test: a second marker in the document makes getByTestId throw. A part that is
 * not drawn comes back as null.
 */
function markerOf(flags: JobsiteMarkerFlags) {
  renderWithAppTheme(<JobsiteMarkerView {...flags} />);
  const marker = screen.getByTestId('jobsite-marker');
  return {
    marker,
    disc: marker.querySelector<HTMLElement>('[data-marker-disc]'),
    ring: marker.querySelector<HTMLElement>('[data-status-ring]'),
    badge: marker.querySelector<HTMLElement>('[data-marker-badge]'),
  };
}

describe('JobsiteMarkerView', () => {
  // Selection mode adds 4px on each side of the disc: 44 + 2 * 4 = 52, and 54 + 2 * 4 = 62 when
  // focused. The ring's inset is measured from the outer box, so 44 - 2 * 8.5, 54 - 2 * 13.5 and
  // 52 - 2 * 12.5 all leave a 27px ring.
  it.each([
    { flags: {}, size: '44px', disc: '44px', ring: '8.5px', badge: null },
    { flags: { isFocused: true }, size: '54px', disc: '54px', ring: '13.5px', badge: null },
    {
      flags: { showsCheckbox: true },
      size: '52px',
      disc: '44px',
      ring: '12.5px',
      badge: 'checkbox-unchecked',
    },
    {
      flags: { showsCheckbox: true, isSelected: true, isFocused: true },
      size: '62px',
      disc: '54px',
      ring: '12.5px',
      badge: 'checkbox-checked',
    },
  ])('sizes its disc, ring and badge for $flags', ({ flags, size, disc, ring, badge }) => {
    const view = markerOf({ status: 'active', ...flags });

    expect(getComputedStyle(view.marker).width).toBe(size);
    expect(view.disc === null ? '' : getComputedStyle(view.disc).width).toBe(disc);
    expect(view.ring === null ? '' : getComputedStyle(view.ring).inset).toBe(ring);
    // A missing badge gives undefined, turned into null to match the table.
    expect(view.badge?.dataset.markerBadge ?? null).toBe(badge);
  });

  it.each([
    { status: 'active', colour: '#00AB3E' },
    { status: 'future', colour: '#FFC700' },
    { status: 'expired', colour: '#C71515' },
    { status: 'unknown', colour: '#C71515' },
  ] as const)('rings an $status jobsite in its colour, 6 wide', ({ status, colour }) => {
    const ring = markerOf({ status }).ring;

    expect(ring?.dataset.statusRing).toBe(colour);
    expect(ring === null ? '' : getComputedStyle(ring).borderWidth).toBe('6px');
  });

  it('leaves the ring out when asked to, also in selection mode', () => {
    const view = markerOf({ status: 'active', showsStatus: false, showsCheckbox: true });

    expect(view.ring).toBeNull();
    expect(view.badge).not.toBeNull();
  });
});
