/*
 * Checks the PDF export from its pure helpers up to the whole page. The first groups cover the
 * mapping of report types to metrics and the choice of the starting unit system. The page tests
 * then run the real controller and form holder over a fake download that records its requests, all
 * wired by `pdfPage`. The last groups cover the reset at sign-out and the toast for each outcome.
 */
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import { signedInHolder } from '../../../api/sessionState/__fixtures__/sessionHolder';
import { UnitSystemCode, UserRole } from '../../../api/user';
import { recordingLogger } from '../../../core/logging/__fixtures__/recordingLogger';
import { StorageWritePermission, type PageContext } from '../../../core/page';
import { pageContextOf } from '../../../core/page/__fixtures__/pageContext';
import { recordingRouter } from '../../../core/router/__fixtures__/testRoutes';
import { recordStates } from '../../../core/state/__fixtures__/sampleHolders';
import { Failure, Result } from '../../../core/usecase';
import { DownloadManagementStateHolder } from '../../../shared/ui/download';
import { ModalServiceImpl } from '../../../shared/ui/modal';
import { DictionaryTranslationService } from '../../../test/DictionaryTranslationService';
import type { DownloadChartPdfUseCase, ChartPdfRequest } from '../../../entities/report';
import {
  ReportSelectionType,
  ReportType,
  ScheduledReportCode,
  scheduledReportCodeWire,
  ReportWidget,
  ScheduledReportResource,
  scheduledReportCodesOf,
  ReportsStateHolder,
  profileMeasureOf,
  selectedMetrics,
} from '../../../entities/report';
import { pdfExportOutcomeMessage } from './pdfExportOutcome';
import { PdfExportArgs } from './PdfExportArgs';
import { PdfExportPageController } from './PdfExportPageController';
import { PdfExportState, PdfExportStateHolder, PdfExportStateType } from './PdfExportStateHolder';
import { Machine } from '../../../entities/machine';
import {
  PersonalProfile,
  UnitSystem,
  UserEditSettings,
  UserProfile,
  UserSettingsStateHolder,
} from '../../../entities/userProfile';

const {
  utilization,
  consumption,
  engineLoad,
  rpm,
  oilTemperature,
  engineTemperature,
  groundSpeed,
} = ScheduledReportCode;

// Each metric's name is its wire text with "name " before it, so names and wire texts differ.
const translate = (key: string) => `name ${key}`;
/**
 * The name a user would pick: for `rpm` it is 'name RPM', while the expected metric is 'RPM'.
 */
const nameOf = (code: ScheduledReportCode) => translate(scheduledReportCodeWire.of(code));

describe('scheduledReportCodesOf', () => {
  // The first two rows swap the input and expect the same result, so the order does not come from
  // the input. Operational efficiency expands to engine load and RPM. Duplicates are kept:
  // consumption given twice comes out twice.
  it.each([
    [
      [ReportType.utilization, ReportType.operationalEfficiency],
      [utilization, engineLoad, rpm],
    ],
    [
      [ReportType.operationalEfficiency, ReportType.utilization],
      [utilization, engineLoad, rpm],
    ],
    [
      [ReportType.groundSpeed, ReportType.engineTemperatures, ReportType.oilTemperatures],
      [oilTemperature, engineTemperature, groundSpeed],
    ],
    [
      [ReportType.consumption, ReportType.consumption],
      [consumption, consumption],
    ],
    [[], []],
  ])('%j gives %j', (reportTypes, codes) => {
    expect(scheduledReportCodesOf(reportTypes)).toEqual(codes);
  });
});

describe('selectedMetrics', () => {
  // RPM stands before utilization here, the reverse of what `scheduledReportCodesOf` gives, so a
  // result in resource order can't be mistaken for one in code order.
  const resources = [rpm, utilization, groundSpeed].map(
    (code) => new ScheduledReportResource(code, true),
  );

  // In the first row ground speed is chosen before RPM, yet RPM comes first because its resource
  // does. In the second, consumption has no resource and only utilization is left.
  it.each([
    [
      'follow the resources, not the order of choice',
      [nameOf(groundSpeed), nameOf(rpm)],
      ['RPM', 'GROUND_SPEED'],
    ],
    [
      'drop a chosen name no resource has',
      [nameOf(consumption), nameOf(utilization)],
      ['UTILIZATION'],
    ],
    ['are empty for nothing chosen', [], []],
  ])('%s', (_name, chosen, metrics) => {
    expect(selectedMetrics(resources, chosen, translate)).toEqual(metrics);
  });

  it('are empty without resources', () => {
    expect(selectedMetrics([], [nameOf(rpm)], translate)).toEqual([]);
  });
});

/**
 * Offers two systems, id 1 for international and id 2 for US; `systemUnitId` says which of them
 * the settings name. An id such as -1 or 9 matches neither.
 */
function profileChoosing(systemUnitId: number): UserProfile {
  return new UserProfile(
    [],
    [],
    [],
    [
      new UnitSystem(1, UnitSystemCode.international, 'Metric'),
      new UnitSystem(2, UnitSystemCode.us, 'US'),
    ],
    [],
    new PersonalProfile('Ann', 'Berg', new UserEditSettings(1, 1, systemUnitId)),
  );
}

describe('the measure a PDF starts with', () => {
  // Each row gives a profile, the user's own system and the expected wire text. Id 2 gives 'US'
  // although the user's own system is British, so the profile wins. Id -1 falls back to British,
  // and a null or unknown own system ends at 'International'.
  it.each([
    ["the profile's option the settings name", profileChoosing(2), UnitSystemCode.british, 'US'],
    [
      "the user's own system when the id names no option",
      profileChoosing(-1),
      UnitSystemCode.british,
      'British',
    ],
    ["the user's own system without a profile", undefined, UnitSystemCode.us, 'US'],
    ['international when the user has none either', undefined, null, 'International'],
    [
      'international for an unknown system',
      profileChoosing(9),
      UnitSystemCode.unknown,
      'International',
    ],
  ])('is %s', (_name, profile, own, measure) => {
    expect(profileMeasureOf(profile, own)).toBe(measure);
  });
});

/**
 * Grants at once and returns the callback's own promise, so awaiting `download()` in a test also
 * waits for what the callback does.
 */
class GrantedStorage extends StorageWritePermission {
  request(_context: PageContext, onGranted: () => Promise<void>): Promise<void> {
    return onGranted();
  }
}

/**
 * Builds the page in the order it depends on: holders with their data, the controller, attaching
 * it to the context, then `onInit`. By default the download succeeds; a test passes a failure to
 * see the other path.
 */
async function pdfPage(argument: PdfExportArgs, answer: Result<string> = Result.success('/r.pdf')) {
  const requests: ChartPdfRequest[] = [];
  // The fake has only `call`, the one member the holder uses, hence the cast. It notes each
  // request before answering.
  const pdf = new PdfExportStateHolder({
    call: (request: ChartPdfRequest) => {
      requests.push(request);
      return Promise.resolve(answer);
    },
  } as unknown as DownloadChartPdfUseCase);
  const reports = new ReportsStateHolder({} as never, {} as never, {} as never);
  // The two cards give the three default kinds: utilization, engine load and RPM. Consumption has
  // a resource but no card, so it can be chosen without being a default; oil temperature has no
  // resource.
  reports.chosenWidgets = [
    new ReportWidget(ReportType.utilization, 'U', true, ReportSelectionType.main),
    new ReportWidget(ReportType.operationalEfficiency, 'E', true, ReportSelectionType.secondary),
  ];
  reports.scheduledReportResources = [utilization, consumption, engineLoad, rpm].map(
    (code) => new ScheduledReportResource(code, true),
  );
  // No profile is put in here, so the starting unit system comes from the fallback, which the
  // first page test sees as 'International'.
  const settings = new UserSettingsStateHolder({} as never);
  const { router } = recordingRouter();
  const modals = new ModalServiceImpl();
  // With an empty dictionary the report names come out as their keys, so the page tests can choose
  // 'RPM' directly.
  const controller = new PdfExportPageController(
    recordingLogger().logger,
    new DictionaryTranslationService({}),
    router,
    modals,
    new GrantedStorage(),
  );
  // `onInit` reads the session holder to follow sign-outs, so the context has to contain one; the
  // sign-out test also logs out through it.
  const session = await signedInHolder([UserRole.fleetManager], UserRole.fleetManager);
  controller.attachToPage(
    pageContextOf({
      router,
      modals,
      holders: [pdf, reports, settings, session, new DownloadManagementStateHolder()],
    }),
    argument,
  );
  // Recording begins before `onInit`, otherwise the emissions of the opening would be missed.
  const states = recordStates<PdfExportState>(pdf);
  controller.onInit();
  return { controller, pdf, states, requests, session };
}

/**
 * Both are midnights, so they equal what the holder stores after `startOf('day')`.
 */
const may1 = DateTime.local(2025, 5, 1);
const may7 = DateTime.local(2025, 5, 7);

describe('the PDF export page', () => {
  it("opens with machines, unit system, the cards' metrics in code order and the period, each emitted in turn", async () => {
    const machines = [Machine.create({ id: 5 }), Machine.create({ id: 2 })];
    const { pdf, states } = await pdfPage(new PdfExportArgs(machines, may1, may7));

    // Exactly four: machines, unit system, report kinds and period emit once each, and the indexes
    // below rely on that order.
    expect(states.map((state) => state.type)).toEqual(
      Array(4).fill(PdfExportStateType.formChanged),
    );
    // The ids keep the order of the argument, 5 before 2, and are not sorted.
    expect(states[0]?.form.machineIds).toEqual([5, 2]);
    expect(states[1]?.form.measure).toBe('International');
    expect(states[2]?.form.reportTypes).toEqual(['UTILIZATION', 'ENGINE_LOAD', 'RPM']);
    expect([pdf.form.start, pdf.form.end]).toEqual([may1, may7]);
  });

  it("asks for one day when opened without an end, with the chosen metrics in the resources' order", async () => {
    // Opened at 15:00 with no end: the start fills in for the end, and both are cut to midnight,
    // so the request carries `may1` twice.
    const { controller, requests, pdf } = await pdfPage(
      new PdfExportArgs([Machine.create({ id: 5 })], may1.plus({ hours: 15 })),
    );
    // Oil temperature has no resource and drops out; the other two come back in resource order,
    // consumption before RPM.
    controller.selectReportTypes(['RPM', 'CONSUMPTION', 'OIL_TEMPERATURE']);
    controller.selectUnitSystem('US');

    await controller.download();

    // Comparing the whole list also shows that one download made one request.
    expect(requests).toEqual([
      {
        measure: UnitSystemCode.us,
        start: may1,
        end: may1,
        machineIds: [5],
        metrics: ['CONSUMPTION', 'RPM'],
      },
    ]);
    expect(pdf.state.type).toBe(PdfExportStateType.exportSuccess);
  });

  it('keeps the form after a failed download and starts from nothing once closed', async () => {
    const { controller, pdf } = await pdfPage(
      new PdfExportArgs([Machine.create({ id: 5 })], may1, may7),
      Result.failure(new Failure('offline')),
    );
    const form = pdf.form;

    await controller.download();
    expect(pdf.state.type).toBe(PdfExportStateType.exportFailure);
    // `toBe` asks for the same object, not just an equal one: a failure must not replace the form.
    expect(pdf.form).toBe(form);

    controller.onClose();
    expect(pdf.state.type).toBe(PdfExportStateType.initial);
    expect(pdf.form.machineIds).toEqual([]);
  });
});

describe('the PDF export form at sign-out', () => {
  it('is forgotten, the page still open', async () => {
    // `onClose` is not called in this test, so the reset can only come from the session
    // subscription made in `onInit`.
    const { pdf, session } = await pdfPage(new PdfExportArgs([Machine.create({ id: 5 })], may1));

    await session.logout(true, false);

    expect(pdf.state.type).toBe(PdfExportStateType.initial);
    expect(pdf.form.machineIds).toEqual([]);
  });
});

describe('the toast of a PDF export', () => {
  // An edit has no toast, so `formChanged` expects undefined; in the other rows 'PDF' takes the
  // place of `{}`.
  it.each([
    [PdfExportStateType.exportSuccess, 'success PDF'],
    [PdfExportStateType.exportFailure, 'error PDF'],
    [PdfExportStateType.formChanged, undefined],
  ])('after %s is %s', (type, message) => {
    const texts = new DictionaryTranslationService({
      text_file_download_success: 'success {}',
      text_file_download_error: 'error {}',
    });
    // A new holder lends its blank form; the message depends on the type alone.
    const state = new PdfExportState(type, new PdfExportStateHolder({} as never).form);
    expect(pdfExportOutcomeMessage(state, (key, options) => texts.translate(key, options))).toBe(
      message,
    );
  });
});
