import { type ModalService } from '../modal';
import { showToast } from '../toast';
import type { AppLogger } from '../logging';
import { Stopwatch, type AppRouter } from '../router';
import type { TranslationService } from '../translation';
import type { PageContext } from './PageContext';

/**
 * The logic of one page. The page sets the controller up with its view context and argument
 * and then drives the hooks; subclasses override them and call the base first (`onClose`: last,
 * after their own clean-up). A controller belongs to one page and is not reused after `onClose`.
 */
export abstract class BasePageController<P = undefined> {
  /** Runs while the app is in the background: restarted on pause, stopped on resume. */
  private readonly backgroundStopwatch = new Stopwatch();
  /** While false, a back request keeps the page without asking the controller. */
  isActive = false;
  private pageContext: PageContext | undefined;
  private pageArgument: P | undefined;

  constructor(
    readonly logger: AppLogger,
    readonly translations: TranslationService,
    readonly router: AppRouter,
    readonly modals: ModalService,
  ) {}

  /** Throws until the page has set the controller up. */
  get context(): PageContext {
    if (this.pageContext === undefined) {
      throw new Error(`${this.constructor.name}.context is read before its page set it up`);
    }
    return this.pageContext;
  }

  get argument(): P | undefined {
    return this.pageArgument;
  }

  /** How long, in milliseconds, the app last stayed in the background, once it has returned. */
  get backgroundMilliseconds(): number {
    return this.backgroundStopwatch.elapsedMilliseconds;
  }

  /** Called by the page, once, before the first hook. */
  attachToPage(context: PageContext, argument: P | undefined): void {
    if (this.pageContext !== undefined) {
      throw new Error(`${this.constructor.name} already belongs to a page`);
    }
    this.pageContext = context;
    this.pageArgument = argument;
  }

  /** At set-up, and every time the app returns from the background. */
  onStart(): void {
    this.isActive = true;
  }

  /** Once, at set-up: read the state holders from the context and start the first loads here. */
  onInit(): void {
    this.isActive = true;
  }

  /** Once, after the page was first shown. */
  onReady(): void {
    // Nothing of its own; subclasses start work that needs the page on screen.
  }

  /** Each time the page becomes the one the user sees. */
  onVisible(): void {
    // Nothing of its own.
  }

  onPause(): void {
    this.backgroundStopwatch.restart();
    this.isActive = false;
  }

  onResume(): void {
    this.backgroundStopwatch.stop();
    this.isActive = true;
  }

  onClose(): void {
    this.isActive = false;
  }

  /** True lets the page close; a controller that used the back press itself answers false. */
  onBackRequest(): Promise<boolean> {
    return Promise.resolve(true);
  }

  showToast(message: string): void {
    showToast(this.context, message);
  }
}
