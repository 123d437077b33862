/*
 * Checks both forms of the toast panel: plain text without a tap action, a button with one.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ToastView } from './ToastView';

describe('ToastView', () => {
  it('shows the message centred in white, as plain text, and is no button without an action', () => {
    render(<ToastView message="<b>Saved</b>" />);

    // React escapes a string child, so the tags appear as typed and the query finds them as text.
    const panel = screen.getByText('<b>Saved</b>');
    expect(panel).toHaveStyle({ textAlign: 'center', color: 'rgb(255, 255, 255)' });
    expect(panel.querySelector('b')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('colours the text as asked and runs the tap action', () => {
    const onTap = vi.fn();
    render(<ToastView message="Download failed." textColor="#ff5a4e" onTap={onTap} />);

    const panel = screen.getByRole('button', { name: 'Download failed.' });
    // #ff5a4e in decimals: ff is 255, 5a is 90, 4e is 78.
    expect(panel).toHaveStyle({ color: 'rgb(255, 90, 78)' });
    panel.click();
    expect(onTap).toHaveBeenCalledOnce();
  });
});
