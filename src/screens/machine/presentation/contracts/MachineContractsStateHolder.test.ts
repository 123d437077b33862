/*
 * Tests the contracts holder together with the real use cases and the real file opener; only the
 * repository, the store of saved files and the viewer are replaced. `holderOver` takes the answers
 * in advance, and each call uses up the next one. The tests then compare the holder's current
 * state, the returned flag and the types the viewer was asked to show. They cover loading and
 * search, the two steps of a download, and the reset.
 */
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import type { ApiClient } from '../../../../api/client';
import { DownloadedFileOpener } from '../../../../api/files';
import type { FileContent, FileViewer, ViewableFileType } from '../../../../platform/files';
import { recordingLogger } from '../../../../core/logging/__fixtures__/recordingLogger';
import { Result } from '../../../../core/usecase';
import { DictionaryTranslationService } from '../../../../test/DictionaryTranslationService';
import { failedWith } from '../../../../entities/machine/__fixtures__/machineDetailsUseCases';
import {
  DownloadContractUseCase,
  GetMachineContractsUseCase,
  ContractStatus,
  ContractsSummary,
  MachineContract,
  MachineContracts,
  OpenFileUseCase,
} from '../../../../entities/machine';
import type { MachinesRepository } from '../../../../entities/machine';
import type { ContractsFiltered } from './MachineContractsState';
import {
  ContractFileOpenFailed,
  ContractsFailed,
  ContractsLoaded,
  MachineContractsInitial,
} from './MachineContractsState';
import { MachineContractsStateHolder } from './MachineContractsStateHolder';

/**
 * Only id, name and status vary; the code follows from the id, so id 2 gets C2.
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
 * The summary agrees with the list: two contracts, one active and one expired. A summary of two
 * beside one shown contract therefore points to the keyword.
 */
const answer = new MachineContracts(
  [
    contractOf(1, 'Warranty', ContractStatus.active),
    contractOf(2, 'Maintenance', ContractStatus.expired),
  ],
  new ContractsSummary(2, 1, 1),
);

/** The browser's viewer as a test sees it: what it showed, or a refused tab. */
class RecordingViewer implements FileViewer {
  /**
   * Types in the order they were shown; a refused call adds nothing.
   */
  readonly shown: ViewableFileType[] = [];
  refuses = false;

  show(_bytes: Uint8Array<ArrayBuffer>, type: ViewableFileType): boolean {
    // Returning false is how this viewer reports that it opened no tab.
    if (this.refuses) return false;
    this.shown.push(type);
    return true;
  }
}

const bytesOf = (...values: number[]) => new Uint8Array(values);
/**
 * This array and the two below hold only the start of a file, which is enough for the opener to
 * tell the type; none is a complete document.
 */
const pdf = bytesOf(0x25, 0x50, 0x44, 0x46, 0x2d, 0x31);
const png = bytesOf(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0);
const jpeg = bytesOf(0xff, 0xd8, 0xff, 0xe0);
const page = new TextEncoder().encode('<html><script>alert(1)</script>');

/**
 * Both arrays are queues that the calls empty from the front, so a test lists its answers in call
 * order. The default map and viewer are created anew on each call, so holders do not share them.
 */
function holderOver(
  contracts: Result<MachineContracts>[],
  downloads: Result<string>[] = [],
  saved = new Map<string, FileContent>(),
  viewer = new RecordingViewer(),
) {
  const repository = {
    // An exhausted queue answers with a failure, so one load too many ends in `ContractsFailed`
    // and does not hang.
    getMachineContracts: () => Promise.resolve(contracts.shift() ?? failedWith()),
    downloadContract: () => Promise.resolve(downloads.shift() ?? failedWith()),
  } as unknown as MachinesRepository;
  const { logger } = recordingLogger();
  // The dictionary translates just one contract name, Warranty to Garantie, so a test can tell a
  // search in the translated name from one in the raw name.
  return new MachineContractsStateHolder(
    {
      getContracts: new GetMachineContractsUseCase(repository, logger),
      downloadContract: new DownloadContractUseCase(repository, logger),
      openFile: new OpenFileUseCase(
        new DownloadedFileOpener(
          // Only the files the downloads kept are read.
          { savedFile: (path: string) => saved.get(path) } as unknown as ApiClient,
          viewer,
        ),
        logger,
      ),
    },
    new DictionaryTranslationService({ Warranty: 'Garantie' }),
  );
}

const namesOf = (contracts: readonly MachineContract[]) => contracts.map((c) => c.name);

describe('MachineContractsStateHolder', () => {
  it('keeps the keyword through a reload; the summary still counts every contract', async () => {
    const holder = holderOver([Result.success(answer), Result.success(answer)]);
    await holder.loadContracts(7);
    // Matches by the translated name and whatever the case: "GARAN" is kept as "garan", which is
    // found in "Garantie" but not in "Warranty".
    holder.setSearchKeyword('GARAN');
    expect(namesOf((holder.state as ContractsFiltered).contracts)).toEqual(['Warranty']);
    await holder.loadContracts(7);
    const loaded = holder.state as ContractsLoaded;
    // The second answer again holds both contracts, so a single name here shows that the load
    // applied the kept keyword.
    expect(namesOf(loaded.view.contracts)).toEqual(['Warranty']);
    expect(loaded.view.summary).toEqual(new ContractsSummary(2, 1, 1));
  });

  it('an empty keyword shows all in their loaded order', async () => {
    const holder = holderOver([Result.success(answer)]);
    await holder.loadContracts(7);
    holder.setSearchKeyword('exp');
    // Clearing right after another keyword shows that the filter starts from the full loaded list
    // and not from the previous result.
    holder.setSearchKeyword('');
    expect(namesOf((holder.state as ContractsFiltered).contracts)).toEqual([
      'Warranty',
      'Maintenance',
    ]);
  });

  it('a failed load emits failed; a later success replaces it by the list', async () => {
    // The queue gives the failure to the first load and the contracts to the second.
    const holder = holderOver([failedWith(), Result.success(answer)]);
    await holder.loadContracts(7);
    expect(holder.state).toBeInstanceOf(ContractsFailed);
    await holder.loadContracts(7);
    expect(holder.state).toBeInstanceOf(ContractsLoaded);
  });

  it('a failed download is told as a file failure, not as missing viewer', async () => {
    const saved = new Map([['Downloads/c.pdf', { type: 'application/pdf', bytes: pdf }]]);
    // No contracts are queued, since a download needs only the ids and not a loaded list.
    const holder = holderOver([], [failedWith(), Result.success('Downloads/c.pdf')], saved);
    // The download itself fails, so nothing is saved, the opener is not reached and the result is
    // false.
    expect(await holder.downloadContract(7, answer.contracts[0]!)).toBe(false);
    expect(holder.state).toEqual(new ContractFileOpenFailed(false));
    // The second queued answer is a path that `saved` knows, so saving and opening both succeed.
    expect(await holder.downloadContract(7, answer.contracts[0]!)).toBe(true);
  });

  it.each([
    {
      name: 'a PDF opens as one',
      bytes: pdf,
      served: 'application/pdf',
      shown: ['application/pdf'],
    },
    { name: 'a PNG opens as one', bytes: png, served: 'image/png', shown: ['image/png'] },
    { name: 'a JPEG served untyped opens as one', bytes: jpeg, served: '', shown: ['image/jpeg'] },
    // Its bytes decide, not the type the server gave it: the page is saved, never run.
    {
      name: 'a page served as a PDF stays saved',
      bytes: page,
      served: 'application/pdf',
      shown: [],
      noApp: true,
    },
    {
      name: 'a text file stays saved',
      bytes: new TextEncoder().encode('%PD'),
      served: 'text/plain',
      shown: [],
      noApp: true,
    },
  ])('$name', async ({ bytes, served, shown, noApp }) => {
    const viewer = new RecordingViewer();
    // The path has no file extension, so it gives no hint of the type; what is left is the served
    // type and the bytes.
    const saved = new Map([['Downloads/c', { type: served, bytes }]]);
    const holder = holderOver([], [Result.success('Downloads/c')], saved, viewer);

    // True in every row, also where nothing was shown, because the flag tells of saving and not of
    // opening.
    expect(await holder.downloadContract(7, answer.contracts[0]!)).toBe(true);

    expect(viewer.shown).toEqual(shown);
    // A successful opening emits nothing. As no load ran either, the holder must still be in its
    // initial state.
    expect(holder.state).toEqual(
      noApp === true ? new ContractFileOpenFailed(true) : new MachineContractsInitial(),
    );
  });

  it.each([
    { name: 'the browser refuses the tab', kept: true, refuses: true },
    { name: 'the saved copy is no longer kept', kept: false, refuses: false },
  ])('a saved contract that cannot open, as $name, is told as an open error', async (row) => {
    const viewer = new RecordingViewer();
    viewer.refuses = row.refuses;
    // With an empty map the lookup of the saved path gives undefined, although the download
    // reported that path.
    const saved = new Map(row.kept ? [['Downloads/c.pdf', { type: '', bytes: pdf }]] : []);
    const holder = holderOver([], [Result.success('Downloads/c.pdf')], saved, viewer);

    expect(await holder.downloadContract(7, answer.contracts[0]!)).toBe(true);

    // False separates these cases from an unsupported type: the bytes are a PDF, but it could not
    // be shown this time.
    expect(holder.state).toEqual(new ContractFileOpenFailed(false));
  });

  it('reset forgets keyword and contracts', async () => {
    const holder = holderOver([Result.success(answer)]);
    await holder.loadContracts(7);
    holder.setSearchKeyword('garan');
    holder.reset();
    expect(holder.searchKeyword).toBe('');
    expect(holder.state).toBeInstanceOf(MachineContractsInitial);
    // Filters without emitting. The empty keyword after it would bring back any contracts still
    // kept, so the empty list proves that the reset dropped them.
    holder.applyFilter();
    holder.setSearchKeyword('');
    expect((holder.state as ContractsFiltered).contracts).toEqual([]);
  });
});
