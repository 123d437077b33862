/*
 * Checks the status colours that machines and jobsites share, and the rows of the legend that
 * explains them. The colour tests pass real item objects to mapItemStatusColor, so its choice by
 * item class is covered along with both palettes. The legend is rendered and read back through its
 * row attribute.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  renderWithAppTheme,
  testTheme,
} from '../../../../shared/ui/__fixtures__/renderWithAppTheme';
import { appColorsOf } from '../../../../core/theme';
import { day0, machine } from '../../../../entities/fleet/__fixtures__/fleetFixtures';
import { JobsiteItem, MachineItem } from '../../../../entities/fleet';
import { MapLegendSheet } from './MapLegendSheet';
import { mapItemStatusColor } from './mapItemStatusDot';
import { MachineStatus } from '../../../../entities/machine';
import { Jobsite, JobsiteStatus } from '../../../../entities/jobsite';

describe('mapItemStatusColor', () => {
  const colors = appColorsOf(testTheme);
  const ofMachine = (status: MachineStatus) =>
    mapItemStatusColor(new MachineItem(machine(1, { status })), colors);
  const ofJobsite = (status: JobsiteStatus) =>
    mapItemStatusColor(new JobsiteItem(new Jobsite({ id: 1, startDate: day0, status })), colors);

  // Off and unknown machines share one grey, so the dot alone does not tell them apart.
  it.each([
    { status: MachineStatus.working, color: '#00AB3E' },
    { status: MachineStatus.idle, color: '#FFC700' },
    { status: MachineStatus.off, color: '#9B9B9B' },
    { status: MachineStatus.unknown, color: '#9B9B9B' },
  ])('a $status machine is $color', ({ status, color }) => {
    expect(ofMachine(status)).toBe(color);
  });

  it('gives a jobsite the colours of the machines, and expired and unknown one more', () => {
    expect(ofJobsite(JobsiteStatus.active)).toBe(ofMachine(MachineStatus.working));
    expect(ofJobsite(JobsiteStatus.future)).toBe(ofMachine(MachineStatus.idle));
    expect(ofJobsite(JobsiteStatus.expired)).toBe(ofJobsite(JobsiteStatus.unknown));
    // The equality above would still pass if expired and unknown both took the machines' grey;
    // this line rules that out.
    expect(ofJobsite(JobsiteStatus.expired)).not.toBe(ofMachine(MachineStatus.off));
  });
});

describe('MapLegendSheet', () => {
  it('explains three machine and three jobsite statuses, in order', () => {
    renderWithAppTheme(<MapLegendSheet />);

    const rows = screen.getByTestId('map-legend').querySelectorAll('[data-legend-row]');
    // The expected texts are translation keys, not wording. Comparing whole arrays also fails on a
    // missing, extra or swapped row.
    expect([...rows].map((row) => row.textContent)).toEqual([
      'text_machine_in_working_status',
      'text_machine_in_idle_status',
      'text_machine_in_off_status',
      'text_active_jobsite',
      'text_planned_jobsite',
      'text_expired_jobsite',
    ]);
  });
});
