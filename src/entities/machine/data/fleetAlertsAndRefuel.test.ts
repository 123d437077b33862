/*
 * Tests how security alerts are read from JSON and what the alert and refuel requests send. The
 * data source runs over prepared answers and records each request in sent, so a test can check
 * both the request and the value read from the answer.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { dataSourceOver, json, registerStandInEndpoints } from '../__fixtures__/machinesOverScript';
import { AlertStatus, AlertTypeCode } from '../domain/SecurityAlert';
import { SecurityAlertDto } from './SecurityAlertDto';

beforeAll(() => {
  registerStandInEndpoints();
});

/**
 * Joins method, path and decoded query into one string and drops the host, so an expectation does
 * not depend on it. The address must be absolute, or new URL throws.
 */
const where = (request: { method: string; url: string }) => {
  const url = new URL(request.url);
  return `${request.method} ${url.pathname}${decodeURIComponent(url.search)}`;
};

describe('security alerts', () => {
  it.each([
    {
      status: 'New',
      type: 'SecurityCurfew',
      expected: [AlertStatus.active, AlertTypeCode.securitycurfew],
    },
    {
      status: 'new',
      type: 'securitycurfew',
      expected: [AlertStatus.unknown, AlertTypeCode.unknown],
    },
    { status: undefined, type: undefined, expected: [AlertStatus.unknown, AlertTypeCode.unknown] },
  ])('read status $status and type $type exactly', ({ status, type, expected }) => {
    // Matching is case-sensitive: "New" gives active, while "new" gives unknown, just like a
    // missing value.
    const alert = SecurityAlertDto.fromJson({ status, alertTypeCode: type }).toEntity(true);
    expect([alert.status, alert.type]).toEqual(expected);
  });

  it('reads a missing alert with its placeholders', () => {
    const alert = SecurityAlertDto.fromJson({}).toEntity(true);

    expect([alert.id, alert.machineId, alert.message, alert.typeCode]).toEqual([
      -1,
      -1,
      '--',
      '--',
    ]);
    expect([alert.position.latitude, alert.position.longitude]).toEqual([0, 0]);
    expect(alert.date.year).toBe(0);
  });

  it('asks for the alerts of several machines in one request', async () => {
    const { dataSource, sent } = dataSourceOver([
      json([{ id: 7, vehicleId: 12, position: { latitude: 51.5, longitude: -0.1 } }]),
    ]);

    const response = await dataSource.getMachinesSecurityAlerts([12, 14]);

    // The key is repeated for each id, not joined into one comma-separated value.
    expect(where(sent[0]!)).toBe(
      'GET /api/fleet/api/vehicles/securityalerts?machineIds=12&machineIds=14',
    );
    // The answer holds DTOs, so the test maps the first one itself before reading its position.
    expect(response.value?.[0]?.toEntity(true).position.latitude).toBe(51.5);
  });
});

describe('a refuel request', () => {
  it('sends the machine ids as they are', async () => {
    const { dataSource, sent } = dataSourceOver([{ status: 201, body: '{"id":5001}' }]);

    const response = await dataSource.postRefuelRequest([3, 1]);

    expect(response.isSuccess).toBe(true);
    expect(where(sent[0]!)).toBe('POST /api/maintenance/api/refuelrequest');
    // The body is sent as JSON text, and [3, 1] keeps its order unsorted.
    expect(JSON.parse(String(sent[0]!.data))).toEqual({ machines: [3, 1] });
  });
});
