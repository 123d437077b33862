/*
 * Checks one race in the state holder: its page closes while a company load is still in flight.
 * The test itself fixes the order of load, close and answer by keeping the resolver of the
 * repository's promise, so the outcome does not hang on timing.
 */
import { describe, expect, it } from 'vitest';
import { FakeAuthRepository } from '../../../api/sessionState/__fixtures__/sessionHolder';
import { recordingLogger } from '../../../core/logging/__fixtures__/recordingLogger';
import { Result } from '../../../core/usecase';
import type { JsonRecord } from '../../../core/value';
import { companyJson } from '../../../entities/company/__fixtures__/companyJson';
import {
  readSupportRoleCompanies,
  GetSupportRoleCompaniesUseCase,
  SetCompanyVisibilityUseCase,
} from '../../../entities/company';
import { CompanySelectionLoadingState } from './CompanySelectionState';
import { CompanySelectionStateHolder } from './CompanySelectionStateHolder';

describe('CompanySelectionStateHolder', () => {
  it('lets a load that ends after its page closed pass without a state or an error', async () => {
    const auth = new FakeAuthRepository();
    let answer: (companies: Result<readonly JsonRecord[]>) => void = () => undefined;
    // The promise stays pending until the test calls the stored resolver; the placeholder above
    // only gives the variable a value before that.
    auth.supportRoleCompaniesAnswer = () =>
      new Promise((resolve) => {
        answer = resolve;
      });
    const { logger } = recordingLogger();
    const holder = new CompanySelectionStateHolder(
      new GetSupportRoleCompaniesUseCase(auth, logger, readSupportRoleCompanies),
      new SetCompanyVisibilityUseCase(auth, logger),
    );

    const loading = holder.loadCompanies();
    // The loading state was emitted before the first await, so it is the last one the holder may
    // show once closed.
    holder.close();
    answer(Result.success([companyJson('1', 'Delta')]));

    await expect(loading).resolves.toBeUndefined();
    expect(holder.state).toBeInstanceOf(CompanySelectionLoadingState);
  });
});
