/*
 * Opens the whole jobsite details page with a stubbed load and checks the machine list of its
 * overview tab: ticking, filtering by text and geofence, and the menu of a row. All cases share
 * one jobsite of four machines and one geofence, and read the page by role and label as a user
 * would meet it. `openPage` has to finish first, since the helpers query at once and throw when
 * nothing matches.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { DateTime } from 'luxon';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordingLogger } from '../../../core/logging/__fixtures__/recordingLogger';
import { Result } from '../../../core/usecase';
import { appSuite, provide, renderApp } from '../../../test/renderApp';
import { Geofence } from '../../../entities/geofence';
import {
  GetJobsiteUseCase,
  Jobsite,
  JobsiteType,
  type JobsitesRepository,
} from '../../../entities/jobsite';
import { JobsiteItem } from '../../../entities/fleet';
import { Machine } from '../../../entities/machine';

/** Answers the page's one load with the jobsite it opens. */
function answering(jobsite: Jobsite): GetJobsiteUseCase {
  // Only the one method is written; the cast below holds as long as the use case calls no other
  // method of the repository.
  const repository: Pick<JobsitesRepository, 'getJobsite'> = {
    getJobsite: () => Promise.resolve(Result.success(jobsite)),
  };
  return new GetJobsiteUseCase(repository as JobsitesRepository, recordingLogger().logger);
}

/** Never reports the area card in sight: below the list, its map is not drawn. */
class OutOfSight {
  observe(): void {
    // Nothing comes into sight.
  }
  disconnect(): void {
    // Nothing was watched.
  }
}

const names = ['Loader 01', 'Loader 02', 'Hauler 03', 'Digger 04'];
/**
 * Ids follow the order of the names from 1, so the geofence below, with ids 1 and 3, holds Loader
 * 01 and Hauler 03. The filter cases depend on that pair.
 */
const machines = names.map((name, index) => Machine.create({ id: index + 1, name }));
const jobsite = new Jobsite({
  id: 5,
  name: 'North yard',
  type: JobsiteType.advanced,
  startDate: DateTime.utc(2026, 3, 2),
  machines,
  geofences: [new Geofence(9, 'North pit', [], undefined, undefined, [{ id: 1 }, { id: 3 }])],
});

async function openPage() {
  await renderApp({
    route: ['jobsiteDetails', new JobsiteItem(jobsite)],
    services: [provide(GetJobsiteUseCase, answering(jobsite))],
  });
  // The first machine's checkbox appears only once the list is drawn, so waiting for it keeps the
  // tests from querying too early.
  await screen.findByRole('checkbox', { name: names[0] });
}

/**
 * Joins label and state, as in "Loader 01=true", so one comparison covers the order, the names and
 * the ticks.
 */
const ticks = () =>
  screen
    .getAllByRole('checkbox')
    .map(
      (box) => `${box.getAttribute('aria-label') ?? ''}=${box.getAttribute('aria-checked') ?? ''}`,
    );
const listed = () => screen.getAllByRole('checkbox').map((box) => box.getAttribute('aria-label'));
/** The first button of the name: the list's own, before the panel's "Deselect all". */
const tap = (name: string) => {
  act(() => {
    fireEvent.click(screen.getAllByRole('button', { name })[0] as HTMLElement);
  });
};

describe('JobsiteOverviewTab', appSuite, () => {
  beforeEach(() => {
    // jsdom has no `IntersectionObserver`, so the stub must be in place before the page renders.
    vi.stubGlobal('IntersectionObserver', OutOfSight);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('ticks every machine with "Select all", and one untick turns the link back', async () => {
    await openPage();
    expect(ticks()).toEqual(names.map((name) => `${name}=false`));

    tap('Select all');
    await waitFor(() => {
      expect(ticks()).toEqual(names.map((name) => `${name}=true`));
    });
    // The selection panel can show a button of the same name, so the number of matches is left
    // open.
    expect(screen.getAllByRole('button', { name: 'Deselect all' }).length).toBeGreaterThan(0);

    act(() => {
      fireEvent.click(screen.getByRole('checkbox', { name: 'Hauler 03' }));
    });
    // Three of four ticked is no longer everything, so the link offers to select again.
    await screen.findByRole('button', { name: 'Select all' });
    expect(ticks()).toEqual([
      'Loader 01=true',
      'Loader 02=true',
      'Hauler 03=false',
      'Digger 04=true',
    ]);

    // Starting from three ticked machines, the first tap adds Hauler 03 and the second clears all
    // four.
    tap('Select all');
    tap('Deselect all');
    await waitFor(() => {
      expect(ticks()).toEqual(names.map((name) => `${name}=false`));
    });
  });

  // The rows show that case is ignored, that a match may lie inside a name ("gg" in Digger), and
  // that text and geofence narrow together: "hauler" within Loader 01 and Hauler 03 leaves one.
  it.each([
    { query: '', chip: false, shown: names },
    { query: 'LOADER', chip: false, shown: ['Loader 01', 'Loader 02'] },
    { query: 'gg', chip: false, shown: ['Digger 04'] },
    { query: '', chip: true, shown: ['Loader 01', 'Hauler 03'] },
    { query: 'hauler', chip: true, shown: ['Hauler 03'] },
  ])('lists $shown for "$query", the geofence chosen: $chip', async ({ query, chip, shown }) => {
    await openPage();
    if (chip) tap('North pit');
    fireEvent.change(screen.getByRole('searchbox'), { target: { value: query } });
    await waitFor(() => {
      expect(listed()).toEqual(shown);
    });
  });

  it("offers a machine's removal from the geofence in its menu only right after the choice", async () => {
    await openPage();
    const menuOf = async (name: string) => {
      // Other rows have a "More actions" button too, so the search starts from the machine's
      // checkbox and stays within its row.
      const row = screen.getByRole('checkbox', { name }).closest('[role="listitem"]');
      if (!(row instanceof HTMLElement)) throw new Error(`${name} has no row`);
      act(() => {
        fireEvent.click(within(row).getByRole('button', { name: 'More actions' }));
      });
      const menu = await screen.findByRole('menu');
      const entries = within(menu)
        .getAllByRole('menuitem')
        .map((entry) => entry.textContent);
      act(() => {
        fireEvent.keyDown(menu, { key: 'Escape' });
      });
      // The menu must be gone before the helper returns, or the next call could find the old one.
      await waitFor(() => {
        expect(screen.queryByRole('menu')).toBeNull();
      });
      return entries;
    };

    // Asked before any geofence is chosen, as the counterpart to the full list expected after the
    // tap.
    expect(await menuOf('Hauler 03')).not.toContain('Remove from geofence');
    tap('North pit');
    await waitFor(() => {
      expect(listed()).toEqual(['Loader 01', 'Hauler 03']);
    });
    expect(await menuOf('Hauler 03')).toEqual([
      'Download as Excel',
      'Download as CSV',
      'Generate report',
      'Request refuel',
      'Remove from geofence',
      'Remove from jobsite',
    ]);
  });
});
