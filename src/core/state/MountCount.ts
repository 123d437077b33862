/**
 * Counts the mounts of something that ends with its view: `onLastUnmount` runs a moment after the
 * last unmount, unless it was mounted again meanwhile, as development's strict mode does at once.
 */
export class MountCount {
  private mounts = 0;

  constructor(private readonly onLastUnmount: () => void) {}

  get isMounted(): boolean {
    return this.mounts > 0;
  }

  /** Call when the view mounts, and the returned function when it unmounts. */
  mount(): () => void {
    this.mounts += 1;
    return () => {
      this.mounts -= 1;
      queueMicrotask(() => {
        if (this.mounts === 0) {
          this.onLastUnmount();
        }
      });
    };
  }
}
