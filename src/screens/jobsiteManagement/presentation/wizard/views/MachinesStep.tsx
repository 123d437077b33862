/*
 * Shows the machines chosen for the jobsite and lets the user add or remove them, as one flat list
 * or as tabs per subsection. Each render turns the holder's form into a `MachineArea` snapshot,
 * and the layout is drawn from that snapshot and not from the form. The last snapshot taken with
 * unique subsection names is kept in state, and it stands in while two names are equal. Adding and
 * removing go through the controller, which the step then follows by its subscription to the
 * holder.
 */
import { Box } from '@mui/material';
import { useState } from 'react';
import { useStateHolder } from '../../../../../core/state';
import { useAppTextStyles } from '../../../../../core/theme';
import { useTranslate } from '../../../../../core/translation';
import { RemoveIconButton, SecondaryButton } from '../../../../../shared/ui/buttons';
import { emptyStateImage, EmptyStateView } from '../../../../../shared/ui/emptyState';
import { PickerField } from '../../../../../shared/ui/fields';
import { MachineNameRow } from '../../../../../shared/ui/labels';
import { StepCounter } from '../../../../../shared/ui/progress';
import { BadgedTabView } from '../../../../../shared/ui/tabs';
import { AppText } from '../../../../../shared/ui/text';
import { JobsiteType } from '../../../../../entities/jobsite';
import type { JobsiteForm } from '../../../../../features/jobsiteWizard';
import type { JobsiteManagementPageController } from '../JobsiteManagementPageController';
import type { Machine } from '../../../../../entities/machine';

/** What the machine area shows: the jobsite's list, or one list per named subsection. */
export interface MachineArea {
  /**
   * Empty when `tabs` is present: the machines are then in the tabs alone.
   */
  readonly machines: readonly Machine[];
  /**
   * Its absence, not an empty list, selects the flat layout; an advanced form without subsections
   * gives an empty list and still draws the tab view.
   */
  readonly tabs?: readonly { readonly name: string; readonly machines: readonly Machine[] }[];
}

/**
 * Reduces an area to a string, so that two snapshots built at different times can be compared by
 * content. Machines with ids 1 and 2 and no tabs give `[[1,2],null]`, as JSON writes the undefined
 * tabs as null; an empty tab list gives `[]` in that place. Order counts, and so do tab names.
 */
function areaKey({ machines, tabs }: MachineArea): string {
  const ids = (list: readonly Machine[]) => list.map((machine) => machine.id);
  return JSON.stringify([ids(machines), tabs?.map((tab) => [tab.name, ids(tab.machines)])]);
}

/** The area of the form, copied: the form is changed in place. */
export function machineAreaOf(form: JobsiteForm): MachineArea {
  // A form whose type is not chosen yet also takes this branch and gets the flat list.
  if (form.type !== JobsiteType.advanced) {
    return { machines: [...form.machines] };
  }
  return {
    machines: [],
    tabs: form.geofences.map((subsection) => ({
      name: subsection.name ?? '--',
      machines: [...subsection.machines],
    })),
  };
}

/**
 * Serves both layouts: the caller's `onRemove` decides which list of the form a machine leaves, so
 * the rows need not know about subsections.
 */
function MachineList({
  machines,
  onRemove,
}: {
  readonly machines: readonly Machine[];
  readonly onRemove: (machine: Machine) => void;
}) {
  const translate = useTranslate();
  if (machines.length === 0) {
    return (
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <EmptyStateView
          message={translate('text_empty_machines')}
          imagePath={emptyStateImage('negative')}
        />
      </Box>
    );
  }
  return (
    <Box
      role="list"
      sx={{ display: 'flex', flexDirection: 'column', gap: '8px', padding: '8px 16px' }}
    >
      {machines.map((machine) => (
        <Box
          key={machine.id}
          role="listitem"
          sx={{ display: 'flex', alignItems: 'center', gap: '8px', padding: '8px 0' }}
        >
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <MachineNameRow machine={machine} />
          </Box>
          <RemoveIconButton
            label={translate('text_remove_entry', { args: [machine.name] })}
            onTap={() => {
              onRemove(machine);
            }}
          />
        </Box>
      ))}
    </Box>
  );
}

/** Step 3: the jobsite's machines, one tab per subsection of an advanced jobsite. */
export function MachinesStep({
  controller,
}: {
  readonly controller: JobsiteManagementPageController;
}) {
  const translate = useTranslate();
  const textStyles = useAppTextStyles();
  const holder = controller.jobsiteManagementStateHolder;
  // Called for the subscription alone. The form is changed in place, so it is read from the holder
  // afresh on each render.
  useStateHolder(holder);
  const form = holder.form;
  const advanced = form.type === JobsiteType.advanced;
  // Tabs are told apart by their names: while two are alike the area stays as it was.
  const [kept, setKept] = useState(() => machineAreaOf(form));
  // On the first render `kept` is already the form's area, so there is something to draw even if
  // two names are equal from the start.
  let area = kept;
  // Runs on every render, hence the request for no toast.
  if (controller.subsectionNamesAreUnique({ withToast: false })) {
    area = machineAreaOf(form);
    // `machineAreaOf` makes new arrays each time, so comparing by identity would set state on
    // every render and never settle. With the keys, React renders once more after a real change
    // and then finds them equal.
    if (areaKey(area) !== areaKey(kept)) {
      setKept(area);
    }
  }
  const { machines, tabs } = area;
  const title = translate('text_select_machines');
  // Shared by the add button of an advanced jobsite and the search field of the others.
  const openPicker = () => {
    void controller.openMachinePicker();
  };
  return (
    <Box
      component="section"
      aria-label={title}
      sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px', padding: '24px 16px 8px' }}>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '4px' }}>
          <StepCounter step={3} />
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
            <Box sx={{ flex: 1 }}>
              <AppText text={title} style={textStyles.size20Medium} />
            </Box>
            {advanced ? (
              <SecondaryButton label={translate('text_button_add')} onTap={openPicker} />
            ) : null}
          </Box>
        </Box>
        {advanced ? null : (
          <PickerField
            placeholder={translate('text_search_machines_by_vin')}
            showShadow
            onTap={openPicker}
          />
        )}
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {tabs === undefined ? (
          <MachineList
            machines={machines}
            onRemove={(machine) => {
              controller.removeMachine(machine);
            }}
          />
        ) : (
          <BadgedTabView
            scrollableTabs
            label={title}
            tabs={tabs.map((tab, index) => ({
              title: tab.name,
              badgeCount: tab.machines.length,
              content: (
                <MachineList
                  machines={tab.machines}
                  onRemove={(machine) => {
                    // Tabs are built in the order of `form.geofences`, so the index names the
                    // subsection to remove from; the flat list passes none.
                    controller.removeMachine(machine, index);
                  }}
                />
              ),
            }))}
          />
        )}
      </Box>
    </Box>
  );
}
