/*
 * Pins down how a jobsite marker looks: the sizes of marker and disc, the place and colour of its
 * status dot, and the checkbox badge of selection mode. Each case renders a marker through one
 * helper and reads computed styles or data attributes from the parts it returns.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithAppTheme } from '../../../../shared/ui/__fixtures__/renderWithAppTheme';
import { JobsiteMarkerView, type JobsiteMarkerFlags } from './JobsiteMarkerView';

/**
 * Call it once per test: getByTestId throws when it finds a second marker. The parts come from
 * querySelector and are null when not drawn, which the tests use to check for absence.
 */
function markerOf(flags: JobsiteMarkerFlags) {
  renderWithAppTheme(<JobsiteMarkerView {...flags} />);
  const marker = screen.getByTestId('jobsite-marker');
  return {
    marker,
    disc: marker.querySelector<HTMLElement>('[data-marker-disc]'),
    dot: marker.querySelector<HTMLElement>('[data-status-dot]'),
    badge: marker.querySelector<HTMLElement>('[data-marker-badge]'),
  };
}

describe('JobsiteMarkerView', () => {
  // Focus widens marker and disc by 10px, from 44 to 54. The checkbox widens only the marker, by
  // 8px: 44 to 52, or 54 to 62 when focused, with the disc unchanged.
  it.each([
    { flags: {}, size: '44px', disc: '44px', dot: '8.5px', badge: null },
    { flags: { isFocused: true }, size: '54px', disc: '54px', dot: '13.5px', badge: null },
    {
      flags: { showsCheckbox: true },
      size: '52px',
      disc: '44px',
      dot: '12.5px',
      badge: 'checkbox-unchecked',
    },
    {
      flags: { showsCheckbox: true, isSelected: true, isFocused: true },
      size: '62px',
      disc: '54px',
      dot: '12.5px',
      badge: 'checkbox-checked',
    },
  ])('sizes its disc, dot and badge for $flags', ({ flags, size, disc, dot, badge }) => {
    const view = markerOf({ status: 'active', ...flags });

    expect(getComputedStyle(view.marker).width).toBe(size);
    // A missing disc yields an empty string, so the test fails on the comparison instead of
    // throwing.
    expect(view.disc === null ? '' : getComputedStyle(view.disc).width).toBe(disc);
    expect(view.dot === null ? '' : getComputedStyle(view.dot).left).toBe(dot);
    expect(view.badge?.dataset.markerBadge ?? null).toBe(badge);
  });

  // An unknown status shares the colour of an expired one.
  it.each([
    { status: 'active', colour: '#00AB3E' },
    { status: 'future', colour: '#FFC700' },
    { status: 'expired', colour: '#C71515' },
    { status: 'unknown', colour: '#C71515' },
  ] as const)('colours the dot of an $status jobsite', ({ status, colour }) => {
    expect(markerOf({ status }).dot?.dataset.statusDot).toBe(colour);
  });

  it('leaves the dot out when asked to, also in selection mode', () => {
    const view = markerOf({ status: 'active', showsStatus: false, showsCheckbox: true });

    expect(view.dot).toBeNull();
    // The badge proves that selection mode is on, so the missing dot is due to showsStatus alone.
    expect(view.badge).not.toBeNull();
  });
});
