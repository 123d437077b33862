/*
 * Runs the support routes over real HTTP against a listening server shared by the whole file.
 * Users sign in once up front, and their tokens are reused by each request. Isolation comes from
 * the test scope header: a test picks a random scope, so what it stores is not seen by the others
 * and lists start from a known state. The first suite covers tickets, the second the message
 * channel, each with a table of refused requests beside the accepted ones.
 */
import { randomUUID } from 'node:crypto';
import { beforeAll, describe, expect, it } from 'vitest';
import { testScopeHeader } from '../controls/testScope';
import { vinOf } from '../fleet';
import { companies, pathOf, testFleet } from '../machines/__fixtures__/machineCalls';
import { listeningServerForTests, signIn } from '../testing';
import { seededAttachmentName } from './supportStore';

const running = listeningServerForTests();
/**
 * Filled before the first test runs and only read after that.
 */
const tokens = new Map<string, string>();
const subjects = ['user-manager-operator', 'user-fuel-tech', 'user-operator'] as const;
type Subject = (typeof subjects)[number];

// The sign-ins run side by side, and the time limit is raised to 60 seconds because each goes
// through the real sign-in flow.
beforeAll(async () => {
  await Promise.all(
    subjects.map(async (subject) => {
      tokens.set(subject, (await signIn(running.origin, subject)).access_token);
    }),
  );
}, 60_000);

/**
 * An undefined subject sends no authorization header at all, which is what the case without a
 * token needs. No content type is set here: fetch writes it for form data, together with the
 * boundary the server needs to split the parts.
 */
function send(
  subject: Subject | undefined,
  method: string,
  path: string,
  scope: string,
  body?: FormData,
) {
  const headers: Record<string, string> = { [testScopeHeader]: scope };
  if (subject !== undefined) {
    headers.authorization = `Bearer ${tokens.get(subject) ?? ''}`;
  }
  return fetch(`${running.origin}${path}`, { method, headers, body });
}

/**
 * Only the first bytes make this a PDF; the rest stays zero. That is enough for a check of the
 * leading bytes, and the size can be set freely to reach the limit.
 */
const pdf = (size = 64): Uint8Array<ArrayBuffer> => {
  const bytes = new Uint8Array(new ArrayBuffer(size));
  bytes.set(new TextEncoder().encode('%PDF-1.7\n'));
  return bytes;
};
/**
 * A script page that a test sends under a PDF name, to show that the content decides and not the
 * extension.
 */
const html: Uint8Array<ArrayBuffer> = new TextEncoder().encode(
  '<!doctype html><script>alert(1)</script>',
);

function ticketForm(
  fields: Readonly<Record<string, string | undefined>>,
  files: readonly (readonly [string, Uint8Array<ArrayBuffer>])[] = [],
) {
  // Undefined fields are left out, because FormData would otherwise send the text "undefined".
  // Files share the one field name that the route reads.
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) {
    if (value !== undefined) form.append(name, value);
  }
  for (const [name, bytes] of files) form.append('attachments', new Blob([bytes]), name);
  return form;
}

// Northbank's first machine, which the fleet manager's company owns; Ridge's is another's.
const northbankMachine = testFleet.ofCompany(companies.northbank)[0]!;
const ridgeMachine = testFleet.ofCompany(companies.ridge)[0]!;

describe('support tickets on the stand-in', () => {
  it('lists the issue types, the telematics code spelt as the back end spells it', async () => {
    const types = (await (
      await send('user-operator', 'GET', pathOf('get-support-tickets-issues'), randomUUID())
    ).json()) as { code: string }[];
    // Compares a subset, so further issue types may be added without breaking the test.
    expect(types.map((type) => type.code)).toEqual(
      expect.arrayContaining(['TelemeticIssues', 'AppAndPortal', 'MachineClaim']),
    );
  });

  // Each row breaks one rule and keeps the earlier ones, so that the request reaches the check it
  // is about. The limits are passed by the smallest step: 10,000,001 bytes against 10,000,000, and
  // 11 files against 10.
  it.each([
    {
      name: 'no token',
      subject: undefined,
      form: { issueId: '1', description: 'x' },
      files: [],
      status: 401,
    },
    {
      name: 'a claim by an operator',
      subject: 'user-operator',
      form: { issueId: '4', description: 'Add it' },
      files: [],
      status: 403,
    },
    {
      name: "another company's machine",
      subject: 'user-manager-operator',
      form: { issueId: '1', description: 'Leak', vehicleId: String(ridgeMachine.id) },
      files: [],
      status: 404,
    },
    {
      name: 'an unknown issue',
      subject: 'user-manager-operator',
      form: { issueId: '99', description: 'Leak' },
      files: [],
      status: 400,
    },
    {
      name: 'a file over 10,000,000 bytes',
      subject: 'user-manager-operator',
      form: { issueId: '3', description: 'Big' },
      files: [['manual.pdf', pdf(10_000_001)]],
      status: 413,
    },
    {
      name: 'a page named .pdf',
      subject: 'user-manager-operator',
      form: { issueId: '3', description: 'Page' },
      files: [['invoice.pdf', html]],
      status: 415,
    },
    {
      name: 'eleven files',
      subject: 'user-manager-operator',
      form: { issueId: '3', description: 'Many' },
      files: Array.from({ length: 11 }, (_, i) => [`f${String(i)}.pdf`, pdf()] as const),
      status: 400,
    },
  ] as const)(
    '$name is refused with $status and stores nothing',
    async ({ subject, form, files, status }) => {
      // A fresh scope has no tickets, so an empty list afterwards proves that the refused request
      // left nothing behind. The list is read as the fleet manager, since the sender of a row may
      // have no token.
      const scope = randomUUID();
      const response = await send(
        subject,
        'POST',
        pathOf('post-support-tickets'),
        scope,
        ticketForm(form, files),
      );
      expect(response.status).toBe(status);
      const listed = await send(
        'user-manager-operator',
        'GET',
        pathOf('get-support-tickets'),
        scope,
      );
      expect(await listed.json()).toEqual([]);
    },
  );

  it('stores a ticket without machine under its own file names, only for its company', async () => {
    // Issue 4 is the machine claim. It is sent without a vehicleId, as the machine is not in the
    // fleet yet, and the manager's role permits it.
    const scope = randomUUID();
    const created = await send(
      'user-manager-operator',
      'POST',
      pathOf('post-support-tickets'),
      scope,
      ticketForm({ issueId: '4', description: 'Please add VIN77' }, [['../scan.pdf', pdf()]]),
    );
    expect(created.status).toBe(201);
    const ticket = (await created.json()) as {
      machineId: null;
      title: string;
      attachments: { fileName: string }[];
    };
    expect(ticket).toMatchObject({ machineId: null, title: 'Machine claim', attachmentCount: 1 });
    // The name given by the sender comes back unchanged, path characters included: it is a label
    // in the answer.
    expect(ticket.attachments[0]?.fileName).toBe('../scan.pdf');

    // Same scope but a user of another company, so the empty list is due to the company and not to
    // the scope.
    const ridge = await send('user-fuel-tech', 'GET', pathOf('get-support-tickets'), scope);
    expect(await ridge.json()).toEqual([]);
  });
});

interface ChannelPage {
  totalItems: number;
  items: {
    id: number;
    title: string;
    vin: string | null;
    attachments: { id: number; fileName: string }[];
  }[];
}

/**
 * Does not look at the status; a refused request shows up as missing items in the expectations of
 * the caller.
 */
async function page(subject: Subject, scope: string, query: string): Promise<ChannelPage> {
  const response = await send(
    subject,
    'GET',
    `${pathOf('get-supportcommunicationchannel-issues')}?${query}`,
    scope,
  );
  return (await response.json()) as ChannelPage;
}

describe('the support channel on the stand-in', () => {
  it('serves 5 a page and searches title, message and VIN literally in any case', async () => {
    const scope = randomUUID();
    // The first page must be full and the second must hold the rest, so this works while the
    // seeded messages number 5 to 10.
    const first = await page('user-manager-operator', scope, 'page=1&pageSize=5');
    expect(first.items).toHaveLength(5);
    const second = await page('user-manager-operator', scope, 'page=2&pageSize=5');
    expect(second.items).toHaveLength(first.totalItems - 5);

    const vin = vinOf(testFleet, northbankMachine);
    // Six characters from the middle of the VIN, in lower case, must still find it. The length is
    // checked as well, because "every" is true for an empty list.
    const byVin = await page(
      'user-manager-operator',
      scope,
      `page=1&searchText=${vin.slice(2, 8).toLowerCase()}`,
    );
    expect(byVin.items.length).toBeGreaterThan(0);
    expect(byVin.items.every((item) => item.vin?.includes(vin.slice(2, 8)))).toBe(true);

    // Read as a pattern, this text would match every message; taken literally it matches none.
    expect((await page('user-manager-operator', scope, 'page=1&searchText=.*')).totalItems).toBe(0);
    expect(
      (await page('user-manager-operator', scope, 'page=1&searchText=HYDRAULIC')).totalItems,
    ).toBe(1);
  });

  it("downloads an attachment of the caller's company only, as an attachment that is not sniffed", async () => {
    const scope = randomUUID();
    // Relies on the seeded data: the newest message has to carry the seeded attachment.
    const [withFile] = (await page('user-manager-operator', scope, 'page=1')).items;
    const attachment = withFile?.attachments[0];
    expect(attachment?.fileName).toBe(seededAttachmentName);
    const path = pathOf(
      'get-supportcommunicationchannel-downloadissueattachment-id',
      attachment?.id ?? 0,
    );

    // The type, the nosniff header and the attachment disposition together make a browser save the
    // file instead of rendering it.
    const own = await send('user-manager-operator', 'GET', path, scope);
    expect(own.status).toBe(200);
    expect(own.headers.get('content-type')).toBe('application/pdf');
    expect(own.headers.get('x-content-type-options')).toBe('nosniff');
    expect(own.headers.get('content-disposition')).toMatch(/^attachment;/);

    // The other company's user gets 404 rather than 403, so the answer does not confirm that the
    // file exists.
    expect((await send('user-fuel-tech', 'GET', path, scope)).status).toBe(404);
  });

  // The photo row uses the type that needs neither a role nor a VIN, so that it gets as far as the
  // file check.
  it.each([
    {
      name: 'a refuel issue by a fleet manager',
      subject: 'user-manager-operator',
      type: 'RefuelIssue',
      vin: true,
      status: 403,
    },
    {
      name: 'a machine issue by a fuel technician',
      subject: 'user-fuel-tech',
      type: 'MachineIssue',
      vin: false,
      status: 403,
    },
    {
      name: 'a machine issue without VIN',
      subject: 'user-manager-operator',
      type: 'MachineIssue',
      vin: false,
      status: 400,
    },
    {
      name: 'a PDF as a photo',
      subject: 'user-manager-operator',
      type: 'Other',
      vin: false,
      status: 415,
      file: pdf(),
    },
  ] as const)('$name is refused with $status', async ({ subject, type, vin, status, ...rest }) => {
    const form = new FormData();
    form.append('message', 'Help');
    form.append('type', type);
    if (vin) form.append('vin', vinOf(testFleet, northbankMachine));
    // Only one row has a file, so the key has to be tested before it can be read. The file is a
    // PDF named .jpg, which again leaves the decision to the content.
    if ('file' in rest && rest.file !== undefined) {
      form.append('attachments', new Blob([rest.file]), 'photo.jpg');
    }
    const response = await send(
      subject,
      'POST',
      pathOf('post-supportcommunicationchannel-issues'),
      randomUUID(),
      form,
    );
    expect(response.status).toBe(status);
  });

  it('puts a sent message first', async () => {
    const scope = randomUUID();
    const form = new FormData();
    form.append('message', 'Loader leaks oil');
    form.append('type', 'MachineIssue');
    form.append('vin', vinOf(testFleet, northbankMachine));
    // FF D8 FF is how a JPEG begins; no real picture is needed to pass the check.
    form.append(
      'attachments',
      new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2])]),
      'leak.jpg',
    );

    const sent = await send(
      'user-manager-operator',
      'POST',
      pathOf('post-supportcommunicationchannel-issues'),
      scope,
      form,
    );
    expect(sent.status).toBe(201);

    // The scope also holds the seeded messages, so the first place shows that the list runs from
    // newest to oldest. The text has one line of 16 characters and is therefore its own title.
    const [first] = (await page('user-manager-operator', scope, 'page=1')).items;
    expect(first).toMatchObject({
      title: 'Loader leaks oil',
      vin: vinOf(testFleet, northbankMachine),
    });
    expect(first?.attachments.map((attachment) => attachment.fileName)).toEqual(['leak.jpg']);
  });
});
