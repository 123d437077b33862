/*
 * Tests the details of a work session at three levels: the alert counts and the time text, the
 * rendered sheet, and the callbacks the action passes to that sheet. One session builder with
 * defaults feeds all of them, and a fleet holder with fixed items replaces loading. The view is
 * rendered with real providers, whereas the action's sheet is only inspected as an element.
 * Navigation is spied on in both cases, so no page opens.
 */
import { screen, within } from '@testing-library/react';
import { DateTime } from 'luxon';
import type { ReactElement, ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { recordingLogger } from '../../../../core/logging/__fixtures__/recordingLogger';
import { ViewOverlay } from '../../../../core/overlay';
import { PageServicesContext } from '../../../../core/page';
import { pageContextOf } from '../../../../core/page/__fixtures__/pageContext';
import { NotingRouter } from '../../../../core/router/__fixtures__/NotingRouter';
import { AppStateHoldersProvider } from '../../../../core/state';
import { ToastOverlay } from '../../../../platform/toast';
import { renderWithAppTheme } from '../../../../shared/ui/__fixtures__/renderWithAppTheme';
import { AnsweringModals } from '../../../../test/answeringModals';
import { Jobsite } from '../../../../entities/jobsite';
import { WorkSession, WorkSessionType } from '../../../../entities/workSession';
import { activeSecurityAlertCount, informationAlertCount } from './workSessionAlertCounts';
import { WorkSessionDetailsAction } from './WorkSessionDetailsAction';
import { WorkSessionDetailsView, type WorkSessionDetailsViewProps } from './WorkSessionDetailsView';
import { workSessionTimes } from './workSessionTimes';
import { AlertStatus, Machine, SecurityAlert } from '../../../../entities/machine';
import {
  FleetStateHolder,
  JobsiteItem,
  MachineItem,
  type FleetUseCases,
} from '../../../../entities/fleet';

/**
 * "{}" is where the argument or count goes. The count text has no singular form, hence "1 alerts"
 * in the expectations.
 */
const texts = {
  text_work_session: 'Session of {}',
  text_id: 'ID',
  text_operator: 'Operator',
  text_machine: 'Machine',
  text_start: 'Start',
  text_end: 'End',
  text_duration: 'Duration',
  text_duration_hour: '{} h',
  text_information_alerts: 'Information alerts',
  text_security_alerts: 'Security alerts',
  text_alert_count: '{} alerts',
  text_jobsite: 'Jobsite',
};

const start = DateTime.local(2026, 3, 2, 8, 5);
/**
 * An end in year 0 at midnight represents a session still running; the tests expect it to appear
 * as plain "00:00".
 */
const ongoingEnd = DateTime.local(0, 1, 1);
const north = new Jobsite({ id: 5, name: 'North pit', startDate: DateTime.utc(2026, 3, 1) });
const securityAlert = (id: number, status: AlertStatus) =>
  new SecurityAlert({ id, status, date: start });
/**
 * The given fields are spread last, so an explicit undefined also replaces a default, as with
 * machineAlerts below. The type and the jobsite name have no default here, and rows that depend on
 * them appear only when a test sets them.
 */
const session = (fields: Partial<ConstructorParameters<typeof WorkSession>[0]> = {}) =>
  new WorkSession({
    id: 41,
    machineId: 7,
    jobsiteId: north.id,
    startDate: start,
    endDate: start.plus({ hours: 8 }),
    duration: '8',
    machineName: 'Loader 7',
    operatorFirstName: 'Anna',
    operatorLastName: 'Rossi',
    machineAlerts: [{ id: 1 }, { id: 2 }],
    securityAlerts: [securityAlert(1, AlertStatus.active), securityAlert(2, AlertStatus.archived)],
    ...fields,
  });

/** A fleet that holds the given machine items and the one jobsite. */
class HeldFleet extends FleetStateHolder {
  constructor(private readonly held: readonly MachineItem[]) {
    // Nothing is loaded: the items are the test's.
    super({} as FleetUseCases);
  }

  /**
   * Holds jobsite 5 whatever machines are given, so a session with jobsiteId 99 finds nothing.
   */
  override get jobsiteItems(): readonly JobsiteItem[] {
    return [new JobsiteItem(north)];
  }

  /**
   * Searches only the items passed in; an empty fleet answers undefined, which is the case of an
   * unknown machine.
   */
  override findMachineItemById(machineId: number): MachineItem | undefined {
    return this.held.find((item) => item.machine.id === machineId);
  }
}

describe('work session counts and times', () => {
  // The two numbers are insights and active security alerts. The default session has insights 1
  // and 2 and one active plus one archived alert, giving 2 and 1.
  it.each([
    ['two insights, one of two security alerts active', session(), 2, 1],
    [
      'no "machineAlerts" sent, every security alert archived',
      session({
        machineAlerts: undefined,
        securityAlerts: [securityAlert(3, AlertStatus.archived)],
      }),
      0,
      0,
    ],
  ])('%s', (_case, shown, information, security) => {
    expect([informationAlertCount(shown), activeSecurityAlertCount(shown)]).toEqual([
      information,
      security,
    ]);
  });

  it('an ongoing session ends at 00:00, not "ongoing"', () => {
    expect(workSessionTimes(session({ endDate: ongoingEnd }))).toBe('08:05 - 00:00');
  });
});

function renderDetails(props: WorkSessionDetailsViewProps) {
  const router = new NotingRouter(recordingLogger().logger);
  // Replaces the router's own navigation with one that resolves at once, so only the calls are
  // noted.
  const navigated = vi.spyOn(router, 'navigateTo').mockResolvedValue(undefined);
  // No machines are needed, as the view reads only the jobsite items from the fleet.
  const fleet = new HeldFleet([]);
  const services = {
    router,
    modals: new AnsweringModals(),
    toasts: new ToastOverlay(),
    overlay: new ViewOverlay(),
  };
  // The view takes its router from the page services and its fleet from the state holders, so both
  // providers are required; `create` hands over the prepared fleet instead of building one.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <PageServicesContext value={services}>
      <AppStateHoldersProvider holders={[FleetStateHolder]} create={() => fleet as never}>
        {children}
      </AppStateHoldersProvider>
    </PageServicesContext>
  );
  renderWithAppTheme(<WorkSessionDetailsView {...props} />, texts, { wrapper });
  // A function, so the rows are read when a test asks. Label and value join without a space, as in
  // "ID41".
  const lines = () => screen.getAllByTestId('work-session-detail').map((line) => line.textContent);
  // Finds the button inside the row that starts with the label. If no row does, the search covers
  // the whole body, so a null result means "no link" only for a row that is shown.
  const link = (label: string) =>
    within(
      screen
        .getAllByTestId('work-session-detail')
        .find((line) => line.textContent.startsWith(label)) ?? document.body,
    ).queryByRole('button');
  return { lines, link, navigated };
}

describe('WorkSessionDetailsView', () => {
  it('a machine session with its id and operator: every line, the jobsite as a link', () => {
    const { lines, link, navigated } = renderDetails({
      session: session({
        type: WorkSessionType.machine,
        jobsiteName: 'North pit',
        endDate: ongoingEnd,
      }),
      showIdAndOperator: true,
      // Does nothing when tapped; its presence is what turns the machine name into a link.
      onMachineTap: () => undefined,
    });

    expect(screen.getByText('Session of 02/03/2026')).toBeInTheDocument();
    expect(lines()).toEqual([
      'ID41',
      'OperatorAnna Rossi',
      'MachineLoader 7',
      'Start08:05',
      'End00:00',
      'Duration8 h',
      'Information alerts2 alerts',
      'Security alerts1 alerts',
      'JobsiteNorth pit',
    ]);
    // A missing link would make this a silent no-op, which the next expectation then catches.
    link('Jobsite')?.click();
    expect(navigated).toHaveBeenCalledWith('jobsiteDetails', expect.any(JobsiteItem));
  });

  it("a jobsite's session without id and operator: no machine line without a jobsite name, no jobsite line", () => {
    const { lines, link } = renderDetails({
      session: session({ type: WorkSessionType.jobsite, machineAlerts: undefined }),
      showIdAndOperator: false,
      // Given on purpose: the session has no insights, so the row must stay plain text despite the
      // callback.
      onInformationAlertsTap: () => undefined,
    });

    // 08:05 plus the default eight hours gives 16:05. The machine row is absent because the
    // session has no jobsite name, the jobsite row because of its type.
    expect(lines()).toEqual([
      'Start08:05',
      'End16:05',
      'Duration8 h',
      'Information alerts0 alerts',
      'Security alerts1 alerts',
    ]);
    expect(link('Information alerts')).toBeNull();
  });

  it('a machine session of a jobsite the fleet does not hold shows "--" without a link', () => {
    const { lines, link } = renderDetails({
      session: session({ type: WorkSessionType.machine, jobsiteId: 99 }),
      showIdAndOperator: false,
    });

    // The jobsite row comes last in the sheet, so the final line is the one to check.
    expect(lines().at(-1)).toBe('Jobsite--');
    expect(link('Jobsite')).toBeNull();
  });
});

describe('WorkSessionDetailsAction', () => {
  /** The callbacks the action gives the sheet, for a fleet holding `items`. */
  function callbacksFor(items: readonly MachineItem[]) {
    const router = new NotingRouter(recordingLogger().logger);
    const navigated = vi.spyOn(router, 'navigateTo').mockResolvedValue(undefined);
    const modals = new AnsweringModals();
    const context = pageContextOf({ router, modals, holders: [new HeldFleet(items)] });
    // Not awaited: the sheet is read straight after the call, so the action has to show it
    // synchronously for these tests to work.
    void new WorkSessionDetailsAction(router, modals).open(context, {
      session: session(),
      showIdAndOperator: true,
    });
    const [sheet] = modals.sheets;
    // Stops with a clear message and narrows the type, since the first entry of an empty list is
    // undefined.
    if (sheet === undefined) throw new Error('No sheet was shown');
    const shown = (sheet as ReactElement<WorkSessionDetailsViewProps>).props;
    return { shown, navigated };
  }

  // All three rows use machine id 7, the id in the default session; they differ only in whether
  // the fleet holds it and whether it has a removal date.
  it.each([
    ['a held machine', [new MachineItem(Machine.create({ id: 7 }))], true],
    [
      'a removed machine',
      [new MachineItem(Machine.create({ id: 7, removedDate: DateTime.utc(2026, 1, 1) }))],
      false,
    ],
    ['a machine the fleet does not hold', [], false],
  ])('links the machine only for %s', (_case, items, linked) => {
    const { shown } = callbacksFor(items);

    expect(shown.onMachineTap !== undefined).toBe(linked);
  });

  it("leads to the held machine's session alerts, and nowhere without the machine", () => {
    const held = callbacksFor([new MachineItem(Machine.create({ id: 7 }))]);
    const missing = callbacksFor([]);

    // Both sheets get the same two taps. The handlers exist in either case, so the difference
    // shows only in the navigation calls.
    for (const { shown } of [held, missing]) {
      shown.onInformationAlertsTap?.();
      shown.onSecurityAlertsTap?.();
    }

    // Compares the route names in call order, which follows the order of the taps above; the route
    // arguments are not checked here.
    expect(held.navigated.mock.calls.map(([name]) => name)).toEqual([
      'predefinedMachineAlertsRoute',
      'securityAlerts',
    ]);
    expect(missing.navigated).not.toHaveBeenCalled();
  });
});
