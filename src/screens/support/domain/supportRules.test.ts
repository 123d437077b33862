/*
 * Pins down the small rules of the support domain that tickets and messages both rest on: reading
 * wire values, the size limit, when two picked files are the same, and typing a file by its
 * content. It also covers two view helpers, for file sizes and message labels. The tests call
 * these directly, with no repository or screen between.
 */
import { describe, expect, it } from 'vitest';
import { fileHeads, pickedFile } from '../__fixtures__/supportFiles';
import { formatFileSize } from '../presentation/views/formatFileSize';
import { messageTypeLabel } from '../presentation/views/messageTypeLabel';
import { attachmentFileType, photoFileTypes, ticketFileTypes } from './attachmentFileType';
import { MessageType, messageTypeWire } from './MessageType';
import { SupportAttachment } from './SupportAttachment';
import { TicketIssueType, ticketIssueTypeWire } from './TicketIssueType';

describe('wire values', () => {
  // The first two rows guard the back end's own spelling: correcting it in the map would turn real
  // telematics codes into unknown. The third shows that case counts too.
  it.each([
    ['TelemeticIssues', TicketIssueType.telematicIssues],
    ['TelematicIssues', TicketIssueType.unknown],
    ['contractual', TicketIssueType.unknown],
    ['Contractual', TicketIssueType.contractual],
    ['MachineClaim', TicketIssueType.machineClaim],
    [undefined, TicketIssueType.unknown],
  ])('the issue code %s is %s', (code, type) => {
    expect(ticketIssueTypeWire.parse(code)).toBe(type);
  });

  it.each([
    ['MachineIssue', 'text_machine_issue'],
    ['RefuelIssue', 'text_refuel_issue'],
    ['Other', 'text_other'],
    ['machineIssue', 'Unknown'],
    [null, 'Unknown'],
  ])('a message of type %s is labelled %s', (wire, label) => {
    // Translating a key to itself lets the rows name the translation key. 'Unknown' is the label
    // for a type that was not recognised.
    const translation = { translate: (key: string) => key };
    expect(messageTypeLabel(translation, messageTypeWire.parse(wire))).toBe(label);
  });

  it('sends a message type as its wire value', () => {
    expect(messageTypeWire.of(MessageType.refuelIssue)).toBe('RefuelIssue');
  });
});

describe('formatFileSize', () => {
  // Units step by 1000, not 1024, and values are rounded to whole numbers: 1400 / 1000 = 1.4 reads
  // as 1 KB, 1600 / 1000 = 1.6 as 2 KB.
  it.each([
    [0, '0 Bytes'],
    [999, '999 Bytes'],
    [1400, '1 KB'],
    [1600, '2 KB'],
    [1_000_000, '1 MB'],
    [12_000_000, '12 MB'],
  ])('%d bytes read %s', (bytes, text) => {
    expect(formatFileSize(bytes)).toBe(text);
  });
});

describe('SupportAttachment', () => {
  it('knows a picked file by name, size and last change, so the same file is one attachment', () => {
    // Two separate File objects are made on purpose, so equality can only come from the values and
    // not from a shared object.
    const first = SupportAttachment.fromFile(pickedFile('plan.pdf', fileHeads.pdf, { size: 2000 }));
    const again = SupportAttachment.fromFile(pickedFile('plan.pdf', fileHeads.pdf, { size: 2000 }));
    // Only the last change differs. It is part of the local key in `location`, and that makes the
    // attachment another one.
    const changed = SupportAttachment.fromFile(
      pickedFile('plan.pdf', fileHeads.pdf, { size: 2000, lastModified: 1 }),
    );

    expect(first.equals(again)).toBe(true);
    expect(first.location).toBe(again.location);
    expect(first.equals(changed)).toBe(false);
    // 2000 bytes are 2 KB at 1000 bytes each, and -2 is the id of a file not uploaded yet.
    expect(first).toMatchObject({ id: -2, name: 'plan.pdf', sizeInKb: 2 });
  });

  // The limit itself is still allowed, and one byte more is not: 10,000,001 bytes are held as
  // 10,000.001 KB and rounded back to whole bytes before they are compared. The last row would
  // read as 10 in whole megabytes, yet it is over.
  it.each([
    [9_999_999, false],
    [10_000_000, false],
    [10_000_001, true],
    [10_200_000, true],
  ])('a file of %d bytes is over the one limit: %s', (size, over) => {
    const attachment = SupportAttachment.fromFile(
      pickedFile('photo.jpg', fileHeads.jpeg, { size }),
    );
    expect(attachment.isOverSizeLimit).toBe(over);
  });
});

describe('attachmentFileType', () => {
  // The allowed list matters as much as the content: a PDF passes for a ticket but not among
  // photos. An empty file has no first bytes to recognise, so it has no type.
  it.each([
    ['report.pdf', fileHeads.pdf, ticketFileTypes, 'application/pdf'],
    ['scan.png', fileHeads.png, ticketFileTypes, 'image/png'],
    ['photo.jpg', fileHeads.jpeg, photoFileTypes, 'image/jpeg'],
    // The name says nothing: a page named .pdf is no document, a PDF is no photo.
    ['invoice.pdf', fileHeads.html, ticketFileTypes, undefined],
    ['photo.jpg', fileHeads.pdf, photoFileTypes, undefined],
    ['empty.png', '', ticketFileTypes, undefined],
  ])('%s is taken as %s', async (name, head, allowed, type) => {
    expect(await attachmentFileType(pickedFile(name, head), allowed)).toBe(type);
  });
});
