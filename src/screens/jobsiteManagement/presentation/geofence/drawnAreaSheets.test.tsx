/*
 * Tests the two sheets that can follow a drawn area: the one that names and creates a jobsite, and
 * the one that offers machines to the wizard. Each is opened through its show function on an
 * otherwise empty view and then used by role and visible text. The texts table supplies the labels
 * the queries look for, so a key changed in a sheet has to be changed there too.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { DateTime } from 'luxon';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { appConfig } from '../../../../core/config';
import { renderSelection } from '../../../../shared/ui/selection/__fixtures__/renderSelection';
import { flush } from '../../../../test/flush';
import { testAppConfig } from '../../../../test/testAppConfig';
import { Jobsite } from '../../../../entities/jobsite';
import { showQuickJobsiteCreationSheet } from '../quickCreation/QuickJobsiteCreationSheet';
import { showMachinesInAreaSheet, type MachinesInAreaSheetProps } from './MachinesInAreaSheet';
import { Machine } from '../../../../entities/machine';

beforeAll(() => {
  // Sets the config only when none is there yet, leaving one that is already set in place.
  if (!appConfig.isSet) {
    appConfig.set(testAppConfig());
  }
});

const digger = Machine.create({ id: 1, name: 'North digger' });
const loader = Machine.create({ id: 2, name: 'Yard loader' });
/**
 * The jobsite that holds the loader in the conflict cases below.
 */
const south = new Jobsite({ id: 5, name: 'South pit', startDate: DateTime.local(2026, 3, 1) });

/**
 * The two conflict texts differ in wording, so that the tests can tell which variant was chosen.
 * The {} takes a number: the button is later found as "Choose up to 3".
 */
const texts = {
  title_create_new_jobsite: 'Create new jobsite',
  button_create_jobsite: 'Create jobsite',
  text_jobsite_name: 'Jobsite name',
  text_business_construction: 'Construction',
  text_business_quarrying: 'Quarrying',
  text_select_business: 'Choose up to {}',
  text_machines_available_in_geofence: 'Available',
  text_created_geofence_available_machines: 'Free ones',
  text_created_geofence_conflict_machines_1: 'All held elsewhere',
  text_created_geofence_conflict_machines_2: 'Some held elsewhere',
  text_machines_exist_at_create_tip: 'Tip',
  text_button_add_machines: 'Add machines',
};

describe('the quick jobsite creation sheet', () => {
  function openSheet() {
    const onCreate = vi.fn();
    const view = renderSelection(<></>, texts);
    act(() => {
      // The promise is left alone because the sheet stays open for the whole test.
      void showQuickJobsiteCreationSheet(view.services.modals, view.context, {
        machines: [digger, loader],
        onCreate,
      });
    });
    return { ...view, onCreate };
  }
  // Looked up anew on each call, so a check sees the button as it is after the latest render.
  const create = () => screen.getByRole('button', { name: 'Create jobsite' });
  const type = (name: string) => {
    fireEvent.change(screen.getByRole('textbox', { name: 'Jobsite name' }), {
      target: { value: name },
    });
  };

  it.each([
    ['no name', '', 'disabled'],
    ['blanks', '   ', 'disabled'],
    ['a forbidden "#"', 'Pit #2', 'disabled'],
    ['a valid name', 'North pit 2', 'enabled'],
  ])('with %s, the create button is %s', async (_, name, state) => {
    openSheet();
    await screen.findByRole('textbox', { name: 'Jobsite name' });
    // Checked before typing too: the sheet opens with an empty name, so the button has to start
    // out disabled, and the valid row then proves that typing enables it.
    expect(create()).toBeDisabled();
    type(name);
    if (state === 'enabled') expect(create()).toBeEnabled();
    else expect(create()).toBeDisabled();
  });

  it('creates with the name and the chosen sectors’ labels, no sector needed, and stays open', async () => {
    const { onCreate, router } = openSheet();
    await screen.findByRole('textbox', { name: 'Jobsite name' });
    type('North pit');
    fireEvent.click(create());
    // An untouched sector choice is passed on as an empty list, not as undefined.
    expect(onCreate).toHaveBeenLastCalledWith('North pit', []);

    fireEvent.click(screen.getByRole('button', { name: 'Choose up to 3' }));
    await flush();
    fireEvent.click(screen.getByRole('checkbox', { name: 'Quarrying' }));
    act(() => {
      // The sectors open on a route of their own; popping it returns to the sheet with the choice
      // kept.
      router.navigator.pop();
    });
    await flush();
    fireEvent.click(create());
    // The sheet passes on the sector's label as shown, here "Quarrying".
    expect(onCreate).toHaveBeenLastCalledWith('North pit', ['Quarrying']);
    // The name field still being there, with its value, shows that creating did not close the
    // sheet.
    expect(screen.getByRole('textbox', { name: 'Jobsite name' })).toHaveValue('North pit');
  });
});

describe('the machines-in-area sheet', () => {
  // Only the loader is held elsewhere; the digger is free wherever it appears.
  const conflicts = [{ machine: loader, jobsites: [south] }];
  // Each row lists texts that must show and texts that must not. With one free and one held
  // machine, "Some held elsewhere" appears and "All held elsewhere" does not; with no free one it
  // is the other way round.
  it.each<[string, MachinesInAreaSheetProps, readonly string[], readonly string[]]>([
    ['free ones only', { free: [digger, loader], conflicts: [] }, ['Available'], ['Tip']],
    [
      'free and held ones',
      { free: [digger], conflicts },
      ['Free ones', 'Some held elsewhere', 'Tip', 'South pit'],
      ['All held elsewhere'],
    ],
    [
      'held ones only',
      { free: [], conflicts },
      ['All held elsewhere', 'Tip'],
      ['Free ones', 'Some held elsewhere'],
    ],
  ])('with %s', (_, props, shown, absent) => {
    const view = renderSelection(<></>, texts);
    act(() => {
      void showMachinesInAreaSheet(view.services.modals, view.context, props);
    });
    for (const text of shown) expect(screen.getByText(text)).toBeVisible();
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
  });

  it('answers true only for the add button', async () => {
    const view = renderSelection(<></>, texts);
    // The starting value resolves to false, so the test fails if the sheet's own promise never
    // replaces it.
    let added: Promise<boolean> = Promise.resolve(false);
    act(() => {
      added = showMachinesInAreaSheet(view.services.modals, view.context, {
        free: [digger],
        conflicts: [],
      });
    });
    fireEvent.click(screen.getByRole('button', { name: 'Add machines' }));
    await expect(added).resolves.toBe(true);
  });
});
