import type { Unsubscribe } from '../../../core/usecase';
import { tabSwitchAnimation, type AnimatableTabs, type TabAnimation } from './animateToIndex';

/**
 * Which tab of a tab view is shown. An owner that switches tabs from code makes one and hands it
 * to the view; otherwise the view makes its own. The index always names an existing tab.
 */
export class TabController implements AnimatableTabs {
  private current: number;
  private count: number;
  private lastAnimation: TabAnimation = tabSwitchAnimation;
  private readonly listeners = new Set<(index: number) => void>();

  constructor(length: number, initialIndex = 0) {
    this.count = Math.max(0, Math.trunc(length));
    this.current = this.clamp(initialIndex);
  }

  get index(): number {
    return this.current;
  }

  get length(): number {
    return this.count;
  }

  /** How the tab bar moves its marker to the tab of the last switch. */
  get animation(): TabAnimation {
    return this.lastAnimation;
  }

  /** Shows the tab at `index`, the nearest existing one when out of range. */
  animateTo(index: number, animation: TabAnimation = tabSwitchAnimation): void {
    this.lastAnimation = animation;
    this.moveTo(this.clamp(index));
  }

  /** For a view whose tabs changed; an index past the last tab moves to the last one. */
  setLength(length: number): void {
    this.count = Math.max(0, Math.trunc(length));
    this.moveTo(this.clamp(this.current));
  }

  /** Tells the listener of each new index. */
  subscribe(listener: (index: number) => void): Unsubscribe {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private moveTo(index: number): void {
    if (index === this.current) {
      return;
    }
    this.current = index;
    for (const listener of [...this.listeners]) {
      listener(index);
    }
  }

  private clamp(index: number): number {
    const whole = Number.isFinite(index) ? Math.trunc(index) : 0;
    return Math.min(Math.max(0, whole), Math.max(0, this.count - 1));
  }
}
