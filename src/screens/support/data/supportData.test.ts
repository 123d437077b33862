/*
 * Checks how support answers become tickets and messages, and how tickets and picked files pass
 * through the repository. The first group feeds raw JSON to the transfer objects and looks at
 * defaults and refusals. The second runs SupportTicketsRepositoryImpl between a source that
 * records the forms it is given and a fake picker, so the tests can read both what would be sent
 * and how the picker was opened.
 */
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import type { ApiResponse } from '../../../api/client';
import { heldTimeZone } from '../../../api/user/__fixtures__/heldTimeZone';
import { TimeZoneType } from '../../../api/user';
import { Result } from '../../../core/usecase';
import { FakeFilePicker } from '../../../platform/files';
import { fileHeads, pickedFile } from '../__fixtures__/supportFiles';
import { SupportAttachment } from '../domain/SupportAttachment';
import { SupportTicket } from '../domain/SupportTicket';
import { TicketIssue } from '../domain/TicketIssue';
import { TicketIssueType } from '../domain/TicketIssueType';
import { UnsupportedFileFailure } from '../domain/UnsupportedFileFailure';
import { supportDateText } from '../presentation/views/supportDateText';
import { ChannelIssueDto, ChannelIssuesPageDto } from './ChannelIssueDto';
import { SupportTicketDto, supportTicketsOf } from './SupportTicketDto';
import { SupportTicketsRemoteDataSource } from './SupportTicketsRemoteDataSource';
import { SupportTicketsRepositoryImpl } from './SupportTicketsRepositoryImpl';
import type { TicketIssueTypeDto } from './TicketIssueTypeDto';

describe('support transfer objects', () => {
  it('a ticket without issue or date gets the fixed issue and a date shown as "--" (D93)', () => {
    // "attachments" is the one field given because a ticket cannot be read without it; everything
    // else is left out to bring up the defaults.
    const ticket = SupportTicketDto.fromJson({ attachments: [{ fileName: 'a.pdf' }] }).toEntity(
      true,
    );

    expect(ticket.issue).toEqual(new TicketIssue({ id: -1, type: TicketIssueType.unknown }));
    expect(ticket.issue).toMatchObject({
      description: '--',
      vehicleMandatory: false,
      ticketVisibility: '--',
    });
    // Year 0 marks a missing date, and supportDateText has to recognise it, or the screen would
    // show a date in year 0.
    expect(ticket.ticketDate.year).toBe(0);
    expect(supportDateText(ticket.ticketDate)).toBe('--');
    expect(ticket.attachments[0]).toEqual(new SupportAttachment(undefined, 'a.pdf', '', 0));
  });

  // The reads are wrapped in functions so that they throw inside expect. In the first case the
  // ticket before the faulty one is complete, which shows that one bad item refuses the list
  // instead of being dropped from it.
  it.each([
    ['a ticket without "attachments"', () => supportTicketsOf([{ attachments: [] }, { id: 2 }])],
    [
      'a ticket date that is no date',
      () => supportTicketsOf([{ attachments: [], ticketDate: 'soon' }]),
    ],
    ['a page without "totalItems"', () => ChannelIssuesPageDto.fromJson({ items: [] })],
    ['a page without "items"', () => ChannelIssuesPageDto.fromJson({ totalItems: 3 })],
  ])('%s refuses the whole answer', (_name, read) => {
    expect(read).toThrow(TypeError);
  });

  // A message differs from a ticket here: its missing list is allowed and stays undefined, and an
  // empty VIN is kept as '' instead of being turned into undefined.
  it('a message without "attachments" has none, not an empty list; its VIN stays as sent', () => {
    const message = ChannelIssueDto.fromJson({ id: 4, type: 'MachineIssue', vin: '' }).toEntity(
      false,
    );
    expect(message.attachments).toBeUndefined();
    expect(message.vin).toBe('');
    expect(message.id).toBe(4);
  });
});

/**
 * Answers without a request and keeps the forms in the order they came. An empty `forms` therefore
 * proves that a ticket failed before it reached the source.
 */
class RecordingTicketsSource extends SupportTicketsRemoteDataSource {
  readonly forms: FormData[] = [];

  getIssueTypes(): Promise<ApiResponse<readonly TicketIssueTypeDto[]>> {
    return Promise.resolve(Result.success([]));
  }

  getTickets(): Promise<ApiResponse<readonly SupportTicketDto[]>> {
    return Promise.resolve(Result.success([]));
  }

  createTicket(form: FormData): Promise<ApiResponse<SupportTicketDto>> {
    this.forms.push(form);
    // The answer's id 8 differs from the 0 of the tickets sent, so a test that reads 8 knows the
    // result was built from the answer. The empty list is needed, as fromJson throws without it.
    return Promise.resolve(Result.success(SupportTicketDto.fromJson({ id: 8, attachments: [] })));
  }
}

/**
 * Builds a new source and picker for each call, so forms and openings recorded by one test are not
 * seen by another. The source and picker are returned too, to be set up or read afterwards.
 */
function ticketRepository() {
  const source = new RecordingTicketsSource();
  const picker = new FakeFilePicker();
  return {
    repository: new SupportTicketsRepositoryImpl(source, picker, heldTimeZone(TimeZoneType.utc)),
    source,
    picker,
  };
}

/**
 * A ticket as a screen would send it: id 0, with only the machine and the attachments left to the
 * test.
 */
const ticketWith = (machineId: number | undefined, attachments: readonly SupportAttachment[]) =>
  new SupportTicket({
    id: 0,
    machineId,
    issue: new TicketIssue({ id: 3, type: TicketIssueType.machineClaim }),
    description: 'Please add VIN77',
    ticketDate: DateTime.utc(2026, 12, 27),
    attachments,
  });

describe('SupportTicketsRepositoryImpl', () => {
  it('sends no "vehicleId" and no file part for a ticket without machine or attachments', async () => {
    const { repository, source } = ticketRepository();

    expect((await repository.createTicket(ticketWith(undefined, []))).value?.id).toBe(8);

    const form = source.forms[0];
    // Comparing the whole key list, not just looking for "vehicleId", also catches a part added
    // with an empty or "undefined" value.
    expect([...(form?.keys() ?? [])]).toEqual(['issueId', 'description']);
    // A form holds text, so issue id 3 is read back as '3'.
    expect(form?.get('issueId')).toBe('3');
  });

  it('sends the machine and each file under its name, typed by its content', async () => {
    const { repository, source } = ticketRepository();
    const attachment = SupportAttachment.fromFile(pickedFile('scan.pdf', fileHeads.pdf));

    await repository.createTicket(ticketWith(12, [attachment]));

    const form = source.forms[0];
    expect(form?.get('vehicleId')).toBe('12');
    // A form hands back a Blob appended with a name as a File, which is why the name and type can
    // be read from the part.
    const part = form?.get('attachments') as File;
    expect(part.name).toBe('scan.pdf');
    expect(part.type).toBe('application/pdf');
  });

  it('never sends a file over the limit: the whole ticket fails (D98)', async () => {
    const { repository, source } = ticketRepository();
    // 12,000,000 bytes become 12,000 KB in fromFile, and isOverSizeLimit turns them back into
    // bytes to compare with the limit of 10,000,000.
    const large = SupportAttachment.fromFile(
      pickedFile('big.pdf', fileHeads.pdf, { size: 12_000_000 }),
    );

    const result = await repository.createTicket(ticketWith(12, [large]));

    // The error thrown while the parts are appended must arrive as a failed result, not as a
    // rejected promise.
    expect(result.isSuccess).toBe(false);
    expect(source.forms).toEqual([]);
  });

  // Null is the picker's answer when nothing was chosen. The second file has an allowed extension
  // but the first bytes of a web page, so only the check of its content can refuse it.
  it.each([
    { name: 'nothing picked', chosen: null, failure: 'File error.', unsupported: false },
    {
      name: 'a page named .pdf',
      chosen: [pickedFile('invoice.pdf', fileHeads.html)],
      failure: 'invoice.pdf is no JPEG, PNG or PDF.',
      unsupported: true,
    },
  ])('a pick of $name fails with "$failure"', async ({ chosen, failure, unsupported }) => {
    const { repository, picker } = ticketRepository();
    picker.chosen = chosen;

    const result = await repository.pickAttachment(['jpg', 'png', 'pdf']);

    expect(result.failure?.message).toBe(failure);
    // The class of the failure, not just its text, separates a refused file from an empty pick.
    expect(result.failure instanceof UnsupportedFileFailure).toBe(unsupported);
    // The picker was opened exactly once, for a single file and without the camera, with the
    // extensions passed on unchanged even when the pick fails.
    expect(picker.openings).toEqual([
      { camera: false, multiple: false, extensions: ['jpg', 'png', 'pdf'] },
    ]);
  });
});
