/*
 * Keeps support tickets, channel messages and attachments in memory, one SupportScope per test
 * scope. Reads and writes go through scope(), which picks the state for the given testScope, and
 * all three kinds of record draw their ids from that state's single counter. Tickets start empty,
 * while a company's messages are built by seed() the first time messages() is called for it, also
 * when that call comes from addMessage(). Attachments are stored on their own, and tickets and
 * messages refer to them by id.
 */
import { ScopedStates } from '../controls/testScope';
import { vinOf, type FleetStore } from '../fleet';
import type { StoredAttachment } from './supportUploads';

/** The issue types a ticket is opened for; the back end spells the telematics code so. */
export const issueTypes = [
  { id: 1, code: 'EquipmentMalfunction', description: 'Equipment malfunction' },
  { id: 2, code: 'TelemeticIssues', description: 'Telematics issue' },
  { id: 3, code: 'AppAndPortal', description: 'App and portal' },
  { id: 4, code: 'MachineClaim', description: 'Machine claim' },
].map((type) => ({
  ...type,
  vehicleMandatory: type.code !== 'AppAndPortal',
  ticketVisibility: 'All',
}));

/**
 * Derived from the list above, so a new entry there needs no change here; code stays a plain
 * string, not a union of the four codes.
 */
export type IssueType = (typeof issueTypes)[number];

export interface StoredTicket {
  readonly id: number;
  readonly companyCode: string;
  readonly machineId: number | undefined;
  readonly vin: string | undefined;
  readonly machineName: string | undefined;
  readonly issue: IssueType;
  readonly description: string;
  readonly date: number;
  readonly attachmentIds: readonly number[];
}

export interface StoredMessage {
  readonly id: number;
  readonly companyCode: string;
  readonly title: string;
  readonly message: string;
  readonly vin: string | undefined;
  readonly type: string;
  readonly created: number;
  readonly attachmentIds: readonly number[];
}

/**
 * One test scope's whole state, shared by its companies. Tickets and attachments of different
 * companies lie together and are told apart by companyCode on reading; only messages are split by
 * company.
 */
interface SupportScope {
  readonly tickets: StoredTicket[];
  /** Per company, the newest first; seeded on the company's first read. */
  readonly messages: Map<string, StoredMessage[]>;
  readonly attachments: Map<number, StoredAttachment>;
  /**
   * The last id handed out, not the next free one: a fresh scope starts at 7000 and its first
   * record gets 7001.
   */
  nextId: number;
}

const freshScope = (): SupportScope => ({
  tickets: [],
  messages: new Map(),
  attachments: new Map(),
  nextId: 7000,
});

/** A small document that is a PDF by its first bytes. */
const seededPdf = new TextEncoder().encode(
  '%PDF-1.4\n1 0 obj<</Type/Catalog>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
);

// A name from outside with characters no file may carry: the app cleans it when saving.
export const seededAttachmentName = 'Inspection:hydraulics?.pdf';

/**
 * Position matters here: seed() uses the index for a message's age and its machine, and gives the
 * PDF to the first entry.
 */
const seededTexts: readonly (readonly [title: string, message: string, type: string])[] = [
  ['Hydraulic pressure drop', 'The boom loses pressure after an hour of work.', 'MachineIssue'],
  ['Fuel card refused', 'The fuel card was refused at the depot this morning.', 'RefuelIssue'],
  ['Portal access', 'A new colleague cannot open the portal.', 'Other'],
  ['Track tension', 'The left track needs tensioning more often than before.', 'MachineIssue'],
  ['Invoice question', 'Which contract does the last invoice belong to?', 'Other'],
  [
    'Engine warning light',
    'The engine light comes on at idle and goes off under load.',
    'MachineIssue',
  ],
  ['Refuel not recorded', 'Yesterday’s refuel does not show in the app.', 'RefuelIssue'],
];

/** Tickets, channel messages and their attachments, per test scope and company. */
export class SupportStore {
  private readonly scopes = new ScopedStates<SupportScope>(freshScope(), freshScope);

  constructor(
    private readonly fleet: FleetStore,
    /** Older messages generated after the seeded ones, for long threads. */
    private readonly generatedMessages = 0,
  ) {}

  private scope(testScope: string | undefined): SupportScope {
    return this.scopes.of(testScope);
  }

  private nextId(testScope: string | undefined): number {
    const scope = this.scope(testScope);
    scope.nextId += 1;
    return scope.nextId;
  }

  tickets(testScope: string | undefined, companyCode: string): readonly StoredTicket[] {
    // Builds a new array in the order the tickets were added, so the oldest comes first, unlike
    // messages.
    return this.scope(testScope).tickets.filter((ticket) => ticket.companyCode === companyCode);
  }

  addTicket(testScope: string | undefined, ticket: Omit<StoredTicket, 'id'>): StoredTicket {
    const stored = { ...ticket, id: this.nextId(testScope) };
    this.scope(testScope).tickets.push(stored);
    return stored;
  }

  /** The company's messages, the newest first. */
  messages(testScope: string | undefined, companyCode: string): readonly StoredMessage[] {
    const scope = this.scope(testScope);
    let held = scope.messages.get(companyCode);
    if (held === undefined) {
      held = this.seed(testScope, companyCode);
      scope.messages.set(companyCode, held);
    }
    return held;
  }

  addMessage(testScope: string | undefined, message: Omit<StoredMessage, 'id'>): StoredMessage {
    // Going through messages() seeds the company before the new message is added. It returns the
    // very array held in the map, so the cast only lifts the readonly type and the unshift below
    // changes the stored list.
    const held = this.messages(testScope, message.companyCode) as StoredMessage[];
    const stored = { ...message, id: this.nextId(testScope) };
    held.unshift(stored);
    return stored;
  }

  addAttachment(
    testScope: string | undefined,
    attachment: Omit<StoredAttachment, 'id'>,
  ): StoredAttachment {
    const stored = { ...attachment, id: this.nextId(testScope) };
    this.scope(testScope).attachments.set(stored.id, stored);
    return stored;
  }

  /** An attachment of the company; another company's is as unknown as a missing one. */
  attachment(
    testScope: string | undefined,
    companyCode: string,
    id: number,
  ): StoredAttachment | undefined {
    const attachment = this.scope(testScope).attachments.get(id);
    return attachment?.companyCode === companyCode ? attachment : undefined;
  }

  /**
   * Stores the attachment itself but leaves storing the list to messages(). Each run draws new ids
   * and adds another attachment, so it must run once per company and scope.
   */
  private seed(testScope: string | undefined, companyCode: string): StoredMessage[] {
    const machines = this.fleet.companyMachines(testScope, companyCode);
    const dayMs = 86_400_000;
    // Months count from zero, so 11 is December. The fixed start gives the same times on each run,
    // and index 2 is dated two days before it.
    const start = Date.UTC(2026, 11, 20, 9, 30);
    const texts = [
      ...seededTexts,
      ...Array.from({ length: this.generatedMessages }, (_, index) => {
        // The seeded texts repeat in turn with a running number: index 0 gives "Hydraulic pressure
        // drop 1", index 7 the same title with 8.
        const [title, message, type] = seededTexts[index % seededTexts.length] ?? ['', '', 'Other'];
        return [`${title} ${String(index + 1)}`, message, type] as const;
      }),
    ];
    return texts.map(([title, message, type], index) => {
      // Machines are dealt out by index, so with three machines message 3 gets the first again.
      // The floor of 1 avoids a remainder by zero: a company without machines reads index 0 of an
      // empty list and gets undefined.
      const machine = type === 'Other' ? undefined : machines[index % Math.max(machines.length, 1)];
      const attachmentIds =
        index === 0
          ? [
              this.addAttachment(testScope, {
                companyCode,
                fileName: seededAttachmentName,
                storedName: 'attachment-seeded.pdf',
                mediaType: 'application/pdf',
                bytes: seededPdf,
              }).id,
            ]
          : [];
      // Drawn after the attachment's id: in a fresh scope the PDF gets 7001, this first message
      // 7002 and the second 7003.
      return {
        id: this.nextId(testScope),
        companyCode,
        title,
        message,
        vin: machine === undefined ? undefined : vinOf(this.fleet.fleet, machine.record),
        type,
        created: start - index * dayMs,
        attachmentIds,
      };
    });
  }
}
