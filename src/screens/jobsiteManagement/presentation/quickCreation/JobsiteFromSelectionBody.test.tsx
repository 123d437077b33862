/*
 * Covers the form that names a jobsite made from a set of machines, together with the name check
 * and the sector list from the jobsite entity. The name check is called directly with a translator
 * that returns keys; the form is rendered with mock callbacks, and the tests read what it shows
 * and what it hands back.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderSelection } from '../../../../shared/ui/selection/__fixtures__/renderSelection';
import { flush } from '../../../../test/flush';
import {
  BusinessType,
  offeredBusinessTypes,
  validateJobsiteName,
} from '../../../../entities/jobsite';
import { JobsiteFromSelectionBody } from './JobsiteFromSelectionBody';
import { Machine } from '../../../../entities/machine';

const texts = {
  text_jobsite_name: 'Jobsite name',
  text_insert_jobsite_name: 'Name the jobsite',
  text_jobsite_business: 'Business',
  text_select_business: 'Choose up to {}',
  text_sectors_selected: '{} sectors',
  text_business_construction: 'Construction',
  text_business_roadworks: 'Roadworks',
  text_business_quarrying: 'Quarrying',
  text_business_infrastructure: 'Infrastructure',
  text_draw_on_map_machines: '{} machines found',
};

describe('validateJobsiteName', () => {
  // Returns the key itself, so the expected messages below are translation keys.
  const translate = (key: string) => key;

  // An undefined result means the name is accepted. Three blanks count as no name at all, while a
  // forbidden character gets a message of its own even among valid letters, as in "Site 100%".
  it.each([
    ['no name', 'text_required_field', undefined],
    ['blanks', 'text_required_field', '   '],
    ['an ampersand', 'text_error_jobsite_name', 'Smith & Sons'],
    ['a per cent sign', 'text_error_jobsite_name', 'Site 100%'],
    ['a backtick', 'text_error_jobsite_name', 'North`yard'],
    ['a dollar sign', 'text_error_jobsite_name', 'Site $1'],
    ['letters, digits, dashes and dots', undefined, 'North yard - phase 2.1'],
  ])('a name of %s: %s', (_, message, name) => {
    expect(validateJobsiteName(translate, name)).toBe(message);
  });

  it('never offers the undefined sector', () => {
    // Compares the whole list, so an added, missing or reordered sector fails as well.
    expect(offeredBusinessTypes).toEqual([
      BusinessType.construction,
      BusinessType.roadworks,
      BusinessType.quarrying,
      BusinessType.infrastructure,
    ]);
  });
});

describe('JobsiteFromSelectionBody', () => {
  const machines = [
    Machine.create({ id: 1, name: 'North digger', productLine: 'Excavator', model: 'TX220' }),
    Machine.create({ id: 2, name: 'Yard loader', productLine: 'Wheel Loader', model: 'WL120G' }),
  ];

  function renderBody() {
    const onNameChanged = vi.fn();
    const onSectorsChanged = vi.fn();
    const view = renderSelection(
      <JobsiteFromSelectionBody
        machines={machines}
        onNameChanged={onNameChanged}
        onSectorsChanged={onSectorsChanged}
      />,
      texts,
    );
    return { ...view, onNameChanged, onSectorsChanged };
  }

  it('counts and lists the machines it was given, in their order', () => {
    renderBody();

    expect(screen.getByText('2 machines found')).toBeVisible();
    // textContent joins the name and the line below it without a space: "North digger" and
    // "Excavator - TX220" become one string.
    expect(screen.getAllByRole('listitem').map((item) => item.textContent)).toEqual([
      'North diggerExcavator - TX220',
      'Yard loaderWheel Loader - WL120G',
    ]);
  });

  it('hands the page the typed name and the chosen sectors as values', async () => {
    const { router, onNameChanged, onSectorsChanged } = renderBody();

    fireEvent.change(screen.getByRole('textbox', { name: 'Jobsite name' }), {
      target: { value: 'North yard' },
    });
    expect(onNameChanged).toHaveBeenLastCalledWith('North yard');

    fireEvent.click(screen.getByRole('button', { name: 'Choose up to 3' }));
    await flush();
    expect(screen.queryByRole('checkbox', { name: 'text_undefined' })).toBeNull();
    // Quarrying is ticked before Roadworks, yet the expected result has Roadworks first: the
    // sectors come back in the order they are offered, not in the order of the clicks.
    fireEvent.click(screen.getByRole('checkbox', { name: 'Quarrying' }));
    fireEvent.click(screen.getByRole('checkbox', { name: 'Roadworks' }));
    act(() => {
      // Leaves the sector choice by going back; the callback is checked after that.
      router.navigator.pop();
    });
    await flush();

    // The form reports enum values, not the labels on the checkboxes.
    expect(onSectorsChanged).toHaveBeenLastCalledWith([
      BusinessType.roadworks,
      BusinessType.quarrying,
    ]);
  });
});
