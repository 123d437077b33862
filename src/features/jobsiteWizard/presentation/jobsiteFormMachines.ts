/*
 * Changes and reads the machine lists of a jobsite form, which sit on the jobsite for a standard
 * one and on the subsections for an advanced one. Machines are compared with equals, so separate
 * objects for the same machine count as one. The functions emit nothing; that is left to the
 * caller.
 */
import type { Machine } from '../../../entities/machine';
import { JobsiteType } from '../../../entities/jobsite';
import type { JobsiteForm } from './JobsiteForm';

/** Each machine joins once: the given subsections' lists (advanced) or the jobsite's. */
export function addFormMachines(
  form: JobsiteForm,
  machines: readonly Machine[],
  subsectionIndices: readonly number[],
): void {
  const appendTo = (list: Machine[]) => {
    for (const machine of machines) {
      // Checked against the growing list, so a machine given twice in one call is also added once.
      if (!list.some((held) => held.equals(machine))) {
        list.push(machine);
      }
    }
  };
  if (form.type === JobsiteType.advanced) {
    for (const index of subsectionIndices) {
      // An index without a subsection is skipped.
      const subsection = form.geofences[index];
      if (subsection !== undefined) {
        appendTo(subsection.machines);
      }
    }
  } else {
    appendTo(form.machines);
  }
}

/** Without an index from the jobsite and every subsection, with one from that subsection. */
export function removeFormMachine(
  form: JobsiteForm,
  machine: Machine,
  subsectionIndex: number | undefined,
): void {
  const removeFirst = (list: Machine[]) => {
    const index = list.findIndex((held) => held.equals(machine));
    if (index >= 0) {
      list.splice(index, 1);
    }
  };
  if (subsectionIndex === undefined) {
    // Builds a new list without the machine, whereas the subsections' lists are changed in place
    // and lose their first match.
    form.machines = form.machines.filter((held) => !held.equals(machine));
    form.geofences.forEach((subsection) => {
      removeFirst(subsection.machines);
    });
  } else {
    const subsection = form.geofences[subsectionIndex];
    if (subsection !== undefined) {
      removeFirst(subsection.machines);
    }
  }
}

export function clearFormMachines(form: JobsiteForm): void {
  form.machines = [];
  for (const subsection of form.geofences) {
    subsection.machines = [];
  }
}

/** The jobsite's machines (standard) or those of all subsections, each once, first met first. */
export function allFormMachines(form: JobsiteForm): Machine[] {
  if (form.type !== JobsiteType.advanced) {
    // A copy, so the caller can change the result without touching the form.
    return [...form.machines];
  }
  const all: Machine[] = [];
  for (const subsection of form.geofences) {
    for (const machine of subsection.machines) {
      if (!all.some((held) => held.equals(machine))) {
        all.push(machine);
      }
    }
  }
  return all;
}
