/*
 * Checks which states the details holder emits, and in what order, for loads, QR code downloads
 * and reported line counts. Each test builds a holder over prepared use-case answers and records
 * its states from then on. Deferred answers let a test decide when a load ends, so that overtaken
 * and closed loads can be staged without timers.
 */
import { describe, expect, it } from 'vitest';
import { recordStates } from '../../../../core/state/__fixtures__/sampleHolders';
import { Result } from '../../../../core/usecase';
import { deferred } from '../../../../test/deferred';
import {
  failedWith,
  machineDetailsUseCasesOver,
  type MachineDetailsAnswers,
} from '../../__fixtures__/machineDetailsUseCases';
import { Machine } from '../../domain/Machine';
import { MachineDetails } from '../../domain/MachineDetails';
import { Subscription } from '../../domain/Subscription';
import { MachineDetailsLoaded, type DescriptionLinesChanged } from './MachineDetailsState';
import { MachineDetailsStateHolder } from './MachineDetailsStateHolder';

const machine = Machine.create({ id: 7, name: 'Loader 02' });
/**
 * Its name differs from the plain machine's, so the loaded details can be told apart from the
 * machine passed in.
 */
const details = new MachineDetails(machine.copyWith({ name: 'Loader 02 (detailed)' }));
const subscriptions = [new Subscription('Telematics', 'Main', undefined, undefined, true)];

/**
 * Recording starts after construction, and the expected lists hold no initial state. The kinds are
 * class names, computed at each call from the states recorded so far.
 */
function holderOver(answers: Partial<MachineDetailsAnswers>) {
  const holder = new MachineDetailsStateHolder(machineDetailsUseCasesOver(answers));
  const states = recordStates(holder);
  return { holder, states, kinds: () => states.map((state) => state.constructor.name) };
}

describe('MachineDetailsStateHolder.loadDetails', () => {
  interface LoadCase {
    readonly name: string;
    /**
     * In the order details, subscriptions, QR code, as the test destructures them.
     */
    readonly answers: readonly [Result<MachineDetails>, Result<Subscription[]>, Result<string>];
    readonly expected: readonly string[];
    /**
     * Absent when the load must not end in a loaded state.
     */
    readonly loaded?: MachineDetailsLoaded;
  }
  // Only the first answer decides between loaded and failed. A failure of either other one just
  // leaves its field undefined, and a failure of the details discards the two that arrived.
  const cases: LoadCase[] = [
    {
      name: 'all three arrive',
      answers: [Result.success(details), Result.success(subscriptions), Result.success('qr.png')],
      expected: ['MachineDetailsLoading', 'MachineDetailsLoaded'],
      loaded: new MachineDetailsLoaded(7, details, subscriptions, 'qr.png'),
    },
    {
      // A machine without a reachable QR image is no failure: no toast for it.
      name: 'the QR code fails',
      answers: [Result.success(details), Result.success(subscriptions), failedWith()],
      expected: ['MachineDetailsLoading', 'MachineDetailsLoaded'],
      loaded: new MachineDetailsLoaded(7, details, subscriptions, undefined),
    },
    {
      name: 'subscriptions and QR code fail',
      answers: [Result.success(details), failedWith(), failedWith()],
      expected: ['MachineDetailsLoading', 'MachineDetailsLoaded'],
      loaded: new MachineDetailsLoaded(7, details, undefined, undefined),
    },
    {
      name: 'the details fail while the others arrive',
      answers: [failedWith(), Result.success(subscriptions), Result.success('qr.png')],
      expected: ['MachineDetailsLoading', 'MachineDetailsFailed'],
    },
  ];

  it.each(cases)('$name', async ({ answers: [d, s, q], expected, loaded }) => {
    const { holder, states, kinds } = holderOver({ details: [d], subscriptions: [s], qrCode: [q] });

    await holder.loadDetails(machine);

    expect(kinds()).toEqual(expected);
    // Comparing the whole filtered list also proves that a failed load emits no loaded state at
    // all.
    expect(states.filter((state) => state instanceof MachineDetailsLoaded)).toEqual(
      loaded === undefined ? [] : [loaded],
    );
  });

  it('drops the answer of a load that a newer one overtook', async () => {
    const slow = deferred<Result<MachineDetails>>();
    const newer = new MachineDetails(machine.copyWith({ name: 'Renamed' }));
    // Both loads call all three use cases, so each needs two answers; the first load takes the
    // slow details.
    const { holder, states, kinds } = holderOver({
      details: [slow.promise, Result.success(newer)],
      subscriptions: [Result.success([]), Result.success([])],
      qrCode: [Result.success('a'), Result.success('b')],
    });

    // Not awaited, since it cannot end before the slow answer is resolved below. It must start
    // first to become the older load.
    const first = holder.loadDetails(machine);
    await holder.loadDetails(machine);
    // The older answer arrives only after the newer load has finished. Without the holder's newest
    // check it would add a fourth state carrying the old details.
    slow.resolve(Result.success(details));
    await first;

    expect(kinds()).toEqual([
      'MachineDetailsLoading',
      'MachineDetailsLoading',
      'MachineDetailsLoaded',
    ]);
    // Identity, not equality: the page must end on the very details of the second load.
    expect((states[2] as MachineDetailsLoaded).details).toBe(newer);
  });

  it('emits nothing for a load that ends after its page closed the holder', async () => {
    const slow = deferred<Result<MachineDetails>>();
    const { holder, kinds } = holderOver({ details: [slow.promise] });
    const load = holder.loadDetails(machine);
    // Closes while the details are still pending, so the load finishes on a closed holder.
    holder.close();
    slow.resolve(Result.success(details));

    // The load must end quietly: its promise resolves instead of rejecting, and the loading state
    // stays the only one.
    await expect(load).resolves.toBeUndefined();
    expect(kinds()).toEqual(['MachineDetailsLoading']);
  });
});

describe('MachineDetailsStateHolder signals', () => {
  it.each([
    { answer: Result.success('/files/Loader 02.png'), expected: 'QrCodeDownloaded' },
    { answer: failedWith<string>(), expected: 'QrCodeDownloadFailed' },
  ])('a QR code download ends in $expected', async ({ answer, expected }) => {
    const { holder, kinds } = holderOver({ download: [answer] });
    await holder.downloadQrCode(machine);
    expect(kinds()).toEqual([expected]);
  });

  // Each report is answered with the largest last count over all keys. In the second case
  // consumption falls from 3 to 1, so utilisation's 2 becomes the largest and the answers run 2,
  // 3, 2. A count of 0 is raised to the minimum of 1.
  it.each([
    {
      name: 'one then three lines give three',
      reports: [
        ['utilisation', 1],
        ['consumption', 3],
      ],
      expected: [1, 3],
    },
    {
      name: 'shortening the longer keeps the other key',
      reports: [
        ['utilisation', 2],
        ['consumption', 3],
        ['consumption', 1],
      ],
      expected: [2, 3, 2],
    },
    { name: 'no line at all still gives one', reports: [['utilisation', 0]], expected: [1] },
  ] as const)('description lines: $name', ({ reports, expected }) => {
    const { holder, states } = holderOver({});
    const answered = reports.map(([key, lines]) => holder.reportDescriptionLines(key, lines));
    expect(answered).toEqual(expected);
    // The returned number and the emitted state must agree on every report, including a repeated
    // value.
    expect(states.map((state) => (state as DescriptionLinesChanged).lines)).toEqual(expected);
  });
});
