/*
 * Checks the contracts tab's state holder: searching, reloading, failing, downloading and
 * resetting. The real use cases run over a stub repository whose answers are queued per test, so
 * the order of the queue decides which call succeeds. Tests call the holder and then look at its
 * latest state, cast to the kind expected at that point.
 */
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import { recordingLogger } from '../../../../core/logging/__fixtures__/recordingLogger';
import { Result } from '../../../../core/usecase';
import { DictionaryTranslationService } from '../../../../test/DictionaryTranslationService';
import { failedWith } from '../../__fixtures__/machineDetailsUseCases';
import { DownloadContractUseCase } from '../../domain/DownloadContractUseCase';
import { GetMachineContractsUseCase } from '../../domain/GetMachineContractsUseCase';
import {
  ContractStatus,
  ContractsSummary,
  MachineContract,
  MachineContracts,
} from '../../domain/MachineContracts';
import type { MachinesRepository } from '../../domain/MachinesRepository';
import type { ContractsFiltered } from './MachineContractsState';
import {
  ContractFileOpenFailed,
  ContractsFailed,
  ContractsLoaded,
  MachineContractsInitial,
} from './MachineContractsState';
import { MachineContractsStateHolder } from './MachineContractsStateHolder';

/**
 * Just the id, name and status vary; the dates, duration and engine hours are fillers that these
 * tests do not look at.
 */
const contractOf = (id: number, name: string, status: ContractStatus) =>
  new MachineContract({
    id,
    name,
    code: `C${String(id)}`,
    durationInMonths: 12,
    startDate: DateTime.local(2023, 1, 1),
    endDate: DateTime.local(2024, 1, 1),
    startEngineHours: 1,
    endEngineHours: 2,
    status,
  });

/**
 * One name has a translation in the test dictionary and the other has none, so a search for the
 * translated word can match the first contract alone.
 */
const answer = new MachineContracts(
  [
    contractOf(1, 'Warranty', ContractStatus.active),
    contractOf(2, 'Maintenance', ContractStatus.expired),
  ],
  new ContractsSummary(2, 1, 1),
);

/**
 * Calls take their results from the front of the arrays, which `shift` empties along the way. Once
 * an array is used up, further calls fail, so a test has to queue one result for each load or
 * download it expects to succeed.
 */
function holderOver(contracts: Result<MachineContracts>[], downloads: Result<string>[] = []) {
  const repository = {
    getMachineContracts: () => Promise.resolve(contracts.shift() ?? failedWith()),
    downloadContract: () => Promise.resolve(downloads.shift() ?? failedWith()),
  } as unknown as MachinesRepository;
  const { logger } = recordingLogger();
  // "Warranty" is shown as "Garantie", which lets the tests tell a search in the displayed text
  // from one in the raw name.
  return new MachineContractsStateHolder(
    {
      getContracts: new GetMachineContractsUseCase(repository, logger),
      downloadContract: new DownloadContractUseCase(repository, logger),
    },
    new DictionaryTranslationService({ Warranty: 'Garantie' }),
  );
}

const namesOf = (contracts: readonly MachineContract[]) => contracts.map((c) => c.name);

describe('MachineContractsStateHolder', () => {
  it('keeps the keyword through a reload; the summary still counts every contract', async () => {
    // Two successes are queued because the contracts are loaded twice.
    const holder = holderOver([Result.success(answer), Result.success(answer)]);
    await holder.loadContracts(7);
    // "GARAN" is found in "Garantie" but not in "Warranty", so the match must use the translation
    // and ignore case.
    holder.setSearchKeyword('GARAN');
    expect(namesOf((holder.state as ContractsFiltered).contracts)).toEqual(['Warranty']);
    await holder.loadContracts(7);
    const loaded = holder.state as ContractsLoaded;
    // The keyword is not set again after the second load, so the holder itself has to apply it to
    // the new contracts. The names compared are the raw ones, as filtering does not rewrite the
    // contracts.
    expect(namesOf(loaded.view.contracts)).toEqual(['Warranty']);
    // The list is down to one contract here while the summary keeps its total of 2: it is taken
    // from the answer, not recounted from the visible rows.
    expect(loaded.view.summary).toEqual(new ContractsSummary(2, 1, 1));
  });

  it('an empty keyword shows all in their loaded order', async () => {
    const holder = holderOver([Result.success(answer)]);
    await holder.loadContracts(7);
    holder.setSearchKeyword('exp');
    // Clearing the keyword has to filter the loaded list anew; narrowing the previous result
    // further could not bring contracts back.
    holder.setSearchKeyword('');
    expect(namesOf((holder.state as ContractsFiltered).contracts)).toEqual([
      'Warranty',
      'Maintenance',
    ]);
  });

  it('a failed load emits failed; a later success replaces it by the list', async () => {
    const holder = holderOver([failedWith(), Result.success(answer)]);
    await holder.loadContracts(7);
    expect(holder.state).toBeInstanceOf(ContractsFailed);
    await holder.loadContracts(7);
    expect(holder.state).toBeInstanceOf(ContractsLoaded);
  });

  it('a failed download is told as a file failure, not as missing viewer', async () => {
    const holder = holderOver([], [failedWith(), Result.success('Downloads/c.pdf')]);
    expect(await holder.downloadContract(7, answer.contracts[0]!)).toBe(false);
    // The `false` is what separates a failed download from a missing viewer, going by this test's
    // title.
    expect(holder.state).toEqual(new ContractFileOpenFailed(false));
    // The second queued result succeeds without a reset in between, so an earlier failure does not
    // block a retry. No contracts were loaded either: a download needs just the ids and the
    // contract passed in.
    expect(await holder.downloadContract(7, answer.contracts[0]!)).toBe(true);
  });

  it('reset forgets keyword and contracts', async () => {
    const holder = holderOver([Result.success(answer)]);
    await holder.loadContracts(7);
    holder.setSearchKeyword('garan');
    holder.reset();
    expect(holder.searchKeyword).toBe('');
    expect(holder.state).toBeInstanceOf(MachineContractsInitial);
    // Filtering right after a reset must work although nothing is loaded.
    holder.applyFilter();
    holder.setSearchKeyword('');
    // An empty keyword shows whatever is loaded, so an empty list proves that the two contracts
    // are gone and not merely hidden.
    expect((holder.state as ContractsFiltered).contracts).toEqual([]);
  });
});
