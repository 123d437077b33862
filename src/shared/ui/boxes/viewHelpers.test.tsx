/*
 * Renders one shared child through each helper and reads the element right around it, since a
 * helper that wraps adds exactly one box. Styles are therefore asserted on the child's parent, and
 * a helper that is off shows by the missing box.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { centeredView, translucentTapTarget, withBorderView, withShadowView } from './viewHelpers';

const child = <span data-testid="child">Card</span>;

describe('view helpers', () => {
  it.each([
    ['centeredView', centeredView(child, { enabled: false })],
    ['withShadowView', withShadowView(child, 16, { enabled: false })],
  ])('%s returns the view itself when not enabled', (_helper, view) => {
    const { container } = render(view);
    // The child being the container's first element proves that no box was added around it.
    expect(container.firstElementChild).toBe(screen.getByTestId('child'));
  });

  it.each([
    [false, 'none'],
    [true, 'solid'],
  ])('withBorderView pads and fills whether or not the line is on (%s)', (enabled, line) => {
    render(
      withBorderView(child, 16, {
        enabled,
        color: '#c71515',
        backgroundColor: '#00ab3e',
        padding: 8,
        width: 2,
      }),
    );
    expect(screen.getByTestId('child').parentElement).toHaveStyle({
      padding: '8px',
      backgroundColor: '#00ab3e',
      borderRadius: '16px',
      borderStyle: line,
    });
  });

  it('withBorderView defaults to a black hairline and an inset of 1', () => {
    // With `padding` left out the inset follows `width`, so the default 1 px line gives 1 px of
    // padding.
    render(withBorderView(child, 4));
    expect(screen.getByTestId('child').parentElement).toHaveStyle({
      padding: '1px',
      border: '1px solid #000000',
    });
  });

  it.each([
    [false, '0px 2px 2px 0px rgba(0, 0, 0, 0.1)'],
    [true, '0px -2px 8px 0px rgba(0, 0, 0, 0.1)'],
  ])('withShadowView casts its shadow upward: %s', (upward, shadow) => {
    // `upward` flips only the sign of the 2 px offset; the blur is passed through as given.
    render(withShadowView(child, 0, { upward, blurRadius: upward ? 8 : 2 }));
    expect(screen.getByTestId('child').parentElement).toHaveStyle({ boxShadow: shadow });
  });

  it('translucentTapTarget lets the tap reach the views around it', () => {
    const onTap = vi.fn();
    const outer = vi.fn();
    render(<div onClick={outer}>{translucentTapTarget(child, onTap)}</div>);

    screen.getByTestId('child').click();

    // One click runs both handlers because it bubbles; stopping it in the target would leave
    // `outer` uncalled.
    expect(onTap).toHaveBeenCalledOnce();
    expect(outer).toHaveBeenCalledOnce();
  });
});
