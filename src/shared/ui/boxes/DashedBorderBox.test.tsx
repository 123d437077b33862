/*
 * Checks the geometry of the dashed outline: how far the line is inset, how its corners are
 * rounded, and which size a custom path is built for.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DashedBorderBox } from './DashedBorderBox';

/**
 * Reports a resize as soon as something is observed, so the box measures itself during the render
 * and the test need not wait.
 */
class ImmediateResizeObserver {
  constructor(private readonly onResize: () => void) {}
  observe(): void {
    this.onResize();
  }
  disconnect(): void {}
}

describe('DashedBorderBox', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  // Half of a line falls outside its path, so the inset is half the stroke: 0.5px for 1px. The
  // corner radius shrinks by the same amount, 16 to 15.5, while a plain rectangle keeps 0 whatever
  // radius it is given.
  it.each([
    {
      strokeWidth: 1,
      shape: 'roundedRectangle' as const,
      radius: 16,
      inset: '0.5px',
      corner: '15.5',
    },
    { strokeWidth: 2, shape: 'rectangle' as const, radius: 16, inset: '1px', corner: '0' },
  ])(
    'keeps a $strokeWidth px line inside the box, corners $corner',
    ({ strokeWidth, shape, radius, inset, corner }) => {
      const { container } = render(
        <DashedBorderBox color="#E58E1A" strokeWidth={strokeWidth} shape={shape} radius={radius}>
          Code
        </DashedBorderBox>,
      );
      expect(container.querySelector('svg')).toHaveStyle({ top: inset, left: inset });
      expect(container.querySelector('rect')).toHaveAttribute('rx', corner);
    },
  );

  it('draws a custom outline over the size the box has on screen', () => {
    vi.stubGlobal('ResizeObserver', ImmediateResizeObserver);
    // A test DOM does no layout, so the size on screen has to be supplied here.
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(120);
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(40);
    const { container } = render(
      <DashedBorderBox color="#000" pathBuilder={(w, h) => `M0 0H${String(w)}V${String(h)}`}>
        Zone
      </DashedBorderBox>,
    );
    // The builder received the mocked 120 and 40, in the order width, height.
    expect(container.querySelector('path')).toHaveAttribute('d', 'M0 0H120V40');
  });
});
