/*
 * Runs calls through the alert, insight, fault and document routes of the test API and checks the
 * answers. The records used are not written out but searched for in the generated fleet, so each
 * search states what a case needs, such as an insight with three documents. The first suite is a
 * table of single calls with the status each must get. The second makes several calls that share
 * one scope, because a change is visible only to calls that pass the scope it was made in.
 */
import { unzipSync } from 'fflate';
import { describe, expect, it } from 'vitest';
import { dtcFaultsOf, insightsOf, securityAlertsOf, type MachineRecord } from '../fleet';
import {
  companies,
  machineApi,
  pathOf,
  testFleet,
  type Call,
} from '../machines/__fixtures__/machineCalls';

/**
 * Shared by all cases, so what keeps them apart is the scope passed to each call, not a new API.
 */
const api = machineApi(['user-admin']);

/**
 * Machines with a removedDaysAgo are left out of both companies' lists, so that no case is built
 * on a removed one.
 */
const northbank = testFleet.ofCompany(companies.northbank).filter((r) => !r.removedDaysAgo);
const ridge = testFleet.ofCompany(companies.ridge).filter((r) => !r.removedDaysAgo);
/**
 * The first machine with an insight of exactly three documents; an insight without a documents
 * list counts as 0. The `!` only quiets the type checker: if the generated fleet had no such
 * machine, the result would be undefined and the constants below would have nothing to build on.
 */
const withInsights = (records: readonly MachineRecord[]) =>
  records.find((record) =>
    insightsOf(testFleet, record).some((insight) => (insight.documents?.length ?? 0) === 3),
  )!;
/**
 * Asks for one archived alert only. The archive test also needs an open one on the same machine,
 * which ownAlert picks out below.
 */
const withArchived = (records: readonly MachineRecord[]) =>
  records.find((record) =>
    securityAlertsOf(testFleet, record).some((alert) => alert.status === 'Archived'),
  )!;
/**
 * A machine with at least one fault, so that the comparison of sums in the last test is not 0
 * against 0.
 */
const withFaults = (records: readonly MachineRecord[]) =>
  records.find((record) => dtcFaultsOf(testFleet, record).length > 0)!;

const own = withInsights(northbank);
const ownInsight = insightsOf(testFleet, own).find((insight) => insight.documents?.length === 3)!;
/**
 * Picked by position: the cases below count on the first document being ready and the third not.
 * The middle one is skipped here.
 */
const [readyDocument, , pendingDocument] = ownInsight.documents!;
const foreign = withInsights(ridge);
/**
 * Simply the machine's first insight, which need not be the one with three documents. The cases
 * use it only to be refused for its company.
 */
const foreignInsight = insightsOf(testFleet, foreign)[0]!;
const foreignAlert = securityAlertsOf(testFleet, withArchived(ridge))[0]!;
const ownAlerts = securityAlertsOf(testFleet, withArchived(northbank));
/**
 * An open alert, because archiving one that is already archived would leave the "New" list as it
 * was and prove nothing.
 */
const ownAlert = ownAlerts.find((alert) => alert.status === 'New')!;

const get = (path: string): Call => ({ method: 'GET', path });
/**
 * The body is unknown rather than typed, so that cases can send ratings and comments the route
 * must refuse.
 */
const feedback = (body: unknown): Call => ({
  method: 'PATCH',
  path: pathOf('patch-machineinsights-feedback'),
  body,
});
/**
 * The query brings its own question mark; left empty, the call names no period at all.
 */
const faults = (machineId: number, query = '') =>
  get(`${pathOf('get-vehicles-id-faults', machineId)}${query}`);
const download = (insightId: number, attachmentId: number, language: string) =>
  get(
    `${pathOf('get-machineinsights-machineinsightid-download-attachmentid', insightId, attachmentId)}?language=${language}`,
  );
/**
 * Numbers the documents from 0, as the route reads them back. The brackets are percent-encoded, so
 * the first document gives `Attachments%5B0%5D.attachmentId=…&Attachments%5B0%5D.language=…`. An
 * empty list would end in a bare question mark, so the case of downloading nothing builds its path
 * without this helper.
 */
const downloadAll = (insightId: number, documents: readonly { id: number; language: string }[]) =>
  get(
    `${pathOf('get-machineinsights-machineinsightid-downloadall', insightId)}?${documents
      .map(
        ({ id, language }, index) =>
          `${encodeURIComponent(`Attachments[${String(index)}].attachmentId`)}=${String(id)}&${encodeURIComponent(`Attachments[${String(index)}].language`)}=${language}`,
      )
      .join('&')}`,
  );

// Each row holds a name, the subject that calls (undefined for no token), the call and the
// expected status. Rows on another company's records expect 404 rather than 403, the same answer
// as for an id that does not exist, so the status does not tell that the record is there. Limits
// are tested on both sides where it matters: a comment of 1000 characters passes and one of 1001
// does not.
describe('the alert and insight operations check the caller and the input', () => {
  it.each([
    ['no token', undefined, get(pathOf('get-vehicles-vehicleid-gettechnicalalerts', own.id)), 401],
    [
      'technical alerts',
      'user-admin',
      get(pathOf('get-vehicles-vehicleid-gettechnicalalerts', own.id)),
      200,
    ],
    [
      "another company's technical alerts",
      'user-admin',
      get(pathOf('get-vehicles-vehicleid-gettechnicalalerts', foreign.id)),
      404,
    ],
    [
      'security alerts "New"',
      'user-admin',
      get(`${pathOf('get-vehicles-vehicleid-getsecurityalerts', own.id)}?statusList=New`),
      200,
    ],
    [
      'security alerts "new"',
      'user-admin',
      get(`${pathOf('get-vehicles-vehicleid-getsecurityalerts', own.id)}?statusList=new`),
      400,
    ],
    [
      "another company's security alerts",
      'user-admin',
      get(`${pathOf('get-vehicles-vehicleid-getsecurityalerts', foreign.id)}?statusList=New`),
      404,
    ],
    ['faults without a period', 'user-admin', faults(own.id), 200],
    [
      'faults of a period',
      'user-admin',
      faults(own.id, '?startDate=05/01/2024&endDate=05/31/2024'),
      200,
    ],
    ['faults of an ISO date', 'user-admin', faults(own.id, '?startDate=2024-05-01'), 400],
    ['faults of a 13th month', 'user-admin', faults(own.id, '?endDate=13/01/2024'), 400],
    ['faults of 31 April', 'user-admin', faults(own.id, '?endDate=04/31/2024'), 400],
    [
      'faults that end before they start',
      'user-admin',
      faults(own.id, '?startDate=05/02/2024&endDate=05/01/2024'),
      400,
    ],
    ["another company's faults", 'user-admin', faults(foreign.id), 404],
    [
      'an insight',
      'user-admin',
      get(`${pathOf('get-machineinsights-machineinsightid', ownInsight.id)}?language=de-DE`),
      200,
    ],
    [
      'an insight in a bad language',
      'user-admin',
      get(`${pathOf('get-machineinsights-machineinsightid', ownInsight.id)}?language=../x`),
      400,
    ],
    [
      "another company's insight",
      'user-admin',
      get(pathOf('get-machineinsights-machineinsightid', foreignInsight.id)),
      404,
    ],
    ['no insight', 'user-admin', get(pathOf('get-machineinsights-machineinsightid', 999_999)), 404],
    [
      "closing another company's insight",
      'user-admin',
      {
        method: 'PUT',
        path: pathOf('put-machineinsights-close'),
        body: { alertId: foreignInsight.id },
      },
      404,
    ],
    [
      'closing without an id',
      'user-admin',
      { method: 'PUT', path: pathOf('put-machineinsights-close'), body: { alertId: 'x' } },
      400,
    ],
    [
      'feedback rated 0',
      'user-admin',
      feedback({ machineInsightId: ownInsight.id, rating: 0, comment: '' }),
      400,
    ],
    [
      'feedback rated 6',
      'user-admin',
      feedback({ machineInsightId: ownInsight.id, rating: 6, comment: '' }),
      400,
    ],
    [
      'feedback rated 2.5',
      'user-admin',
      feedback({ machineInsightId: ownInsight.id, rating: 2.5, comment: '' }),
      400,
    ],
    [
      'feedback with 1001 characters',
      'user-admin',
      feedback({ machineInsightId: ownInsight.id, rating: 3, comment: 'x'.repeat(1001) }),
      400,
    ],
    [
      'feedback with 1000 characters',
      'user-admin',
      feedback({ machineInsightId: ownInsight.id, rating: 3, comment: 'x'.repeat(1000) }),
      204,
    ],
    [
      "feedback on another company's insight",
      'user-admin',
      feedback({ machineInsightId: foreignInsight.id, rating: 3, comment: '' }),
      404,
    ],
    [
      'a pending document',
      'user-admin',
      download(ownInsight.id, pendingDocument!.id, pendingDocument!.language),
      404,
    ],
    [
      'a document in another language',
      'user-admin',
      download(ownInsight.id, readyDocument!.id, 'fr-FR'),
      404,
    ],
    [
      "another company's document",
      'user-admin',
      download(foreignInsight.id, foreignInsight.id * 10, 'en-EN'),
      404,
    ],
    [
      'a download of nothing',
      'user-admin',
      get(pathOf('get-machineinsights-machineinsightid-downloadall', ownInsight.id)),
      400,
    ],
    [
      'a download with a pending document',
      'user-admin',
      downloadAll(ownInsight.id, [readyDocument!, pendingDocument!]),
      404,
    ],
    [
      "archiving another company's alert",
      'user-admin',
      { method: 'PATCH', path: pathOf('patch-alerts-setarchived'), body: [foreignAlert.id] },
      404,
    ],
    [
      'archiving no list',
      'user-admin',
      { method: 'PATCH', path: pathOf('patch-alerts-setarchived'), body: { id: ownAlert.id } },
      400,
    ],
  ] as const)('%s', async (_case, subject, call, status) => {
    // A new scope for each row, since the accepted feedback of 1000 characters is a real write and
    // must not reach the rows after it.
    expect((await api.call(subject, call, api.newScope())).status).toBe(status);
  });
});

describe('the alert and insight operations change what the lists show', () => {
  it('archives a security alert out of the open ones and back', async () => {
    // One scope for the whole test: the lists read later must see the archiving done before them.
    const scope = api.newScope();
    const machineId = ownAlert.machineId;
    // Reads the ids the route lists under one status, in the order of the answer.
    const ofStatus = async (status: string) =>
      (
        (await (
          await api.call(
            'user-admin',
            get(
              `${pathOf('get-vehicles-vehicleid-getsecurityalerts', machineId)}?statusList=${status}`,
            ),
            scope,
          )
        ).json()) as { id: number }[]
      ).map((alert) => alert.id);

    // Taken before the first change, as the list that both later comparisons start from.
    const opened = await ofStatus('New');
    await api.call(
      'user-admin',
      { method: 'PATCH', path: pathOf('patch-alerts-setarchived'), body: [ownAlert.id] },
      scope,
    );
    // Compares the whole list and not just the absence of the id, so an archiving that also moved
    // or dropped other alerts would fail here.
    expect(await ofStatus('New')).toEqual(opened.filter((id) => id !== ownAlert.id));
    expect(await ofStatus('Archived')).toContain(ownAlert.id);

    await api.call(
      'user-admin',
      { method: 'PATCH', path: pathOf('patch-alerts-setunarchived'), body: [ownAlert.id] },
      scope,
    );
    // toEqual compares order too: the alert has to return to its old place in the list, not to its
    // end.
    expect(await ofStatus('New')).toEqual(opened);
  });

  it('closes an insight and keeps the feedback with its author', async () => {
    // Both writes go to the same scope and the same insight. Each route writes the alerts object
    // back as a whole, so the read below also shows that giving feedback does not undo the closing
    // before it.
    const scope = api.newScope();
    const path = pathOf('get-machineinsights-machineinsightid', ownInsight.id);
    await api.call(
      'user-admin',
      {
        method: 'PUT',
        path: pathOf('put-machineinsights-close'),
        body: { alertId: ownInsight.id },
      },
      scope,
    );
    await api.call(
      'user-admin',
      feedback({ machineInsightId: ownInsight.id, rating: 4, comment: 'Fixed' }),
      scope,
    );

    const insight = (await (await api.call('user-admin', get(path), scope)).json()) as Record<
      string,
      unknown
    >;
    // Matches only the named fields, so the details may hold more. The author is not part of the
    // request body; the route takes it from the caller.
    expect(insight).toMatchObject({
      isClosed: true,
      feedback: {
        rating: 4,
        comment: 'Fixed',
        user: { id: 1001, name: 'Alice', surname: 'Adams' },
      },
    });
    // The same insight read in a scope of its own is still open, so the closing stayed within the
    // scope that made it.
    const other = (await (
      await api.call('user-admin', get(path), api.newScope())
    ).json()) as Record<string, unknown>;
    expect(other.isClosed).toBe(false);
  });

  it('serves documents only as attachments: one as a PDF, several in a ZIP', async () => {
    const single = await api.call(
      'user-admin',
      download(ownInsight.id, readyDocument!.id, readyDocument!.language),
      api.newScope(),
    );
    expect(single.status).toBe(200);
    expect(single.headers.get('content-disposition')).toMatch(/^attachment; /);
    // Tells browsers to keep to the declared content type instead of guessing one from the bytes.
    expect(single.headers.get('x-content-type-options')).toBe('nosniff');
    // A PDF file starts with these four characters, so this checks the content and not just the
    // headers.
    expect(new TextDecoder().decode(await single.arrayBuffer()).startsWith('%PDF')).toBe(true);

    // Only ready documents are asked for, because a single pending one turns the whole download
    // into a 404.
    const ready = ownInsight.documents!.filter((document) => document.ready);
    const all = await api.call('user-admin', downloadAll(ownInsight.id, ready), api.newScope());
    expect(all.headers.get('content-type')).toBe('application/zip');
    // Entries are keyed by name in the archive, so two documents under one name would leave fewer
    // entries than documents and fail here.
    expect(Object.keys(unzipSync(new Uint8Array(await all.arrayBuffer())))).toHaveLength(
      ready.length,
    );
  });

  it('answers the faults of a period with the codes summed over it', async () => {
    const machine = withFaults(northbank);
    const answer = (await (
      await api.call('user-admin', faults(machine.id), api.newScope())
    ).json()) as {
      data: { faults: unknown[]; aggregatedFaults: { occurrences: number }[] };
    };
    // With no period given, the answer must hold all the machine's faults.
    expect(answer.data.faults).toHaveLength(dtcFaultsOf(testFleet, machine).length);
    // Each fault must be counted under exactly one code: three faults of two codes, for example,
    // have to add up as 2 + 1 = 3.
    expect(answer.data.aggregatedFaults.reduce((sum, code) => sum + code.occurrences, 0)).toBe(
      answer.data.faults.length,
    );
  });
});
