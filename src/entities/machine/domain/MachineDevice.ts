import { field, valueClass } from '../../../core/value';

/** A telematics device fitted to a machine. */
export class MachineDevice extends valueClass(
  ['type', field('--')],
  ['serialNumber', field('--')],
  ['tdac', field('--')],
) {}
