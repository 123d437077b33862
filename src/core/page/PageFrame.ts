import type { TelemetryProperties } from '../../platform/telemetry';
import { toLogText } from '../logging';
import { MountCount } from '../state/MountCount';
import { AppLifecycleState } from './AppLifecycleState';
import type { BasePageController } from './BasePageController';
import type { PageContext } from './PageContext';
import { shortHashOf } from './shortHash';

const frames = new WeakMap<BasePageController<unknown>, PageFrame<unknown>>();

/**
 * One page in the view tree: runs its controller's hooks from the page's own life and the app's,
 * and writes a log line for each step, tagged with the page type and the page's identity hash.
 */
export class PageFrame<P> {
  private readonly hash = shortHashOf(this);
  private setUpDone = false;
  private readyDone = false;
  private closed = false;
  private paused = false;
  private visible = false;
  private readonly mounts = new MountCount(() => {
    this.close();
  });

  private constructor(
    private readonly pageType: string,
    readonly controller: BasePageController<P>,
    private readonly argument: P | undefined,
  ) {}

  /**
   * The frame of the controller's page. A controller belongs to one page, so a view that is
   * rendered twice for one mount (development's strict mode) still gets one frame.
   */
  static of<P>(
    pageType: string,
    controller: BasePageController<P>,
    argument: P | undefined,
  ): PageFrame<P> {
    const known = frames.get(controller);
    if (known !== undefined) {
      return known as PageFrame<P>;
    }
    const frame = new PageFrame(pageType, controller, argument);
    frames.set(controller, frame);
    return frame;
  }

  get isMounted(): boolean {
    return this.mounts.isMounted && !this.closed;
  }

  /** Once: hands the controller its context and argument, then starts and initialises it. */
  setUp(context: PageContext): void {
    if (this.setUpDone) {
      return;
    }
    this.setUpDone = true;
    this.controller.attachToPage(context, this.argument);
    this.controller.onStart();
    this.log(' - onStart', true, this.startProperties());
    this.controller.onInit();
  }

  /**
   * The page is on screen. Answers the function to call when it leaves; the page is closed a
   * moment later unless it was mounted again meanwhile, as strict mode does at once.
   */
  mount(): () => void {
    return this.mounts.mount();
  }

  /** Once, after the page's first frame. */
  ready(): void {
    if (!this.readyDone && !this.closed) {
      this.readyDone = true;
      this.controller.onReady();
    }
  }

  /** Tells the controller when the page becomes the one the user sees, only on a change. */
  showAsCurrent(isCurrent: boolean): void {
    if (this.closed || isCurrent === this.visible) {
      return;
    }
    this.visible = isCurrent;
    if (isCurrent) {
      this.controller.onVisible();
    }
  }

  onLifecycleChange(state: AppLifecycleState): void {
    if (this.closed) {
      return;
    }
    switch (state) {
      case AppLifecycleState.resumed:
        this.resume();
        break;
      case AppLifecycleState.inactive:
        this.controller.isActive = false;
        break;
      case AppLifecycleState.hidden:
        break;
      case AppLifecycleState.paused:
        if (!this.paused) {
          this.log(' - onPause');
          this.controller.onPause();
          this.paused = true;
        }
        break;
      case AppLifecycleState.detached:
        this.log(' - onClose');
        break;
    }
  }

  /** Whether the page may close: never while the controller is inactive. */
  async requestBack(): Promise<boolean> {
    if (!this.controller.isActive) {
      return false;
    }
    this.log(' - onBackRequest');
    return this.controller.onBackRequest();
  }

  private resume(): void {
    if (this.paused) {
      this.controller.onStart();
      this.log(' - onResume');
      this.controller.onResume();
      this.paused = false;
    } else {
      // Back from a focus loss without going to the background (a dialog of the browser or the
      // system): the page takes back requests again.
      this.controller.isActive = true;
    }
  }

  private close(): void {
    if (this.closed) {
      return;
    }
    this.closed = true;
    this.controller.onClose();
    this.log(' - onStop');
  }

  private startProperties(): TelemetryProperties | undefined {
    return this.argument === undefined || this.argument === null
      ? undefined
      : { params: toLogText(this.argument) };
  }

  private log(step: string, asEvent = false, properties?: TelemetryProperties): void {
    this.controller.logger.info(this.hash + step, { tag: this.pageType, asEvent, properties });
  }
}
