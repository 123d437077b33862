/*
 * Renders the row for a machine with and without a jobsite and compares its text lines in document
 * order.
 */
import { describe, expect, it } from 'vitest';
import { renderWithAppTheme } from '../../../../shared/ui/__fixtures__/renderWithAppTheme';
import { MachineSummary } from '../../../../entities/maintenance';
import { MachineSelectionRow } from './MachineSelectionRow';

describe('MachineSelectionRow', () => {
  it.each([
    ['on a jobsite', 4, ['Loader', 'Wheel loader - L60H', 'Harbour']],
    ['on no jobsite', -1, ['Loader', 'Wheel loader - L60H']],
  ])('%s shows %j', (_name, jobsiteId, lines) => {
    // The jobsite name is set in both cases, so the missing third line for -1 shows that the id
    // decides, not an empty name.
    const summary = MachineSummary.of({
      name: 'Loader',
      productLine: 'Wheel loader',
      model: 'L60H',
      currentJobsiteId: jobsiteId,
      jobsiteName: 'Harbour',
    });
    const { container } = renderWithAppTheme(<MachineSelectionRow summary={summary} />);
    expect(Array.from(container.querySelectorAll('span'), (line) => line.textContent)).toEqual(
      lines,
    );
  });
});
