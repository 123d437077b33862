import type { RefillParams } from '../domain/RefillParams';

/** The body of a refill, written only: the request and its refilled machines, in their order. */
export class RefillRequestDto {
  constructor(
    readonly refuelRequestId: number,
    readonly refilledMachines: readonly number[],
  ) {}

  static fromParams(params: RefillParams): RefillRequestDto {
    return new RefillRequestDto(params.refuelRequestId, params.machineIds);
  }

  toJson(): { refuelRequestId: number; refilledMachines: number[] } {
    return { refuelRequestId: this.refuelRequestId, refilledMachines: [...this.refilledMachines] };
  }
}
