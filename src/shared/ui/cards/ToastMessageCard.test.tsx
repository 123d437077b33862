/*
 * Checks the toast card along two paths. The first goes through the toast system: a context
 * supplies the card as the view, showToast puts a message on the overlay, and the overlay's host
 * draws it. The second renders the card directly to check its text colour and its tap action.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ToastOverlay, ToastOverlayHost } from '../../../platform/toast';
import { showToast, ToastMessageViewContext } from '../../../core/toast';
import { renderWithAppTheme } from '../__fixtures__/renderWithAppTheme';
import { ToastMessageCard } from './ToastMessageCard';

describe('ToastMessageCard', () => {
  it('is what showToast draws where the shell provides it', () => {
    // The host and showToast must share this one overlay, or the message would not reach the
    // rendered tree.
    const toasts = new ToastOverlay();
    renderWithAppTheme(
      <ToastMessageViewContext value={(props) => <ToastMessageCard {...props} />}>
        <ToastOverlayHost overlay={toasts} />
      </ToastMessageViewContext>,
    );

    // The toast is raised outside React's own event handling, so act applies the update before the
    // queries run.
    act(() => {
      showToast({ toasts }, 'Report downloaded.');
    });

    // ShadowCard marks its filled box with data-card-body, which leads from the text up to the
    // element that carries colour and padding.
    const card = screen.getByText('Report downloaded.').closest('[data-card-body]');
    expect(card).toHaveStyle({ backgroundColor: 'rgb(66, 66, 66)', padding: '10px 16px' });
    expect(screen.getByText('Report downloaded.')).toHaveStyle({
      textAlign: 'center',
      color: 'rgb(255, 255, 255)',
    });
    // No tap action was passed, so ShadowCard returns its framed box without a button.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('colours the text as asked and runs the tap action', () => {
    const onTap = vi.fn();
    renderWithAppTheme(
      <ToastMessageCard message="Download failed." textColor="#ff5a4e" onTap={onTap} />,
    );

    // The hex colour in decimal: ff is 255, 5a is 90 and 4e is 78.
    expect(screen.getByText('Download failed.')).toHaveStyle({ color: 'rgb(255, 90, 78)' });
    screen.getByRole('button', { name: 'Download failed.' }).click();
    expect(onTap).toHaveBeenCalledOnce();
  });
});
