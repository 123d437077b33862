/*
 * Checks both branches of ReportSelectionRouter against a real reports holder: an empty selection
 * only shows a toast, a filled one goes to the holder and closes the screen. setUp builds fresh
 * services for each test, which then reads the toast, the published states and the recorded back
 * steps.
 */
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { recordingLogger } from '../../../core/logging/__fixtures__/recordingLogger';
import { pageContextOf } from '../../../core/page/__fixtures__/pageContext';
import { NotingRouter } from '../../../core/router/__fixtures__/NotingRouter';
import { ToastOverlay } from '../../../platform/toast';
import { ModalServiceImpl } from '../../../shared/ui/modal';
import { DictionaryTranslationService } from '../../../test/DictionaryTranslationService';
import {
  ReportMachinesHandedOver,
  type ReportsState,
  ReportsStateHolder,
} from '../../../entities/report';
import { ReportSelectionRouter, type MachineSelection } from './ReportSelectionRouter';
import type { ReportsUseCases } from '../../../entities/report';
import { Machine } from '../../../entities/machine';

function setUp() {
  const toasts = new ToastOverlay();
  const modals = new ModalServiceImpl();
  const router = new NotingRouter(recordingLogger().logger);
  // Handing over calls no use case.
  const holder = new ReportsStateHolder(
    undefined as never,
    undefined as never,
    {} as ReportsUseCases,
  );
  const states: ReportsState[] = [];
  // Subscribed before the action runs, so no state is missed. The empty selection expects [],
  // which also relies on subscribing itself publishing nothing.
  holder.subscribe((state) => states.push(state));
  const context = pageContextOf({ router, modals, toasts, holders: [holder] });
  const texts = new DictionaryTranslationService({});
  // Shows the plural count beside the key.
  vi.spyOn(texts, 'translate').mockImplementation((key, options) =>
    options?.count === undefined ? key : `${key} ×${String(options.count)}`,
  );
  // A function rather than a value, so the toast is read after the action has run; it gives
  // undefined while none shows.
  const toast = () =>
    (toasts.current?.view as ReactElement<{ message: string }> | undefined)?.props.message;
  return {
    reportRouter: new ReportSelectionRouter(texts, router, modals),
    context,
    router,
    states,
    toast,
  };
}

describe('generating a report for a selection', () => {
  // Without a count the toast falls back to 1, not to the 0 machines, hence ×1; a given count of 3
  // passes through as ×3.
  it.each<[string, MachineSelection, string]>([
    ['a machine page with no machine', { machines: [] }, '×1'],
    ['three jobsites without machines', { machines: [], count: 3 }, '×3'],
  ])('with %s only tells so and stays', async (_name, selection, count) => {
    const { reportRouter, context, router, states, toast } = setUp();

    await reportRouter.generateReportForSelection(context, selection);

    expect(toast()).toBe(`text_jobsites_no_machine ${count}`);
    expect(states).toEqual([]);
    expect(router.backs).toEqual([]);
  });

  it('hands exactly the picked machines to the reports tab, then closes the screen', async () => {
    const { reportRouter, context, router, states, toast } = setUp();
    const machines = [Machine.create({ id: 7, name: 'M7' }), Machine.create({ id: 9, name: 'M9' })];

    await reportRouter.generateReportForSelection(context, { machines });

    expect(states).toEqual([new ReportMachinesHandedOver(machines)]);
    // toEqual above would accept a copy; toBe pins that the caller's own array is handed over.
    expect((states[0] as ReportMachinesHandedOver).machines).toBe(machines);
    expect(router.backs).toEqual([1]);
    expect(toast()).toBeUndefined();
  });
});
