/*
 * Renders AppIcon and reads the resulting svg: its code point attribute, accessibility attributes,
 * size and paths. The glyph map imported here supplies the expected shapes, while the icon gets
 * its drawings from the asynchronous loader. That loader keeps its state in its module from one
 * test to the next, so the cases that look for paths await the load themselves instead of relying
 * on test order.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppIcon } from './AppIcon';
import { Glyph } from './Glyph';
import { glyphs } from './glyphDrawings';
import { loadGlyphDrawings } from './loadedGlyphs';

describe('AppIcon', () => {
  it.each([
    [Glyph.close, '0xE813'],
    [Glyph.remove, '0xE867'],
    [Glyph.chevronRight, '0xE879'],
    [Glyph.info, '0xE924'],
    [Glyph.download, '0xE82B'],
    [Glyph.warning, '0xE876'],
    [Glyph.send, '0xE87D'],
    [Glyph.comment, '0xE822'],
    [Glyph.back, 59556],
  ])('exposes code point %s as %s', (codePoint, hex) => {
    const { container } = render(<AppIcon codePoint={codePoint} size={24} />);
    // The row with the number 59556 is converted here and becomes 0xE8A4; the string rows are
    // compared as they stand.
    const expected = typeof hex === 'number' ? `0x${hex.toString(16).toUpperCase()}` : hex;
    expect(container.querySelector('svg')).toHaveAttribute('data-code-point', expected);
  });

  it('draws every glyph of the set with at least one shape, each code point once', () => {
    const codePoints = Object.values(Glyph);
    // With a repeated code point, the later name would overwrite the earlier drawing in the map.
    expect(new Set(codePoints).size).toBe(codePoints.length);
    for (const codePoint of codePoints) {
      expect(glyphs.get(codePoint)?.shapes.length).toBeGreaterThan(0);
    }
  });

  it('is hidden from assistive technology unless labelled', () => {
    const { container } = render(<AppIcon codePoint={Glyph.bell} size={24} />);
    expect(container.querySelector('svg')).toHaveAttribute('aria-hidden', 'true');
    expect(screen.queryByRole('img')).toBeNull();

    render(<AppIcon codePoint={Glyph.bell} size={24} label="Notifications" />);
    // The unlabelled icon is still mounted, but role queries skip hidden elements, so only the
    // labelled one is found.
    expect(screen.getByRole('img', { name: 'Notifications' })).not.toHaveAttribute('aria-hidden');
  });

  it('keeps its box while the drawings load, then draws the glyph', async () => {
    const { container } = render(<AppIcon codePoint={Glyph.close} size={20} />);
    const svg = container.querySelector('svg')!;
    expect(svg).toHaveAttribute('width', '20');

    await act(() => loadGlyphDrawings());
    expect(svg.querySelectorAll('path')).toHaveLength(glyphs.get(Glyph.close)!.shapes.length);
  });

  it('keeps its box but draws nothing for a code point outside the set', async () => {
    // Loading first makes a missing path mean an unknown code point, not drawings that have yet to
    // arrive.
    await act(() => loadGlyphDrawings());
    const { container } = render(<AppIcon codePoint={0xe000} size={28} color="#e58e1a" />);
    const svg = container.querySelector('svg')!;
    expect(svg).toHaveAttribute('width', '28');
    expect(svg.querySelector('path')).toBeNull();
  });
});
