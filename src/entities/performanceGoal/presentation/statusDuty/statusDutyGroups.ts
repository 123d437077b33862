import type { Translate } from '../../../../core/translation';
import type { OptionGroup } from '../../../../shared/ui/selection';
import { StatusDutyType } from '../../domain/goals/goalEnums';
import { statusDutyLabel } from '../goalTexts';

/** A choosable duty group: a key duty and the duties it holds. */
export interface StatusGroup {
  readonly key: StatusDutyType;
  readonly children: readonly StatusDutyType[];
}

const workingKinds: readonly StatusDutyType[] = [
  StatusDutyType.work,
  StatusDutyType.highWorkload,
  StatusDutyType.lightWorkload,
  StatusDutyType.transport,
];

// Utilisation goals can't count every status; consumption goals can.
export const utilizationStatusGroups: readonly StatusGroup[] = [
  { key: StatusDutyType.work, children: workingKinds },
  { key: StatusDutyType.onIdle, children: [] },
  { key: StatusDutyType.longIdle, children: [] },
];

export const consumptionStatusGroups: readonly StatusGroup[] = [
  { key: StatusDutyType.all, children: [] },
  ...utilizationStatusGroups,
];

const groupLabelKeys: Partial<Record<StatusDutyType, string>> = {
  all: 'text_all_status',
  work: 'text_working',
  highWorkload: 'text_high_workload',
  lightWorkload: 'text_light_workload',
  transport: 'text_transport',
  onIdle: 'text_on_idle',
  longIdle: 'text_long_idle',
};

/** A group's heading: the work group reads as working, unlike its first child. */
export function statusGroupLabel(key: StatusDutyType, translate: Translate): string {
  const labelKey = groupLabelKeys[key];
  return labelKey === undefined ? '--' : translate(labelKey);
}

export function statusDutyFromLabel(label: string, translate: Translate): StatusDutyType {
  return (
    StatusDutyType.values.find((duty) => statusDutyLabel(duty, translate) === label) ??
    StatusDutyType.unknown
  );
}

export function statusGroupOptions(
  groups: readonly StatusGroup[],
  translate: Translate,
): OptionGroup[] {
  return groups.map((group) => ({
    name: statusGroupLabel(group.key, translate),
    children: group.children.map((child) => statusDutyLabel(child, translate)),
    enabled: true,
  }));
}

/**
 * The field's choice at start: each selected group key, else the last group holding a selected
 * duty; every option lists the labels of all selected duties.
 */
export function initialStatusGroups(
  selected: readonly StatusDutyType[] | undefined,
  groups: readonly StatusGroup[],
  translate: Translate,
): OptionGroup[] | undefined {
  if (selected === undefined) {
    return undefined;
  }
  const children = selected.map((duty) => statusDutyLabel(duty, translate));
  const optionOf = (key: StatusDutyType): OptionGroup => ({
    name: statusGroupLabel(key, translate),
    children,
    enabled: true,
  });
  const keyed = selected.filter((duty) => groups.some((group) => group.key === duty)).map(optionOf);
  if (keyed.length > 0) {
    return keyed;
  }
  const holder = groups.findLast((group) =>
    group.children.some((child) => selected.includes(child)),
  );
  return holder === undefined ? undefined : [optionOf(holder.key)];
}

/** The duties a closed picker's choice stands for; a group without children stands for itself. */
export function statusDutiesOfChoice(
  choice: readonly OptionGroup[],
  translate: Translate,
): StatusDutyType[] {
  return choice
    .flatMap((option) =>
      option.children === undefined || option.children.length === 0
        ? [option.name]
        : option.children,
    )
    .map((label) => statusDutyFromLabel(label, translate));
}
