/*
 * Drives the machine data source against scripted answers and checks the method, path, query and
 * body of what it sends, and the value that comes back. Each test builds its own source with
 * `dataSourceOver`, which also exposes the sent requests and the saved files. The endpoint table
 * is shared by all tests here and filled once before them. List answers go on through
 * `readMachines`, because the source hands over entries that are not yet read. The QR code tests
 * put a probe in place of the request for the image.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { endpointTable, parseUrlResources } from '../../../api/endpoint';
import { timedOutStatus } from '../../../platform/http';
import { dataSourceOver, json, registerStandInEndpoints } from '../__fixtures__/machinesOverScript';
import { MachineConfiguration } from '../domain/MachineConfiguration';
import { MachineSettingsDto } from './MachineSettingsDto';
import type { MachineListAnswer } from './MachineListAnswer';
import { readMachines } from './MachineListAnswer';

// Each template comes from the name: "put-vehicles-remove" loses "put-", then its first hyphen
// becomes a slash, giving "/fleet/vehicles/remove". The table says POST while the remove and
// restore tests expect PUT.
beforeAll(() => {
  registerStandInEndpoints();
  // The forced methods must win over whatever the table says.
  endpointTable.registerUrlResources(
    parseUrlResources(
      ['put-vehicles-remove', 'put-vehicles-restore'].map((name) => ({
        microservice: 'fleet',
        name,
        method: 'POST',
        urlTemplate: `/fleet/${name.replace('put-', '').replace('-', '/')}`,
      })),
    ),
  );
});

/**
 * Method, path and query as one string, without the host. The query is decoded, so expectations
 * can be written in plain characters.
 */
const where = (request: { method: string; url: string }) => {
  const url = new URL(request.url);
  return `${request.method} ${url.pathname}${decodeURIComponent(url.search)}`;
};
/**
 * Parsing the body again makes the comparison independent of key order and spacing.
 */
const bodyOf = (request: { data: unknown }) => JSON.parse(String(request.data)) as unknown;

describe('the machine requests', () => {
  // The empty row matters: no operator must still be sent as an empty list, not left out of the
  // body.
  it.each([
    ['operators 4 and 9', [4, 9], { operatorIds: [4, 9] }],
    ['no operator', [], { operatorIds: [] }],
  ])('assigns %s to machine 12', async (_case, operatorIds, body) => {
    // A 204 carries no body, and must count as a success all the same.
    const { dataSource, sent } = dataSourceOver([{ status: 204 }]);

    const response = await dataSource.assignMachineOperators(12, operatorIds);

    expect(response.isSuccess).toBe(true);
    expect(where(sent[0]!)).toBe('POST /api/fleet/api/vehicles/12/machineoperator');
    expect(bodyOf(sent[0]!)).toEqual(body);
  });

  it('downloads contract 5 of machine 12 under the name the server gives', async () => {
    // The call passes no file name, so "c-5.pdf" can come only from the content-disposition
    // header. The value is the saved path, not the file's content.
    const { dataSource, sent, saved } = dataSourceOver([
      {
        status: 200,
        body: '%PDF',
        headers: { 'content-disposition': 'attachment; filename="c-5.pdf"' },
      },
    ]);

    const response = await dataSource.downloadContract(12, 5);

    expect(where(sent[0]!)).toBe('GET /api/fleet/api/vehicles/12/contracts/5/download');
    expect(response.value).toBe('/downloads/c-5.pdf');
    expect(saved.map((file) => file.name)).toEqual(['c-5.pdf']);
  });

  it('downloads the QR code image under the name it is given', async () => {
    const { dataSource, sent, saved } = dataSourceOver([{ status: 200, body: 'png' }]);

    await dataSource.downloadMachineQrCode(12, '--.png');

    expect(where(sent[0]!)).toBe('GET /api/fleet/api/vehicles/12/qrcode/download');
    expect(saved.map((file) => file.name)).toEqual(['--.png']);
  });

  it('sends the settings in the body, with no path parameter and the engine hours as a number', async () => {
    const { dataSource, sent } = dataSourceOver([{ status: 200 }]);
    // Only three fields are set; the others show what the DTO sends for settings that were never
    // given.
    const configuration = new MachineConfiguration({ id: 12, name: 'Digger', engineHours: 1200 });

    await dataSource.updateMachineSettings(MachineSettingsDto.fromConfiguration(configuration));

    expect(where(sent[0]!)).toBe('PUT /api/fleet/api/vehicles');
    // `toEqual` tells null from a missing key, so the two nulls must really be in the body.
    expect(bodyOf(sent[0]!)).toEqual({
      id: 12,
      name: 'Digger',
      haveJobsite: false,
      engineHoursEditable: false,
      jobsiteId: null,
      engineHours: 1200,
      notificationSettings: [],
      geofenceVM: null,
    });
  });

  // `as const` keeps the operation names as literal types; as plain strings they could not index
  // the data source.
  it.each([
    ['removes', 'removeMachines', 'PUT /api/fleet/vehicles/remove'],
    ['restores', 'restoreMachines', 'PUT /api/fleet/vehicles/restore'],
  ] as const)(
    '%s machines 5 and 9 with PUT and the id list as body',
    async (_case, operation, request) => {
      const { dataSource, sent } = dataSourceOver([{ status: 200 }]);

      await dataSource[operation]([5, 9]);

      expect(where(sent[0]!)).toBe(request);
      // The raw text is compared: the body is the bare list, with no object around it.
      expect(sent[0]!.data).toBe('[5,9]');
    },
  );

  it('exports machines with their ids and the format in the query, under the given name', async () => {
    const { dataSource, sent, saved } = dataSourceOver([{ status: 200, body: 'a,b' }]);

    await dataSource.exportMachines([3, 4], 'csv', 'Machines-Export-01-02-2026.csv');

    // A list in the query repeats its key once per id, and neither the ids nor the format show up
    // in the path.
    expect(where(sent[0]!)).toBe(
      'GET /api/fleet/api/vehicles/export?machineIds=3&machineIds=4&format=csv',
    );
    expect(saved.map((file) => file.name)).toEqual(['Machines-Export-01-02-2026.csv']);
  });

  it('removes an operator by the query', async () => {
    const { dataSource, sent } = dataSourceOver([{ status: 200 }]);
    await dataSource.removeMachineOperator(12, 7);
    expect(where(sent[0]!)).toBe('DELETE /api/fleet/api/vehicles/12/machineoperator?operatorId=7');
  });
});

describe('the machine lists', () => {
  // Reads without known texts, so every entry is read afresh.
  const read = (answer: MachineListAnswer | undefined) => readMachines(answer!, false);

  // The id 2.5 is expected as 2: a fraction is cut off and does not make the machine malformed.
  it.each([
    ['an empty list', { items: [] }, []],
    ['well-formed machines', { items: [{ id: 1 }, { id: 2.5 }] }, [1, 2]],
  ])('reads %s under "items"', async (_case, body, ids) => {
    const { dataSource } = dataSourceOver([json(body)]);
    const response = await dataSource.getMachines();
    expect((await read(response.value)).machines.map((machine) => machine.id)).toEqual(ids);
  });

  // Entry 1 has no id and entry 2 is no object. Positions count in the list as received, so
  // dropping them does not shift later ones.
  it('keeps the well-formed machines of a list and notes where each malformed one was', async () => {
    const { dataSource } = dataSourceOver([
      json({ items: [{ id: 1 }, { name: 'x' }, 'x', { id: 4 }] }),
    ]);

    const answer = await read((await dataSource.getMachines()).value);

    expect(answer.machines.map((machine) => machine.id)).toEqual([1, 4]);
    expect(answer.dropped.map(({ index }) => index)).toEqual([1, 2]);
    expect(answer.dropped[0]?.reason).toMatch(/"id" must be a number/);
  });

  // The malformed entries are the first, the last and two neighbours in between, so an index that
  // restarted with a slice, or an entry lost between two slices, would show.
  it('reads a whole fleet slice by slice, each malformed machine noted at its own place', async () => {
    const malformedAt = [0, 999, 1_000, 2_499];
    const items = Array.from({ length: 2_500 }, (_, index) =>
      malformedAt.includes(index) ? { name: 'x' } : { id: index },
    );
    const { dataSource } = dataSourceOver([json({ items })]);

    const answer = await read((await dataSource.getMachines()).value);

    expect(answer.dropped.map(({ index }) => index)).toEqual(malformedAt);
    // Each well-formed id equals its index, so the expected ids are the remaining 2,496 indexes in
    // their order.
    expect(answer.machines.map((machine) => machine.id)).toEqual(
      items.flatMap((item, index) => (malformedAt.includes(index) ? [] : [index])),
    );
  });

  // The list is checked after the API call has returned, so the error rejects the promise of
  // `getMachines` instead of becoming a failed response.
  it.each([
    ['no "items"', { machines: [] }],
    ['"items" that is no list', { items: {} }],
    ['a list in place of the object', []],
  ])(
    'throws for an answer with %s, for the repository to turn into a failure',
    async (_case, body) => {
      const { dataSource } = dataSourceOver([json(body)]);
      await expect(dataSource.getMachines()).rejects.toThrow(TypeError);
    },
  );

  it('reads the removed machines as a plain list', async () => {
    const { dataSource, sent } = dataSourceOver([json([]), json([{ id: 3 }])]);

    // Each call uses up one scripted answer: the first reads the empty list, the second the list
    // with machine 3.
    const removed = async () =>
      (await read((await dataSource.getRemovedMachines()).value)).machines;
    expect(await removed()).toEqual([]);
    expect((await removed()).map((m) => m.id)).toEqual([3]);
    expect(where(sent[0]!)).toBe('GET /api/fleet/api/vehicles/remove');
  });
});

describe('the QR code', () => {
  const address = 'https://img.example.test/qr/1f9c.png';

  it.each([
    ['answers 200', 200, true],
    ['answers 404', 404, false],
    ['does not answer within 5 s', timedOutStatus, false],
  ])('is given only when its image %s', async (_case, status, given) => {
    // The scripted body ends in a newline, while the probe must get the address without it.
    const probe = vi.fn(() => Promise.resolve(status));
    const { dataSource, sent } = dataSourceOver([{ status: 200, body: `${address}\n` }], probe);

    const result = await dataSource.getMachineQrCode(12);

    expect(where(sent[0]!)).toBe('GET /api/fleet/api/vehicles/12/qrcode');
    expect(probe).toHaveBeenCalledWith(address, 5000);
    // An image that does not answer gives neither success nor failure, which is why the failure is
    // expected to be undefined in every row.
    expect(result).toMatchObject({
      isSuccess: given,
      value: given ? address : undefined,
      failure: undefined,
    });
  });

  it.each(['javascript:alert(1)', 'file:///etc/passwd', '/qr/1f9c.png', ''])(
    'never fetches the address %o and shows no QR code',
    async (text) => {
      // This probe would answer 200, so a missing QR code can come only from the address check
      // that runs before it.
      const probe = vi.fn(() => Promise.resolve(200));
      const { dataSource } = dataSourceOver([{ status: 200, body: text }], probe);

      expect(await dataSource.getMachineQrCode(12)).toMatchObject({
        isSuccess: false,
        failure: undefined,
      });
      expect(probe).not.toHaveBeenCalled();
    },
  );

  // The rejection must stay inside the reachability check; passed on, it would turn into a failure
  // of the whole call.
  it('counts an image check that throws as unreachable', async () => {
    const { dataSource } = dataSourceOver([{ status: 200, body: address }], () =>
      Promise.reject(new TypeError('Failed to fetch')),
    );
    expect(await dataSource.getMachineQrCode(12)).toMatchObject({
      isSuccess: false,
      failure: undefined,
    });
  });

  // In contrast to an unreachable image, a failed request for the address keeps its failure, here
  // the kind that belongs to 404.
  it('passes the failure of the request itself up', async () => {
    const { dataSource } = dataSourceOver([{ status: 404 }]);
    const result = await dataSource.getMachineQrCode(12);
    expect(result.isSuccess).toBe(false);
    expect(result.failure?.kind).toBe('notFound');
  });
});
