/*
 * Drives a real `StackNavigator` through back presses and closes by key, and checks three things
 * together: the outcome returned, the names left on the stack and the settling of each push's
 * promise. The helpers build a stack bottom first, the first name as root and the others pushed
 * above it. A page's answer is registered under the key of its entry, so the tests read that key
 * from the navigator after the stack is built.
 */
import { describe, expect, it } from 'vitest';
import type { BackRequest, NavigatorPage } from './NavigatorEntry';
import { RouteTransitionType } from './RouteTransitionType';
import { StackNavigator } from './StackNavigator';

function pageNamed(name: string, answersBack?: boolean): NavigatorPage {
  return {
    name,
    argument: undefined,
    content: name,
    transition: RouteTransitionType.inFromRight,
    transitionDuration: 200,
    answersBack,
  };
}

/** The pages answer back presses themselves when `answersBack` says so. */
function navigatorOf(names: readonly string[], answersBack?: boolean) {
  const navigator = new StackNavigator();
  const [root, ...rest] = names;
  navigator.pushAsRoot(pageNamed(root ?? 'root', answersBack));
  // The root has no promise here, so `closes[i]` belongs to the entry at stack index i + 1.
  const closes = rest.map((name) => navigator.push(pageNamed(name, answersBack)));
  return { navigator, closes, names: () => navigator.entries.map((entry) => entry.name) };
}

function navigatorWith(...names: string[]) {
  return navigatorOf(names);
}

/**
 * A back answer that stays pending until `release` is called. The resolver exists only once the
 * request has been asked; a release before that does nothing.
 */
function answerLater(answer: boolean) {
  let release = (): void => undefined;
  const request: BackRequest = () =>
    new Promise<boolean>((resolve) => {
      release = () => {
        resolve(answer);
      };
    });
  return {
    request,
    // Reads `release` at call time, since asking the request replaces the initial no-op.
    release: () => {
      release();
    },
  };
}

describe('StackNavigator back presses', () => {
  it.each([
    { page: 'a page without a say', stack: ['home', 'list'], answer: undefined, outcome: 'closed' },
    { page: 'the root without a say', stack: ['home'], answer: undefined, outcome: 'leave' },
    { page: 'a page that agrees', stack: ['home', 'list'], answer: true, outcome: 'closed' },
    { page: 'a page that refuses', stack: ['home', 'list'], answer: false, outcome: 'kept' },
    { page: 'the root that agrees', stack: ['home'], answer: true, outcome: 'leave' },
    { page: 'the root that refuses', stack: ['home'], answer: false, outcome: 'kept' },
  ])('$page: $outcome', async ({ stack, answer, outcome }) => {
    const { navigator, names } = navigatorWith(...stack);
    const asked: string[] = [];
    // An undefined answer registers nothing at all, which is a different case from registering one
    // that refuses.
    if (answer !== undefined) {
      const top = navigator.top!;
      navigator.registerBackRequest(top.key, () => {
        asked.push(top.key);
        return Promise.resolve(answer);
      });
    }

    await expect(navigator.requestBack()).resolves.toBe(outcome);

    // Only 'closed' shortens the stack: ['home', 'list'] becomes ['home']. On 'leave' the root
    // stays, because the navigator just reports that outcome.
    expect(names()).toEqual(outcome === 'closed' ? stack.slice(0, -1) : stack);
    expect(asked).toHaveLength(answer === undefined ? 0 : 1);
  });

  // A page that answers for itself but has not registered yet (its code is loading) must not be
  // taken for one with nothing to ask: on the root that would leave the app.
  it.each([
    { page: 'a page not answering yet', stack: ['home', 'list'], outcome: 'kept' },
    { page: 'the root not answering yet', stack: ['home'], outcome: 'kept' },
  ])('$page: $outcome, then asks it once it answers', async ({ stack, outcome }) => {
    const { navigator, names } = navigatorOf(stack, true);

    await expect(navigator.requestBack()).resolves.toBe(outcome);
    expect(names()).toEqual(stack);

    let asked = 0;
    // Registering under the same key is enough for the next press to ask the page. This answer is
    // a plain boolean, which the navigator awaits just like a promise.
    navigator.registerBackRequest(navigator.top!.key, () => {
      asked += 1;
      return false;
    });
    await expect(navigator.requestBack()).resolves.toBe('kept');
    expect(asked).toBe(1);
  });

  it('ignores a second press while the first is still being answered', async () => {
    const { navigator, names } = navigatorWith('home', 'list', 'details');
    const { request, release } = answerLater(true);
    navigator.registerBackRequest(navigator.top!.key, request);

    const first = navigator.requestBack();
    // The first call has already run up to its await, so this one finds it in progress and returns
    // 'kept' without asking the page again.
    await expect(navigator.requestBack()).resolves.toBe('kept');
    release();

    await expect(first).resolves.toBe('closed');
    expect(names()).toEqual(['home', 'list']);
  });

  it('keeps the stack when the page opened another one while answering', async () => {
    const { navigator, names } = navigatorWith('home', 'list');
    const { request, release } = answerLater(true);
    navigator.registerBackRequest(navigator.top!.key, request);

    const pressed = navigator.requestBack();
    // The push happens between the question and its answer. The page then agrees, but it is no
    // longer the top entry, so neither it nor the new page is closed.
    void navigator.push(pageNamed('details'));
    release();

    await expect(pressed).resolves.toBe('kept');
    expect(names()).toEqual(['home', 'list', 'details']);
  });

  it('forgets a withdrawn answer, but not a newer one registered for the same page', async () => {
    const { navigator } = navigatorWith('home', 'list', 'details');
    const withdraw = navigator.registerBackRequest(navigator.top!.key, () => false);
    withdraw();
    // With its answer withdrawn, 'details' counts as a page with nothing to ask and closes,
    // leaving 'list' on top for the second half.
    await expect(navigator.requestBack()).resolves.toBe('closed');

    const key = navigator.top!.key;
    const withdrawOld = navigator.registerBackRequest(key, () => true);
    navigator.registerBackRequest(key, () => false);
    // Withdrawing compares the registered function, not just the key, so the late call leaves the
    // newer refusal in place.
    withdrawOld();
    await expect(navigator.requestBack()).resolves.toBe('kept');
  });

  it('settles the push of a page closed by a back press with nothing', async () => {
    const { navigator, closes } = navigatorWith('home', 'list');
    await navigator.requestBack();
    await expect(closes[0]).resolves.toBeUndefined();
  });
});

describe('StackNavigator closing a route by its key', () => {
  it.each([
    { route: 'the top one', stack: ['home', 'list'], at: 1, left: ['home'] },
    { route: 'one under others', stack: ['home', 'dialog', 'sheet'], at: 1, left: ['home', 'sheet'] },
  ])('closes $route and settles its push; the routes above it stay', async ({ stack, at, left }) => {
    // Only pushed routes have an entry in `closes`, so the route at index 1 settles `closes[0]`.
    const { navigator, closes, names } = navigatorWith(...stack);

    expect(navigator.close(navigator.entries[at]!.key)).toBe(true);

    expect(names()).toEqual(left);
    await expect(closes[at - 1]).resolves.toBeUndefined();
  });

  it('does nothing for a route already closed, nor for the root', () => {
    const { navigator, names } = navigatorWith('home', 'dialog');
    const dialog = navigator.top!.key;
    navigator.pop();
    // Keys are counted up and not reused: 'sheet' takes the place of 'dialog' but gets a key of
    // its own, so the old key matches nothing.
    void navigator.push(pageNamed('sheet'));

    expect(navigator.close(dialog)).toBe(false);
    expect(navigator.close(navigator.entries[0]!.key)).toBe(false);
    expect(names()).toEqual(['home', 'sheet']);
  });
});
