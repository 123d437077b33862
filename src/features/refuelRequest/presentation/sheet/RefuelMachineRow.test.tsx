/*
 * Renders one row per kind of fuel reading and checks the finished text, with real phrases in
 * place of the translation keys so that the filled-in level can be seen.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithAppTheme } from '../../../../shared/ui/__fixtures__/renderWithAppTheme';
import { categoryMachine, percentMachine } from '../../__fixtures__/refuelMachines';
import { RefuelMachineRow } from './RefuelMachineRow';

/**
 * The row puts its fuel text into the {} slot, so 45 reads "Fuel level: 45%", while a missing
 * level and -1 both read "Fuel level: --".
 */
const texts = {
  text_fuel_level_param: 'Fuel level: {}',
  text_fuel_reserve: 'Reserve',
};

describe('RefuelMachineRow', () => {
  it.each([
    { fuel: 'a percentage', machine: percentMachine(1, 45), text: 'Fuel level: 45%' },
    { fuel: 'a category', machine: categoryMachine(1, 'RESERVE'), text: 'Fuel level: Reserve' },
    { fuel: 'no level', machine: percentMachine(1, undefined), text: 'Fuel level: --' },
    { fuel: "the placeholder's -1", machine: percentMachine(1, -1), text: 'Fuel level: --' },
  ])('shows $fuel as "$text"', ({ machine, text }) => {
    renderWithAppTheme(<RefuelMachineRow machine={machine} />, texts);
    expect(screen.getByText(text)).toBeDefined();
    expect(screen.getByText('M1')).toBeDefined();
  });
});
