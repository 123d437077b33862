// A page for end-to-end tests and the benchmark of the shared selection views in a real browser:
// a machine field over a generated fleet (?count=20000 for a whole one), a recipients page with
// a fixed entry, and a sector dropdown with sub-sectors. Served by the stand-in in test mode only.
import { harnessServices, mountHarnessPage } from './harnessPage';
import { Box } from '@mui/material';
import { useState } from 'react';
import { useTranslate } from '../../core/translation';
import {
  MultiSelectDropdown,
  MultiSelectField,
  PickedItemsPage,
  SelectableItem,
  type OptionGroup,
} from '../../shared/ui/selection';
import { AppText } from '../../shared/ui/text';
import { generatedMachines, MachineRow, requestedCount } from './generatedMachines';

/**
 * Passed to the mount call below, so `translate` finds these keys; `{}` marks where the entry of
 * `args` goes, so three reported machines read "Reported machines: 3".
 */
const texts: Readonly<Record<string, string>> = {
  title_selection: 'Selection',
  text_machines_list: 'Machines',
  text_choose_machines: 'Choose the machines of the report',
  text_assign_to_machines: 'Choose machines',
  text_search_machines_by_vin: 'Search machines by name or VIN',
  text_machines_reported: 'Reported machines: {}',
  text_edit_recipients: 'Edit recipients',
  text_add_recipients: 'Recipients',
  text_search_recipients: 'Search recipients',
  text_empty_recipients: 'No recipients yet',
  text_button_done: 'Done',
  text_recipients_reported: 'Recipients: {}',
  text_business_sectors: 'Business sectors',
  text_choose_sectors: 'Choose sectors',
  text_sectors_reported: 'Sectors: {}',
};

/**
 * The name is view, value and search label at once, so names must be unique: two equal ones would
 * be ticked together by `markChosen`.
 */
function person(name: string): SelectableItem<string> {
  return new SelectableItem({ view: <AppText text={name} />, value: name, searchLabels: [name] });
}

/** The candidates start ticked for the recipients reported last, as a screen builds them. */
function markChosen(items: readonly SelectableItem<string>[], values: readonly string[]): void {
  // Writes false as well as true, so a tick left over from an earlier opening is cleared. With
  // `['Me']` reported, Me is ticked and the other four are unticked. The items are changed in
  // place, which renders nothing by itself.
  for (const item of items) {
    item.selected = values.includes(item.value);
  }
}

/**
 * Covers groups with sub-sectors and, in Forestry, one without. Kept outside the component, so
 * each render passes the same array.
 */
const sectors: readonly OptionGroup[] = [
  { name: 'Construction', children: ['Roads', 'Bridges', 'Tunnels'], enabled: true },
  { name: 'Mining', children: ['Open pit', 'Quarry'], enabled: true },
  { name: 'Forestry', enabled: true },
];

const services = harnessServices();

/**
 * Keeps what each view reports in state and prints it as text, where a browser test can read it.
 */
function SelectionPage({ count }: { count: number }) {
  const translate = useTranslate();
  // The initializer function keeps a fleet of 20000 from being rebuilt at each state change, and
  // the same item objects stay in use. A later change of `count` would therefore have no effect.
  const [machines] = useState(() =>
    generatedMachines(count).map(
      (machine) =>
        new SelectableItem({
          view: <MachineRow machine={machine} />,
          value: machine.vin,
          searchLabels: [machine.name, machine.vin],
        }),
    ),
  );
  // Null means nothing was reported yet and hides the line; a reported empty choice is 0 and shows
  // it.
  const [reportedMachines, setReportedMachines] = useState<number | null>(null);
  // The same five objects serve each opening of the page, which is why their ticks have to be set
  // anew each time.
  const [people] = useState(() => ['Me', 'Ann Berg', 'Bo Chen', 'Cy Diaz', 'Di Evans'].map(person));
  const [recipients, setRecipients] = useState<readonly string[]>(['Me']);
  const [chosenSectors, setChosenSectors] = useState<readonly OptionGroup[]>([]);

  const editRecipients = () => {
    // Has to come before the page is created, since the page receives these same objects and their
    // ticks are its starting choice.
    markChosen(people, recipients);
    // The fixed Me is a separate object with the same value as the Me among the candidates. The
    // promise is not awaited: the choice comes back through `onApply`, whose values replace
    // `recipients` and so decide the ticks of the next opening.
    void services.modals.showSlideUpModal(
      { router: services.router },
      <PickedItemsPage
        items={people}
        fixedItems={[person('Me')]}
        title={translate('text_add_recipients')}
        applyLabel={translate('text_button_done')}
        searchHint={translate('text_search_recipients')}
        countLabelKey="text_recipients_selected"
        emptyText={translate('text_empty_recipients')}
        onApply={setRecipients}
      />,
    );
  };

  return (
    <Box
      component="main"
      sx={{ padding: '16px', display: 'flex', flexDirection: 'column', gap: '16px' }}
    >
      <h1 style={{ margin: 0, fontSize: 20 }}>{translate('title_selection')}</h1>
      <MultiSelectField
        items={machines}
        title={translate('text_machines_list')}
        description={translate('text_choose_machines')}
        pageTitle={translate('text_assign_to_machines')}
        countKey="text_machines_selected"
        searchHint={translate('text_search_machines_by_vin')}
        onChanged={(values) => {
          // The values are VINs, but only their number is kept, so the page does not print
          // thousands of them for a large fleet.
          setReportedMachines(values.length);
        }}
      />
      {reportedMachines === null ? null : (
        <p style={{ margin: 0 }}>
          {translate('text_machines_reported', { args: [String(reportedMachines)] })}
        </p>
      )}
      <button type="button" onClick={editRecipients}>
        {translate('text_edit_recipients')}
      </button>
      <p style={{ margin: 0 }}>
        {translate('text_recipients_reported', { args: [recipients.join(', ')] })}
      </p>
      <MultiSelectDropdown
        options={sectors}
        label={translate('text_business_sectors')}
        hint={translate('text_choose_sectors')}
        collapseFullGroups
        showDividers
        showShadow
        onChanged={setChosenSectors}
      />
      <p style={{ margin: 0 }}>
        {translate('text_sectors_reported', {
          args: [chosenSectors.map((group) => group.name).join(', ')],
        })}
      </p>
    </Box>
  );
}

void mountHarnessPage(
  services,
  'selection',
  () => <SelectionPage count={requestedCount()} />,
  texts,
);
