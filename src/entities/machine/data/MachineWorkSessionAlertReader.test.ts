/*
 * Runs a work session through WorkSessionDto with the machine's alert reader plugged in, and
 * checks that each kind of alert comes out as its own entity class and that the UTC flag reaches
 * the dated ones.
 */
import { describe, expect, it } from 'vitest';
import { MachineInsight } from '../domain/MachineInsight';
import { SecurityAlert } from '../domain/SecurityAlert';
import { TechnicalAlert } from '../domain/TechnicalAlert';
import { MachineWorkSessionAlertReader } from './MachineWorkSessionAlertReader';
import { WorkSessionDto } from '../../workSession/@x/machine';

describe("a work session's alerts", () => {
  it('are the machine alert entities, with their dates in the user time zone', () => {
    // The insights sit in an object under "alerts", while the other two kinds are plain lists.
    const session = WorkSessionDto.fromJson({
      faults: [{ id: 3, date: '2024-05-01T23:30:00Z' }],
      machineAlerts: { alerts: [{ alertId: 4 }] },
      securityAlerts: [{ id: 5, alertDate: '2024-05-01T23:30:00Z' }],
    }).toEntity(true, new MachineWorkSessionAlertReader());

    const [fault] = session.faults;
    const [insight] = session.machineAlerts ?? [];
    const [security] = session.securityAlerts;
    expect(fault).toBeInstanceOf(TechnicalAlert);
    expect(insight).toBeInstanceOf(MachineInsight);
    expect(security).toBeInstanceOf(SecurityAlert);
    expect((fault as TechnicalAlert).date.zoneName).toBe('UTC');
    // 23:30 UTC on May 1 is already May 2 in zones an hour ahead, so day 1 depends on the flag.
    expect((security as SecurityAlert).date.day).toBe(1);
  });
});
