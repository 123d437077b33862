/*
 * Serves support tickets and a message channel, with their attachments, as a Fastify plugin. A
 * request first resolves its caller to a user, a test scope and a visible company, and those last
 * two are passed to each read and write of the store. The POST routes check their fields step by
 * step, answer the first broken rule, and store files only after the fields have passed. Stored
 * records are turned into JSON by small mappers that look up attachments by id.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { testScopeOf } from '../controls/testScope';
import { routePathOf } from '../endpoints/endpointTable';
import { vinOf } from '../fleet';
import { sendAttachment } from '../files/attachment';
import { canChangeMachines, refuse } from '../rights';
import type { StoredUser } from '../people';
import { issueTypes, type StoredMessage, type StoredTicket, SupportStore } from './supportStore';
import {
  checkedUploads,
  formDataOf,
  maxAttachmentBytes,
  type StoredAttachment,
  type UploadRefusal,
} from './supportUploads';
import type { FeatureModuleContext } from '../rights';

/**
 * Messages on one page. The size is fixed here and not read from the query.
 */
const pageSize = 5;
const maxTicketFiles = 10;
const maxMessageFiles = 5;
/**
 * Counted after trimming, for ticket descriptions and messages alike.
 */
const maxTextLength = 500;
// Ten files of the limit and the form's texts.
const bodyLimit = maxTicketFiles * maxAttachmentBytes + 1_000_000;

/**
 * Sizes are in units of 1000 bytes and not rounded: 64 bytes give 0.064. The bytes themselves are
 * not sent here; the download route serves those.
 */
function attachmentJson(attachment: StoredAttachment) {
  return {
    id: attachment.id,
    fileName: attachment.fileName,
    fileUrl: '',
    fileSizeInKB: attachment.bytes.length / 1000,
  };
}

/** A text field of the form, trimmed; undefined when it is missing or no text. */
function textOf(form: FormData, name: string): string | undefined {
  // A missing field gives null and an uploaded file gives a File object, so neither counts as
  // text.
  const value = form.get(name);
  return typeof value === 'string' ? value.trim() : undefined;
}

/** The message types a user may send: refuels for fuel technicians, machines for the others. */
function mayUseType(user: StoredUser, type: string): boolean {
  switch (type) {
    case 'Other':
      return true;
    case 'RefuelIssue':
      return user.roles.includes('FuelTech');
    case 'MachineIssue':
      // Any role besides FuelTech is enough, so a user with FuelTech and another role may send
      // both types, and one without roles only "Other".
      return user.roles.some((role) => role !== 'FuelTech');
    default:
      return false;
  }
}

/**
 * Support tickets and the message channel of the caller's visible company: any of its signed-in
 * people reads and writes them; a machine claim needs a role that manages the fleet. Files are
 * checked by size and first bytes, stored under our own names and served only as downloads.
 */
export function supportRoutes({ requireUser, fleet, supportMessages = 0 }: FeatureModuleContext) {
  // Made once per call, outside the plugin, so that the handlers below work on the same tickets,
  // messages and files.
  const store = new SupportStore(fleet, supportMessages);

  return (scope: FastifyInstance, _options: unknown, done: () => void): void => {
    // Keeps the raw bytes and leaves the splitting to the handlers, which can then answer a broken
    // form with their own 400. The limit given here replaces the server's general one of 1 MiB for
    // this content type, without which larger files would be cut off before any check of ours.
    scope.addContentTypeParser(
      'multipart/form-data',
      { parseAs: 'buffer', bodyLimit },
      (_request, body, parsed) => {
        parsed(null, body);
      },
    );

    // Undefined means that no user was found; the handlers then return the reply as it stands. The
    // company is the one the user currently sees, and the handlers pass it on to the store.
    async function callerOf(request: FastifyRequest, reply: FastifyReply) {
      const user = await requireUser(request, reply);
      if (user === undefined) {
        return undefined;
      }
      const testScope = testScopeOf(request);
      return { user, testScope, companyCode: user.visibleCompany };
    }

    function attachmentsOf(
      testScope: string | undefined,
      companyCode: string,
      ids: readonly number[],
    ) {
      // Each id is looked up under the given scope and company, and an id that finds nothing is
      // dropped instead of failing the whole answer.
      return ids
        .map((id) => store.attachment(testScope, companyCode, id))
        .filter((attachment) => attachment !== undefined)
        .map(attachmentJson);
    }

    function ticketJson(testScope: string | undefined, ticket: StoredTicket) {
      // Tickets without a machine send null for the machine's fields, because undefined ones would
      // vanish from the JSON.
      return {
        id: ticket.id,
        machineId: ticket.machineId ?? null,
        vin: ticket.vin ?? null,
        machineName: ticket.machineName ?? null,
        ticketNumber: `T-${String(ticket.id)}`,
        title: ticket.issue.description,
        issue: ticket.issue,
        description: ticket.description,
        ticketDate: new Date(ticket.date).toISOString(),
        attachmentCount: ticket.attachmentIds.length,
        attachments: attachmentsOf(testScope, ticket.companyCode, ticket.attachmentIds),
      };
    }

    function messageJson(testScope: string | undefined, message: StoredMessage) {
      return {
        id: message.id,
        title: message.title,
        message: message.message,
        vin: message.vin ?? null,
        type: message.type,
        created: new Date(message.created).toISOString(),
        attachments: attachmentsOf(testScope, message.companyCode, message.attachmentIds),
      };
    }

    /** The ids of the form's files once stored, or why they are refused. */
    async function storedFiles(
      testScope: string | undefined,
      companyCode: string,
      form: FormData,
      allowed: Parameters<typeof checkedUploads>[1],
      maxFiles: number,
    ): Promise<{ readonly ids: readonly number[] } | UploadRefusal> {
      // The files are checked as a batch before the first is stored, so one bad file refuses them
      // all and leaves none behind. The result has either files or a status and message, and the
      // key tells which.
      const checked = await checkedUploads(form.getAll('attachments'), allowed, maxFiles);
      if (!('files' in checked)) {
        return checked;
      }
      // The company is stored with each file, since later lookups ask for a file by id and company
      // together.
      return {
        ids: checked.files.map(
          (file) => store.addAttachment(testScope, { ...file, companyCode }).id,
        ),
      };
    }

    scope.get(routePathOf('get-support-tickets-issues'), async (request, reply) => {
      const caller = await callerOf(request, reply);
      // The list is the same for everyone, but it still takes a signed-in user to read it.
      return caller === undefined ? reply : reply.send(issueTypes);
    });

    scope.get(routePathOf('get-support-tickets'), async (request, reply) => {
      const caller = await callerOf(request, reply);
      if (caller === undefined) {
        return reply;
      }
      const { testScope, companyCode } = caller;
      return reply.send(
        store.tickets(testScope, companyCode).map((ticket) => ticketJson(testScope, ticket)),
      );
    });

    scope.post(routePathOf('post-support-tickets'), async (request, reply) => {
      const caller = await callerOf(request, reply);
      if (caller === undefined) {
        return reply;
      }
      const { user, testScope, companyCode } = caller;
      const form = await formDataOf(request.body, request.headers['content-type']);
      if (form === undefined) {
        return refuse(reply, 400, 'A ticket is sent as multipart form data.');
      }
      // Compared as text, so nothing is converted: "1" finds issue 1, while "01", "1.0" and a
      // missing field find none.
      const issue = issueTypes.find((type) => String(type.id) === textOf(form, 'issueId'));
      if (issue === undefined) {
        return refuse(reply, 400, '"issueId" must name a listed issue type.');
      }
      if (issue.code === 'MachineClaim' && !canChangeMachines(user)) {
        return refuse(reply, 403, 'Only those who manage the fleet claim a machine.');
      }
      const description = textOf(form, 'description') ?? '';
      // 500 characters pass and 501 are refused; a field of blanks alone is empty after trimming
      // and refused as well.
      if (description === '' || description.length > maxTextLength) {
        return refuse(
          reply,
          400,
          `"description" must hold 1 to ${String(maxTextLength)} characters.`,
        );
      }
      // Leaving the field out means a ticket without a machine. Sending it empty does not: it
      // fails the digit test below and ends as a 404.
      const vehicleId = textOf(form, 'vehicleId');
      let machine;
      if (vehicleId !== undefined) {
        const id = Number(vehicleId);
        // One to nine digits only, which shuts out forms that Number would accept, such as "1e3",
        // "0x1F" or "-5".
        machine = /^\d{1,9}$/.test(vehicleId) ? fleet.machine(testScope, id) : undefined;
        // Unknown, another company's and removed machines get the same answer, so the sender
        // cannot tell them apart.
        if (
          machine === undefined ||
          machine.record.companyCode !== companyCode ||
          machine.removal !== undefined
        ) {
          return refuse(reply, 404, `No machine ${vehicleId}.`);
        }
      }
      // The last check before the ticket is added, because it stores files: a refusal after it
      // would leave attachments that no ticket refers to.
      const files = await storedFiles(
        testScope,
        companyCode,
        form,
        ['pdf', 'png', 'jpeg'],
        maxTicketFiles,
      );
      if (!('ids' in files)) {
        return refuse(reply, files.status, files.message);
      }
      // The VIN and name are saved with the ticket, so showing it later needs no lookup of the
      // machine.
      const ticket = store.addTicket(testScope, {
        companyCode,
        machineId: machine?.record.id,
        vin: machine === undefined ? undefined : vinOf(fleet.fleet, machine.record),
        machineName: machine?.name,
        issue,
        description,
        date: Date.now(),
        attachmentIds: files.ids,
      });
      return reply.code(201).send(ticketJson(testScope, ticket));
    });

    scope.get(routePathOf('get-supportcommunicationchannel-issues'), async (request, reply) => {
      const caller = await callerOf(request, reply);
      if (caller === undefined) {
        return reply;
      }
      const { testScope, companyCode } = caller;
      const query = request.query as Record<string, unknown>;
      // Without the parameter the first page is meant. Text, fractions, zero and an empty value
      // are refused, the last because Number turns it into 0.
      const page = Number(query.page ?? 1);
      if (!Number.isSafeInteger(page) || page < 1) {
        return refuse(reply, 400, '"page" must be a whole number from 1.');
      }
      const searchText =
        typeof query.searchText === 'string' ? query.searchText.trim().toLowerCase() : '';
      // Literal, any case: the text is never read as a pattern.
      const found = store
        .messages(testScope, companyCode)
        .filter((message) =>
          searchText === ''
            ? true
            : [message.title, message.message, message.vin ?? ''].some((text) =>
                text.toLowerCase().includes(searchText),
              ),
        );
      // The total counts the matches before paging, so a client can work out the number of pages.
      // Page 2 takes positions 5 to 9, and a page past the end is an empty list, not an error.
      return reply.send({
        totalItems: found.length,
        items: found
          .slice((page - 1) * pageSize, page * pageSize)
          .map((message) => messageJson(testScope, message)),
      });
    });

    scope.post(routePathOf('post-supportcommunicationchannel-issues'), async (request, reply) => {
      const caller = await callerOf(request, reply);
      if (caller === undefined) {
        return reply;
      }
      const { user, testScope, companyCode } = caller;
      const form = await formDataOf(request.body, request.headers['content-type']);
      if (form === undefined) {
        return refuse(reply, 400, 'A message is sent as multipart form data.');
      }
      const message = textOf(form, 'message') ?? '';
      if (message === '' || message.length > maxTextLength) {
        return refuse(reply, 400, `"message" must hold 1 to ${String(maxTextLength)} characters.`);
      }
      // A missing type becomes an empty text, which no case allows, so it is refused like an
      // unknown one.
      const type = textOf(form, 'type') ?? '';
      if (!mayUseType(user, type)) {
        return refuse(reply, 403, `"${type}" is not a message type this user sends.`);
      }
      const vin = textOf(form, 'vin');
      // A VIN that is sent is checked for every type, "Other" included. It has to equal the VIN of
      // a machine the company still has, case included; the search above is the lenient one.
      if (
        vin !== undefined &&
        !fleet
          .companyMachines(testScope, companyCode)
          .some(
            (machine) =>
              machine.removal === undefined && vinOf(fleet.fleet, machine.record) === vin,
          )
      ) {
        return refuse(reply, 404, 'No machine of the company has this VIN.');
      }
      // Reached only with a permitted type, so this concerns refuel and machine issues.
      if (type !== 'Other' && vin === undefined) {
        return refuse(reply, 400, `A message of type ${type} names its machine's "vin".`);
      }
      // Photos only, and fewer than for a ticket. As there, this comes after the field checks
      // because it stores what it accepts.
      const files = await storedFiles(
        testScope,
        companyCode,
        form,
        ['png', 'jpeg'],
        maxMessageFiles,
      );
      if (!('ids' in files)) {
        return refuse(reply, files.status, files.message);
      }
      // The title is the first line cut to 60 characters: "Leak" and "at the pump" on two lines
      // give the title "Leak", while the message keeps both.
      const stored = store.addMessage(testScope, {
        companyCode,
        title: message.split('\n')[0]?.slice(0, 60) ?? message,
        message,
        vin,
        type,
        created: Date.now(),
        attachmentIds: files.ids,
      });
      return reply.code(201).send(messageJson(testScope, stored));
    });

    scope.get(
      routePathOf('get-supportcommunicationchannel-downloadissueattachment-id'),
      async (request, reply) => {
        const caller = await callerOf(request, reply);
        if (caller === undefined) {
          return reply;
        }
        const { id } = request.params as { id: string };
        // The id comes from the address as text, so it has to be plain digits before it is
        // converted. The lookup includes scope and company, and another company's file therefore
        // ends in the same 404 as an unknown id.
        const attachment = /^\d{1,9}$/.test(id)
          ? store.attachment(caller.testScope, caller.companyCode, Number(id))
          : undefined;
        if (attachment === undefined) {
          return refuse(reply, 404, 'No such attachment.');
        }
        // Sends the media type kept with the file, not one derived from its name.
        return sendAttachment(reply, attachment.fileName, attachment.mediaType, attachment.bytes);
      },
    );

    // Tells Fastify that the parser and the routes are in place; registration waits for this call.
    done();
  };
}
