/*
 * Wraps the reports repository's fuel cost calls as use cases: two read, one stores and one
 * deletes. Each execute hands on the repository's promise as it is, so a failure arrives as
 * whatever Result the repository gives. The logger goes to the UseCase base class, and the
 * repository is the one dependency kept here.
 */
import type { AppLogger } from '../../../core/logging';
import { UseCase, type Result } from '../../../core/usecase';
import type { FuelCost, ReportsRepository } from '../../../entities/report';
import type { Currency } from '../../../shared/currency';

/** The company's stored fuel costs. */
export class GetFuelCostUseCase extends UseCase<void, FuelCost> {
  constructor(
    private readonly repository: ReportsRepository,
    logger: AppLogger,
  ) {
    super(logger);
  }

  protected execute(): Promise<Result<FuelCost>> {
    return this.repository.getFuelCost();
  }
}

/** The currencies fuel costs may be kept in. */
export class GetFuelCostCurrenciesUseCase extends UseCase<void, Currency[]> {
  constructor(
    private readonly repository: ReportsRepository,
    logger: AppLogger,
  ) {
    super(logger);
  }

  protected execute(): Promise<Result<Currency[]>> {
    return this.repository.getFuelCostCurrencies();
  }
}

/** Stores a whole configuration; answers it as stored. */
export class SaveFuelCostUseCase extends UseCase<FuelCost, FuelCost> {
  constructor(
    private readonly repository: ReportsRepository,
    logger: AppLogger,
  ) {
    super(logger);
  }

  protected execute(fuelCost: FuelCost): Promise<Result<FuelCost>> {
    return this.repository.saveFuelCost(fuelCost);
  }
}

/**
 * Removes the stored configuration as a whole. It takes no input and carries no value back, so the
 * Result tells only success or failure.
 */
export class DeleteFuelCostUseCase extends UseCase<void, void> {
  constructor(
    private readonly repository: ReportsRepository,
    logger: AppLogger,
  ) {
    super(logger);
  }

  protected execute(): Promise<Result<void>> {
    return this.repository.deleteFuelCost();
  }
}
