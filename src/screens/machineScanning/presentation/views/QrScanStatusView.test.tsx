/*
 * Renders the status view under the app theme with fixed texts and checks what it shows for a
 * given last result and checking flag. A table of cases covers the choice of text and icon, and a
 * separate test covers the position below the scan window.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithAppTheme } from '../../../../shared/ui/__fixtures__/renderWithAppTheme';
import { QrScanStatusView } from './QrScanStatusView';
import { WorkSessionScanResult } from '../../../../entities/fleet';

/**
 * Holds just the keys the view looks up; a refusal's message is shown as given and needs no entry.
 */
const texts = {
  text_searching_for_qr: 'Looking for a QR code',
  text_validating_qr_code: 'Checking the QR code',
};

describe('QrScanStatusView', () => {
  // Text and icon are chosen separately: a refusal without a message keeps the refused icon while
  // its text falls back to the searching one.
  it.each([
    {
      shown: 'before any scan',
      last: undefined,
      validating: false,
      text: 'Looking for a QR code',
      icon: 'searching',
    },
    {
      shown: 'after a refused code',
      last: new WorkSessionScanResult(false, 'Not one of yours'),
      validating: false,
      text: 'Not one of yours',
      icon: 'refused',
    },
    {
      shown: 'after a refused code without a message',
      last: new WorkSessionScanResult(false),
      validating: false,
      text: 'Looking for a QR code',
      icon: 'refused',
    },
    {
      shown: 'after an accepted code',
      last: new WorkSessionScanResult(true),
      validating: false,
      text: 'Looking for a QR code',
      icon: 'searching',
    },
    {
      shown: 'while checking, whatever came before',
      last: new WorkSessionScanResult(false, 'Not one of yours'),
      validating: true,
      text: 'Checking the QR code',
      icon: 'spinner',
    },
  ])('$shown: "$text" with the $icon icon', ({ last, validating, text, icon }) => {
    renderWithAppTheme(
      <QrScanStatusView height={800} windowSide={300} lastResult={last} validating={validating} />,
      texts,
    );

    expect(screen.getByRole('status')).toHaveTextContent(text);
    if (icon === 'spinner') {
      // The spinner is labelled with the same text that is shown below it.
      expect(screen.getByRole('progressbar', { name: text })).toBeInTheDocument();
      expect(screen.queryByTestId('qr-scan-icon')).not.toBeInTheDocument();
    } else {
      // The attribute is a string in the DOM, so the boolean is compared as 'true' or 'false'.
      expect(screen.getByTestId('qr-scan-icon')).toHaveAttribute(
        'data-refused',
        String(icon === 'refused'),
      );
    }
  });

  // The expected value counts on a window lift of 64 px, so changing that shared constant fails
  // this test.
  it('stands just under the scan window', () => {
    renderWithAppTheme(
      <QrScanStatusView height={800} windowSide={300} lastResult={undefined} validating={false} />,
      texts,
    );
    // 400 - 64 + 150 + 16
    expect(screen.getByRole('status')).toHaveStyle({ top: '502px' });
  });
});
