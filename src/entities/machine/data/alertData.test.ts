/*
 * Checks how alert, insight and fault answers become entities, and which requests the repository
 * sends for them. The first group feeds wire objects straight to the DTOs and looks at defaults,
 * text matching and time zones. The second runs the real repository over scripted outcomes, then
 * compares the recorded method, URL and body or the resulting failure. Outcomes are scripted in
 * the order the requests are expected, so changing the order of calls in the repository changes
 * which answer a request receives.
 */
import { DateTime } from 'luxon';
import { beforeAll, describe, expect, it } from 'vitest';
import type { Outcome } from '../../../api/client/__fixtures__/scriptedTransport';
import { TimeZoneType } from '../../../api/user';
import { heldTimeZone } from '../../../api/user/__fixtures__/heldTimeZone';
import { dataSourceOver, json, registerStandInEndpoints } from '../__fixtures__/machinesOverScript';
import { useTestTexts } from '../__fixtures__/translations';
import { InsightFeedback } from '../domain/alertRequests';
import { FaultSeverity } from '../domain/MachineFaults';
import { attachmentNotFoundMessage } from '../domain/MachinesRepository';
import { MachineFaultsDto } from './MachineFaultsDto';
import { MachineInsightItemDto, MachineInsightListDto } from './MachineInsightItemDto';
import { MachinesRepositoryImpl } from './MachinesRepositoryImpl';
import { SecurityAlertDto } from './SecurityAlertDto';
import { TechnicalAlertDto } from './TechnicalAlertDto';

beforeAll(() => {
  useTestTexts();
  registerStandInEndpoints();
});

/**
 * Builds a repository for one scenario and returns the list of sent requests with it. Tests index
 * into that list from 0, so a scenario that needs a clean record builds its own repository.
 */
function repositoryOver(outcomes: readonly Outcome[], timeZone = TimeZoneType.local) {
  const { dataSource, sent, logger } = dataSourceOver(outcomes);
  const repository = new MachinesRepositoryImpl(dataSource, heldTimeZone(timeZone), logger);
  return { repository, sent };
}

/**
 * Luxon's equals compares the zone as well as the instant, so the expected default has to be built
 * in the local zone.
 */
const yearZero = DateTime.local(0, 1, 1);

describe('the alert mappers', () => {
  it.each([
    ['a lower-case priority', { alertId: 1, priority: 'critical' }, { priority: 'low' }],
    [
      'no category',
      { alertId: 1, priority: 'Warning' },
      { category: 'undefined', priority: 'warning' },
    ],
    ['no closed flag', { alertId: 1, isClosed: false }, { status: 'active' }],
    ['a closed flag', { alertId: 1, isClosed: true }, { status: 'closed' }],
    ['no texts', { alertId: 1 }, { title: '', description: '', attachments: undefined }],
    ['an unknown category', { alertId: 1, category: 'Noise' }, { category: 'undefined' }],
    ['a lower-case category', { alertId: 1, category: 'safety' }, { category: 'undefined' }],
    ['no priority', { alertId: 1 }, { priority: 'low', status: 'active' }],
    ['an empty documents list', { alertId: 1, attachments: [] }, { attachments: [] }],
  ])('reads an insight with %s', (_case, wire, expected) => {
    // toMatchObject compares just the fields a row names, which keeps a row to one rule. Letter
    // case matters: "critical" falls back to "low" and "safety" to "undefined", which is a string
    // here and not the missing value.
    expect(MachineInsightItemDto.fromJson(wire).toEntity()).toMatchObject(expected);
  });

  it('keeps an insight timestamp at its own offset and no author e-mail', () => {
    const insight = MachineInsightItemDto.fromJson({
      alertId: 3,
      timestamp: '2024-05-01T13:45:00+02:00',
      feedback: { user: { id: 9, name: 'Ann', surname: 'Berg', email: 'ann@x.test' }, rating: 4 },
    }).toEntity();

    // The hour and offset are checked together, because a conversion to another zone would keep
    // the instant but change this text.
    expect(insight.timestamp?.toFormat('HH:mm ZZ')).toBe('13:45 +02:00');
    // Searching the author's values, not one property, also catches the address if it were stored
    // under another name.
    expect(Object.values(insight.feedback?.author ?? {})).not.toContain('ann@x.test');
  });

  it('reads a work session list without "alerts" as no insight', () => {
    // A missing list reads as empty here, unlike the faults answer, where a missing list is an
    // error.
    expect(MachineInsightListDto.fromJson({}).toEntity()).toEqual([]);
    expect(MachineInsightListDto.fromJson({ alerts: [{ alertId: 2 }] }).toEntity()).toHaveLength(1);
  });

  it.each([
    ['"New"', 'New', 'active'],
    ['"new"', 'new', 'unknown'],
    ['"Archived"', 'Archived', 'archived'],
    ['no status', undefined, 'unknown'],
  ])('reads a security alert whose status is %s', (_case, status, expected) => {
    // The match is case-sensitive: "New" gives active, while "new" ends as unknown, the same
    // result as no status at all.
    expect(SecurityAlertDto.fromJson({ status }).toEntity(false).status).toBe(expected);
  });

  it('gives a technical alert of nothing its defaults: year 0 local, (0, 0), -1 and "--"', () => {
    // UTC is requested on purpose: the default date must remain year 0 in the local zone even
    // then.
    const alert = new TechnicalAlertDto().toEntity(true);

    expect(alert.date.equals(yearZero)).toBe(true);
    expect([alert.position.latitude, alert.position.longitude]).toEqual([0, 0]);
    expect([alert.id, alert.title, alert.computedId, alert.machineId]).toEqual([
      -1,
      '--',
      '--',
      -1,
    ]);
    expect(alert.status).toBe('unknown');
  });

  it('moves a technical alert date to UTC for a UTC profile', () => {
    const alert = TechnicalAlertDto.fromJson({
      date: '2024-05-01T13:45:00+02:00',
      status: 'Archived',
    }).toEntity(true);
    // 13:45 at +02:00 is 11:45 in UTC, hence the hour 11.
    expect([alert.date.zoneName, alert.date.hour, alert.status]).toEqual(['UTC', 11, 'archived']);
  });

  it('reads the faults with their defaults, and refuses an answer without both lists', () => {
    const faults = MachineFaultsDto.fromAnswer({
      data: {
        faults: [{ dtc: 12.9, severity: 'Red lamp', timestamp: '2024-05-01T13:45:00+02:00' }, {}],
        aggregatedFaults: [{ severity: 'red lamp' }],
      },
    }).toEntity();

    const [first, bare] = faults.faults;
    // The fractional code 12.9 is cut to 12, not rounded to 13. The hour stays 13 because a
    // fault's timestamp keeps the offset it arrived with.
    expect([first?.dtc, first?.severity, first?.timestamp.hour]).toEqual([
      12,
      FaultSeverity.red,
      13,
    ]);
    expect([bare?.dtc, bare?.severity, bare?.description]).toEqual([-1, 'unknown', '--']);
    // A fault without a timestamp gets the current time, so the check allows five seconds of
    // drift. The fallback to 0 makes an absent fault fail the check instead of passing it.
    expect(Math.abs((bare?.timestamp.toMillis() ?? 0) - Date.now())).toBeLessThan(5_000);
    expect(faults.aggregatedFaults[0]).toMatchObject({ severity: 'unknown', occurrences: -1 });
    // The three bodies cover a missing list, an object in place of a list, and no data at all. The
    // error has to name the list in each case.
    for (const data of [{ faults: [] }, { faults: [], aggregatedFaults: {} }, undefined]) {
      expect(() => MachineFaultsDto.fromAnswer({ data })).toThrow(/aggregatedFaults/);
    }
  });
});

describe('the alert operations of MachinesRepositoryImpl', () => {
  const securityAlert = (id: number, status: string) => ({ id, status });

  it.each([
    [
      'active, then archived',
      [json([securityAlert(1, 'New')]), json([securityAlert(2, 'Archived')])],
      [1, 2],
    ],
    [
      'no active and two archived',
      [json([]), json([securityAlert(3, 'Archived'), securityAlert(4, 'Archived')])],
      [3, 4],
    ],
  ])('asks for the security alerts %s', async (_case, outcomes, ids) => {
    const { repository, sent } = repositoryOver(outcomes);

    const result = await repository.getMachineSecurityAlerts(7);

    // Active alerts come before archived ones because the result follows the order of the two
    // requests. An empty first answer does not stop the second request.
    expect(result.value?.map((alert) => alert.id)).toEqual(ids);
    expect(sent.map((request) => request.url)).toEqual([
      expect.stringMatching(/\/vehicles\/7\/getsecurityalerts\?statusList=New$/),
      expect.stringMatching(/\/vehicles\/7\/getsecurityalerts\?statusList=Archived$/),
    ]);
  });

  it('sends no second security request after a failed first, and fails with the second', async () => {
    const failedFirst = repositoryOver([{ status: 404 }]);
    expect((await failedFirst.repository.getMachineSecurityAlerts(7)).failure?.kind).toBe(
      'notFound',
    );
    // The length check proves that the requests run one after the other; sending both at once
    // would record two.
    expect(failedFirst.sent).toHaveLength(1);

    // The first answer succeeds here, so the failure shows that a partial result is not returned
    // when the archived half is refused.
    const failedSecond = repositoryOver([json([]), { status: 403 }]);
    expect((await failedSecond.repository.getMachineSecurityAlerts(7)).failure?.kind).toBe(
      'forbidden',
    );
  });

  it.each([
    ['a 404 is the attachment-not-found failure', [{ status: 404 }], attachmentNotFoundMessage],
    ['a 500 is passed on', [{ status: 500 }, { status: 500 }], undefined],
  ])('downloads a document: %s', async (_case, outcomes, message) => {
    const { repository } = repositoryOver(outcomes);
    const request = { insightId: 5, attachments: [{ attachmentId: 8, language: 'de-DE' }] };
    // The single and the bulk download must report a failure alike, so both results go through the
    // same checks.
    for (const result of [
      await repository.downloadInsightAttachment(request),
      await repository.downloadAllInsightAttachments(request),
    ]) {
      expect(result.isSuccess).toBe(false);
      if (message === undefined) {
        expect(result.failure?.kind).toBe('internalServerError');
      } else {
        expect(result.failure?.message).toBe(message);
        // The translated 404 carries a message but no kind, so callers cannot recognise it by kind
        // as they can a passed-on 500.
        expect(result.failure?.kind).toBeUndefined();
      }
    }
  });

  it('names every document of a download in the query, and the first of a single one', async () => {
    const { repository, sent } = repositoryOver([{ status: 200, body: 'pdf' }]);
    const request = {
      insightId: 5,
      attachments: [
        { attachmentId: 8, language: 'de-DE' },
        { attachmentId: 9, language: 'it-IT' },
      ],
    };
    await repository.downloadAllInsightAttachments(request);
    await repository.downloadInsightAttachment(request);

    // Requests are recorded in call order, so the bulk download comes first. Decoding restores the
    // square brackets of the indexed keys for the pattern.
    const [all, single] = sent.map((item) => decodeURIComponent(item.url));
    expect(all).toMatch(
      /\/machineinsights\/5\/downloadall\?Attachments\[0\]\.attachmentId=8&Attachments\[0\]\.language=de-DE&Attachments\[1\]\.attachmentId=9&Attachments\[1\]\.language=it-IT$/,
    );
    // The single download puts the attachment id in the path and the language in the query.
    // Attachment 9 is left out, since just the first entry counts.
    expect(single).toMatch(/\/machineinsights\/5\/download\/8\?language=de-DE$/);
  });

  it.each([
    [
      'without comment sends ""',
      new InsightFeedback(4, 5),
      { machineInsightId: 4, rating: 5, comment: '' },
    ],
    [
      'with a comment sends it',
      new InsightFeedback(4, 2, 'Loud'),
      { machineInsightId: 4, rating: 2, comment: 'Loud' },
    ],
  ])('feedback %s', async (_case, form, body) => {
    const { repository, sent } = repositoryOver([{ status: 204 }]);
    expect((await repository.sendInsightFeedback(form)).isSuccess).toBe(true);
    expect(sent[0]?.method).toBe('PATCH');
    // The body is parsed before comparing, so key order does not matter. An absent comment must
    // arrive as an empty string, because toEqual would not accept a missing key in its place.
    expect(JSON.parse(String(sent[0]?.data))).toEqual(body);
  });

  it.each([
    [
      'archive',
      (repository: MachinesRepositoryImpl) => repository.archiveAlert(3),
      'PATCH',
      /\/alerts\/setarchived$/,
      [3],
    ],
    [
      'unarchive',
      (repository: MachinesRepositoryImpl) => repository.unarchiveAlert(3),
      'PATCH',
      /\/alerts\/setunarchived$/,
      [3],
    ],
    [
      'close',
      (repository: MachinesRepositoryImpl) => repository.closeMachineInsight(6),
      'PUT',
      /\/machineinsights\/close$/,
      { alertId: 6 },
    ],
  ])('sends the %s body', async (_case, send, method, url, body) => {
    const { repository, sent } = repositoryOver([{ status: 204 }]);
    expect((await send(repository)).isSuccess).toBe(true);
    // The end anchor in the patterns also proves that the ids travel in the body and not in the
    // query. Archiving sends a bare array such as [3], while closing sends an object.
    expect([sent[0]?.method, sent[0]?.url]).toEqual([method, expect.stringMatching(url)]);
    expect(JSON.parse(String(sent[0]?.data))).toEqual(body);
  });

  it('sends a period as month/day/year and none without one', async () => {
    const answer = json({ data: { faults: [], aggregatedFaults: [] } });
    const { repository, sent } = repositoryOver([answer]);

    await repository.getMachineFaults({ machineId: 4 });
    await repository.getMachineFaults({
      machineId: 4,
      start: DateTime.local(2024, 5, 1),
      end: DateTime.local(2024, 5, 31),
    });

    // Without a period the URL ends at "faults", with no empty date keys. The first of May must
    // give 05/01/2024, and the 31st as end day shows that the month really comes first.
    expect(sent.map((item) => decodeURIComponent(item.url))).toEqual([
      expect.stringMatching(/\/vehicles\/4\/faults$/),
      expect.stringMatching(/\/vehicles\/4\/faults\?startDate=05\/01\/2024&endDate=05\/31\/2024$/),
    ]);
  });

  it('fails a faults answer that lacks a list, with the error text', async () => {
    const { repository } = repositoryOver([json({ data: { faults: [] } })]);
    // The mapper's exception has to come back as a failed result; a rejected promise would break
    // callers that look at failure.
    expect((await repository.getMachineFaults({ machineId: 4 })).failure?.message).toMatch(
      /aggregatedFaults/,
    );
  });
});
