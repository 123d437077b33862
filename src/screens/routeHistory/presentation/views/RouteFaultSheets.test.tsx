/*
 * Opens the cluster's fault sheet in a test modal host, taps one fault and checks what the caller
 * gets back.
 */
import { screen } from '@testing-library/react';
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import { ModalServiceImpl } from '../../../../shared/ui/modal';
import { opened, renderModalHost, tap } from '../../../../shared/ui/modal/__fixtures__/modalHost';
import { flush } from '../../../../test/flush';
import { showClusterFaults } from './RouteFaultSheets';
import { TechnicalAlert } from '../../../../entities/machine';

/**
 * Ids start at 1 while the array starts at 0, so the tapped E-3100 is faults[1] with id 2.
 */
const faults = ['E-2044', 'E-3100'].map(
  (title, index) => new TechnicalAlert({ id: index + 1, title, date: DateTime.local(2026, 3, 2) }),
);

describe('showClusterFaults', () => {
  it('lists the faults under its title and hands back the one tapped', async () => {
    const { context, names } = renderModalHost();
    const outcome = opened(() => showClusterFaults(new ModalServiceImpl(), context, faults));

    expect(screen.getByTestId('technical-alerts-sheet')).toHaveTextContent(/^text_faults/);
    tap(screen.getByRole('button', { name: /E-3100/ }));
    // The result arrives through promises after the tap, so it can be read only once they have
    // run.
    await flush();

    expect(outcome).toEqual({ settled: true, value: faults[1] });
    // With only "home" left, the tap has also closed the sheet.
    expect(names()).toEqual(['home']);
  });
});
