/*
 * Runs one set of emit rules against sample holders on both base classes, then checks how
 * subscribers are told. Most cases build a holder, record what it delivers from then on and
 * compare that with what was emitted. Value states and plain-object states have tables of their
 * own, because a repeat is judged by `equals` for the first and by identity for the second. The
 * two bases part only on an emit after close: one throws, the other drops the state.
 */
import { describe, expect, it } from 'vitest';
import {
  AppListHolder,
  AppStatusHolder,
  initialListState,
  PlatformListHolder,
  PlatformStatusHolder,
  recordStates,
  StatusState,
  type ListState,
  type OutcomeHolder,
  type ShowingHolder,
} from './__fixtures__/sampleHolders';
import { emitAfterCloseMessage } from './StateHolder';

const loading = new StatusState('loading');
const loaded = new StatusState('success', ['excavator']);

describe.each<[string, () => ShowingHolder<StatusState>]>([
  ['the platform kind', () => new PlatformStatusHolder(loading)],
  ['AppStateHolder', () => new AppStatusHolder(loading)],
])('value-family states on %s', (_kind, build) => {
  // The last column lists which of the emits are delivered.
  it.each<[string, StatusState[], number[]]>([
    ['a first emit of the initial state itself is delivered', [loading], [0]],
    ['a first emit equal by value to the initial state is delivered', [loading.copyWith({})], [0]],
    [
      'a copy that changes nothing is dropped after the first emit',
      [loaded, loaded.copyWith({})],
      [0],
    ],
    [
      'an equal state with its own list is dropped',
      [loaded, new StatusState('success', ['excavator'])],
      [0],
    ],
    [
      'each changed value is delivered',
      [loaded, loaded.copyWith({ status: 'failure' }), loading],
      [0, 1, 2],
    ],
  ])('%s', (_name, emits, deliveredIndexes) => {
    // Built inside the test, because a holder that had already emitted would drop the rows that
    // rely on a first emit equal to the initial state.
    const holder = build();
    const delivered = recordStates(holder);

    emits.forEach((state) => {
      holder.show(state);
    });

    // Turns the row's indexes into the very objects emitted: for two equal emits with `[0]`, only
    // the first object is expected.
    const expected = deliveredIndexes.map((index) => emits[index]);
    expect(delivered).toHaveLength(expected.length);
    delivered.forEach((state, index) => {
      // Identity matters here: a dropped state equals the delivered one, so `toEqual` could not
      // tell which of the two was handed on.
      expect(state).toBe(expected[index]);
    });
    // A dropped emit must also leave the current state alone, so after `loaded` and an equal copy
    // the holder still has the first object.
    expect(holder.state).toBe(expected.at(-1));
  });
});

describe.each<[string, () => OutcomeHolder<StatusState>]>([
  ['the platform kind', () => new PlatformStatusHolder(loading)],
  ['AppStateHolder', () => new AppStatusHolder(loading)],
])('outcomes on %s', (_kind, build) => {
  const failed = new StatusState('failure');

  it.each<[string, (holder: OutcomeHolder<StatusState>) => void, StatusState[]]>([
    [
      'an outcome equal to the current state is told again, each time',
      (holder) => {
        holder.showOutcome(failed);
        // An equal copy takes the same path: `emitOutcome` never compares, so all three calls are
        // delivered.
        holder.showOutcome(failed.copyWith({}));
        holder.showOutcome(failed);
      },
      [failed, failed, failed],
    ],
    [
      'an outcome repeating a plain emit is told',
      (holder) => {
        holder.show(failed);
        holder.showOutcome(failed);
      },
      [failed, failed],
    ],
    [
      'a plain emit repeating an outcome is still dropped',
      (holder) => {
        holder.showOutcome(failed);
        // The outcome counts as an emit and became the current state, so this plain emit is
        // compared with it and dropped.
        holder.show(failed);
      },
      [failed],
    ],
  ])('%s', (_name, act, expected) => {
    const holder = build();
    const delivered = recordStates(holder);

    act(holder);

    expect(delivered).toEqual(expected);
    expect(holder.state).toEqual(failed);
  });
});

describe.each<[string, () => ShowingHolder<ListState>]>([
  ['the platform kind', () => new PlatformListHolder()],
  ['AppStateHolder', () => new AppListHolder()],
])('identity-family states on %s', (_kind, build) => {
  const first: ListState = { kind: 'loaded', items: ['crane'] };
  // Equal to `first` in content but a separate object. Plain objects are compared with `===`, so
  // it counts as a new state, and the test below has to use `toBe` to tell the two apart.
  const sameContent: ListState = { kind: 'loaded', items: ['crane'] };

  it.each<[string, ListState[], ListState[]]>([
    [
      'the shared initial constant emitted twice is delivered once',
      [initialListState, initialListState],
      [initialListState],
    ],
    ['a new object with the same content is delivered', [first, sameContent], [first, sameContent]],
    [
      'the same object twice in a row is delivered once',
      [first, first, sameContent],
      [first, sameContent],
    ],
  ])('%s', (_name, emits, expected) => {
    const holder = build();
    const delivered = recordStates(holder);

    emits.forEach((state) => {
      holder.show(state);
    });

    expect(delivered).toHaveLength(expected.length);
    delivered.forEach((state, index) => {
      expect(state).toBe(expected[index]);
    });
  });
});

describe('emitting after close', () => {
  // These holders are created with the table rather than per test, which works because each
  // belongs to a single row and is closed there.
  it.each<[string, OutcomeHolder<StatusState>, boolean]>([
    ['the platform kind throws', new PlatformStatusHolder(loading), true],
    ['AppStateHolder drops the state silently', new AppStatusHolder(loading), false],
  ])('%s', (_name, holder, throws) => {
    const delivered = recordStates(holder);
    holder.close();
    // Subscribing to a closed holder registers nothing and gives back an unsubscribe that does
    // nothing, so this list must stay empty.
    const lateSubscriber = recordStates(holder);

    const emits = [
      () => {
        holder.show(loaded);
      },
      () => {
        holder.showOutcome(loaded);
      },
    ];
    // Both ways of emitting are tried, since each has to meet the check for a closed holder before
    // the state is replaced or anyone is told.
    for (const emit of emits) {
      if (throws) {
        expect(emit).toThrow(emitAfterCloseMessage);
      } else {
        expect(emit).not.toThrow();
      }
    }
    expect(holder.isClosed).toBe(true);
    expect(holder.state).toBe(loading);
    expect(delivered).toEqual([]);
    expect(lateSubscriber).toEqual([]);
  });
});

describe('delivery to subscribers', () => {
  const crane: ListState = { kind: 'loaded', items: ['crane'] };
  const dumper: ListState = { kind: 'loaded', items: ['crane', 'dumper'] };

  it('tells every subscriber in emit order, also of a state a listener emits in reaction', () => {
    const holder = new AppListHolder();
    const before = recordStates(holder);
    // Subscribed between the two recorders on purpose. While `crane` is being delivered, the
    // nested `dumper` only joins the queue, so `after` hears `crane` first. Delivered at once,
    // `dumper` would reach `after` ahead of `crane`.
    holder.subscribe((state) => {
      if (state === crane) {
        holder.show(dumper);
      }
    });
    const after = recordStates(holder);

    holder.show(crane);

    expect(before).toEqual([crane, dumper]);
    expect(after).toEqual([crane, dumper]);
    expect(holder.state).toBe(dumper);
  });

  it('hands each subscriber only the states emitted while it listens', () => {
    const holder = new AppListHolder();
    const early: ListState[] = [];
    const stop = holder.subscribe((state) => early.push(state));
    holder.show(crane);
    // Subscribes when `crane` is already current; it is not sent again, so the first state this
    // recorder gets is `dumper`.
    const late = recordStates(holder);
    stop();

    holder.show(dumper);

    expect(early).toEqual([crane]);
    expect(late).toEqual([dumper]);
  });

  it('tells the other subscribers when one throws, then raises its error to the emitter', () => {
    const holder = new PlatformListHolder();
    // Placed before the recorder, so the recorder hears `crane` only if delivery goes on past the
    // error.
    holder.subscribe(() => {
      throw new Error('listener failed');
    });
    const others = recordStates(holder);

    expect(() => {
      holder.show(crane);
    }).toThrow('listener failed');
    expect(others).toEqual([crane]);
    // The state is replaced before delivery starts, so a failing listener does not undo it.
    expect(holder.state).toBe(crane);
  });
});
