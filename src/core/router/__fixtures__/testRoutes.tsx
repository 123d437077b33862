/*
 * Supplies the routes and a ready router for tests that navigate for real. Most routes render a
 * `TestPage`, which shows its title and argument as text so that a test can read what arrived.
 * `recordingRouter` registers them all on an `AppRouterImpl` with a recording logger, and returns
 * functions that read the stack and the log at the moment they are called.
 */
import { recordingLogger } from '../../logging/__fixtures__/recordingLogger';
import { AppRouterImpl } from '../AppRouterImpl';
import type { BackRequest } from '../NavigatorEntry';
import { defineRoute, type RouteDefinition } from '../RouteDefinition';
import { useBackRequest } from '../RouteScope';
import { RouteTransitionType } from '../RouteTransitionType';

export function TestPage({ title, argument }: { title: string; argument: unknown }) {
  return (
    <section aria-label={title}>
      <h1>{title}</h1>
      <p>{argument === undefined ? 'no argument' : JSON.stringify(argument)}</p>
      <input aria-label={`${title} note`} />
    </section>
  );
}

function GuardedPage({ answer }: { answer: BackRequest }) {
  // The test hands in the answer as the route's argument, and so decides how this page responds to
  // back.
  useBackRequest(answer);
  return <h1>guarded</h1>;
}

function page(title: string) {
  return (argument: unknown) => <TestPage title={title} argument={argument} />;
}

/** Five plain routes, one for each transition, and two that check their argument. */
export const testRoutes: readonly RouteDefinition[] = [
  defineRoute('home', page('home'), RouteTransitionType.none),
  defineRoute('list', page('list'), RouteTransitionType.inFromRight),
  defineRoute('details', page('details'), RouteTransitionType.inFromBottom),
  defineRoute('side', page('side'), RouteTransitionType.inFromLeft),
  defineRoute('plain', page('plain'), RouteTransitionType.none),
  defineRoute(
    'picky',
    (argument) => {
      // Throws while the page is being built, which gives tests a route that fails on a wrong or
      // absent argument.
      if (typeof argument !== 'number') {
        throw new TypeError('picky needs a number');
      }
      return <TestPage title="picky" argument={argument} />;
    },
    RouteTransitionType.inFromRight,
  ),
  defineRoute(
    'guarded',
    (argument) => {
      if (typeof argument !== 'function') {
        throw new TypeError('guarded needs its back answer');
      }
      // The check above proves only that the argument can be called, hence the cast.
      return <GuardedPage answer={argument as BackRequest} />;
    },
    RouteTransitionType.inFromRight,
  ),
];

/** A router over the test routes whose log lines can be read back. */
export function recordingRouter() {
  const { logger, telemetry } = recordingLogger();
  const router = new AppRouterImpl(logger);
  router.registerRoutes(testRoutes);
  return {
    router,
    names: () => router.navigator.entries.map((entry) => entry.name),
    // Keeps just severity and message, so that comparisons do not depend on a trace's other
    // fields.
    logged: () => telemetry.traces().map(({ severity, message }) => ({ severity, message })),
  };
}
