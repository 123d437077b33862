import { TimeBasedUuidGenerator } from '../../../../platform/uuid';

const generator = new TimeBasedUuidGenerator();

/** A fresh id for a drawn shape or handle. */
export const freshId = (): string => generator.next();
