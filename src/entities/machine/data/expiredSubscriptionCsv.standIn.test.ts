import { DateTime } from 'luxon';
import { beforeAll, describe, expect, it } from 'vitest';
import { showcaseMachineId } from '../../../../devserver/fleet';
import { UnitSystemCode } from '../../../api/user';
import { machinesOnStandIn } from '../__fixtures__/standInMachines';
import { useTestTexts } from '../__fixtures__/translations';
import { DataConsultType, FileExportFormat, Granularity } from '../domain/CsvExportSettings';

beforeAll(useTestTexts);

const standIn = machinesOnStandIn();

describe("a machine's data export", () => {
  it.each([
    [FileExportFormat.csv, DataConsultType.allStatuses, 'csv', 'false'],
    [FileExportFormat.excel, DataConsultType.aggregatedStatuses, 'xlsx', 'true'],
  ])(
    'as %s is asked with the seven keys in order and saved under the VIN',
    async (format, consult, extension, aggregated) => {
      const { repository, saved } = await standIn.signedIn('user-admin');
      const machines = (await repository.getMachines()).value ?? [];
      const machine = machines.find(
        (candidate) => candidate.id === showcaseMachineId('expiredSubscription'),
      )!;
      const requests: string[] = [];
      // setZone keeps these dates in UTC, so the expected query ends its times in Z whatever zone
      // the test runs in.
      const start = DateTime.fromISO('2025-05-01T00:00:00.000Z', { setZone: true });
      const end = DateTime.fromISO('2025-05-07T00:00:00.000Z', { setZone: true });

      const result = await repository.downloadExpiredSubscriptionCsv({
        unitSystem: UnitSystemCode.british,
        granularity: Granularity.d1,
        format,
        start,
        end,
        dataConsultType: consult,
        machine,
      });
      const received = (await (await fetch(`${standIn.origin}/__dev/requests`)).json()) as {
        path: string;
        query: string;
      }[];
      requests.push(
        ...received
          .filter((request) => request.path.endsWith('downloadcsvexpiredsubscription'))
          .map((request) => request.query),
      );

      expect(result.isSuccess).toBe(true);
      expect(saved.at(-1)?.name).toBe(`${machine.vin}.${extension}`);
      // The last matching request belongs to this row. Comparing the whole string fixes key order
      // and encoding too: colons become %3A, and aggregated statuses turn into "true".
      expect(requests.at(-1)).toBe(
        `measureSystem=British&granularity=1d&format=${format}&start=2025-05-01T00%3A00%3A00.000Z&end=2025-05-07T00%3A00%3A00.000Z&aggregatedStatusDuties=${aggregated}&machineIds=${String(machine.id)}`,
      );
    },
  );
});
