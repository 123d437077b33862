/*
 * Checks the styles that `ScrollableBody` puts on its two nested boxes: overflow on the outer one,
 * display and padding on the inner one. Each test renders a span and walks up from it, so the
 * tests depend on exactly that nesting.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ScrollableBody } from './ScrollableBody';

/**
 * The span's parent is the padded content and its grandparent the scroll area. The throw also
 * narrows both types, so callers need no null checks.
 */
function frames() {
  const content = screen.getByText('chips').parentElement;
  const scroller = content?.parentElement;
  if (!content || !scroller) {
    throw new Error('no scroll area');
  }
  return { content, scroller };
}

describe('ScrollableBody', () => {
  it.each([
    { axis: 'vertical' as const, overflowX: 'hidden', overflowY: 'auto', display: 'block' },
    {
      axis: 'horizontal' as const,
      overflowX: 'auto',
      overflowY: 'hidden',
      display: 'inline-block',
    },
  ])('scrolls $axis and pads its content', ({ axis, overflowX, overflowY, display }) => {
    render(
      <ScrollableBody axis={axis} padding={{ left: 16, right: 24 }}>
        <span>chips</span>
      </ScrollableBody>,
    );

    const { content, scroller } = frames();
    expect(scroller).toHaveStyle({ overflowX, overflowY });
    // An inline block grows with a wide row, so the padding stays at its far end too.
    expect(content).toHaveStyle({ display, paddingLeft: '16px', paddingRight: '24px' });
  });

  it('pads by 16 on every side unless told otherwise', () => {
    render(
      <ScrollableBody>
        <span>chips</span>
      </ScrollableBody>,
    );
    expect(frames().content).toHaveStyle({ padding: '16px' });
  });
});
