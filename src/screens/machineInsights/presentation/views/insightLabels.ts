import type { TranslationService } from '../../../../core/translation';
import { MachineAlertSeverity, MachineAlertType } from '../../../../entities/machine';

type Translate = TranslationService['translate'];

const categoryKeys: Readonly<Record<MachineAlertType, string | undefined>> = {
  safety: 'text_alert_category_safety',
  utilization: 'text_alert_category_utilization',
  performance: 'text_alert_category_performance',
  efficiency: 'text_alert_category_efficiency',
  undefined: undefined,
};

const priorityKeys: Readonly<Record<MachineAlertSeverity, string>> = {
  critical: 'text_critical',
  warning: 'text_warning',
  low: 'text_low',
};

/** The category's label; "--" for an insight of no known category. */
export function machineAlertTypeLabel(translate: Translate, category: MachineAlertType): string {
  const key = categoryKeys[category];
  return key === undefined ? '--' : translate(key);
}

export function priorityLabel(translate: Translate, priority: MachineAlertSeverity): string {
  return translate(priorityKeys[priority]);
}

/** The first category, in table order, labelled so; `undefined` when none is. */
export function categoryOfLabel(translate: Translate, label: string): MachineAlertType {
  return (
    MachineAlertType.values.find(
      (category) => machineAlertTypeLabel(translate, category) === label,
    ) ?? MachineAlertType.undefined
  );
}

/** The first priority labelled so; `low` when none is. */
export function priorityOfLabel(translate: Translate, label: string): MachineAlertSeverity {
  return (
    MachineAlertSeverity.values.find((priority) => priorityLabel(translate, priority) === label) ??
    MachineAlertSeverity.low
  );
}

/** Every category a filter offers: all but `undefined`, in table order. */
export const offeredCategories: readonly MachineAlertType[] = MachineAlertType.values.filter(
  (category) => category !== MachineAlertType.undefined,
);
