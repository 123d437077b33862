/*
 * Exercises the report routes over real HTTP against one server shared by the whole file, signing
 * in as a named user for each request. The tests cover refused queries, units and thresholds per
 * caller, the offered report cards, usage charts, very long queries and the scheduling of reports.
 * Tests that schedule send a scope name with each request, so what they store is meant to stay
 * apart from other tests.
 */
import { describe, expect, it } from 'vitest';
import { showcaseMachineId } from '../fleet';
import { listeningServerForTests, signIn } from '../testing';

const running = listeningServerForTests();
const ids = `machineIds=${String(showcaseMachineId('workingExcavator'))}`;

/**
 * Signs in on each call, so a test can switch users freely. The status is left to the caller to
 * check.
 */
async function get(subject: string, path: string) {
  const { access_token } = await signIn(running.origin, subject);
  return fetch(`${running.origin}/api/report/api/${path}`, {
    headers: { authorization: `Bearer ${access_token}` },
  });
}

describe('the report service of the stand-in', () => {
  it.each([
    ['no machine ids', 'chart/groundspeedchart/data?startDate=05/01/2025&endDate=05/07/2025'],
    ['a day of another form', `chart/groundspeedchart/data?${ids}&startDate=2025-05-01&endDate=05/07/2025`],
    ['a start after the end', `chart/groundspeedchart/data?${ids}&startDate=05/08/2025&endDate=05/07/2025`],
    ['an unknown metric', `chart/download/pdf?${ids}&startDate=05/01/2025&endDate=05/07/2025&measure=US&metrics=SPEED`],
  ])('refuses %s with 400 and a JSON message', async (_case, path) => {
    // The user signs in normally and each case breaks one thing, so the 400 comes from the query
    // and not from missing access.
    const answer = await get('user-manager-operator', path);

    expect(answer.status).toBe(400);
    // Pins down that a message exists, not its wording.
    expect(((await answer.json()) as { message?: unknown }).message).toEqual(expect.any(String));
  });

  it('answers in the caller\'s unit system, and gives a company without a speed limit no thresholds', async () => {
    const path = `chart/groundspeedchart/data?${ids}&startDate=05/01/2025&endDate=05/07/2025`;
    const metric = (await (await get('user-manager-operator', path)).json()) as { data: Record<string, unknown> };
    const delta = (await (
      await get(
        'user-support-admin-manager',
        `chart/groundspeedchart/data?machineIds=${String(showcaseMachineId('deltaWorkingExcavator'))}&startDate=05/01/2025&endDate=05/07/2025`,
      )
    ).json()) as { data: Record<string, unknown> };
    const british = await get('user-fuel-tech', `chart/groundspeedchart/data?machineIds=${String(showcaseMachineId('ridgeWorkingLoader'))}&startDate=05/01/2025&endDate=05/07/2025`);

    expect(metric.data.measureSystemCode).toBe('International');
    expect(metric.data.thresholds).toEqual({ suggestedSpeed: 10, speedLimit: 25 });
    // JSON has no undefined, so this passes only when the key is absent; a null would fail.
    expect(delta.data.thresholds).toBeUndefined();
    // These figures correspond to 15 and 30 km/h in miles per hour, rounded to two decimals.
    // toMatchObject leaves the rest of the data unchecked.
    expect(((await british.json()) as { data: Record<string, unknown> }).data).toMatchObject({
      measureSystemCode: 'British',
      thresholds: { suggestedSpeed: 9.32, speedLimit: 18.64 },
    });
  });

  it('offers a company every kind but those its machines cannot report', async () => {
    // Despite its name, this resolves to the codes marked as not available, so an empty list means
    // that each card is offered.
    const available = async (subject: string) =>
      ((await (await get(subject, 'reports/widgets')).json()) as { widgetCode: string; available: boolean }[])
        .filter((widget) => !widget.available)
        .map((widget) => widget.widgetCode);

    expect(await available('user-manager-operator')).toEqual([]);
    // The exception comes from unavailableKinds in the schedule routes, which is keyed by company
    // code.
    expect(await available('user-fuel-tech')).toEqual(['OIL_TEMPERATURE']);
  });
});

describe('a usage chart of the stand-in', () => {
  const path = (kind: string, machineId: number) =>
    `chart/${kind}chart/data/mobile?machineIds=${String(machineId)}&startDate=05/01/2025&endDate=05/07/2025`;

  it.each(['utilization', 'consumption'])('answers the %s chart as JSON, its machine with its days', async (kind) => {
    const machineId = showcaseMachineId('workingExcavator');
    const answer = await get('user-manager-operator', path(kind, machineId));
    const body = (await answer.json()) as { details: { machine: { id: number }; valuesWindow: unknown[] }[] };

    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toMatch(/^application\/json/);
    expect(body.details.map((detail) => detail.machine.id)).toEqual([machineId]);
    // The comparison above has already proved that there is exactly one detail, so the non-null
    // assertion holds.
    expect(body.details[0]!.valuesWindow.length).toBeGreaterThan(0);
  });

  it("does not find another company's machine", async () => {
    // The machine exists, as the unit test above charts it for a user who may see it; what is
    // tested is that this caller gets a 404.
    const answer = await get('user-manager-operator', path('utilization', showcaseMachineId('ridgeWorkingLoader')));

    expect(answer.status).toBe(404);
  });
});

describe('a report query naming many machines', () => {
  it('is read whole, up to a request head of 1 MiB', async () => {
    // 30,000 ids of ten digits: a head of about 600 KiB, far past the usual 16 KiB.
    const many = Array.from({ length: 30_000 }, (_, index) => `machineIds=${String(1_000_000_000 + index)}`);
    const answer = await get('user-manager-operator', `chart/groundspeedchart/data?${many.join('&')}&startDate=05/01/2025&endDate=05/07/2025`);

    // Node answers an oversized request head with 431, so a 400 shows that the head was read and
    // the query itself was refused.
    expect(answer.status).toBe(400);
  });
});

describe('scheduling a report on the stand-in', () => {
  const schedule = async (body: Record<string, unknown>, scope: string) => {
    const { access_token } = await signIn(running.origin, 'user-manager-operator');
    return fetch(`${running.origin}/api/report/api/reportschedulings`, {
      method: 'POST',
      headers: {
        authorization: `Bearer ${access_token}`,
        'content-type': 'application/json',
        'x-test-scope': scope,
      },
      body: JSON.stringify(body),
    });
  };
  // An accepted body. Each refusal below replaces one field of it, which ties the 400 to that
  // field.
  const valid = {
    name: 'Fuel watch',
    machineIds: [showcaseMachineId('workingExcavator')],
    measure: 'International',
    metrics: ['CONSUMPTION', 'RPM'],
  };

  it.each([
    ['an unknown metric', { metrics: ['CONSUMPTION', 'SPEED'] }],
    ['an unknown measure', { measure: 'Metric' }],
    ['an unknown machine', { machineIds: [999_999_999] }],
    ['another company\'s machine', { machineIds: [showcaseMachineId('ridgeWorkingLoader')] }],
    ['no machines', { machineIds: [] }],
  ])('refuses %s with 400', async (_case, change) => {
    expect((await schedule({ ...valid, ...change }, 'schedule-refusals')).status).toBe(400);
  });

  it('refuses a name the caller already uses, in any case, and takes reports without a name', async () => {
    // The five requests share one scope because the clashes depend on what the first of them
    // stored.
    const scope = 'schedule-names';

    expect((await schedule(valid, scope)).status).toBe(201);
    // Trimmed and lowercased, this equals the first name, "fuel watch".
    expect((await schedule({ ...valid, name: ' FUEL watch ' }, scope)).status).toBe(409);
    // Nothing in this test adds that name, so it relies on a schedule the user has from the start.
    expect((await schedule({ ...valid, name: 'weekly fleet report 01' }, scope)).status).toBe(409);
    // Sent twice on purpose: two empty names must not clash with each other.
    expect((await schedule({ ...valid, name: '' }, scope)).status).toBe(201);
    expect((await schedule({ ...valid, name: '' }, scope)).status).toBe(201);
  });
});
