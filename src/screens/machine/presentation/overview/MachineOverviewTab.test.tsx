/*
 * Renders the app on the machine details route and checks the overview tab by what the screen
 * shows. Each test hands over the repository's answers, as lists used up call by call, and may
 * hold one back with a deferred promise to look at the state in between. The session is a fleet
 * manager's, and storage permission is refused throughout.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import { signedInHolder } from '../../../../api/sessionState/__fixtures__/sessionHolder';
import { UserRole } from '../../../../api/user';
import { StorageWritePermission } from '../../../../core/page';
import { Result } from '../../../../core/usecase';
import { appSuite, provide, renderApp } from '../../../../test/renderApp';
import { deferred } from '../../../../test/deferred';
import {
  failedWith,
  machineDetailsRepositoryOver,
  type MachineDetailsAnswers,
} from '../../../../entities/machine/__fixtures__/machineDetailsUseCases';
import {
  Machine,
  MachineDetails,
  MachinesRepository,
  MachineDetailsArgs,
} from '../../../../entities/machine';
import { WorkSession } from '../../../../entities/workSession';
import { MachineItem } from '../../../../entities/fleet';
// Loaded ahead, so that opening the page does not wait on the module loader.
import '../details/MachineDetailsPage';

const machine = Machine.create({ id: 10_002, name: 'Cross Green Loader 02' });
const details = new MachineDetails(machine);
const day = DateTime.utc(2026, 3, 2);
/**
 * Each session lasts two hours from the given hour: session(2, 14, 'Marco') runs from 14:00 to
 * 16:00 UTC on 2 March 2026.
 */
const session = (id: number, hour: number, operatorFirstName: string) =>
  new WorkSession({
    id,
    machineId: machine.id,
    startDate: day.plus({ hours: hour }),
    endDate: day.plus({ hours: hour + 2 }),
    operatorFirstName,
    operatorLastName: 'Rossi',
  });

/** Refuses the storage permission, as a user who says no. */
class RefusedStorage extends StorageWritePermission {
  /**
   * Resolves without running the callback that a grant would run, so whatever waits behind the
   * permission never starts.
   */
  request(): Promise<void> {
    return Promise.resolve();
  }
}

async function openOverview(answers: Partial<MachineDetailsAnswers>) {
  // No texts are supplied, so the screen shows translation keys, and the tests look for names such
  // as text_view_more.
  const app = await renderApp({
    route: ['machineDetails', new MachineDetailsArgs(new MachineItem(machine))],
    texts: {},
    holders: [await signedInHolder([UserRole.fleetManager], UserRole.fleetManager)],
    services: [
      provide(MachinesRepository, machineDetailsRepositoryOver(answers)),
      provide(StorageWritePermission, new RefusedStorage()),
    ],
  });
  return app;
}

/**
 * Leaves out workSessions, which each test adds for itself; the QR code's result decides whether
 * the identifier card appears.
 */
const loaded = (qrCode: Result<string>): Partial<MachineDetailsAnswers> => ({
  details: [Result.success(details)],
  subscriptions: [Result.success([])],
  qrCode: [qrCode],
});
/**
 * A function rather than a constant, so that each use finds the card as it is on the screen at
 * that moment.
 */
const sessionCard = () => within(screen.getByTestId('last-work-session-card'));

describe('MachineOverviewTab', appSuite, () => {
  it('shows only the spinner while the details load', async () => {
    // The details stay pending until the test resolves them, so the spinner can be checked without
    // a race.
    const slow = deferred<Result<MachineDetails>>();
    await openOverview({ details: [slow.promise], workSessions: [Result.success([])] });

    expect(await screen.findByRole('progressbar')).toBeVisible();
    expect(screen.queryByTestId('machine-overview')).toBeNull();

    slow.resolve(Result.success(details));
    expect(await screen.findByTestId('machine-overview')).toBeVisible();
  });

  it('shows the newest session of the loaded ones, whose view-more opens the crew tab', async () => {
    await openOverview({
      ...loaded(Result.success('https://media.example.com/qr/10002.png')),
      workSessions: [Result.success([session(1, 8, 'Anna'), session(2, 14, 'Marco')])],
    });

    // Marco's session starts at 14:00 and Anna's at 8:00, so his is the newest although it comes
    // second in the list.
    expect(await screen.findByTestId('last-work-session')).toHaveTextContent('Marco Rossi');
    expect(screen.queryByText('Anna Rossi')).toBeNull();
    expect(screen.getByTestId('machine-qr-code-card')).toBeVisible();

    fireEvent.click(sessionCard().getByRole('button', { name: 'text_view_more' }));

    // The tab changes through the details state and a new render, so the check waits for it.
    await waitFor(() => {
      expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('title_tab_crew');
    });
  });

  it('without sessions says so and has no view-more; without a QR code no identifier card', async () => {
    await openOverview({ ...loaded(failedWith()), workSessions: [Result.success([])] });

    expect(await screen.findByText('text_last_work_session_empty')).toBeVisible();
    // The query forms answer null for a missing element, where the get forms would throw before
    // the expectation ran.
    expect(sessionCard().queryByRole('button', { name: 'text_view_more' })).toBeNull();
    expect(screen.queryByTestId('machine-qr-code-card')).toBeNull();
  });

  it('a failed load offers a reload, which shows the sessions then', async () => {
    // Two answers in order: the load at start takes the failure, and the reload tap takes the
    // success.
    await openOverview({
      ...loaded(failedWith()),
      workSessions: [failedWith(), Result.success([session(1, 8, 'Anna')])],
    });

    expect(await screen.findByText('text_last_work_session_failed')).toBeVisible();
    expect(within(screen.getByTestId('last-work-session-card')).queryByRole('img')).toBeNull();

    // Asked for without a name, which works only while the card holds a single button, since
    // getByRole throws on several.
    fireEvent.click(sessionCard().getByRole('button'));

    expect(await screen.findByTestId('last-work-session')).toHaveTextContent('Anna Rossi');
  });

  it('a refused storage permission tracks the download tap and saves nothing', async () => {
    // Never resolved, so a download that did start would still be in progress when the last check
    // runs.
    const download = deferred<Result<string>>();
    const app = await openOverview({
      ...loaded(Result.success('https://media.example.com/qr/10002.png')),
      workSessions: [Result.success([])],
      download: [download.promise],
    });
    const card = within(await screen.findByTestId('machine-qr-code-card'));

    fireEvent.click(card.getByRole('button', { name: 'text_download' }));

    // Waiting for the tracked event proves that the tap was handled; without it the absence check
    // below could pass before anything had happened.
    await waitFor(() => {
      expect(app.platform.analyticsPlatform.events.map(({ name }) => name)).toContain(
        'qr_download_button',
      );
    });
    // This key is the title the controller gives to the download's progress, so its absence shows
    // that no download began.
    expect(screen.queryByText('text_download_qr_code')).toBeNull();
  });
});
