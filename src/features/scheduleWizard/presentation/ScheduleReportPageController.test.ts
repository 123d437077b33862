/*
 * Checks the wizard's controller without rendering the page: what onInit puts into the form, when
 * canProceed allows a step, and how the timed analytics event ends. The wizard helper builds a
 * real reports holder and controller, prepares the state of the reports tab, runs onInit and then
 * wires the holder's states to the controller as the page would. Tests act through the controller
 * and read the form, the recorded validity values or the recorded events.
 */
import { describe, expect, it } from 'vitest';
import { signedInHolder } from '../../../api/sessionState/__fixtures__/sessionHolder';
import { UserRole } from '../../../api/user';
import { AnalyticsServiceImpl } from '../../../core/analytics';
import { EnvironmentType } from '../../../core/config';
import { recordingLogger } from '../../../core/logging/__fixtures__/recordingLogger';
import { pageContextOf } from '../../../core/page/__fixtures__/pageContext';
import { recordingRouter } from '../../../core/router/__fixtures__/testRoutes';
import { RecordingAnalyticsPlatform } from '../../../platform/analytics';
import { ModalServiceImpl } from '../../../shared/ui/modal';
import { DictionaryTranslationService } from '../../../test/DictionaryTranslationService';
import {
  ReportSelectionType,
  ReportType,
  ReportWidget,
  ReportScheduled,
  ReportsStateHolder,
} from '../../../entities/report';
import { ScheduleReportPageController } from './ScheduleReportPageController';
import { Machine } from '../../../entities/machine';
import { UserSettingsStateHolder } from '../../../entities/userProfile';

/**
 * The ids differ between the two lists, and the tests compare the arrays by identity, so they show
 * which list ended up in the form.
 */
const routeMachines = [Machine.create({ id: 5 })];
const chartMachines = [Machine.create({ id: 8 }), Machine.create({ id: 9 })];

async function wizard({ chartLoaded = false, startedFromTab = true } = {}) {
  // The empty objects fill the constructor's three parameters; no test here calls submit, which is
  // what would start scheduling.
  const reports = new ReportsStateHolder({} as never, {} as never, {} as never);
  // Must be set before onInit, which derives the form's metrics from these cards once and does not
  // look at them again.
  reports.chosenWidgets = [
    new ReportWidget(ReportType.operationalEfficiency, 'E', true, ReportSelectionType.main),
    new ReportWidget(ReportType.consumption, 'C', true, ReportSelectionType.secondary),
  ];
  // Left undefined otherwise, which is the condition under which onInit keeps the route's
  // machines.
  if (chartLoaded) {
    reports.chartMachines = chartMachines;
  }
  const platform = new RecordingAnalyticsPlatform();
  const { logger } = recordingLogger();
  const analytics = new AnalyticsServiceImpl(logger, platform, EnvironmentType.dev);
  // onClose tracks with onlyIfStarted, so the event has to be started beforehand for an end to be
  // recorded.
  if (startedFromTab) {
    analytics.startEvent('schedule_reports');
  }
  const { router } = recordingRouter();
  const modals = new ModalServiceImpl();
  const controller = new ScheduleReportPageController(
    logger,
    new DictionaryTranslationService({}),
    router,
    modals,
    analytics,
  );
  const session = await signedInHolder([UserRole.fleetManager], UserRole.fleetManager);
  controller.attachToPage(
    pageContextOf({
      router,
      modals,
      holders: [reports, new UserSettingsStateHolder({} as never), session],
    }),
    routeMachines,
  );
  controller.onInit();
  // The page's listener: each state of the holder reaches the controller.
  reports.subscribe((state) => {
    controller.onReportsState(state);
  });
  // Collects the values published from here on; what onInit does to the form is not among them.
  const validity: boolean[] = [];
  controller.canProceed.subscribe((valid) => validity.push(valid));
  return { controller, reports, events: platform.events, validity };
}

describe('the schedule report wizard', () => {
  it("starts with the cards' metrics in code order and the user's units", async () => {
    // The efficiency card comes first in chosenWidgets, yet CONSUMPTION leads the result, so the
    // order follows the codes and not the cards. The translation dictionary is empty, which is why
    // the names expected here are the bare codes.
    const { reports } = await wizard();

    expect(reports.scheduleForm.metrics).toEqual(['CONSUMPTION', 'ENGINE_LOAD', 'RPM']);
    expect(reports.scheduleForm.measure).toBe('International');
    expect(reports.scheduleForm.name).toBeUndefined();
  });

  it.each([
    ["the tab's last chart machines", true, chartMachines],
    ['the machines it was opened with, when the tab loaded no chart', false, routeMachines],
  ])('chooses %s', async (_case, chartLoaded, machines) => {
    // onInit selects the route's machines first and replaces them only if chartMachines is
    // defined. toBe also requires that the form keeps the very array it was given.
    const { reports } = await wizard({ chartLoaded });

    expect(reports.scheduleForm.machines).toBe(machines);
  });

  it('lets the first step go on without a name, and blocks it at once when the metrics are cleared', async () => {
    // onReady publishes true, since units and three metrics are prefilled and the name does not
    // count. Clearing the metrics publishes false, and a single metric is enough for true again.
    const { controller, validity } = await wizard();
    controller.onReady();
    controller.setMetrics([]);
    controller.setMetrics(['RPM']);

    expect(validity).toEqual([true, false, true]);
  });

  it('sends the second step only with machines', async () => {
    const { controller, validity } = await wizard();
    controller.setMachines([]);
    controller.onStepChanged(1);
    controller.setMachines(routeMachines);

    // The machines are emptied while step 0 is still shown, where they do not matter. Only the
    // last two values concern step 1: false on arriving with no machines, true once one is set.
    expect(validity.slice(-2)).toEqual([false, true]);
  });

  it.each([
    ['after a sent schedule, with the success end event', true, true, ['success_schedule']],
    ['after a wizard left without sending, with no end event', true, false, [undefined]],
    ['nothing when the tab did not start it', false, true, []],
  ] as const)('closes the timed event %s', async (_case, startedFromTab, sent, endEvents) => {
    const { controller, events } = await wizard({ startedFromTab });
    if (sent) {
      controller.onReportsState(new ReportScheduled());
    }
    controller.onClose();

    // An ended event without success is still recorded, with end_event undefined, hence
    // [undefined] in the second case. In the third nothing was started, so the list is empty
    // although the report was sent.
    const closing = events.filter((event) => event.name === 'schedule_reports');
    expect(closing.map((event) => event.parameters.end_event)).toEqual(endEvents);
  });
});
