import { Failure } from '../usecase';

/** A read found the slot absent or empty: no error, just nothing to hand back. */
export class NothingStoredFailure extends Failure {
  constructor(readonly slotKey: string) {
    super(`Nothing is stored under ${slotKey}.`);
  }

  protected override get props(): readonly unknown[] {
    return [...super.props, this.slotKey];
  }
}
