import { AttachedIndex } from './AttachedIndex';

/**
 * The shown section of a tab host, changed from code or by the host's own views. The host view
 * attaches the operation that shows an index; the owner learns of each change.
 */
export class TabSelectionNotifier extends AttachedIndex {
  constructor(
    private readonly onChanged: (index: number) => void = () => undefined,
    index = 0,
  ) {
    super(index);
  }

  /** Shows the index when it is not the shown one, then reports the change. */
  select(index: number): void {
    if (index === this.index) {
      return;
    }
    this.show(index);
    this.onChanged(index);
  }
}
