/*
 * Builds a recorded surrounding for page tests, in which controllers, logger and router all come
 * from one harness. The controllers note their hooks in a `StepLog` and the telemetry client notes
 * each tracked item in the same one, so a test can read how hooks and telemetry interleave. A
 * controller must come from the harness whose router shows it, or its steps land in a log the test
 * is not reading. `show` registers the routes and renders them inside the page services.
 */
import { ViewOverlay } from '../../overlay/ViewOverlay';
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { ToastOverlay } from '../../../platform/toast';
import { RecordingTelemetryClient, type TelemetryItem } from '../../../platform/telemetry';
import { ModalServiceImpl } from '../../../shared/ui/modal';
import { type ModalService } from '../../modal';
import { AppLoggerImpl } from '../../logging';
import {
  AppRouterImpl,
  defineRoute,
  NavigatorHost,
  RouteTransitionType,
  type RouteDefinition,
  type RouteName,
} from '../../router';
import type { TranslationService } from '../../translation';
import { DictionaryTranslationService } from '../../../test/DictionaryTranslationService';
import { BasePage } from '../BasePage';
import { BasePageController } from '../BasePageController';
import { PageServicesContext } from '../PageServices';

/** Every hook call and every telemetry item, in the order they happened. */
export class StepLog {
  readonly steps: string[] = [];

  note(step: string): void {
    this.steps.push(step);
  }
}

/**
 * Keeps the recording of its base class and adds one text step per item.
 */
class StepTelemetryClient extends RecordingTelemetryClient {
  constructor(private readonly log: StepLog) {
    super();
  }

  override track(item: TelemetryItem): void {
    super.track(item);
    // An event named `opened` becomes the step `event opened`; an item of another kind is noted as
    // a trace with its message.
    this.log.note(item.kind === 'event' ? `event ${item.name}` : `trace ${item.message}`);
  }
}

/** A controller that notes each hook and answers back requests as told. */
export class SampleController<P = unknown> extends BasePageController<P> {
  /**
   * Read at each back request, so a test may change it while the page is shown.
   */
  backAnswer = true;

  /**
   * `newController` passes these five by position, so a subclass with a constructor of its own
   * must keep their order.
   */
  constructor(
    private readonly log: StepLog,
    logger: AppLoggerImpl,
    translations: TranslationService,
    router: AppRouterImpl,
    modals: ModalService,
  ) {
    super(logger, translations, router, modals);
  }

  override onStart(): void {
    super.onStart();
    this.log.note('onStart');
  }

  override onInit(): void {
    super.onInit();
    this.log.note('onInit');
  }

  override onReady(): void {
    this.log.note('onReady');
  }

  override onVisible(): void {
    this.log.note('onVisible');
  }

  override onPause(): void {
    super.onPause();
    this.log.note('onPause');
  }

  override onResume(): void {
    super.onResume();
    this.log.note('onResume');
  }

  /**
   * Notes the step before the base class closes, the reverse of `onStart` and `onInit`: whatever
   * is tracked during the base close follows `onClose` in the log.
   */
  override onClose(): void {
    this.log.note('onClose');
    super.onClose();
  }

  override onBackRequest(): Promise<boolean> {
    this.log.note('onBackRequest');
    return Promise.resolve(this.backAnswer);
  }
}

/**
 * Adds only a class of its own, so that lookups by class can tell it from `SampleController`.
 */
export class OtherController extends SampleController {}

/** A controller whose page takes a whole number. */
export class NumberPageController extends SampleController<number> {}

type SampleControllerArgs = ConstructorParameters<typeof SampleController>;

/** A logger, router and services as the root view hands them to pages, all recorded. */
export function pageHarness() {
  const log = new StepLog();
  const telemetry = new StepTelemetryClient(log);
  const logger = new AppLoggerImpl(telemetry.factory, 'https://ingest.example.test');
  logger.setUpTelemetry('12345678-90ab-cdef-1234-567890abcdef');
  const router = new AppRouterImpl(logger);
  const translations = new DictionaryTranslationService({});
  const modals = new ModalServiceImpl();
  // The router and modals are the very instances `newController` passes on, so a page and its
  // controller act on the same ones.
  const services = { router, modals, toasts: new ToastOverlay(), overlay: new ViewOverlay() };
  // Without a type this gives a plain `SampleController`; with one, an instance of that class,
  // wired to this harness.
  function newController(): SampleController;
  function newController<C>(type: new (...args: SampleControllerArgs) => C): C;
  function newController(
    type: new (...args: SampleControllerArgs) => unknown = SampleController,
  ): unknown {
    return new type(log, logger, translations, router, modals);
  }

  /** Shows the routes with the first one as root, inside the services pages need. */
  function show(routes: readonly RouteDefinition[]) {
    // The host is given its root by name only, so the routes are registered before it renders. An
    // empty list falls back to the name `none`.
    router.registerRoutes(routes);
    const [first] = routes;
    return render(
      <PageServicesContext value={services}>
        <NavigatorHost router={router} initialRoute={first?.name ?? 'none'} />
      </PageServicesContext>,
    );
  }

  return { log, telemetry, logger, router, services, newController, show };
}

/** A route that shows a page of the type with the controller and the argument it is pushed with. */
export function sampleRoute(
  name: RouteName,
  pageType: string,
  controllerOf: () => SampleController,
  content: ReactNode = <h1>{pageType}</h1>,
): RouteDefinition {
  // `controllerOf` runs inside the builder, not when the route is defined: the caller decides
  // whether builds share one controller or get a new one.
  return defineRoute(
    name,
    (argument) => (
      <BasePage pageType={pageType} controller={controllerOf()} argument={argument}>
        {content}
      </BasePage>
    ),
    RouteTransitionType.none,
  );
}
