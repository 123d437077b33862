/** How a tab bar moves to another tab when the code switches it. */
export interface TabAnimation {
  /** Milliseconds. */
  readonly duration: number;
  /** A CSS easing function. */
  readonly curve: string;
}

export const tabSwitchAnimation: TabAnimation = {
  duration: 300,
  curve: 'cubic-bezier(0.25, 0.1, 0.25, 1)',
};

/** A tab bar's controller, as far as switching from code needs it. */
export interface AnimatableTabs {
  animateTo(index: number, animation: TabAnimation): void;
}

export function animateToIndex(tabs: AnimatableTabs, index: number): void {
  tabs.animateTo(index, tabSwitchAnimation);
}
