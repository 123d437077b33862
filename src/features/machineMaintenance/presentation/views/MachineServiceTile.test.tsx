/*
 * Renders the tile with real service objects and checks its text lines and the aria-valuenow of
 * its bars. The helper both renders and returns the bar values, so a test calls it first and then
 * queries the screen for the lines. The cases are a service with two limits, one with hardly any
 * data, and a performed one.
 */
import { screen } from '@testing-library/react';
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import { renderWithAppTheme } from '../../../../shared/ui/__fixtures__/renderWithAppTheme';
import {
  MaintenanceAgreementType,
  MaintenanceCategory,
  NextStopService,
  PerformedService,
  type MaintenanceService,
} from '../../../../entities/maintenance';
import { MachineServiceTile } from './MachineServiceTile';

/**
 * The {} in a text takes the argument the tile passes: 'Stop date: {}' becomes 'Stop date:
 * 19/11/2026'.
 */
const texts = {
  text_hours: 'Hours',
  text_day_count: '{} days',
  text_engine_hours: 'Engine hours',
  text_days: 'Days',
  text_interval_type: 'Interval type',
  text_engine_hours_and_date: 'Engine hours and date',
  text_planned_stop: 'Planned stop: {}',
  text_status: 'Status',
  text_planned_for: 'Planned for',
  text_actual_engine_hours_value: 'Actual engine hours: {}',
  text_stop_date: 'Stop date: {}',
};

/**
 * Zero remaining hours is a real value and prints as '0 hours', not as '--'.
 */
const bothLimits = new NextStopService({
  name: '500 h service',
  type: MaintenanceCategory.nextStop,
  agreementType: MaintenanceAgreementType.engineHoursAndTime,
  plannedEngineHours: 1200,
  date: DateTime.local(2027, 5, 2),
  remainingEngineHours: 0,
  remainingDays: 12,
  // 120 arrived and was clamped when read.
  percentageEngineHours: 100,
  percentageTime: 35,
});

/**
 * No actual engine hours are given, which is why that line ends in '--'.
 */
const performed = new PerformedService({
  name: 'Yearly inspection',
  type: MaintenanceCategory.performed,
  agreementType: MaintenanceAgreementType.engineHours,
  plannedEngineHours: 900,
  date: DateTime.local(2026, 11, 19),
});

function tile(service: MaintenanceService) {
  renderWithAppTheme(<MachineServiceTile service={service} onTap={() => undefined} />, texts);
  // queryAllByRole gives an empty list where getAllByRole would throw, so a tile without bars can
  // be checked too.
  return screen.queryAllByRole('progressbar').map((bar) => bar.getAttribute('aria-valuenow'));
}

describe('MachineServiceTile', () => {
  it('a planned service counted by hours and time shows both bars under their labels', () => {
    // 100 and 35 per cent reach the bars as the fractions 1 and 0.35 and are reported again as
    // whole percents, hours first.
    expect(tile(bothLimits)).toEqual(['100', '35']);
    expect(screen.getByText('Engine hours')).toBeInTheDocument();
    expect(screen.getByText('Days')).toBeInTheDocument();
    expect(screen.getByText('Interval type: Engine hours and date')).toBeInTheDocument();
    expect(screen.getByText('Planned stop: 1200 hours | 02/05/2027')).toBeInTheDocument();
    expect(screen.getByText('Status: 0 hours | 12 days')).toBeInTheDocument();
  });

  // Time is a single limit, so one bar remains even without a percentage, and its missing value
  // counts as 0.
  it('a planned time service without its percentage shows one empty bar', () => {
    expect(
      tile(
        new NextStopService({
          type: MaintenanceCategory.nextStop,
          agreementType: MaintenanceAgreementType.time,
        }),
      ),
    ).toEqual(['0']);
  });

  it('a performed service shows its plan and stop date, no status and no bars', () => {
    expect(tile(performed)).toEqual([]);
    expect(screen.getByText('Planned for: 900 hours')).toBeInTheDocument();
    expect(screen.getByText('Actual engine hours: --')).toBeInTheDocument();
    expect(screen.getByText('Stop date: 19/11/2026')).toBeInTheDocument();
    expect(screen.queryByText(/^Status/)).not.toBeInTheDocument();
  });
});
