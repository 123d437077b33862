/*
 * Renders the refuel row, the operator row and the insight lines in the app theme and checks the
 * text that reaches the page. Translations are handed to the render helper by key, so the expected
 * strings combine those short labels with values formatted by the views.
 */
import { screen } from '@testing-library/react';
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import { renderWithAppTheme } from '../../../../shared/ui/__fixtures__/renderWithAppTheme';
import { FuelIndicatorType } from '../../domain/FuelStatus';
import {
  InsightDateLine,
  InsightDescriptionLine,
  InsightMachineLine,
  InsightTitleLine,
} from './InsightLines';
import { OperatorAvatarRow } from './OperatorAvatarRow';
import { RefuelMachineRow } from './RefuelMachineRow';

describe('the machine rows of other features', () => {
  // "Quarter" matches no fuel category, so the value falls back to "--" while its label stays.
  it('shows a refuel machine seen at a time, with "--" for a category it does not know', () => {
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

  // The empty surname must add neither an initial nor text: the avatar shows "A" and the name line
  // exactly "Anna".
  it('gives an operator without a surname one initial and no missing part in the name', () => {
    renderWithAppTheme(<OperatorAvatarRow name="Anna" surname="" />);

    expect(screen.getByText('A')).toBeVisible();
    expect(screen.getByText('Anna')).toBeVisible();
    expect(document.body.textContent).not.toContain('undefined');
  });
});

describe("the lines of a machine insight's details", () => {
  it.each([
    ['a title', <InsightTitleLine key="t" title="Hydraulic leak" />, 'Hydraulic leak'],
    ['an empty title', <InsightTitleLine key="t" title="" />, '--'],
    [
      'a date',
      <InsightDateLine key="d" date={DateTime.local(2026, 3, 2, 8, 5)} />,
      '02/03/2026 - 08:05',
    ],
    ['no date', <InsightDateLine key="d" />, '--'],
    [
      'a machine whose name looks like a tag',
      <InsightMachineLine key="m" machineLabel="<b>Dozer</b>" />,
      'Machine: <b>Dozer</b>',
    ],
    ['an empty description', <InsightDescriptionLine key="e" description="" />, ''],
  ])('shows %s as it is', (_, line, text) => {
    // The braces in the translation mark where the machine label goes.
    const { container } = renderWithAppTheme(line, { text_machine_label: 'Machine: {}' });

    // Comparing the whole text content also covers the tag-like name: had "<b>" been turned into
    // an element, its brackets would be missing here.
    expect(container.textContent).toBe(text);
  });
});
