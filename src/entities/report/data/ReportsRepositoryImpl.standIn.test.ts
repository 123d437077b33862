import { AppLoggerImpl } from '../../../core/logging';
import { UnitSystemCode } from '../../../api/user';
import { ApiErrorType } from '../../../core/usecase';
import { RecordingTelemetryClient } from '../../../platform/telemetry';
import { beforeAll, describe, expect, it } from 'vitest';
import { showcaseMachineId } from '../../../../devserver/fleet';
import { firstOfMay, seventhOfMay, useReportTexts } from '../__fixtures__/chartFixtures';
import { reportsOnStandIn } from '../__fixtures__/reportsOnStandIn';
import { DownloadChartReportUseCase } from '../domain/DownloadChartReportUseCase';
import { ReportSelectionType, ReportType } from '../domain/reportEnums';
import { ReportWidget } from '../domain/ReportWidget';

// scheduleReport translates its messages, so the two texts compared below must be registered
// before the tests run.
beforeAll(() => {
  useReportTexts({
    text_schedule_report_conflict: 'Already scheduled',
    text_schedule_report_failure: 'Not scheduled',
    UTILIZATION: 'Utilisation',
  });
});

const standIn = reportsOnStandIn();
const manager = 'user-manager-operator';
/**
 * The order counts: the ground speed query and the machines of the utilization chart are compared
 * in this sequence.
 */
const northbank = ['workingExcavator', 'idleLoaderHalfTank', 'offLowFuel'].map(showcaseMachineId);
/**
 * Both ends belong to the period: the efficiency chart is expected to have 7 days.
 */
const may = { machineIds: northbank, start: firstOfMay, end: seventhOfMay };

describe('the reports repository against the stand-in', () => {
  it('asks scheduled reports 8 a page, with "Name" only when set, and reads them', async () => {
    const { repository } = await standIn.signedIn(manager);

    const first = await repository.getScheduledReports({ page: 1, pageSize: 8 });
    // Part of a name is enough: 07 finds Weekly fleet report 07.
    const named = await repository.getScheduledReports({ page: 1, pageSize: 8, name: '07' });

    // Checked before the second user signs in and asks for a page, so the list holds just the
    // manager's two queries.
    expect(
      (await standIn.received('/reportschedulings/paginated')).map(({ query }) => query),
    ).toEqual(['Page=1&PageSize=8', 'Page=1&PageSize=8&Name=07']);
    // 20 reports at 8 a page make three pages, of 8, 8 and 4.
    expect(first.value?.totalItems).toBe(20);
    expect(first.value?.items).toHaveLength(8);
    const [report] = named.value?.items ?? [];
    expect(report?.name).toBe('Weekly fleet report 07');
    expect(report?.lastReceived?.zoneName).toBe('UTC');
    expect(report?.files.length).toBeGreaterThan(0);
    // A user without scheduled reports gets an empty page, not a failure.
    const other = await (
      await standIn.signedIn('user-admin')
    ).repository.getScheduledReports({ page: 1, pageSize: 8 });
    expect(other.value?.totalItems).toBe(0);
  });

  it('schedules a report once; the same name again is the conflict text', async () => {
    const { repository } = await standIn.signedIn(manager);
    const request = {
      name: 'Monthly hours',
      measure: 'International',
      machineIds: northbank,
      metrics: ['UTILIZATION'],
    };

    const created = await repository.scheduleReport(request);
    const again = await repository.scheduleReport(request);
    // The new name rules out a conflict, so this refusal must show the general text; the metric is
    // the only other change.
    const refused = await repository.scheduleReport({
      ...request,
      name: 'Other',
      metrics: ['SPEED'],
    });

    expect(created.isSuccess).toBe(true);
    expect(again.failure?.message).toBe('Already scheduled');
    expect(refused.failure?.message).toBe('Not scheduled');
    // Page 3 would begin at the 17th match. A page past the end is a success with no items.
    const page = await repository.getScheduledReports({ page: 3, pageSize: 8, name: 'Monthly' });
    expect(page.value?.items).toEqual([]);
  });

  it("starts and stops reception and deletes only the caller's own reports", async () => {
    const { repository } = await standIn.signedIn(manager);
    const admin = await standIn.signedIn('user-admin');

    expect((await repository.stopReception(501)).isSuccess).toBe(true);
    // Another user's report is answered as not found. The refused delete leaves it in place, since
    // the lookup by name that follows still finds it.
    expect((await admin.repository.deleteScheduledReport(501)).failure?.kind).toBe(
      ApiErrorType.notFound,
    );
    const [stopped] =
      (await repository.getScheduledReports({ page: 1, pageSize: 8, name: 'report 01' })).value
        ?.items ?? [];
    expect(stopped?.status).toBe('stopped');
    // Stopping keeps the report, so reception can be started again under the same id.
    expect((await repository.startReception(501)).isSuccess).toBe(true);
  });

  it('saves the report settings with only code and slot, and reads them back', async () => {
    const { repository } = await standIn.signedIn(manager);
    const settings = [
      new ReportWidget(ReportType.groundSpeed, 'Speed', true, ReportSelectionType.main),
      new ReportWidget(ReportType.utilization, 'Hours', true, ReportSelectionType.secondary),
    ];

    // Must be read before saving, because saving replaces the whole selection: consumption is in
    // this list and gone from the next.
    const before = await repository.getReportSettings();
    expect((await repository.saveReportSettings(settings)).isSuccess).toBe(true);
    const after = await repository.getReportSettings();

    expect(before.value?.map((widget) => [widget.reportType, widget.selection])).toEqual([
      ['utilization', 'main'],
      ['consumption', 'secondary'],
    ]);
    // The names come back as Ground speed and Utilization, not as the Speed and Hours given above,
    // because only code and slot were sent.
    expect(
      after.value?.map((widget) => [widget.reportType, widget.selection, widget.displayName]),
    ).toEqual([
      ['groundSpeed', 'main', 'Ground speed'],
      ['utilization', 'secondary', 'Utilization'],
    ]);
  });

  it('loads every chart of the showcase fleet for 1 to 7 May 2025', async () => {
    const { repository } = await standIn.signedIn(manager);

    const speed = await repository.getGroundSpeedChart(may);
    const efficiency = await repository.getOperationalEfficiencyChart(may);
    const engine = await repository.getTemperatureChart({
      ...may,
      reportType: ReportType.engineTemperatures,
    });
    const oil = await repository.getTemperatureChart({
      ...may,
      reportType: ReportType.oilTemperatures,
    });
    const hours = await repository.getUtilizationChart({
      ...may,
      reportType: ReportType.utilization,
    });
    const litres = await repository.getConsumptionChart({
      ...may,
      reportType: ReportType.consumption,
    });

    expect(speed.value?.days.size).toBeGreaterThan(0);
    expect(speed.value?.hasThresholds).toBe(true);
    expect(efficiency.value?.days.size).toBe(7);
    expect(engine.value?.data.readings.averageDays.length).toBeGreaterThan(0);
    // The fallback of 0 cannot hide a missing engine chart: the expectation on its average days
    // fails first.
    expect(oil.value?.thresholds.low).toBeGreaterThan(engine.value?.thresholds.low ?? 0);
    expect(hours.value?.machines.map((details) => details.machine.id)).toEqual(northbank);
    expect(litres.value?.currencyCode).toBe('EUR');
    // Each id has its own machineIds key, and the slashes of 05/01/2025 arrive percent-encoded.
    expect((await standIn.received('/chart/groundspeedchart/data'))[0]?.query).toBe(
      `machineIds=${String(northbank[0])}&machineIds=${String(northbank[1])}&machineIds=${String(northbank[2])}&startDate=05%2F01%2F2025&endDate=05%2F07%2F2025`,
    );
  });

  it('refuses a chart with a field of the wrong type, without an error kind', async () => {
    const { repository } = await standIn.signedIn(manager);
    // The status is 200, so the request itself succeeds and the failure comes from reading: chart
    // is an array where an object is required.
    await standIn.forceAnswer('get-api-chart-groundspeedchart-data', 200, { data: { chart: [] } });

    const result = await repository.getGroundSpeedChart(may);

    expect(result.failure?.message).toBe('TypeError: "chart" is not an object.');
    // A reading error carries no API error kind, which sets it apart from a refused request such
    // as the 404 in the next test.
    expect(result.failure?.kind).toBeUndefined();
  });

  it("answers 404 for another company's machines", async () => {
    const { repository } = await standIn.signedIn(manager);

    const result = await repository.getGroundSpeedChart({
      ...may,
      machineIds: [showcaseMachineId('ridgeWorkingLoader')],
    });

    // The query is refused as a whole instead of being answered with an empty chart.
    expect(result.failure?.kind).toBe(ApiErrorType.notFound);
  });

  it('saves the chart files of the period under their names, trying every type', async () => {
    const { repository, saved } = await standIn.signedIn(manager);
    const download = new DownloadChartReportUseCase(
      repository,
      new AppLoggerImpl(new RecordingTelemetryClient().factory, 'https://ingest.example.test'),
    );
    const request = {
      ...may,
      fileNameSuffix: 'Report-01-05-2025-07-05-2025',
      reportTypes: [ReportType.groundSpeed, ReportType.consumption],
    };

    expect((await download.call(request)).isSuccess).toBe(true);
    // The files are saved in the order of reportTypes.
    expect(saved.map((file) => file.name)).toEqual([
      'Ground-SpeedReport-01-05-2025-07-05-2025.zip',
      'ConsumptionReport-01-05-2025-07-05-2025.csv',
    ]);

    // Ground speed now fails but consumption is still tried: two files from the first call and one
    // from this one make 3, while the call as a whole reports the type that failed.
    await standIn.forceAnswer('get-api-chart-groundspeedchart-download', 404, { message: 'gone' });
    const failed = await download.call(request);
    expect(failed.failure?.message).toBe('Failed to download ReportType.groundSpeed report');
    expect(saved).toHaveLength(3);
  });

  it('lists the offered cards and metrics, and saves a received file and the PDF under their names', async () => {
    const { repository, saved } = await standIn.signedIn(manager);

    const widgets = await repository.getReportWidgets();
    const resources = await repository.getScheduledReportResources();
    const [report] =
      (await repository.getScheduledReports({ page: 1, pageSize: 8 })).value?.items ?? [];
    const file = report?.files[0];
    // The fallbacks cannot make the test pass: with no file listed, the saved name would be --.zip
    // and the expected one .zip.
    const received = await repository.downloadScheduledReportFile({
      fileId: file?.id ?? -1,
      fileName: file?.fileName ?? '--',
    });
    const pdf = await repository.downloadChartPdf({
      measure: UnitSystemCode.us,
      start: firstOfMay,
      end: seventhOfMay,
      machineIds: northbank,
      metrics: ['UTILIZATION', 'GROUND_SPEED'],
    });

    // Compares the order as well: the cards are offered in the order of ReportType.values.
    expect(widgets.value?.map((widget) => widget.reportType)).toEqual(ReportType.values);
    expect(resources.value?.every((resource) => resource.available)).toBe(true);
    expect([received.isSuccess, pdf.isSuccess]).toEqual([true, true]);
    expect(saved.map((entry) => entry.name)).toEqual([
      `${file?.fileName ?? ''}.zip`,
      'Report-01-05-2025-07-05-2025.pdf',
    ]);
    // The fragment starts at measure, so the machine ids before it are not checked here. Metrics
    // are repeated keys in the order given.
    expect((await standIn.received('/chart/download/pdf'))[0]?.query).toContain(
      'measure=US&metrics=UTILIZATION&metrics=GROUND_SPEED&startDate=05%2F01%2F2025',
    );
    // The file id is the one the manager has just downloaded, so only the user differs; fileName
    // merely names the saved copy.
    const other = await (
      await standIn.signedIn('user-admin')
    ).repository.downloadScheduledReportFile({
      fileId: file?.id ?? -1,
      fileName: 'x',
    });
    expect(other.failure?.kind).toBe(ApiErrorType.notFound);
  });
});
