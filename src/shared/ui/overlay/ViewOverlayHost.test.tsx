/*
 * Checks that the host redraws as views enter and leave the overlay. Each insertion and removal
 * runs inside `act`, so the paragraphs read afterwards reflect it.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ViewOverlay, type OverlayEntry } from '../../../core/overlay/ViewOverlay';
import { ViewOverlayHost } from './ViewOverlayHost';

describe('ViewOverlayHost', () => {
  it('draws each inserted view until its own entry is removed, later ones on top', () => {
    const overlay = new ViewOverlay();
    render(<ViewOverlayHost overlay={overlay} />);

    const entries = ['Downloading the export…', 'Downloading the QR code…'].map((text) => {
      // Assigned inside the `act` callback, which runs synchronously, so it is set by the time it
      // is returned.
      let entry: OverlayEntry | undefined;
      act(() => {
        entry = overlay.insert(<p>{text}</p>);
      });
      return entry!;
    });
    const [first, second] = entries as [OverlayEntry, OverlayEntry];
    expect(screen.getAllByRole('paragraph').map((view) => view.textContent)).toEqual([
      'Downloading the export…',
      'Downloading the QR code…',
    ]);

    // Removing the same entry twice must leave the other view alone.
    act(() => {
      first.remove();
      first.remove();
    });

    expect(first.inserted).toBe(false);
    expect(second.inserted).toBe(true);
    expect(screen.getAllByRole('paragraph').map((view) => view.textContent)).toEqual([
      'Downloading the QR code…',
    ]);
  });
});
