/*
 * Checks that a machine list read from JSON texts gives the same machines as one read from
 * objects, and that a text repeated from the latest read gives back the same instance. The caching
 * cases pass one `KnownMachineTexts` through successive `readMachines` calls, so the order of the
 * reads matters. `toBe` tells a reused machine from an equal one read anew. Product lines are
 * translated through the shared `serviceLocator`, so each test starts with the dictionary
 * registered and ends with a reset.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { serviceLocator } from '../../../core/di/ServiceLocator';
import { TranslationService } from '../../../core/translation';
import { DictionaryTranslationService } from '../../../test/DictionaryTranslationService';
import { testTexts, useTestTexts } from '../__fixtures__/translations';
import { wireMachine } from '../__fixtures__/wireMachine';
import { KnownMachineTexts } from './KnownMachineTexts';
import { MachineListAnswer, readMachines } from './MachineListAnswer';

const textsOf = (...machines: Record<string, unknown>[]) =>
  new MachineListAnswer(machines.map((machine) => JSON.stringify(machine)));
const digger = wireMachine({ id: 1, productLine: 'Excavator' });
const loader = wireMachine({ id: 2, name: 'Loader 2', productLine: 'Wheel Loader' });

beforeEach(useTestTexts);
afterEach(() => {
  serviceLocator.reset();
});

describe('a machine list read as texts', () => {
  it('reads each text as the machine its JSON is', async () => {
    const fromTexts = await readMachines(textsOf(digger, loader), false, new KnownMachineTexts());
    const fromJson = await readMachines(new MachineListAnswer([digger, loader]), false);

    expect(fromTexts.machines).toEqual(fromJson.machines);
    expect(fromTexts.machines[0]?.productLine).toBe('Bagger');
  });

  it('gives the machine of the latest read again for a text that came again, and reads the rest', async () => {
    const known = new KnownMachineTexts();
    const first = await readMachines(textsOf(digger, loader), false, known);
    // One changed value makes a different text, so the loader misses the lookup although its id is
    // still 2.
    const moved = wireMachine({ ...loader, engineHours: 4021 });

    // The order is swapped as well: the digger moves from place 0 to 1 and is still found, since
    // the match goes by text and not by place.
    const second = await readMachines(textsOf(moved, digger), false, known);

    expect(second.machines[1]).toBe(first.machines[0]);
    expect(second.machines[0]).not.toBe(first.machines[1]);
    expect(second.machines[0]?.engineHours).toBe(4021);
  });

  it('keeps only the latest read: a text seen two reads ago is read again', async () => {
    const known = new KnownMachineTexts();
    const first = await readMachines(textsOf(digger), false, known);
    await readMachines(textsOf(loader), false, known);

    const third = await readMachines(textsOf(digger), false, known);

    expect(third.machines[0]).not.toBe(first.machines[0]);
    expect(third.machines[0]).toEqual(first.machines[0]);
  });

  // `change` runs between the reads, and the flag is the second read's `useUtc`; the first read is
  // local. UTC changes the settings, so nothing earlier is looked up. With the new dictionary the
  // settings stay equal, but the kept 'Bagger' no longer matches 'Pelle'.
  it.each<[string, () => void, boolean]>([
    ['the zone setting changed', () => undefined, true],
    [
      'the product lines now read in another language',
      () => {
        serviceLocator.reset();
        serviceLocator.registerLazySingleton(
          TranslationService,
          () => new DictionaryTranslationService({ ...testTexts, Excavator: 'Pelle' }),
        );
      },
      false,
    ],
  ])('reads a text again when %s', async (_case, change, useUtcNext) => {
    const known = new KnownMachineTexts();
    const first = await readMachines(textsOf(digger), false, known);
    change();

    const second = await readMachines(textsOf(digger), useUtcNext, known);

    expect(second.machines[0]).not.toBe(first.machines[0]);
    // Read without known texts, this is what a fresh read gives under the changed settings.
    const [again] = (await readMachines(new MachineListAnswer([digger]), useUtcNext)).machines;
    expect(second.machines[0]).toEqual(again);
  });

  it('notes a text that is no machine at its place, and reads it again next time', async () => {
    const known = new KnownMachineTexts();
    // Without its required id the first entry gives no machine to keep, so the second read must
    // drop it at index 0 again.
    const answer = new MachineListAnswer([JSON.stringify({ name: 'x' }), JSON.stringify(digger)]);

    const first = await readMachines(answer, false, known);
    const second = await readMachines(answer, false, known);

    for (const read of [first, second]) {
      expect(read.machines.map((machine) => machine.id)).toEqual([1]);
      expect(read.dropped.map(({ index }) => index)).toEqual([0]);
    }
  });
});
