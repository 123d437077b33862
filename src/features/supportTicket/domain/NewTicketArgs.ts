import { field, namedValueClass } from '../../../core/value';

/** What a new support ticket starts from: the text searched for a machine, if any. */
export class NewTicketArgs extends namedValueClass(['machineText', field('')]) {}
