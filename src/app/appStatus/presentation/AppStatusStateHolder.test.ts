/*
 * Drives `AppStatusStateHolder` over a fixture repository whose answers each test can replace, and
 * compares both the returned values and the emitted states. The recorder starts without the
 * initial state. The expectations also fix a rule of the holder: its first emission is heard even
 * when it equals the initial state, and after that equal states are dropped.
 */
import { describe, expect, it } from 'vitest';
import { recordStates } from '../../../core/state/__fixtures__/sampleHolders';
import { Failure } from '../../../core/usecase/Failure';
import { Result } from '../../../core/usecase/Result';
import { deferred } from '../../../test/deferred';
import { appStatusHolderWith } from '../__fixtures__/appStatusFixture';
import { AppLaunchStatus } from './AppLaunchStatus';
import { AppStatusState } from './AppStatusState';

/**
 * Generic, so that it can stand in for any operation's answer. The message plays no part in the
 * expectations, because the holder reads only `isSuccess` and `value`.
 */
const failed = <T>() => Result.failure<T>(new Failure('Request timed out.\n'));

describe('AppStatusStateHolder checks', () => {
  // A success holding null answers false because the holder asks for `value === true`, not merely
  // for success.
  it.each([
    { case: 'maintenance', answer: Result.success(true), result: true },
    { case: 'no maintenance', answer: Result.success(false), result: false },
    { case: 'a failed request', answer: failed<boolean>(), result: false },
    { case: 'a success without a value', answer: Result.success<boolean>(null), result: false },
  ])('checkMaintenance with $case answers $result', async ({ answer, result }) => {
    const { holder, repository } = appStatusHolderWith();
    repository.maintenance = () => answer;
    const states = recordStates(holder);

    expect(await holder.checkMaintenance()).toBe(result);
    expect(states).toEqual([new AppStatusState(result, false, AppLaunchStatus.loading)]);
  });

  it.each([
    { case: 'an update required', answer: Result.success(true), result: true },
    { case: 'the newest version', answer: Result.success(false), result: false },
    { case: 'a failed check', answer: failed<boolean>(), result: false },
  ])('checkAppUpdate with $case answers $result', async ({ answer, result }) => {
    const { holder, repository } = appStatusHolderWith();
    repository.update = () => answer;
    const states = recordStates(holder);

    expect(await holder.checkAppUpdate()).toBe(result);
    expect(states).toEqual([new AppStatusState(false, result, AppLaunchStatus.loading)]);
  });

  // Each check copies the state with only its own flag changed. The last maintenance check fails,
  // which sets that flag from true back to false instead of keeping the older finding, while the
  // update flag stays true.
  it('keeps the other flag when one check answers', async () => {
    const { holder, repository } = appStatusHolderWith();
    repository.maintenance = () => Result.success(true);
    repository.update = () => Result.success(true);

    await holder.checkMaintenance();
    await holder.checkAppUpdate();
    repository.maintenance = () => failed();
    await holder.checkMaintenance();

    expect(holder.state).toEqual(new AppStatusState(false, true, AppLaunchStatus.loading));
  });

  // Three checks answer false, yet one state is heard: the first emission passes, and the other
  // two equal the state already held.
  it('emits the same answer twice in a row only once', async () => {
    const { holder } = appStatusHolderWith();
    const states = recordStates(holder);

    await holder.checkMaintenance();
    await holder.checkMaintenance();
    await holder.checkAppUpdate();

    expect(states).toEqual([new AppStatusState()]);
  });

  // The older check gets number 1 and the newer number 2. Answer 2 arrives first, is taken and
  // sets the flag to false; answer 1 is then below 2, so its true is dropped and its caller reads
  // false from the state.
  it('drops an answer that arrives after a newer one, and gives its caller the newer', async () => {
    const { holder, repository } = appStatusHolderWith();
    const first = deferred<Result<boolean>>();
    const second = deferred<Result<boolean>>();
    // Handed out in call order, so the older check waits on `first` and the newer on `second`.
    const answers = [first.promise, second.promise];
    repository.maintenance = () => answers.shift() ?? Result.success(false);
    const states = recordStates(holder);

    const older = holder.checkMaintenance();
    const newer = holder.checkMaintenance();
    second.resolve(Result.success(false));
    // The newer answer must be taken before the older one is released; otherwise both would be
    // accepted in turn and nothing would be dropped.
    await newer;
    first.resolve(Result.success(true));

    expect(await older).toBe(false);
    expect(states).toEqual([new AppStatusState(false)]);
  });
});

describe('AppStatusStateHolder.openStore', () => {
  it.each([
    { case: 'the store opens', answer: Result.done(), status: AppLaunchStatus.success },
    {
      case: 'the store cannot open',
      answer: Result.failure<undefined>(new Failure('Failed to launch the app market.')),
      status: AppLaunchStatus.failure,
    },
  ])('goes through loading to $status when $case', async ({ answer, status }) => {
    const { holder, repository } = appStatusHolderWith();
    repository.update = () => Result.success(true);
    // Done before recording starts. It uses up the holder's first emission and sets the update
    // flag, so the expected state also shows that opening the store leaves that flag alone.
    await holder.checkAppUpdate();
    repository.store = () => answer;
    const states = recordStates(holder);

    await holder.openStore();

    // Loading is the status already held, so only the outcome is heard.
    expect(states).toEqual([new AppStatusState(false, true, status)]);
  });

  // The store answer is left as the fixture has it, which is a failure. The loading state between
  // the attempts makes the second failure a change; without it the two equal failure states would
  // be heard as one.
  it('tells of a failure again at every new attempt', async () => {
    const { holder } = appStatusHolderWith();
    const states = recordStates(holder);

    await holder.openStore();
    await holder.openStore();

    expect(states.map((state) => state.status)).toEqual([
      AppLaunchStatus.loading,
      AppLaunchStatus.failure,
      AppLaunchStatus.loading,
      AppLaunchStatus.failure,
    ]);
  });
});
