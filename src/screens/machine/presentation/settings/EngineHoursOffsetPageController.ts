import { BasePageController } from '../../../../core/page';
import { setInOnInit } from '../../../../core/page/setInOnInit';
import type { MachineDetailsItem } from '../../../../entities/machine';
import { MachineSettingsStateHolder } from './MachineSettingsStateHolder';

/** The whole number a text holds; none for an empty text or any other. */
export function engineHoursOf(text: string): number | undefined {
  if (!/^\d+$/.test(text)) {
    return undefined;
  }
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : undefined;
}

/** The engine hours entered for a machine that allows it, kept in the settings in memory. */
export class EngineHoursOffsetPageController extends BasePageController<MachineDetailsItem> {
  private item: MachineDetailsItem | undefined;
  private settings: MachineSettingsStateHolder | undefined;
  private enteredValue: number | undefined;
  private cleared = false;

  get machineItem(): MachineDetailsItem {
    return setInOnInit(this.item, this, 'machineItem');
  }

  get machineSettingsStateHolder(): MachineSettingsStateHolder {
    return setInOnInit(this.settings, this, 'machineSettingsStateHolder');
  }

  override onInit(): void {
    super.onInit();
    const argument = this.argument;
    if (argument === undefined) {
      throw new Error('The engine-hours page opens only with the machine item');
    }
    this.item = argument;
    this.settings = this.context.holders.read(MachineSettingsStateHolder);
  }

  onTextChanged(text: string): void {
    this.enteredValue = engineHoursOf(text);
    this.cleared = this.enteredValue === undefined;
    this.machineSettingsStateHolder.validateForm();
  }

  /** The field's clear icon. */
  clear(): void {
    this.onTextChanged('');
  }

  /** The value confirmed before, until the user types or clears; else what is typed. */
  get valueText(): string {
    const holder = this.machineSettingsStateHolder;
    if (holder.engineHoursChanged && this.enteredValue === undefined && !this.cleared) {
      return String(holder.editedSettings.engineHours ?? '');
    }
    return this.enteredValue === undefined ? '' : String(this.enteredValue);
  }

  get canConfirm(): boolean {
    return this.machineSettingsStateHolder.engineHoursChanged || this.enteredValue !== undefined;
  }

  /** No value puts the engine hours as loaded back. */
  apply(): void {
    this.machineSettingsStateHolder.setEngineHours(this.enteredValue);
    this.router.goBack();
  }

  onBack(): void {
    this.enteredValue = undefined;
  }
}
