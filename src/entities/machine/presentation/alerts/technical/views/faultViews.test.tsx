/*
 * Checks the texts and marks that the fault and technical-alert views show. The first group calls
 * the label functions directly with a translator over a small dictionary. The second renders the
 * views with the same dictionary and reads the resulting text, data attributes and tap calls. Both
 * groups share the fixed texts and one fixed time, so the expected strings are written out in
 * full.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { DateTime } from 'luxon';
import { describe, expect, it, vi } from 'vitest';
import { renderWithAppTheme } from '../../../../../../shared/ui/__fixtures__/renderWithAppTheme';
import { DictionaryTranslationService } from '../../../../../../test/DictionaryTranslationService';
import { FaultDetailsView } from './FaultDetailsView';
import { faultCodeLabel, faultOccurrencesLabel, faultSeverityLabel } from './faultLabels';
import { FaultListItemView } from './FaultListItemView';
import { TechnicalAlertListItemView } from './TechnicalAlertListItemView';
import { Coordinates } from '../../../../../../shared/geo';
import { AggregatedFault, FaultSeverity, MachineFault } from '../../../../domain/MachineFaults';
import { MachineFaultStatus, TechnicalAlert } from '../../../../domain/TechnicalAlert';

/**
 * The braces mark the place of the count: 12 gives "12 occurrences".
 */
const texts = {
  text_severity: 'Severity',
  text_occurrences: '{} occurrences',
};
const translations = new DictionaryTranslationService(texts);
/**
 * Bound because the label functions call translate as a plain function, which would otherwise lose
 * its service.
 */
const translate = translations.translate.bind(translations);
/**
 * Luxon counts months from 1, so this is 1 May, shown day first as 01/05/2024.
 */
const at = DateTime.local(2024, 5, 1, 13, 45);

describe('the fault labels', () => {
  it.each([
    [0, 'DTC --'],
    [-1, 'DTC --'],
    [4364, 'DTC 4364'],
  ])('code %d reads "%s"', (dtc, label) => {
    expect(faultCodeLabel({ dtc })).toBe(label);
  });

  it.each([
    [FaultSeverity.red, 'Severity: Red lamp'],
    [FaultSeverity.yellow, 'Severity: Yellow lamp'],
    [FaultSeverity.unknown, 'Severity: --'],
  ])('severity %s reads "%s"', (severity, label) => {
    expect(faultSeverityLabel(severity, translate)).toBe(label);
  });

  // Zero is a real count and is printed; only -1 stands for no count.
  it.each([
    [-1, '--'],
    [0, '0 occurrences'],
    [12, '12 occurrences'],
  ])('%d occurrences read "%s"', (occurrences, label) => {
    expect(faultOccurrencesLabel({ occurrences }, translate)).toBe(label);
  });
});

describe('the fault views', () => {
  it('shows a single fault with its time and a code sum with its count, and taps either', async () => {
    const onTap = vi.fn();
    // Code 0 makes the row read "DTC --", while its time is still shown.
    const single = new MachineFault(0, FaultSeverity.unknown, 'Long text', at);
    const summed = new AggregatedFault(639, FaultSeverity.red, 'Lost', 150);
    renderWithAppTheme(
      <>
        <FaultListItemView item={single} onTap={onTap} />
        <FaultListItemView item={summed} onTap={onTap} />
      </>,
      texts,
    );

    // Rows come back in document order, which is the order rendered above.
    const [singleRow, summedRow] = screen.getAllByTestId('fault-row');
    expect(singleRow).toHaveTextContent('01/05/2024 - 13:45DTC --Long text');
    // The row caps the count: 150 occurrences read "99+". The texts run together because text
    // content joins neighbouring elements without a separator.
    expect(summedRow).toHaveTextContent('DTC 639Lost99+');
    expect(
      screen.getAllByTestId('fault-severity-tile').map((tile) => tile.dataset.severity),
    ).toEqual(['unknown', 'red']);
    await userEvent.click(screen.getByText('DTC 639'));
    expect(onTap).toHaveBeenCalledWith(summed);
  });

  it.each([
    [
      'a single fault',
      new MachineFault(-1, FaultSeverity.red, 'x', at),
      '01/05/2024 - 13:45  |  Severity: Red lamp',
      'DTC --',
    ],
    [
      'a code sum without count',
      new AggregatedFault(12, FaultSeverity.unknown, 'x'),
      '--  |  Severity: --',
      'DTC 12',
    ],
  ])('details %s on its first line', (_case, item, firstLine, code) => {
    renderWithAppTheme(<FaultDetailsView item={item} />, texts);
    // The identity normalizer keeps the double spaces around the bar. By default Testing Library
    // collapses them in the rendered text, and the expected string would no longer match.
    expect(screen.getByText(firstLine, { normalizer: (text) => text })).toBeInTheDocument();
    expect(screen.getByText(code)).toBeInTheDocument();
  });

  it.each([
    ['New', MachineFaultStatus.active, 'true'],
    ['Archived', MachineFaultStatus.archived, 'false'],
    ['unknown', MachineFaultStatus.unknown, 'false'],
  ])('marks a technical alert of status %s red only while new', (_case, status, isNew) => {
    const alert = new TechnicalAlert({
      title: 'E-2044',
      status,
      date: at,
      position: new Coordinates(0, 0),
    });
    renderWithAppTheme(<TechnicalAlertListItemView alert={alert} />, texts);
    // Data attributes are read back as strings, hence 'true' and 'false' in the table instead of
    // booleans.
    expect(screen.getByTestId('technical-alert-icon').dataset.new).toBe(isNew);
    expect(screen.getByTestId('technical-alert-row')).toHaveTextContent('01/05/2024 - 13:45E-2044');
  });
});
