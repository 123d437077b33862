/*
 * Renders two machine list rows on their own and checks the text a user sees, including the
 * fallbacks for incomplete data. Each test passes its values as props, so no state holder or
 * controller takes part.
 */
import { screen } from '@testing-library/react';
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import { renderWithAppTheme } from '../../../../shared/ui/__fixtures__/renderWithAppTheme';
import { FuelIndicatorType } from '../../domain/FuelStatus';
import { OperatorAvatarRow } from './OperatorAvatarRow';
import { RefuelMachineRow } from './RefuelMachineRow';

describe('the machine rows of other features', () => {
  it('shows a refuel machine seen at a time, with "--" for a category it does not know', () => {
    // The date puts the day before the month: 2 March 2026 at 08:05 reads "08:05 - 02/03/2026".
    // "Quarter" is the unknown category, so the label stays and "--" stands in for the level.
    renderWithAppTheme(
      <RefuelMachineRow
        name="North digger"
        productLineAndModel="Excavator - TX220"
        lastDetected={DateTime.local(2026, 3, 2, 8, 5)}
        fuel={{ categoryText: 'Quarter', indicator: FuelIndicatorType.category }}
      />,
      { text_last_detected: 'Seen', text_fuel_level: 'Fuel' },
    );

    expect(screen.getByText('Seen 08:05 - 02/03/2026')).toBeVisible();
    expect(screen.getByText('Fuel: --')).toBeVisible();
  });

  it('gives an operator without a surname one initial and no missing part in the name', () => {
    renderWithAppTheme(<OperatorAvatarRow name="Anna" surname="" />);

    expect(screen.getByText('A')).toBeVisible();
    expect(screen.getByText('Anna')).toBeVisible();
    expect(document.body.textContent).not.toContain('undefined');
  });
});
