/** The machine the crew tab shows; the tab reads only its id. */
export interface CrewTabMachine {
  readonly id: number;
}
