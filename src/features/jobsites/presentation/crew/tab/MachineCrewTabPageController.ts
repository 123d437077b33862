import { BasePageController } from '../../../../../core/page';
import { setInOnInit } from '../../../../../core/page/setInOnInit';
import type { CrewState } from '../CrewState';
import { CrewStateHolder } from '../CrewStateHolder';
import { crewToastOf } from './crewToasts';

/** The machine the crew tab shows; the tab reads only its id. */
export interface CrewTabMachine {
  readonly id: number;
}

/** The crew tab of the machine details page, over the page's own crew holder. */
export class MachineCrewTabPageController extends BasePageController<CrewTabMachine> {
  private crew: CrewStateHolder | undefined;

  get crewStateHolder(): CrewStateHolder {
    return setInOnInit(this.crew, this, 'crewStateHolder');
  }

  override onInit(): void {
    super.onInit();
    const machine = this.argument;
    if (machine === undefined) {
      throw new Error('The crew tab opens only with its machine');
    }
    this.crew = this.context.holders.read(CrewStateHolder);
    void this.crew.loadCrew({ machineId: machine.id });
  }

  onCrewStateChanged(state: CrewState): void {
    const toast = crewToastOf(state);
    if (toast !== undefined) {
      this.showToast(this.translations.translate(toast.key, { count: toast.count }));
    }
  }
}
