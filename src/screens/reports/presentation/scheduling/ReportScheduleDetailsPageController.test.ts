/*
 * Checks how the details controller reacts to states of the reports holder: which toast it shows
 * and which report it keeps. A helper attaches the controller to a page context with a real modal
 * service and toast overlay, then runs onInit. The tests push states straight into onReportsState,
 * so no request is involved, and read the toast back from the overlay's React element.
 */
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { signedInHolder } from '../../../../api/sessionState/__fixtures__/sessionHolder';
import { UserRole } from '../../../../api/user';
import { recordingLogger } from '../../../../core/logging/__fixtures__/recordingLogger';
import { StorageWritePermission, type PageContext } from '../../../../core/page';
import { pageContextOf } from '../../../../core/page/__fixtures__/pageContext';
import { recordingRouter } from '../../../../core/router/__fixtures__/testRoutes';
import { ToastOverlay } from '../../../../platform/toast';
import { ModalServiceImpl } from '../../../../shared/ui/modal';
import { DictionaryTranslationService } from '../../../../test/DictionaryTranslationService';
import {
  ReportScheduleStatus,
  ScheduledReport,
  ReportReceptionStartFailed,
  ReportReceptionStopped,
  ScheduledReportsLoaded,
  ReportsStateHolder,
} from '../../../../entities/report';
import { ReportScheduleDetailsPageController } from './ReportScheduleDetailsPageController';
import { RemovedMachinesStateHolder } from '../../../../entities/machine';

/** The pages here download nothing. */
class UnusedStorage extends StorageWritePermission {
  /**
   * Rejects, so that a download started by mistake shows up as an error instead of passing
   * quietly.
   */
  request(_context: PageContext, _onGranted: () => Promise<void>): Promise<void> {
    return Promise.reject(new Error('not expected'));
  }
}

/**
 * Id 3 is what the controller looks for in the loaded lists below.
 */
const weekly = new ScheduledReport(3, 'Weekly fleet', undefined, ReportScheduleStatus.active);

async function detailsPage() {
  const toasts = new ToastOverlay();
  const { router } = recordingRouter();
  const modals = new ModalServiceImpl();
  const controller = new ReportScheduleDetailsPageController(
    recordingLogger().logger,
    new DictionaryTranslationService({
      text_reception_stop_success: 'Stopped {}',
      text_reception_reactivation_failure: 'Not reactivated',
    }),
    router,
    modals,
    new UnusedStorage(),
  );
  // The empty objects in place of the holders' dependencies are enough only as long as no test
  // here sends a request through a holder.
  const holders = [
    new ReportsStateHolder({} as never, {} as never, {} as never),
    new RemovedMachinesStateHolder({} as never),
    await signedInHolder([UserRole.fleetManager], UserRole.fleetManager),
  ];
  // Attaching comes before onInit, which reads both the report and the holders from what is
  // attached here.
  controller.attachToPage(pageContextOf({ router, modals, toasts, holders }), weekly);
  controller.onInit();
  // A function and not a value, since each state may replace the toast; it gives undefined while
  // none is shown.
  const toast = () =>
    (toasts.current?.view as ReactElement<{ message: string }> | undefined)?.props.message;
  return { controller, toast };
}

describe('the scheduled report details page', () => {
  it('names the report as tapped in the toast, then takes the renamed, stopped copy of the list', async () => {
    const { controller, toast } = await detailsPage();
    const fresher = new ScheduledReport(
      3,
      'Weekly fleet (renamed)',
      undefined,
      ReportScheduleStatus.stopped,
    );

    controller.onReportsState(new ReportReceptionStopped());
    expect(toast()).toBe('Stopped Weekly fleet');
    // The matching report is second in the list, so taking the first entry instead of comparing
    // ids would fail here.
    controller.onReportsState(
      new ScheduledReportsLoaded([new ScheduledReport(4, 'Other'), fresher]),
    );

    expect(controller.report).toBe(fresher);
    // The fresher copy is stopped and was created without machines, so the label switches to
    // reactivation and the button is blocked.
    expect(controller.receptionButton).toEqual({
      label: 'text_reactivate_reception',
      enabled: false,
    });
  });

  it('keeps its report when the reloaded list no longer holds it, and after a failure', async () => {
    const { controller, toast } = await detailsPage();

    // Neither state may touch the report: the failure only raises a toast, and the list holds id 4
    // alone, so the search for id 3 falls back to the copy already held.
    controller.onReportsState(new ReportReceptionStartFailed());
    controller.onReportsState(new ScheduledReportsLoaded([new ScheduledReport(4, 'Other')]));

    expect(toast()).toBe('Not reactivated');
    expect(controller.report).toBe(weekly);
  });
});
