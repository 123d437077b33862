/*
 * Serves the files that belong to machines: QR codes, contract PDFs and the machines export. Most
 * routes first resolve the machine for the caller, then build the file in memory and send it as an
 * attachment. The QR image route stands apart: it finds the machine from the file name in its own
 * address, which `qrImages` both makes and reads back. The export resolves each id for the caller
 * before it builds the table.
 */
import type { FastifyInstance } from 'fastify';
import { routePathOf } from '../endpoints/endpointTable';
import { contractsOf, vinOf, workSessionCodeOf, type CurrentMachine, type Fleet } from '../fleet';
import { fieldOf, wholeNumberOf } from '../kit/requestValues';
import { sendAttachment } from '../files/attachment';
import { csvFile } from '../files/csvFile';
import { exportTable } from './exportTable';
import { idDigits, refuse, type MachineAccess } from '../rights';
import { pdfFile } from '../files/pdfFile';
import { qrImagePrefix, type QrImages, qrPng } from './qrImages';
import { xlsxFile } from '../files/xlsxFile';

/** The ids of a query value given once, repeated, or as one comma-separated list. */
function idsOfQuery(value: unknown): number[] | undefined {
  // A single value is wrapped so that both forms take one path: "1" and "2,3" given as a repeated
  // value flatten to "1", "2", "3". Values that are not text pass through to be judged by
  // `wholeNumberOf`.
  const texts = (Array.isArray(value) ? (value as unknown[]) : [value]).flatMap((text) =>
    typeof text === 'string' ? text.split(',') : [text],
  );
  const ids = texts.map((text) => wholeNumberOf(text, idDigits));
  // One bad id spoils the whole list rather than being dropped. The length is tested too, because
  // `every` is true for an empty list.
  return ids.length > 0 && ids.every((id) => id !== undefined) ? ids : undefined;
}

/**
 * Maps the `format` of the query to the extension of the file name.
 */
const fileExtensions = { csv: 'csv', excel: 'xlsx' } as const;

/**
 * Gives the UTC day as DD-MM-YYYY. `getUTCMonth` counts from 0, hence the added 1, and the padding
 * turns 5 March 2024 into 05-03-2024.
 */
function exportDate(now: number): string {
  const date = new Date(now);
  return [date.getUTCDate(), date.getUTCMonth() + 1]
    .map((part) => String(part).padStart(2, '0'))
    .concat(String(date.getUTCFullYear()))
    .join('-');
}

/** The files of machines: QR codes and their images, contract documents and the machines export. */
export function machineFileRoutes(
  scope: FastifyInstance,
  access: MachineAccess,
  fleet: Fleet,
  qrImages: QrImages,
): void {
  scope.get(routePathOf('get-vehicles-vehicleid-qrcode'), async (request, reply) => {
    const found = await access.pathMachine(request, reply, 'read');
    return found === undefined
      ? reply
      : reply.type('text/plain; charset=utf-8').send(qrImages.addressOf(found.machine.record.id));
  });

  scope.get(routePathOf('get-vehicles-vehicleid-qrcode-download'), async (request, reply) => {
    const found = await access.pathMachine(request, reply, 'read');
    if (found === undefined) {
      return reply;
    }
    const { machine } = found;
    // The picture encodes the work session code, the same content as the image behind the QR
    // address.
    const image = await qrPng(workSessionCodeOf(fleet, machine.record));
    return sendAttachment(reply, `${machine.name}.png`, 'image/png', image);
  });

  // The image the QR address names: no token, since the app loads it like any image, but an
  // address only the machine's company was given.
  scope.get(`${qrImagePrefix}:file`, async (request, reply) => {
    const machineId = qrImages.machineIdOf(String(fieldOf(request.params, 'file')));
    const record = machineId === undefined ? undefined : fleet.byId(machineId);
    // An address can be made for a machine that has no QR image, so the flag is checked here and
    // gives the same 404 as an unknown file.
    if (record === undefined || !record.hasQrImage) {
      return refuse(reply, 404, 'No such image.');
    }
    return reply
      .type('image/png')
      .header('x-content-type-options', 'nosniff')
      .header('cache-control', 'private, max-age=3600')
      .send(await qrPng(workSessionCodeOf(fleet, record)));
  });

  scope.get(
    routePathOf('get-vehicles-vehicleid-contracts-contractid-download'),
    async (request, reply) => {
      const found = await access.pathMachine(request, reply, 'read');
      if (found === undefined) {
        return reply;
      }
      // The contract id is read after the machine is found, so a caller without access to the
      // machine gets that refusal first.
      const contractId = wholeNumberOf(fieldOf(request.params, 'contractId'), idDigits);
      if (contractId === undefined) {
        return refuse(reply, 400, 'The contract id must be a whole number.');
      }
      const { machine } = found;
      // Only this machine's contracts are searched, so the id of another machine's contract gives
      // 404.
      const contract = contractsOf(fleet, machine.record).find(
        (candidate) => candidate.id === contractId,
      );
      if (contract === undefined) {
        return refuse(
          reply,
          404,
          `Machine ${String(machine.record.id)} has no contract ${String(contractId)}.`,
        );
      }
      // The first ten characters of the ISO form are the UTC date, such as 2024-03-05.
      const day = (time: number) => new Date(time).toISOString().slice(0, 10);
      const pdf = pdfFile(contract.name, [
        `Contract ${contract.code}`,
        `Machine: ${machine.name} (${machine.record.model.productLine} ${machine.record.model.model})`,
        `VIN: ${vinOf(fleet, machine.record)}`,
        `Period: ${day(contract.startDate)} to ${day(contract.endDate)} (${String(contract.durationInMonths)} months)`,
        `Engine hours: ${String(contract.startEngineHours)} to ${String(contract.endEngineHours)}`,
        `Status: ${contract.status}`,
      ]);
      return sendAttachment(reply, `${contract.code}.pdf`, 'application/pdf', pdf);
    },
  );

  scope.get(routePathOf('get-vehicles-export'), async (request, reply) => {
    const user = await access.caller(request, reply, 'read');
    if (user === undefined) {
      return reply;
    }
    const format = fieldOf(request.query, 'format');
    if (format !== 'csv' && format !== 'excel') {
      return refuse(reply, 400, 'format must be "csv" or "excel".');
    }
    const ids = idsOfQuery(fieldOf(request.query, 'machineIds'));
    // The list may not be longer than the fleet, which bounds the work even when ids repeat.
    // Repeated ids are not merged: each one gives its own row.
    if (ids === undefined || ids.length > fleet.machines.length) {
      return refuse(reply, 400, 'machineIds must be one or more machine ids.');
    }
    const machines: CurrentMachine[] = [];
    // The first machine the caller cannot have ends the request, so no partial export is sent.
    // Rows follow the order of the ids.
    for (const id of ids) {
      const machine = access.machineOf(request, reply, user, id);
      if (machine === undefined) {
        return reply;
      }
      machines.push(machine);
    }
    // Both formats are written from this one table, so they hold the same cells.
    const table = exportTable(fleet, machines);
    const fileName = `Machines-Export-${exportDate(Date.now())}.${fileExtensions[format]}`;
    return format === 'csv'
      ? sendAttachment(reply, fileName, 'text/csv; charset=utf-8', csvFile(table))
      : sendAttachment(
          reply,
          fileName,
          'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
          xlsxFile(table, 'Machines'),
        );
  });
}
