/*
 * Runs the hand-off of a report selection against a feature loader and a report router that only
 * record their calls. Each test decides through a promise whether the feature's code arrives,
 * awaits the action, then reads what was loaded, what was handed over and which toast is up.
 */
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import type { Feature, FeatureInstaller } from '../../../../core/feature';
import { recordingLogger } from '../../../../core/logging/__fixtures__/recordingLogger';
import { pageContextOf } from '../../../../core/page/__fixtures__/pageContext';
import { NotingRouter } from '../../../../core/router/__fixtures__/NotingRouter';
import { ToastOverlay } from '../../../../platform/toast';
import { ModalServiceImpl } from '../../../../shared/ui/modal';
import { DictionaryTranslationService } from '../../../../test/DictionaryTranslationService';
import type { ReportSelection } from '../../../../features/fleetSelectionActions';
import { LoadingReportForSelectionAction } from './LoadingReportForSelectionAction';
import { Machine } from '../../../../entities/machine';
import {
  reportSelectionFeature,
  type ReportSelectionRouter,
} from '../../../../features/reportSelection';

/**
 * `arrival` is a function so that a rejected promise comes into being only inside the load, where
 * the action already awaits it.
 */
function setUp(arrival: () => Promise<void>) {
  const toasts = new ToastOverlay();
  const context = pageContextOf({
    router: new NotingRouter(recordingLogger().logger),
    modals: new ModalServiceImpl(),
    toasts,
  });
  const handed: ReportSelection[] = [];
  const loaded: Feature[] = [];
  // The feature is noted before the arrival settles, so a failed load is recorded too.
  const load = (feature: Feature) => {
    loaded.push(feature);
    return arrival();
  };
  // The report selection's own router is tested with the feature; here it only notes the call.
  const reportRouter = {
    generateReportForSelection: (_context: unknown, selection: ReportSelection) => {
      handed.push(selection);
      return Promise.resolve();
    },
  } as unknown as ReportSelectionRouter;
  const action = new LoadingReportForSelectionAction(
    () => ({ load }) as unknown as FeatureInstaller,
    () => reportRouter,
    new DictionaryTranslationService({ text_loading_page_failed: 'Not loaded' }),
  );
  // Read on call, after the action has run: the message comes from the toast element's props
  // without rendering, and is undefined while no toast is up.
  const toast = () =>
    (toasts.current?.view as ReactElement<{ message: string }> | undefined)?.props.message;
  return { action, context, handed, loaded, toast };
}

describe('the hand-off before the report selection code has arrived', () => {
  const selection = { machines: [Machine.create({ id: 7 })], count: 2 };

  it('loads the report selection, then hands the selection to its router', async () => {
    const { action, context, handed, loaded, toast } = setUp(() => Promise.resolve());
    await action.generateReportForSelection(context, selection);
    expect(loaded).toEqual([reportSelectionFeature]);
    expect(handed).toEqual([selection]);
    expect(toast()).toBeUndefined();
  });

  // The rejected load ends in the action's catch, which returns before the router is reached. The
  // action itself still resolves, or the await here would fail the test.
  it('tells the user when the code cannot arrive, rather than dropping the tap', async () => {
    const { action, context, handed, toast } = setUp(() => Promise.reject(new Error('offline')));
    await action.generateReportForSelection(context, selection);
    expect(handed).toEqual([]);
    expect(toast()).toBe('Not loaded');
  });
});
