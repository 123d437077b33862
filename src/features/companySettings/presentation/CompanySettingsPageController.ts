import { AppNotification, type NotificationChange } from '../../../api/notifications';
import { SessionAwarePageController } from '../../../api/sessionState';
import { setInOnInit } from '../../../core/page/setInOnInit';
import type { Unsubscribe } from '../../../core/usecase';
import type { ComparisonOperator } from '../../../shared/ui/choice';
import type { HourMinute } from '../../../shared/ui/dates';
import { runWithProgressOverlay } from '../../../shared/ui/overlay';
import { changedFieldsOf, CompanyDataKey } from './CompanyDataKey';
import {
  CompanySettingsLoadedState,
  CompanySettingsSavedState,
  CompanySettingsSaveFailedState,
  type CompanySettingsState,
} from './CompanySettingsState';
import { CompanySettingsStateHolder } from './CompanySettingsStateHolder';
import { parseDecimal, parseWholeNumber } from './companySettingsInput';
import type { ConsumptionMetric, StatusDutyType } from '../../../entities/performanceGoal';

const noText = '--';

/** What a marked field shows under it: who changed the value, from what, to what. */
export interface ChangeNote {
  readonly author: string;
  readonly oldValue: string;
  readonly newValue: string;
}

/**
 * The profile's company settings tab: it loads the company each time it starts, hands every
 * edit to the app-wide settings holder, saves behind the progress dialog and marks the values
 * that the notification it was opened for reports as changed.
 */
export class CompanySettingsPageController extends SessionAwarePageController<AppNotification> {
  private holder: CompanySettingsStateHolder | undefined;
  private openedBy: AppNotification | undefined;
  private changes: ReadonlyMap<CompanyDataKey, NotificationChange> = new Map();
  private stopListening: Unsubscribe | undefined;

  get settingsHolder(): CompanySettingsStateHolder {
    return setInOnInit(this.holder, this, 'settingsHolder');
  }

  get notification(): AppNotification | undefined {
    return this.openedBy;
  }

  /** Kept for the tab's whole life, also after a save. */
  get changedFields(): ReadonlyMap<CompanyDataKey, NotificationChange> {
    return this.changes;
  }

  override onInit(): void {
    super.onInit();
    const argument = this.argument;
    this.openedBy = argument instanceof AppNotification ? argument : undefined;
    const holder = this.context.holders.read(CompanySettingsStateHolder);
    this.holder = holder;
    holder.resetOnSignOut(this.sessionStateHolder);
    this.stopListening = holder.subscribe((state) => {
      this.onSettingsState(state);
    });
    // Every start loads again: another user or company may have filled the holder before.
    void holder.load();
    this.changes = changedFieldsOf(this.openedBy);
  }

  override onClose(): void {
    this.stopListening?.();
    super.onClose();
  }

  reload(): void {
    void this.settingsHolder.load();
  }

  /** The outcome reaches the user through `onSettingsState`. */
  saveChanges(): Promise<void> {
    return runWithProgressOverlay(this.modals, this.context, this.settingsHolder.save());
  }

  onSettingsState(state: CompanySettingsState): void {
    if (state instanceof CompanySettingsSavedState) {
      this.toast('text_company_settings_update_success');
    } else if (state instanceof CompanySettingsSaveFailedState) {
      this.toast('text_company_settings_update_failure');
    }
  }

  get companyCode(): string | undefined {
    return this.sessionStateHolder.session?.user.companyCode;
  }

  get changeAuthor(): string {
    return this.openedBy?.parameters.dealerName ?? noText;
  }

  /** The note of a field whose value the notification reports as changed. */
  changeNote(key: CompanyDataKey): ChangeNote | undefined {
    const change = this.changes.get(key);
    return change?.isChanged === true ? this.noteOf(change.oldValue, change.newValue) : undefined;
  }

  /**
   * The phone row is marked for a change of either the prefix or the number; a change of the
   * prefix alone shows the current number as both values.
   */
  phoneChangeNote(phoneNumber: string): ChangeNote | undefined {
    const number = this.changes.get(CompanyDataKey.phoneNumber);
    if (number?.isChanged === true) {
      return this.noteOf(number.oldValue, number.newValue);
    }
    return this.changes.get(CompanyDataKey.countryCode)?.isChanged === true
      ? this.noteOf(phoneNumber, phoneNumber)
      : undefined;
  }

  onNameChanged(text: string): void {
    this.settingsHolder.setName(text);
  }

  onVatNumberChanged(text: string): void {
    this.settingsHolder.setVatNumber(text);
  }

  onAddressChanged(text: string): void {
    this.settingsHolder.setAddress(text);
  }

  onUrlChanged(text: string): void {
    this.settingsHolder.setUrl(text);
  }

  onPhonePrefixSelected(code: string): void {
    this.settingsHolder.setCountryCode(code);
  }

  onPhoneNumberChanged(text: string): void {
    this.settingsHolder.setPhoneNumber(text.replaceAll('-', ''));
  }

  onCompanySizeSelected(value: number): void {
    this.settingsHolder.setCompanySize(value);
  }

  onMachinesChanged(text: string): void {
    this.settingsHolder.setCompanyMachines(parseWholeNumber(text));
  }

  /** Sectors go by option value, so two that share a label stay apart. */
  onBusinessesChanged(values: readonly number[]): void {
    this.settingsHolder.setBusinesses(values);
  }

  onLowFuelThresholdChanged(text: string): void {
    this.settingsHolder.setLowFuelThreshold(parseWholeNumber(text));
  }

  /** False, with a toast, for a start equal to the end; the form then keeps its time. */
  onWorkingHourStartPicked(time: HourMinute | undefined): boolean {
    return this.checkWorkingHours(time, 'start');
  }

  /** False, with a toast, for an end equal to the start; the form then keeps its time. */
  onWorkingHourEndPicked(time: HourMinute | undefined): boolean {
    return this.checkWorkingHours(time, 'end');
  }

  onUtilizationStatusesChanged(statuses: readonly StatusDutyType[]): void {
    this.settingsHolder.setUtilizationGoalStatuses(statuses);
  }

  onUtilizationOperationChanged(operation: ComparisonOperator): void {
    this.settingsHolder.setUtilizationGoalOperation(operation);
  }

  onUtilizationValueChanged(text: string): void {
    this.settingsHolder.setUtilizationGoalValue(parseDecimal(text));
  }

  onConsumptionStatusesChanged(statuses: readonly StatusDutyType[]): void {
    this.settingsHolder.setConsumptionGoalStatuses(statuses);
  }

  onConsumptionMetricSelected(metric: ConsumptionMetric): void {
    this.settingsHolder.setConsumptionGoalMetric(metric);
  }

  onConsumptionOperationChanged(operation: ComparisonOperator): void {
    this.settingsHolder.setConsumptionGoalOperation(operation);
  }

  onConsumptionValueChanged(text: string): void {
    this.settingsHolder.setConsumptionGoalValue(parseDecimal(text));
  }

  /**
   * A shift may cross midnight and either time may be cleared, but it never ends when it
   * starts.
   */
  checkWorkingHours(time: HourMinute | undefined, which: 'start' | 'end'): boolean {
    const state = this.settingsHolder.state;
    const defaults = state instanceof CompanySettingsLoadedState ? state.settings.defaults : null;
    const other = which === 'start' ? defaults?.workingHourEnd : defaults?.workingHourStart;
    if (time !== undefined && other !== undefined && time.equals(other)) {
      this.toast('text_curfew_times_not_valid');
      return false;
    }
    if (which === 'start') {
      this.settingsHolder.setWorkingHourStart(time);
    } else {
      this.settingsHolder.setWorkingHourEnd(time);
    }
    return true;
  }

  private noteOf(oldValue: string, newValue: string): ChangeNote {
    return { author: this.changeAuthor, oldValue, newValue };
  }

  private toast(key: string): void {
    this.showToast(this.translations.translate(key));
  }
}
