import { Failure } from '../../../core/usecase';

/** A created or edited task whose answer could not be read; its page shows the message. */
export class TaskOccurrenceFailure extends Failure {}
