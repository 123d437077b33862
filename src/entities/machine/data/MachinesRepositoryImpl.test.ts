/*
 * Tests the repository over scripted answers: each test lists the outcomes the transport gives,
 * then checks the result, the requests sent, the files saved or the traces logged. The real data
 * source runs in between, so parsing errors take the same way to a failure as they do in the app.
 * Only the last test replaces the data source, to force a throw.
 */
import { heldTimeZone } from '../../../api/user/__fixtures__/heldTimeZone';
import { DateTime } from 'luxon';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { Outcome } from '../../../api/client/__fixtures__/scriptedTransport';
import { TimeZoneType } from '../../../api/user';
import { dataSourceOver, json, registerStandInEndpoints } from '../__fixtures__/machinesOverScript';
import { useTestTexts } from '../__fixtures__/translations';
import { Machine } from '../domain/Machine';
import type { MachinesRemoteDataSource } from './MachinesRemoteDataSource';
import { MachinesRepositoryImpl } from './MachinesRepositoryImpl';
import { WorkSessionType } from '../../workSession/@x/machine';

beforeAll(() => {
  useTestTexts();
  registerStandInEndpoints();
});

// The export test fakes the clock; this puts the real one back even when that test fails midway.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Builds a repository over the given outcomes and hands back what was recorded on the way. The
 * time zone stands for the user's profile setting and is local unless a test says otherwise.
 */
function repositoryOver(outcomes: readonly Outcome[], timeZone: TimeZoneType = TimeZoneType.local) {
  const { dataSource, sent, saved, logger, telemetry } = dataSourceOver(outcomes);
  const repository = new MachinesRepositoryImpl(dataSource, heldTimeZone(timeZone), logger);
  return { repository, sent, saved, telemetry };
}

/**
 * The smallest session that can be read: securityAlerts may be empty but must be there, as the
 * test of the failing list shows.
 */
const session = (id: number) => ({ id, securityAlerts: [] });

describe('MachinesRepositoryImpl', () => {
  it('keeps the machines of a list that has a malformed one, and logs where it was', async () => {
    const { repository, telemetry } = repositoryOver([
      json({ items: [{ id: 1 }, { id: 'two' }, { id: 3 }] }),
    ]);

    const result = await repository.getMachines();

    expect(result.value?.map((machine) => machine.id)).toEqual([1, 3]);
    const warnings = telemetry.traces().filter((trace) => trace.severity === 'warning');
    expect(warnings.map((trace) => trace.message)).toEqual([
      expect.stringMatching(
        /^\[@MachinesRepositoryImpl\] Machine at index 1 left out of the list: .*"id"/,
      ),
    ]);
  });

  // Three stages can fail: the request itself, the shape of the parsed body, and the parsing. For
  // the body cut short the expected failure is an empty object, so only the fact that it fails is
  // checked.
  it.each([
    ['a refused request, with its error kind', [{ status: 404 }], { kind: 'notFound' }],
    [
      'an answer of the wrong shape, with the error text',
      [json({ machines: [] })],
      { message: /"items"/ },
    ],
    ['an answer cut short', [{ status: 200, body: '{"items": [{"id": 1}' }], {}],
  ])('fails for %s', async (_case, outcomes, failure) => {
    const { repository } = repositoryOver(outcomes);
    const result = await repository.getMachines();
    expect(result.isSuccess).toBe(false);
    expect(result.failure).toMatchObject(failure);
  });

  it.each([
    [TimeZoneType.utc, 'UTC'],
    [TimeZoneType.local, DateTime.local().zoneName],
  ])('shows dates for a %s profile in %s', async (timeZone, zone) => {
    const { repository } = repositoryOver(
      [json({ items: [{ id: 1, lastDetected: '2024-05-06T09:00:00+02:00' }] })],
      timeZone,
    );
    const [machine] = (await repository.getMachines()).value ?? [];
    expect(machine?.lastDetected?.zoneName).toBe(zone);
    // 09:00 at +02:00 is 07:00 in UTC. The instant has to stay the same in both cases; only the
    // zone it is shown in changes.
    expect(machine?.lastDetected?.toUTC().hour).toBe(7);
  });

  it('types every work session of a machine as a machine session', async () => {
    // The second session carries a jobsiteId and must still come out as a machine session.
    const { repository } = repositoryOver([json([session(1), { ...session(2), jobsiteId: 4 }])]);
    const result = await repository.getMachineWorkSessions(12);
    expect(result.value?.map((item) => [item.id, item.type])).toEqual([
      [1, WorkSessionType.machine],
      [2, WorkSessionType.machine],
    ]);
  });

  // Unlike the list of machines, which leaves out a malformed item, one bad session fails them
  // all.
  it('fails the whole list of sessions when one has no security alerts', async () => {
    const { repository } = repositoryOver([json([session(1), { id: 2 }])]);
    expect((await repository.getMachineWorkSessions(12)).failure?.message).toMatch(
      /securityAlerts/,
    );
  });

  it.each([
    ['csv', 'Machines-Export-01-02-2026.csv'],
    ['CSV', 'Machines-Export-01-02-2026.xlsx'],
    ['excel', 'Machines-Export-01-02-2026.xlsx'],
  ])('exports in %s as %s and sends the format unchanged', async (format, fileName) => {
    // Months count from 0 here, so this is 1 February 2026, written day first as 01-02-2026. Half
    // past eleven at night shows that the local date is used: west of UTC, the UTC date would
    // already be the next day. Only Date is faked, so real timers keep running for the
    // asynchronous calls.
    vi.useFakeTimers({ now: new Date(2026, 1, 1, 23, 30), toFake: ['Date'] });
    const { repository, sent, saved } = repositoryOver([{ status: 200, body: 'x' }]);

    const result = await repository.exportMachines({ machineIds: [1, 2], format });

    expect(result.value).toBe(`/downloads/${fileName}`);
    expect(saved.map((file) => file.name)).toEqual([fileName]);
    // 'CSV' gets an .xlsx file name, yet the back end still receives 'CSV' as it was typed.
    expect(new URL(sent[0]!.url).searchParams.get('format')).toBe(format);
  });

  // The third name shows that folders are dropped and only the last part stays; the fourth that a
  // colon becomes an underscore.
  it.each([
    ['Digger 12', 'Digger 12.png'],
    ['--', '--.png'],
    ['../../etc/x', 'x.png'],
    ['a:b', 'a_b.png'],
  ])('saves the QR code of %o as %o', async (name, fileName) => {
    const { repository, saved } = repositoryOver([{ status: 200, body: 'png' }]);
    await repository.downloadMachineQrCode(Machine.create({ id: 3, name }));
    expect(saved.map((file) => file.name)).toEqual([fileName]);
  });

  it('turns a throw under a pass-through operation into a failure with its text', async () => {
    // Has just the one method the test calls, hence the cast.
    const throwing = {
      removeMachines: () => Promise.reject(new Error('socket closed')),
    } as unknown as MachinesRemoteDataSource;
    const { logger } = dataSourceOver([]);
    const repository = new MachinesRepositoryImpl(throwing, heldTimeZone(undefined), logger);

    expect((await repository.removeMachines([1])).failure?.message).toMatch(/socket closed/);
  });
});
